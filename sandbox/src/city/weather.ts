/*
 * Answers with a fixed weather observation whatever the request holds; the time alone changes,
 * being taken in UTC at each call, so the reading looks fresh.
 */
import type { SandboxModule } from '../sandbox_module';
import { ok } from './envelope';

/** POST /get-real-time-weather: the observation of the city's weather station. */
export const weather: SandboxModule = (app) => {
  app.post('/get-real-time-weather', async () =>
    ok({
      weather_data: {
        id: 1528675,
        name: 'Ulvaren',
        temp: 21,
        feels_like: 20,
        humidity: 45,
        pressure: 1012,
        description: 'light rain',
        icon: 'https://weather.ulvaren.example/img/w/10d.png',
        clouds: 40,
        speed: 3,
        time: new Date().toISOString(),
      },
    }),
  );
};
