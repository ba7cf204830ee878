import { Cubit } from '../../core/cubit';
import { describeError, log } from '../../core/log';
import type { ScreenContext } from '../../core/screen_context';
import { TextEditingController } from '../../core/text_editing_controller';
import type { User } from '../../models/response/user';
import type { Api } from '../../services/api/api';
import { LoginOutcome } from '../../services/api/login_outcome';
import { networkMessage } from '../../services/api/network_message';
import type { LocalStorage } from '../../services/local_storage/local_storage';
import { StoredEntries } from '../../services/local_storage/stored_entries';
import type { ProfileCubit } from '../profile/profile_cubit';
import { AuthorizationPageEventState } from './authorization_page_event_state';
import type { AuthorizationPageState } from './authorization_page_state';
import { PhoneMaskFormatter } from './phone_mask_formatter';

const logger = log.area('AuthorizationPageCubit');

/** The backend sends one code per number every 30 seconds. */
const newCodeIntervalMs = 30_000;

export interface AuthorizationPageDependencies {
  readonly api: Pick<Api, 'sendSmsCode' | 'checkSmsCode' | 'attemptLogin' | 'getPersonal'>;
  readonly storage: Pick<LocalStorage, 'set'>;
  readonly profile: () => Pick<ProfileCubit, 'setUser'>;
  /** Back to the home screen (route "home"). */
  readonly goHome: () => void;
  readonly dismissKeyboard: () => void;
  /** The clock of the new-code interval, in milliseconds since the epoch; the device's unless given. */
  readonly now?: () => number;
}

/** The sign-in flow for the whole application: the phone page, the code page and their fields. */
export class AuthorizationPageCubit extends Cubit<AuthorizationPageState> {
  readonly phoneMaskFormatter = new PhoneMaskFormatter();
  readonly loginPhoneController = new TextEditingController();
  readonly smsCodeController = new TextEditingController();

  private readonly now: () => number;

  constructor(private readonly deps: AuthorizationPageDependencies) {
    super({ eventState: AuthorizationPageEventState.login, message: '', newCodeAt: 0 });
    this.now = deps.now ?? (() => Date.now());
  }

  /** "996" and the national digits: what the backend knows the resident by. */
  get login(): string {
    return `996${this.phoneMaskFormatter.unmaskedText(this.loginPhoneController.text)}`;
  }

  /** From the phone page: a code for the typed number; a failure stays on the phone page. */
  async requestSmsCode(context: ScreenContext): Promise<void> {
    if (this.state.eventState === AuthorizationPageEventState.loading) return;
    await this.sendCode(context, AuthorizationPageEventState.login);
  }

  /** From the code page once the interval has passed: another code; a failure stays on the code page. */
  async requestNewCode(context: ScreenContext): Promise<void> {
    if (this.state.eventState !== AuthorizationPageEventState.smsConfirmation) return;
    if (this.now() < this.state.newCodeAt) return;
    await this.sendCode(context, AuthorizationPageEventState.smsConfirmation);
  }

  private async sendCode(context: ScreenContext, onFailure: AuthorizationPageEventState): Promise<void> {
    this.show(AuthorizationPageEventState.loading);
    this.deps.dismissKeyboard();
    try {
      const answer = await this.deps.api.sendSmsCode(context, this.login);
      if (!answer) {
        this.show(onFailure);
      } else if (answer.success) {
        // A new code makes the digits of an earlier one worthless.
        this.smsCodeController.clear();
        this.emit({
          eventState: AuthorizationPageEventState.smsConfirmation,
          message: '',
          // Counted from the answer, so it never ends before the count the backend began at the request.
          newCodeAt: this.now() + newCodeIntervalMs,
        });
      } else {
        this.show(onFailure);
        if (context.mounted()) context.showBottomMessage(answer.message);
      }
    } catch (error) {
      logger.error(describeError(error));
      this.show(onFailure);
    }
  }

  async tryLogin(context: ScreenContext, code: string): Promise<void> {
    if (code.length === 0) return;
    this.show(AuthorizationPageEventState.loading);
    try {
      const login = this.login;
      const password = await this.deps.api.checkSmsCode(context, login, code);
      if (!password) {
        this.show(AuthorizationPageEventState.smsConfirmation);
        return;
      }
      const outcome = await this.deps.api.attemptLogin(context, login);
      if (outcome !== LoginOutcome.signedIn) {
        logger.warning('Unable to get access token');
        this.afterSpentCode(context, outcome);
        return;
      }
      const user: User = (await this.deps.api.getPersonal(context)) ?? {
        login,
        PASSWORD: password.generated_password,
      };
      // Stored before going home: a resident whose user could not be kept is not shown as signed in.
      await this.deps.storage.set(StoredEntries.login, login);
      await this.deps.profile().setUser(user);
      this.deps.goHome();
      this.smsCodeController.clear();
      this.loginPhoneController.clear();
    } catch (error) {
      logger.error(describeError(error));
      if (context.mounted()) context.showBottomMessage(context.texts().unexpectedError);
      this.show(AuthorizationPageEventState.smsConfirmation);
      return;
    }
    this.show(AuthorizationPageEventState.login);
  }

  /**
   * The code was accepted but no session came: the code is spent, so the resident goes back to
   * the phone page, number kept, to ask for a new one.
   */
  private afterSpentCode(context: ScreenContext, outcome: LoginOutcome): void {
    if (context.mounted()) {
      const texts = context.texts();
      context.showBottomMessage(
        outcome === LoginOutcome.unreachable ? networkMessage(texts) : texts.unexpectedError,
        { clearQueueOnClose: true },
      );
    }
    this.smsCodeController.clear();
    this.show(AuthorizationPageEventState.login);
  }

  /** The code page goes back to the phone page; the phone page empties and closes. */
  onBackButtonPressed(close: () => void): void {
    switch (this.state.eventState) {
      case AuthorizationPageEventState.loading:
        return;
      case AuthorizationPageEventState.smsConfirmation:
        this.smsCodeController.clear();
        this.show(AuthorizationPageEventState.login);
        return;
      case AuthorizationPageEventState.login:
        this.loginPhoneController.clear();
        close();
    }
  }

  private show(eventState: AuthorizationPageEventState): void {
    this.emit({ ...this.state, eventState });
  }
}
