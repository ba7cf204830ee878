/*
 * Shows one of three views by the holder's eventState: a loading indicator, the code page during
 * SMS confirmation, or the phone page in every other state. The pages report what the user did,
 * the cubit does the requests, and a change of its state swaps the view. The phone and the code
 * are kept in the cubit's controllers, not in the pages, so they are not lost when the loading
 * view takes a page's place.
 */
import { useBackHandler, usePage } from '../../../core/navigator_view';
import { services } from '../../../core/service_registry';
import { useCubit } from '../../../core/use_cubit';
import { AuthorizationPageCubitToken } from '../../../state/app_holders';
import { AuthorizationPageEventState } from '../../../state/authorization_page/authorization_page_event_state';
import { DefaultScaffoldPage } from '../../core/components/default_scaffold_page';
import { Loading } from '../../core/components/loading';
import { cssVar } from '../../core/theme/colour_roles';
import { useScreenContext } from '../../core/use_screen_context';
import { AuthBackButton } from './auth_back_button';
import { CodePage } from './code_page';
import { PhonePage } from './phone_page';
import './authorization_screen.css';

/** The same whatever the look: the sign-in screen is always dark blue. */
const authBackground = cssVar('brandBackground');

/** Sign-in with a phone number and an SMS code (route "auth"). */
export function AuthorizationScreen() {
  // Taken from the registry, not created here, so the holder's life is not tied to this
  // component's.
  const cubit = services.get(AuthorizationPageCubitToken);
  const { eventState, newCodeAt } = useCubit(cubit);
  const context = useScreenContext();
  const page = usePage();
  // The holder gets the closing as a callback because back does not always mean leaving.
  const back = () => cubit.onBackButtonPressed(() => page.close());
  // The system back does what the arrow does; the holder closes the page itself when it should.
  useBackHandler(() => {
    back();
    // Keeps the navigator from closing the page on its own after the holder has already dealt with
    // the press.
    return 'stay';
  });

  return (
    <DefaultScaffoldPage background={authBackground}>
      <div className="authorization-screen">
        <header>
          <AuthBackButton onTap={back} />
        </header>
        <main className="authorization-screen__main">
          {eventState === AuthorizationPageEventState.loading ? (
            <div className="authorization-screen__loading">
              <Loading />
            </div>
          ) : eventState === AuthorizationPageEventState.smsConfirmation ? (
            <CodePage
              cubit={cubit}
              newCodeAt={newCodeAt}
              onSubmit={(code) => void cubit.tryLogin(context, code)}
              onNewCode={() => void cubit.requestNewCode(context)}
            />
          ) : (
            <PhonePage cubit={cubit} onContinue={() => void cubit.requestSmsCode(context)} />
          )}
        </main>
      </div>
    </DefaultScaffoldPage>
  );
}
