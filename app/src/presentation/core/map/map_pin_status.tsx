import type { GeoPoint } from '../../../models/response/accident';
import { useTexts } from '../use_texts';

/** The marked point for screen readers, announced when it moves. */
export function MapPinStatus({ point }: { point: GeoPoint | undefined }) {
  const texts = useTexts();
  return (
    <p className="visually-hidden" role="status">
      {point
        ? texts.mapPinAt
            .replace('{latitude}', point.latitude.toFixed(6))
            .replace('{longitude}', point.longitude.toFixed(6))
        : texts.mapNoPin}
    </p>
  );
}
