/*
 * Builds the content that the coal map screen portals into its MapLibre popup: a labelled dialog
 * box holding the title, the name passed through ServerText, and the pointer. An undefined place
 * or missing name gives an empty text, not an error.
 */
import type { CoalSalesPlace } from '../../../models/response/coal_sales_place';
import { ServerText } from '../../core/components/server_text';
import { PopupPointer } from '../../core/map/popup_pointer';
import { useTexts } from '../../core/use_texts';

/** The card over a coal marker: the title and the place's name. */
export function CoalMarkerPopupDialog({ place }: { place: CoalSalesPlace | undefined }) {
  const texts = useTexts();
  return (
    <div className="map-popup-card coal-popup" role="dialog" aria-label={texts.coalSalesPointTitle}>
      <strong className="coal-popup__title">{`${texts.coalSalesPointTitle}:\n`}</strong>
      <span className="coal-popup__name">
        <ServerText text={place?.name ?? ''} />
      </span>
      <PopupPointer />
    </div>
  );
}
