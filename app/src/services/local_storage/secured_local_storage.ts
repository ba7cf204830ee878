import { createSecureStore, type SecureStore } from '../../platform/secure_store';
import { ThemeEventState } from '../../state/theme/theme_event_state';
import type { LocalStorage } from './local_storage';

const Keys = Object.freeze({
  login: 'login',
  accessToken: 'access_token',
  refreshToken: 'refresh_token',
  user: 'user',
  languageCode: 'language_code',
  firstRunLanguage: 'first_run_language',
  firstRunPrivacyPolicy: 'first_run_privacy_policy',
  themeType: 'theme_type',
  propertyTax: 'property_tax',
  favoriteTracks: 'favorite_tracks',
  displayedTracks: 'displayed_tracks',
  unreadAppealIds: 'unread_appeal_ids',
  seenAppealAnswers: 'seen_appeal_answers',
  dsStudentLogin: 'ds_student_login',
  dsStudentPassword: 'ds_student_password',
  dsStudentToken: 'ds_student_token',
  dsStudentsProfiles: 'ds_students_profiles',
  dsTeacherToken: 'ds_teacher_token',
});

const TRUE = 'true';
const THEME_PREFIX = 'ThemeEventState.';
// Cleared on sign-out, strictly in this order; everything else survives it.
const SESSION_KEYS = [
  Keys.refreshToken,
  Keys.accessToken,
  Keys.unreadAppealIds,
  Keys.seenAppealAnswers,
  Keys.login,
  Keys.user,
] as const;

/** The local store over the platform's secure store; errors of the store reach the caller. */
export class SecuredLocalStorage implements LocalStorage {
  private readonly keys = Keys;

  constructor(private readonly store: SecureStore = createSecureStore()) {}

  writeLogin(login: string) {
    return this.store.write(this.keys.login, login);
  }

  flushLogin() {
    return this.store.delete(this.keys.login);
  }

  readAccessToken() {
    return this.store.read(this.keys.accessToken);
  }

  writeAccessToken(token: string) {
    return this.store.write(this.keys.accessToken, token);
  }

  flushAccessToken() {
    return this.store.delete(this.keys.accessToken);
  }

  readRefreshToken() {
    return this.store.read(this.keys.refreshToken);
  }

  writeRefreshToken(token: string) {
    return this.store.write(this.keys.refreshToken, token);
  }

  flushRefreshToken() {
    return this.store.delete(this.keys.refreshToken);
  }

  readUser() {
    return this.store.read(this.keys.user);
  }

  writeUser(userJson: string) {
    return this.store.write(this.keys.user, userJson);
  }

  flushUser() {
    return this.store.delete(this.keys.user);
  }

  readLanguageCode() {
    return this.store.read(this.keys.languageCode);
  }

  writeLanguageCode(code: string) {
    return this.store.write(this.keys.languageCode, code);
  }

  writeFirstRunLanguage(_answered: boolean) {
    return this.store.write(this.keys.firstRunLanguage, TRUE);
  }

  async readFirstRunLanguage() {
    return (await this.store.read(this.keys.firstRunLanguage)) !== TRUE;
  }

  writeFirstRunPrivacyPolicy(_accepted: boolean) {
    return this.store.write(this.keys.firstRunPrivacyPolicy, TRUE);
  }

  async readFirstRunPrivacyPolicy() {
    return (await this.store.read(this.keys.firstRunPrivacyPolicy)) !== TRUE;
  }

  async readThemeType(): Promise<ThemeEventState> {
    return (await this.store.read(this.keys.themeType)) === THEME_PREFIX + ThemeEventState.darkBlue
      ? ThemeEventState.darkBlue
      : ThemeEventState.light;
  }

  // The members of ThemeEventState are their own names.
  writeThemeType(state: ThemeEventState) {
    return this.store.write(this.keys.themeType, THEME_PREFIX + state);
  }

  setPropertyTax(_checked: boolean) {
    return this.store.write(this.keys.propertyTax, TRUE);
  }

  async isPropertyTaxChecked() {
    return (await this.store.read(this.keys.propertyTax)) === TRUE;
  }

  readFavTracks() {
    return this.store.read(this.keys.favoriteTracks);
  }

  writeFavTracks(tracksJson: string) {
    return this.store.write(this.keys.favoriteTracks, tracksJson);
  }

  flushFavTracks() {
    return this.store.delete(this.keys.favoriteTracks);
  }

  readDisplayTracks() {
    return this.store.read(this.keys.displayedTracks);
  }

  writeDisplayTracks(tracksJson: string) {
    return this.store.write(this.keys.displayedTracks, tracksJson);
  }

  flushDisplayTracks() {
    return this.store.delete(this.keys.displayedTracks);
  }

  readUnreadAppealIds() {
    return this.store.read(this.keys.unreadAppealIds);
  }

  writeUnreadAppealIds(idsJson: string) {
    return this.store.write(this.keys.unreadAppealIds, idsJson);
  }

  flushUnreadAppealIds() {
    return this.store.delete(this.keys.unreadAppealIds);
  }

  readSeenAppealAnswers() {
    return this.store.read(this.keys.seenAppealAnswers);
  }

  writeSeenAppealAnswers(answersJson: string) {
    return this.store.write(this.keys.seenAppealAnswers, answersJson);
  }

  readDsStudentLogin() {
    return this.store.read(this.keys.dsStudentLogin);
  }

  writeDsStudentLogin(login: string) {
    return this.store.write(this.keys.dsStudentLogin, login);
  }

  flushDsStudentLogin() {
    return this.store.delete(this.keys.dsStudentLogin);
  }

  readDsStudentPassword() {
    return this.store.read(this.keys.dsStudentPassword);
  }

  writeDsStudentPassword(password: string) {
    return this.store.write(this.keys.dsStudentPassword, password);
  }

  flushDsStudentPassword() {
    return this.store.delete(this.keys.dsStudentPassword);
  }

  readDsStudentToken() {
    return this.store.read(this.keys.dsStudentToken);
  }

  writeDsStudentToken(token: string) {
    return this.store.write(this.keys.dsStudentToken, token);
  }

  flushDsStudentToken() {
    return this.store.delete(this.keys.dsStudentToken);
  }

  readStudentsProfiles() {
    return this.store.read(this.keys.dsStudentsProfiles);
  }

  writeStudentsProfiles(profilesJson: string) {
    return this.store.write(this.keys.dsStudentsProfiles, profilesJson);
  }

  readDsTeacherToken() {
    return this.store.read(this.keys.dsTeacherToken);
  }

  async flushOnLogOut(): Promise<void> {
    for (const key of SESSION_KEYS) await this.store.delete(key);
  }
}
