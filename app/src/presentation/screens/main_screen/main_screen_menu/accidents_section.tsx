import { services } from '../../../../core/service_registry';
import { useCubit } from '../../../../core/use_cubit';
import { Accident } from '../../../../models/response/accident';
import { AccidentsEventState } from '../../../../state/accidents/accidents_state';
import { AccidentsCubitToken } from '../../../../state/app_holders';
import { useAppNavigator } from '../../../core/use_app_navigator';
import { useTexts } from '../../../core/use_texts';
import { AccidentCard } from '../../accidents/accident_card';

/** The accidents, or the failure or empty-list text; a card opens the map on the accident. */
export function AccidentsSection() {
  const texts = useTexts();
  const navigator = useAppNavigator();
  const { accidents, eventState } = useCubit(services.get(AccidentsCubitToken));
  const failed = eventState === AccidentsEventState.error;
  return (
    // Room at the end, so the floating show-on-map button covers no card.
    <div className={accidents.length > 0 ? 'accidents-section--with-map-button' : undefined}>
      {accidents.length === 0 ? (
        <p className="accidents-section__empty">{failed ? texts.failedToLoadData : texts.listIsEmpty}</p>
      ) : null}
      {accidents.map((accident) => (
        <AccidentCard
          key={accident.id}
          accident={accident}
          onTap={() => void navigator.pushNamed('accidents', Accident.focusPoint(accident))}
        />
      ))}
    </div>
  );
}
