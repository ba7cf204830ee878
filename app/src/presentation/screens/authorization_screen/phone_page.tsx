/*
 * Takes the national phone number and calls onContinue once it passes validation. The text lives
 * in the cubit's controller, which the code page also reads to show where the code went; only the
 * error message is local. Each edit goes through the cubit's mask formatter into the controller,
 * and the controller's notice redraws the field. Validation waits for the button or Enter and
 * looks at the unmasked digits.
 */
import { useState } from 'react';
import { useNotifier } from '../../../core/use_cubit';
import type { AuthorizationPageCubit } from '../../../state/authorization_page/authorization_page_cubit';
import { SvgIcon } from '../../core/components/svg_icon';
import { focusOnMount } from '../../core/form/focus_on_mount';
import { useRedrawAfterInput } from '../../core/form/use_redraw_after_input';
import { cssVar } from '../../core/theme/colour_roles';
import { useTexts } from '../../core/use_texts';
import { AuthElevatedButton } from './auth_elevated_button';
import { AuthTitle } from './auth_title';
import { loginValidator } from './login_validator';

/** The phone page: the number without its country code, then the code request. */
export function PhonePage({ cubit, onContinue }: { cubit: AuthorizationPageCubit; onContinue: () => void }) {
  const texts = useTexts();
  const controller = useNotifier(cubit.loginPhoneController);
  // Undefined means no error; the field's error class, its aria attributes and the alert below all
  // follow this one value.
  const [error, setError] = useState<string | undefined>();
  const redraw = useRedrawAfterInput();
  const text = controller.text;

  const onContinuePressed = () => {
    // The mask's own characters must go first, because the validator counts length: nine digits
    // with two separators would be 11 long and be refused as an invalid phone.
    const message = loginValidator(texts, cubit.phoneMaskFormatter.unmaskedText(text));
    // Set on success too, which clears the message of an earlier attempt.
    setError(message);
    // No number is passed on, since the typed text is already in the cubit's controller.
    if (message === undefined) onContinue();
  };

  return (
    <div className="auth-page">
      <AuthTitle start={texts.authPhoneTitleStart} end={texts.authPhoneTitleEnd} />
      <p className="auth-subtitle">{texts.authPhoneSubtitle}</p>
      <div className="auth-phone-row">
        <span className="auth-phone-row__code">{texts.authCountryCode}</span>
        <div className={`auth-phone-row__field${error ? ' auth-phone-row__field--error' : ''}`}>
          <input
            className="auth-phone-row__input"
            aria-label={texts.editPhone}
            aria-invalid={error ? true : undefined}
            aria-describedby={error ? 'auth-phone-error' : undefined}
            placeholder={texts.authPhoneHint}
            inputMode="numeric"
            type="tel"
            // Personal data: the browser keeps no copy of it for later suggestions.
            autoComplete="off"
            // The page exists to take this one number.
            ref={focusOnMount}
            value={text}
            onChange={(event) => {
              controller.text = cubit.phoneMaskFormatter.format(event.target.value);
              // The old message goes with the first edit; the new text is not judged until the
              // next submit.
              setError(undefined);
              // The formatter can give back the text already held, for example after a character
              // it drops. A TextController then notifies no one, so the redraw is asked for
              // separately.
              redraw();
            }}
            onKeyDown={(event) => {
              // No form is set around the input here, so Enter has to be handled by hand.
              if (event.key === 'Enter') onContinuePressed();
            }}
          />
          {text.length > 0 ? (
            <button
              type="button"
              className="auth-phone-row__clear"
              aria-label={texts.clearField}
              onClick={() => controller.clear()}
            >
              <SvgIcon asset="assets/svgs/cancel.svg" size={20} color={cssVar('brandFieldIcon')} />
            </button>
          ) : null}
        </div>
      </div>
      {error ? (
        <div className="auth-error" id="auth-phone-error" role="alert">
          {error}
        </div>
      ) : null}
      <div className="auth-page__bottom">
        <AuthElevatedButton label={texts.authEnter} onTap={onContinuePressed} />
      </div>
    </div>
  );
}
