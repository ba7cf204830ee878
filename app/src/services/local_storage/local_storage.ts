import { serviceToken } from '../../core/service_registry';
import type { ThemeEventState } from '../../state/theme/theme_event_state';

/**
 * Everything the application remembers between runs. Reads give undefined for a missing key;
 * "flush" deletes the key. Values that hold JSON are encoded and decoded by their callers.
 */
export interface LocalStorage {
  writeLogin(login: string): Promise<void>;
  flushLogin(): Promise<void>;

  readAccessToken(): Promise<string | undefined>;
  writeAccessToken(token: string): Promise<void>;
  flushAccessToken(): Promise<void>;

  readRefreshToken(): Promise<string | undefined>;
  writeRefreshToken(token: string): Promise<void>;
  flushRefreshToken(): Promise<void>;

  readUser(): Promise<string | undefined>;
  writeUser(userJson: string): Promise<void>;
  flushUser(): Promise<void>;

  readLanguageCode(): Promise<string | undefined>;
  writeLanguageCode(code: string): Promise<void>;

  /** Marks the first-run language question answered; the argument is not stored. */
  writeFirstRunLanguage(answered: boolean): Promise<void>;
  /** True while the first-run language question is still pending. */
  readFirstRunLanguage(): Promise<boolean>;

  /** Marks the privacy policy accepted; the argument is not stored. */
  writeFirstRunPrivacyPolicy(accepted: boolean): Promise<void>;
  /** True while the privacy policy is still to be accepted. */
  readFirstRunPrivacyPolicy(): Promise<boolean>;

  /** The chosen look; light when nothing (or nothing known) is stored. */
  readThemeType(): Promise<ThemeEventState>;
  writeThemeType(state: ThemeEventState): Promise<void>;

  /** Marks the property-tax reminder acknowledged; the argument is not stored. */
  setPropertyTax(checked: boolean): Promise<void>;
  isPropertyTaxChecked(): Promise<boolean>;

  readFavTracks(): Promise<string | undefined>;
  writeFavTracks(tracksJson: string): Promise<void>;
  flushFavTracks(): Promise<void>;

  readDisplayTracks(): Promise<string | undefined>;
  writeDisplayTracks(tracksJson: string): Promise<void>;
  flushDisplayTracks(): Promise<void>;

  readUnreadAppealIds(): Promise<string | undefined>;
  writeUnreadAppealIds(idsJson: string): Promise<void>;
  flushUnreadAppealIds(): Promise<void>;

  /** What the last list load saw of each appeal's answer (JSON), where no push tells of answers. */
  readSeenAppealAnswers(): Promise<string | undefined>;
  writeSeenAppealAnswers(answersJson: string): Promise<void>;

  readDsStudentLogin(): Promise<string | undefined>;
  writeDsStudentLogin(login: string): Promise<void>;
  flushDsStudentLogin(): Promise<void>;

  readDsStudentPassword(): Promise<string | undefined>;
  writeDsStudentPassword(password: string): Promise<void>;
  flushDsStudentPassword(): Promise<void>;

  readDsStudentToken(): Promise<string | undefined>;
  writeDsStudentToken(token: string): Promise<void>;
  flushDsStudentToken(): Promise<void>;

  readStudentsProfiles(): Promise<string | undefined>;
  writeStudentsProfiles(profilesJson: string): Promise<void>;

  readDsTeacherToken(): Promise<string | undefined>;

  /** Forgets the session: tokens, unread appeal marks, seen answers, login and user, one after another. */
  flushOnLogOut(): Promise<void>;
}

export const LocalStorageToken = serviceToken<LocalStorage>('LocalStorage');
