import { createContext, useContext } from 'react';
import type { AppTexts } from '../../i18n/app_localizations';

/** The text table of the current language, provided by the application frame. */
export const TextsContext = createContext<AppTexts | null>(null);

export function useTexts(): AppTexts {
  const texts = useContext(TextsContext);
  if (!texts) throw new Error('useTexts outside the application frame');
  return texts;
}
