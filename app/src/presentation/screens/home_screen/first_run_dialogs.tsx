import { useState } from 'react';
import type { PageStack } from '../../../core/navigator';
import { usePage } from '../../../core/navigator_view';
import type { LocalStorage } from '../../../services/local_storage/local_storage';
import { Language } from '../../../state/language/language';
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

/** The first-run language question; Kyrgyz is chosen when it opens, whatever the current language. */
export function ChooseLanguageDialog({
  storage,
  applyLanguage,
}: {
  storage: Pick<LocalStorage, 'get' | 'set'>;
  applyLanguage: ApplyLanguage;
}) {
  const texts = useTexts();
  const page = usePage();
  const [selected, setSelected] = useState<Language>(Language.ky);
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
  /** The privacy page; resolves when it closes. */
  readonly showPrivacyPolicy: () => Promise<void>;
}

/** The language question over its barrier, then the privacy page, each only while still pending. */
export async function runFirstRunDialogs({
  navigator,
  storage,
  applyLanguage,
  showPrivacyPolicy,
}: FirstRunDependencies): Promise<void> {
  if (await storage.get(StoredEntries.firstRunLanguage)) {
    await navigator.showDialog(
      () => <ChooseLanguageDialog storage={storage} applyLanguage={applyLanguage} />,
      {
        barrierDismissible: false,
        barrierColor: 'rgba(50, 67, 103, 0.5)',
        barrierBlur: 1.5,
      },
    );
  }
  if (await storage.get(StoredEntries.firstRunPrivacyPolicy)) await showPrivacyPolicy();
}
