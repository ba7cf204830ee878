/*
 * Lists the remembered accounts from the profile cubit's state and passes taps back to it. A tap
 * on a row starts a switch; the cubit sets `switchingTo`, which turns on that row's spinner until
 * the switch ends. Adding an account goes another way: a sign-in screen is pushed, and on success
 * the cubit reads the session that screen stored.
 */
import { usePage } from '../../../../../core/navigator_view';
import type { ScreenContext } from '../../../../../core/screen_context';
import { useCubit } from '../../../../../core/use_cubit';
import '../../../../core/components/components.css';
import { ServerText } from '../../../../core/components/server_text';
import { useTexts } from '../../../../core/use_texts';
import { DsAuthorizationScreen } from '../ds_authorization_screen/ds_authorization_screen';
import { DsAuthorizationScreenCubit } from '../ds_authorization_screen/ds_authorization_screen_cubit';
import type { DsProfileCubit } from '../ds_profile/ds_profile_cubit';

/**
 * The remembered accounts: a tap switches to one, which shows a spinner until the school
 * server has answered; a further account can be added.
 */
export function DsStudentsProfiles({ cubit, context }: { cubit: DsProfileCubit; context: ScreenContext }) {
  const texts = useTexts();
  const { navigator } = usePage();
  const { profiles, currentProfile, switchingTo } = useCubit(cubit);

  const addAccount = async () => {
    // This cubit belongs to one sign-in attempt: it is created here, lent to the pushed screen and
    // closed once the push has resolved.
    const signIn = new DsAuthorizationScreenCubit({ addNewAccount: true });
    const signedIn = await navigator.push<boolean>(() => <DsAuthorizationScreen cubit={signIn} />);
    signIn.close();
    // Leaving the sign-in screen without a result of `true` changes nothing, so the diary stays on
    // its present account.
    if (signedIn === true) await cubit.followStoredSession(context);
  };

  return (
    <section className="ds-profiles" aria-label={texts.dsAccountsList}>
      <ul className="ds-profiles__list">
        {profiles.map((profile) => {
          const current = profile.id === currentProfile.id;
          // Both id and login are compared, as in the row's key. With two rows of id 7 and logins
          // "a" and "b", tapping "b" puts the spinner on "b" alone.
          const switching = switchingTo?.id === profile.id && switchingTo.login === profile.login;
          // The rows stay enabled during a switch; `onProfileCardTap` itself returns early while
          // one is loading.
          return (
            <li key={`${profile.id}-${profile.login}`}>
              <button
                type="button"
                className={`ds-profiles__row ripple${current ? ' ds-profiles__row--current' : ''}`}
                aria-current={current ? true : undefined}
                aria-busy={switching || undefined}
                onClick={() => void cubit.onProfileCardTap(context, profile)}
              >
                <ServerText text={profile.username} />
                {`(${profile.id})`}
                {switching ? (
                  <span className="loading__spinner ds-profiles__spinner" aria-hidden="true" />
                ) : null}
              </button>
            </li>
          );
        })}
      </ul>
      <button type="button" className="ds-profiles__add ripple" onClick={() => void addAccount()}>
        {texts.dsAddAccount}
      </button>
    </section>
  );
}
