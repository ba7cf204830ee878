/** The texts of the prompt that offers a newer version. */
export interface UpdateMessages {
  readonly body: string;
  readonly ignore: string;
  readonly later: string;
  readonly update: string;
  readonly prompt: string;
  readonly releaseNotes: string;
  readonly title: string;
}

/** The prompt's own texts, for every language without a table of its own. */
const defaults: UpdateMessages = {
  body: 'A new version of {{appName}} is available',
  ignore: 'Ignore',
  later: 'Later',
  update: 'Update',
  prompt: 'Would you like to update it now?',
  releaseNotes: 'Release notes',
  title: 'Update the app?',
};

const byLanguage: Readonly<Record<string, UpdateMessages>> = {
  ru: {
    body: 'Доступна новая версия приложения {{appName}}',
    ignore: 'Игнорировать',
    later: 'Позже',
    update: 'Обновить',
    prompt: 'Хотите обновить?',
    releaseNotes: 'Изменения',
    title: 'Обновить приложение?',
  },
  ky: {
    body: '{{appName}} колдонмосунун жаңы версиясы бар',
    ignore: 'Четке кагуу',
    later: 'Кийинчерээк',
    update: 'Жаңыртуу',
    prompt: 'Жаңырткыңыз келеби?',
    releaseNotes: 'Өзгөрүүлөр',
    title: 'Колдонмону жаңыртуу керекпи?',
  },
};

/** The messages for a language code, with "{{appName}}" filled in. */
export function CustomLanguageMessages(languageCode: string, appName: string): UpdateMessages {
  const table = byLanguage[languageCode] ?? defaults;
  return { ...table, body: table.body.replaceAll('{{appName}}', appName) };
}
