/*
 * Loads the weather through the API and publishes each step as a state. Loading doubles as the
 * lock against overlapping loads, and the previous weather stays in the state until an answer
 * replaces it.
 */
import { Cubit } from '../../core/cubit';
import { log } from '../../core/log';
import type { Api } from '../../services/api/api';
import { WeatherEventState, type WeatherState } from './weather_state';

const logger = log.area('WeatherCubit');

/** The current weather of the banner. */
export class WeatherCubit extends Cubit<WeatherState> {
  constructor(private readonly api: Pick<Api, 'getWeather'>) {
    super({ eventState: WeatherEventState.initial, weather: undefined });
  }

  /** A failed call passes through `error` and ends in `initial` without weather. */
  async loadWeather(): Promise<void> {
    if (this.state.eventState === WeatherEventState.loading) return;
    this.emit({ ...this.state, eventState: WeatherEventState.loading });
    try {
      const weather = await this.api.getWeather();
      // There is no return here, so the next emit follows at once; error lasts only when the call
      // throws.
      if (weather === undefined) this.emit({ ...this.state, eventState: WeatherEventState.error });
      this.emit({ eventState: WeatherEventState.initial, weather });
    } catch (error) {
      logger.error(`Exception occurred: ${String(error)}`);
      this.emit({ ...this.state, eventState: WeatherEventState.error });
    }
  }
}
