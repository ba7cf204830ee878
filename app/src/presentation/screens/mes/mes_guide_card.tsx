/*
 * Draws one guide as a button that pushes the guide route with the guide object itself as
 * argument. The picture box holds either the image or a "no image" text, chosen by whether the
 * guide has an image URL. The image's `alt` is empty because the title beside it already names the
 * button.
 */
import type { MesGuide } from '../../../models/response/mes_information';
import { useAppNavigator } from '../../core/use_app_navigator';
import { useTexts } from '../../core/use_texts';
import '../../core/components/ripple.css';
import './mes.css';
import { ServerText } from '../../core/components/server_text';

export function MesGuideCard({ guide }: { guide: MesGuide }) {
  const navigator = useAppNavigator();
  const texts = useTexts();
  return (
    <button
      type="button"
      className="mes-card mes-guide-card ripple"
      onClick={() => void navigator.pushNamed('mesGuide', guide)}
    >
      <span className="mes-guide-card__picture">
        {guide.image ? (
          <img src={guide.image} alt="" />
        ) : (
          <span className="mes-guide-card__no-image">{texts.noImage}</span>
        )}
      </span>
      <span className="mes-card__body">
        <span className="mes-card__title">
          <ServerText text={guide.title} />
        </span>
      </span>
    </button>
  );
}
