/*
 * Draws the weather held by the weather cubit: temperature, city, sky picture, description,
 * humidity and wind speed. The held weather decides first; the event state is looked at only when
 * there is none, and then picks between the loading view, an empty banner and the "no data" view.
 */
import { services } from '../../../../core/service_registry';
import { useCubit } from '../../../../core/use_cubit';
import { WeatherCubitToken } from '../../../../state/app_holders';
import { WeatherEventState } from '../../../../state/weather/weather_state';
import { Loading } from '../../../core/components/loading';
import { useTexts } from '../../../core/use_texts';
import { skyDescription } from './sky_description';
import { WeatherBannerNoData } from './weather_banner_no_data';

function Drop() {
  return (
    <svg width="12" height="12" viewBox="0 0 24 24" aria-hidden="true">
      <path fill="currentColor" d="M12 2.5c3.6 5 6.5 8.6 6.5 12a6.5 6.5 0 0 1-13 0c0-3.4 2.9-7 6.5-12Z" />
    </svg>
  );
}

function Wind() {
  return (
    <svg width="12" height="12" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="none"
        stroke="currentColor"
        strokeWidth="2.2"
        strokeLinecap="round"
        d="M3 8h11a3 3 0 1 0-3-3M3 12h16a3 3 0 1 1-3 3M3 16h8"
      />
    </svg>
  );
}

/** The current weather; a reload keeps showing the weather held before. */
export function WeatherBanner() {
  const texts = useTexts();
  // Subscribes to the cubit, so a new state draws the banner again.
  const { eventState, weather } = useCubit(services.get(WeatherCubitToken));
  // The event state must not be tested before this: a reload or an error would then hide weather
  // that is still held.
  if (!weather) {
    if (eventState === WeatherEventState.loading) return <Loading />;
    // An error with nothing held leaves the banner's box without any content.
    if (eventState === WeatherEventState.error) return <div className="weather-banner" />;
    return <WeatherBannerNoData />;
  }
  // Each space of the description becomes a line break, so "Small rain" is passed on as two lines,
  // "Small" and "rain".
  return (
    <div className="weather-banner">
      <div className="weather-banner__top">
        <div>
          <div className="weather-banner__temp">{`${weather.temp}°C`}</div>
          <div className="weather-banner__city">{texts.cityName}</div>
        </div>
        <img className="weather-banner__sky" src={`${import.meta.env.BASE_URL}${weather.picture}`} alt="" />
      </div>
      <div className="weather-banner__bottom">
        <span className="weather-banner__description">
          {skyDescription(weather, texts).replaceAll(' ', '\n')}
        </span>
        <span className="weather-banner__value" title={texts.humidity}>
          <Drop />
          {`${weather.humidity}%`}
        </span>
        <span className="weather-banner__value" title={texts.windSpeed}>
          <Wind />
          {`${weather.speed}${texts.windSpeedUnit}`}
        </span>
      </div>
    </div>
  );
}
