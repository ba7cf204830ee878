/*
 * Draws the sign-in form and passes a filled-in login and password to the cubit, which does the
 * request, the storing and the messages. The typed texts live in this component; the cubit's state
 * only says whether a sign-in is running, which turns the button's label into a spinner. The
 * button sits outside the form and submits it through the shared id `ds-auth-form`, so the two ids
 * must stay equal.
 */
import { type FormEvent, useState } from 'react';
import { usePage } from '../../../../../core/navigator_view';
import { useCubit } from '../../../../../core/use_cubit';
import { DefaultSliverScaffoldPage } from '../../../../core/components/default_sliver_scaffold_page';
import { InkBackButton } from '../../../../core/components/ink_back_button';
import { TextFieldValidators } from '../../../../core/form/text_field_validators';
import { useScreenContext } from '../../../../core/use_screen_context';
import { useTexts } from '../../../../core/use_texts';
import type { DsAuthorizationContext, DsAuthorizationScreenCubit } from './ds_authorization_screen_cubit';
import { DsAuthorizationScreenEventState } from './ds_authorization_screen_state';
import { DsOutlinedField } from './ds_outlined_field';
import './ds_authorization_screen.css';
import { cssVar } from '../../../../core/theme/colour_roles';

/** Always white, whatever the look, like the pages of the school server's own sign-in. */
const pageColour = cssVar('schoolSignInSurface');

/** Sign-in to the school server with a login and a password. */
export function DsAuthorizationScreen({ cubit }: { cubit: DsAuthorizationScreenCubit }) {
  const texts = useTexts();
  const { eventState } = useCubit(cubit);
  const screen = useScreenContext();
  const page = usePage();
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  // False until the first submit, so an untouched form shows no errors. From then on both fields
  // are checked on each render, and an error disappears as soon as text is typed.
  const [validated, setValidated] = useState(false);
  const cantBeEmpty = TextFieldValidators.cantBeEmptyValidator(texts);
  const loginError = validated ? cantBeEmpty(login) : undefined;
  const passwordError = validated ? cantBeEmpty(password) : undefined;
  const loading = eventState === DsAuthorizationScreenEventState.loading;

  const submit = (event: FormEvent) => {
    // Keeps the browser from sending the form itself, which would reload the page.
    event.preventDefault();
    setValidated(true);
    // Runs the validator again because `loginError` and `passwordError` belong to the current
    // render, where `validated` may still be false.
    if (cantBeEmpty(login) !== undefined || cantBeEmpty(password) !== undefined) return;
    // Adds the closing of this page to the general screen context, so the cubit can end the page
    // without knowing the navigator.
    const context: DsAuthorizationContext = { ...screen, closePage: (signedIn) => page.close(signedIn) };
    // The button is not disabled while loading; a second submit is dropped by the cubit's own
    // check of its state.
    void cubit.onAuthTap(context, login, password);
  };

  return (
    <DefaultSliverScaffoldPage
      header={
        <header className="ds-auth__header">
          <InkBackButton />
        </header>
      }
      form={
        <form id="ds-auth-form" className="ds-auth__form" noValidate onSubmit={submit}>
          <img
            className="ds-auth__image"
            src={`${import.meta.env.BASE_URL}assets/images/ds_authorization_screen_image.png`}
            alt=""
          />
          <h1 className="ds-auth__title">{texts.dsSchool}</h1>
          <DsOutlinedField
            label={texts.dsLoginLabel}
            value={login}
            onChange={setLogin}
            error={loginError}
            autoComplete="username"
          />
          <DsOutlinedField
            label={texts.dsPasswordLabel}
            value={password}
            onChange={setPassword}
            error={passwordError}
            secret
            autoComplete="current-password"
          />
        </form>
      }
      bottom={
        <div className="ds-auth__bottom">
          <button
            type="submit"
            form="ds-auth-form"
            className="ds-auth__button"
            aria-busy={loading}
            aria-label={loading ? texts.dsSignInButton : undefined}
          >
            {loading ? <span className="ds-auth__spinner" aria-hidden="true" /> : texts.dsSignInButton}
          </button>
        </div>
      }
      background={pageColour}
    />
  );
}
