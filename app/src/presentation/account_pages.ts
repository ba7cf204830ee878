import { appealPageName } from './screens/appeal_screen/open_appeal_screen';

/**
 * The pages that show the signed-in account's own data (its appeals, one appeal, its profile).
 * Whenever the session ends they close, with every page and dialog opened above them.
 */
export const accountPages: ReadonlySet<string> = new Set(['myAppeals', 'editProfile', appealPageName]);
