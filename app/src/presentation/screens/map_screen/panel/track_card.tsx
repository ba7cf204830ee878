/*
 * Draws a route as a tappable row with two toggles. Taps go to the model, which holds the
 * favourite and displayed marks; the card keeps only a counter that makes it render again and read
 * those marks anew.
 */
import { useReducer } from 'react';
import type { TransportNumber } from '../../../../models/response/transport_number';
import type { MapModel } from '../../../../state/transport_map/map_model';
import { useTexts } from '../../../core/use_texts';
import { HeartToggleButton } from './heart_toggle_button';
import { TransportCircleToggleButton } from './transport_circle_toggle_button';

/**
 * Cuts rather than parses: "08:30:00" gives "08:30", and a shorter string comes back unchanged.
 */
function hhmm(time: string): string {
  return time.slice(0, 5);
}

/** One route row: number, type name, working hours, the heart and the display circle. */
export function TrackCard({ route, model }: { route: TransportNumber; model: MapModel }) {
  const texts = useTexts();
  // The count itself is never read; raising it is what makes React render this card again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Shared by the row and the circle. The circle's button stops its click from reaching the row,
  // otherwise one tap would run this twice.
  const activate = () => {
    void model.onActivateTap(route);
    redraw();
  };
  // Both times are needed; with either one undefined the hours line is left out.
  const hours =
    route.startTime !== undefined && route.stopTime !== undefined
      ? `${texts.workTime}: ${hhmm(route.startTime)} - ${hhmm(route.stopTime)}`
      : undefined;
  const number = String(route.number);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the row repeats its circle button, which keyboards reach
    <li className="track-card" onClick={activate}>
      <span className="track-card__number">{route.number}</span>
      <span className="track-card__text">
        <span className="track-card__type">{model.transportNameFromType(route.type)}</span>
        {hours ? <span className="track-card__hours">{hours}</span> : null}
      </span>
      <HeartToggleButton
        on={model.isFavourite(route)}
        label={texts.routeFavoriteToggle.replace('{number}', number)}
        onTap={() => {
          // The promise is not awaited, so the redraw shows the model as it stands right after the
          // call.
          void model.onFavoriteRouteTap(route);
          redraw();
        }}
      />
      <span className="track-card__gap" />
      <TransportCircleToggleButton
        on={model.isDisplayed(route)}
        label={texts.routeDisplayToggle.replace('{number}', number)}
        onTap={activate}
      />
    </li>
  );
}
