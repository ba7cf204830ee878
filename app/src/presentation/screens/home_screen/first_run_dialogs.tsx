import { useState } from 'react';
import type { PageStack } from '../../../core/navigator';
import { usePage } from '../../../core/navigator_view';
import type { LocalStorage } from '../../../services/local_storage/local_storage';
import { Language, languageOfLocaleTag } from '../../../state/language/language';
import { LanguageCard } from '../../core/components/language_card';
import { useTexts } from '../../core/use_texts';
import './first_run_dialogs.css';
import { StoredEntries } from '../../../services/local_storage/stored_entries';

const choices = [
  { language: Language.ky, label: 'Кыргызча' },
  { language: Language.ru, label: 'Русский' },
  { language: Language.en, label: 'English' },
] as const;

/** What confirming the language does once the answer is stored. */
export type ApplyLanguage = (language: Language) => Promise<void>;

/**
 * The first-run language question, opened with the given language chosen; the interface keeps its
 * language until the answer is confirmed.
 */
export function ChooseLanguageDialog({
  storage,
  applyLanguage,
  preselected,
}: {
  storage: Pick<LocalStorage, 'get' | 'set'>;
  applyLanguage: ApplyLanguage;
  preselected: Language;
}) {
  const texts = useTexts();
  const page = usePage();
  const [selected, setSelected] = useState<Language>(preselected);
  return (
    <div className="choose-language" role="dialog" aria-modal="true" aria-labelledby="choose-language-title">
      <h2 id="choose-language-title" className="choose-language__title">
        {texts.chooseLanguage}
      </h2>
      <div role="radiogroup" aria-labelledby="choose-language-title">
        {choices.map((choice) => (
          <LanguageCard
            key={choice.language}
            label={choice.label}
            selected={selected === choice.language}
            group="first-run-language"
            onTap={() => setSelected(choice.language)}
          />
        ))}
      </div>
      <button
        type="button"
        className="choose-language__ok"
        onClick={async () => {
          await storage.set(StoredEntries.firstRunLanguage, false);
          if (!page.mounted()) return;
          await applyLanguage(selected);
          page.close();
        }}
      >
        {texts.chooseLanguageOk}
      </button>
    </div>
  );
}

export interface FirstRunDependencies {
  readonly navigator: PageStack;
  readonly storage: Pick<LocalStorage, 'get' | 'set'>;
  readonly applyLanguage: ApplyLanguage;
  /** The device's language tag, chosen first in the question when it is one of the three. */
  readonly deviceLanguage: () => Promise<string | undefined>;
  /** The privacy page; resolves when it closes. */
  readonly showPrivacyPolicy: () => Promise<void>;
}

/** The language question over its barrier, then the privacy page, each only while still pending. */
export async function runFirstRunDialogs({
  navigator,
  storage,
  applyLanguage,
  deviceLanguage,
  showPrivacyPolicy,
}: FirstRunDependencies): Promise<void> {
  if (await storage.get(StoredEntries.firstRunLanguage)) {
    const preselected = languageOfLocaleTag(await deviceLanguage().catch(() => undefined)) ?? Language.ky;
    await navigator.showDialog(
      () => (
        <ChooseLanguageDialog storage={storage} applyLanguage={applyLanguage} preselected={preselected} />
      ),
      {
        barrierDismissible: false,
        barrierColor: 'rgba(50, 67, 103, 0.5)',
        barrierBlur: 1.5,
      },
    );
  }
  if (await storage.get(StoredEntries.firstRunPrivacyPolicy)) await showPrivacyPolicy();
}
