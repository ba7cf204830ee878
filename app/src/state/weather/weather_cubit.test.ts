/*
 * Tests how a weather record is parsed and which states the cubit passes through while loading.
 * The cubit runs against a stub whose queued answers stand for a good reply, no reply or an
 * exception, and a listener writes down each state it emits.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../core/log';
import { Weather } from '../../models/response/weather';
import { WeatherCubit } from './weather_cubit';

function record(overrides: Record<string, unknown> = {}) {
  return {
    id: 1,
    name: 'Ulvaren',
    temp: 21,
    feels_like: 20,
    humidity: 45,
    pressure: 1012,
    description: 'light rain',
    icon: 'https://w.example/img/w/10n.png',
    clouds: 40,
    speed: 3,
    time: '2024-03-05T09:00:00Z',
    ...overrides,
  };
}

describe('Weather record', () => {
  it.each([
    ['01d', 'assets/svgs/clear_day.svg'],
    ['01n', 'assets/svgs/clear_night.svg'],
    ['02d', 'assets/svgs/part_clouds_day.svg'],
    ['02n', 'assets/svgs/part_clouds_night.svg'],
    ['04n', 'assets/svgs/clouds.svg'],
    ['09d', 'assets/svgs/rain.svg'],
    ['10d', 'assets/svgs/rain_day.svg'],
    ['10n', 'assets/svgs/rain_night.svg'],
    ['11n', 'assets/svgs/thunderstorm.svg'],
    ['13d', 'assets/svgs/snow.svg'],
    ['50n', 'assets/svgs/fog.svg'],
    ['77x', 'assets/svgs/clouds.svg'],
  ])('icon code %s shows %s', (code, picture) => {
    const weather = Weather.fromJson(record({ icon: `https://w.example/img/w/${code}@2x.png` }));
    expect([weather.iconCode, weather.picture]).toEqual([code, picture]);
  });

  // Each row spoils one field of a valid record. The last writes undefined over the speed of 3,
  // which reads the same as an absent key.
  it.each([
    ['a fractional temperature', { temp: 21.5 }],
    ['an icon reference whose last part is too short', { icon: 'https://w.example/img/w/1d' }],
    ['an unreadable time', { time: 'yesterday' }],
    ['a missing key', { speed: undefined }],
  ])('refuses %s', (_case, overrides) => {
    expect(() => Weather.fromJson(record(overrides))).toThrow();
  });
});

describe('WeatherCubit', () => {
  function cubitWith(...answers: (Weather | undefined | Error)[]) {
    const cubit = new WeatherCubit({
      // Answers are used up in order, one per load; an Error is thrown, while undefined is
      // returned as a call without a result.
      getWeather: async () => {
        const answer = answers.shift();
        if (answer instanceof Error) throw answer;
        return answer;
      },
    });
    const seen: string[] = [];
    // Each entry joins the state and the temperature held at that moment, with "-" for no weather.
    cubit.subscribe(() =>
      seen.push(`${cubit.state.eventState}:${cubit.state.weather ? cubit.state.weather.temp : '-'}`),
    );
    return { cubit, seen };
  }

  it('a failed reload passes through error and ends in initial without the weather held before', async () => {
    const { cubit, seen } = cubitWith(Weather.fromJson(record()), undefined);
    await cubit.loadWeather();
    await cubit.loadWeather();
    // The second load keeps 21 through loading and error, and only the closing initial state drops
    // it.
    expect(seen).toEqual(['loading:-', 'initial:21', 'loading:21', 'error:21', 'initial:-']);
  });

  it('an exception keeps the weather held before and logs it', async () => {
    const { cubit, seen } = cubitWith(Weather.fromJson(record()), new Error('down'));
    const logged = captureLog();
    await cubit.loadWeather();
    await cubit.loadWeather();
    logged.stop();
    expect(seen.at(-1)).toBe('error:21');
    expect(logged.lines.map((l) => l.message)).toContain('[WeatherCubit] Exception occurred: Error: down');
  });

  it('drops a load asked while one runs', async () => {
    let calls = 0;
    const cubit = new WeatherCubit({
      getWeather: async () => {
        calls++;
        return undefined;
      },
    });
    // The first call emits loading before its first await, so the second, started in the same
    // turn, finds it set and returns without a request.
    await Promise.all([cubit.loadWeather(), cubit.loadWeather()]);
    expect(calls).toBe(1);
  });
});
