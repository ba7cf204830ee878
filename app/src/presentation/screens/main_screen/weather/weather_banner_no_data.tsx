/*
 * Draws a picture with the translated "no data" text, which the weather banner shows when it has
 * neither weather, loading nor error.
 */
import { useTexts } from '../../../core/use_texts';

/** The air-quality placeholder: its picture and "no data". */
export function WeatherBannerNoData() {
  const texts = useTexts();
  return (
    <div className="weather-no-data">
      <img
        className="weather-no-data__picture"
        src={`${import.meta.env.BASE_URL}assets/images/air_quality_404.svg`}
        alt=""
      />
      <span className="weather-no-data__text">{texts.noData}</span>
    </div>
  );
}
