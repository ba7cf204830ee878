import type { AppTexts } from '../../../i18n/app_localizations';
import type { User } from '../../../models/response/user';

/** The two lines of the profile header: who is signed in, or the invitation to sign in. */
export function profileHeaderTexts(
  texts: AppTexts,
  user: User | undefined,
): { title: string; subtitle: string } {
  if (!user) return { title: texts.profileAuthorise, subtitle: texts.profileAuthoriseSubtitle };
  return {
    title: `${user.second_name ?? texts.profileNoData} ${user.name ?? ''}`,
    subtitle: user.login ?? 'null',
  };
}
