/*
 * Pairs the loading step with the weather held, which can be present during loading or error too.
 */
import type { Weather } from '../../models/response/weather';

export const WeatherEventState = { initial: 'initial', loading: 'loading', error: 'error' } as const;
export type WeatherEventState = (typeof WeatherEventState)[keyof typeof WeatherEventState];

export type WeatherState = Readonly<{ eventState: WeatherEventState; weather: Weather | undefined }>;
