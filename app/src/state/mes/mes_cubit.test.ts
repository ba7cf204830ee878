/*
 * Checks what MesCubit does with overlapping loads, failures and retries, and how its model reads
 * incomplete JSON. Each cubit gets a small API object, answering on demand or from a queue, and a
 * function giving the current language code. The tests then compare the requests made with the
 * state left behind.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../core/log';
import { MesInformation } from '../../models/response/mes_information';
import { MesCubit } from './mes_cubit';

/**
 * The second alert has a null title and no other fields; a later test reads it back as an empty
 * title.
 */
const information = MesInformation.fromJson({
  alerts: [{ _id: 1, title: 'Storm', text: '<p>x</p>', datetime: '2024-03-05T06:00:00Z' }, { title: null }],
  guides: [{ nameRu: 'Пожар', nameKy: 'Өрт', nameEn: 'Fire', guidesItemList: [{ title: 'A fire at home' }] }],
});

describe('MesCubit', () => {
  it.each([
    ['drops a load of the same language asked while one runs', 'ky', ['ky']],
    ['follows a load of another language asked while one runs with that language', 'en', ['ky', 'en']],
  ])('%s', async (_case, asked, loaded) => {
    const byLanguage: Record<string, MesInformation> = {
      ky: information,
      en: { ...information, alerts: [] },
    };
    const langs: string[] = [];
    // Holds the resolvers of open requests, so a load stays running until the test lets it go.
    const pending: (() => void)[] = [];
    const cubit = new MesCubit(
      {
        getMesInformation: (lang) => {
          langs.push(lang);
          return new Promise((resolve) => pending.push(() => resolve(byLanguage[lang] ?? information)));
        },
      },
      () => 'ky',
    );
    const first = cubit.loadMesInformationByContext();
    // This await returns while the first request is still open: a call made during a load does not
    // wait for it.
    await cubit.loadMesInformationByLangCode(asked);
    pending.shift()?.();
    // A timer turn lets the promise continuations finish, so the follow-up load for "en" has
    // queued its resolver before the next shift; for "ky" the queue is empty and the optional call
    // does nothing.
    await new Promise((resolve) => setTimeout(resolve));
    pending.shift()?.();
    await first;
    expect(langs).toEqual(loaded);
    expect(cubit.state).toEqual({ eventState: 'initial', mesInformation: byLanguage[asked] });
  });

  it('keeps the information of the last good load after a failure and logs it', async () => {
    const answers: (MesInformation | Error)[] = [information, new Error('Response is null')];
    const cubit = new MesCubit(
      {
        getMesInformation: async () => {
          const answer = answers.shift();
          // Throwing inside the async function hands the cubit a rejected promise, as a failed
          // request would.
          if (answer instanceof Error || !answer) throw answer;
          return answer;
        },
      },
      () => 'ru',
    );
    const logged = captureLog();
    await cubit.loadMesInformationByLangCode('ru');
    await cubit.loadMesInformationByLangCode('ky');
    logged.stop();
    expect(cubit.state).toEqual({ eventState: 'error', mesInformation: information });
    expect(logged.lines.map((l) => l.message)).toContain('[MesCubit] Exception: Error: Response is null');
  });

  it('reads absent titles and names as empty texts', () => {
    expect(information.alerts[1]).toEqual({
      _id: undefined,
      datetime: undefined,
      image: undefined,
      text: undefined,
      title: '',
    });
    // Absent titles are tolerated, but an answer without guides is refused.
    expect(() => MesInformation.fromJson({ alerts: [] })).toThrow();
  });
});

describe('MesCubit.loadMesInformationIfFailed', () => {
  it('loads again only after a failure or while nothing is held', async () => {
    const answers: (MesInformation | Error)[] = [new Error('offline'), information];
    let asked = 0;
    const cubit = new MesCubit(
      {
        getMesInformation: async () => {
          asked += 1;
          const answer = answers.shift();
          if (answer instanceof Error || !answer) throw answer ?? new Error('no answer');
          return answer;
        },
      },
      () => 'ru',
    );
    const logged = captureLog();
    await cubit.loadMesInformationIfFailed();
    expect(cubit.state.eventState).toBe('error');
    await cubit.loadMesInformationIfFailed();
    expect(cubit.state).toEqual({ eventState: 'initial', mesInformation: information });
    await cubit.loadMesInformationIfFailed();
    logged.stop();
    // Three calls make two requests: the first fails, the second runs because of the error, and
    // the third finds information held and asks nothing.
    expect(asked).toBe(2);
  });
});
