import { appealPageName } from './screens/appeal_screen/open_appeal_screen';

/**
 * The pages of the signed-in account: its appeals, one appeal, its profile, and the appeal form,
 * whose draft the store forgets with the session. Whenever the session ends they close, with
 * every page and dialog opened above them.
 */
export const accountPages: ReadonlySet<string> = new Set([
  'myAppeals',
  appealPageName,
  'editProfile',
  'sendAppeal',
]);
