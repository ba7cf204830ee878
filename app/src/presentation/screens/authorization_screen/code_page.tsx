import { useNotifier } from '../../../core/use_cubit';
import type { AuthorizationPageCubit } from '../../../state/authorization_page/authorization_page_cubit';
import { dismissKeyboard } from '../../core/dismiss_keyboard';
import { useTexts } from '../../core/use_texts';
import { AuthElevatedButton } from './auth_elevated_button';
import { AuthTitle } from './auth_title';
import { NewCodeButton } from './new_code_button';
import { SmsCodeField } from './sms_code_field';

const codeLength = 6;

/**
 * The code page: six digits sign in as soon as the last is typed; the button sends what is
 * there. A new code is asked for under the boxes, clear of the messages at the bottom.
 */
export function CodePage({
  cubit,
  newCodeAt,
  onSubmit,
  onNewCode,
}: {
  cubit: AuthorizationPageCubit;
  /** When a new code may be asked for, in milliseconds since the epoch. */
  newCodeAt: number;
  onSubmit: (code: string) => void;
  onNewCode: () => void;
}) {
  const texts = useTexts();
  const controller = useNotifier(cubit.smsCodeController);
  const phone = useNotifier(cubit.loginPhoneController);
  return (
    <div className="auth-page">
      {/* The first part ends with its own space; the title shows one. */}
      <AuthTitle start={texts.authCodeTitleStart.trimEnd()} end={texts.authCodeTitleEnd} />
      <p className="auth-subtitle" id="auth-code-subtitle">
        {texts.authCodeSubtitle}
        <span className="auth-subtitle__phone">{`+996 ${phone.text}`}</span>
      </p>
      <SmsCodeField
        value={controller.text}
        labelledBy="auth-code-subtitle"
        onChange={(code) => {
          controller.text = code;
          if (code.length === codeLength) {
            dismissKeyboard();
            onSubmit(code);
          }
        }}
      />
      <NewCodeButton availableAt={newCodeAt} onTap={onNewCode} />
      <div className="auth-page__bottom">
        <AuthElevatedButton label={texts.authEnter} onTap={() => onSubmit(controller.text)} />
      </div>
    </div>
  );
}
