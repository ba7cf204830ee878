import { AccidentExtension } from '../../../extensions/accident_extension';
import { Accident } from '../../../models/response/accident';
import { useTexts } from '../../core/use_texts';
import type { CameraPosition } from './accident_map_camera';

function cameraText(camera: CameraPosition, template: string): string {
  return template
    .replace('{zoom}', String(Number(camera.zoom.toFixed(1))))
    .replace('{latitude}', camera.center.latitude.toFixed(5))
    .replace('{longitude}', camera.center.longitude.toFixed(5));
}

/**
 * What the accident map shows, for screen readers: where the camera stands, then the accidents
 * on the map grouped by type, each with its address, reason and whether it is an area.
 */
export function AccidentMapTextAlternative({
  accidents,
  camera,
}: {
  accidents: readonly Accident[];
  /** The map's camera; none until the map has loaded. */
  camera: CameraPosition | undefined;
}) {
  const texts = useTexts();
  const shown = accidents.filter((accident) => Accident.focusPoint(accident) !== undefined);
  return (
    <section className="visually-hidden" aria-label={texts.accidentMapContents}>
      <p role="status">{camera ? cameraText(camera, texts.accidentMapCamera) : ''}</p>
      {shown.length === 0 ? <p>{texts.accidentsOnMapEmpty}</p> : null}
      {AccidentExtension.accidentTypes(shown).map((type) => (
        <ul key={type.id} aria-label={type.name_ru}>
          {shown
            .filter((accident) => accident.accidentTypeId.id === type.id)
            .map((accident) => (
              <li key={accident.id}>
                {[
                  accident.address || texts.accidentNoAddress,
                  accident.reason,
                  accident.polygon ? texts.accidentArea : texts.accidentOnStreet,
                ].join(', ')}
              </li>
            ))}
        </ul>
      ))}
    </section>
  );
}
