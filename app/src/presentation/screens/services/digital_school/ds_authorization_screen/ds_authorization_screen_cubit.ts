import { Cubit } from '../../../../../core/cubit';
import { describeError, log } from '../../../../../core/log';
import type { ScreenContext } from '../../../../../core/screen_context';
import { services } from '../../../../../core/service_registry';
import { DSAccountLockedException } from '../../../../../models/exceptions/ds_account_locked_exception';
import { StatusCodeException } from '../../../../../models/exceptions/status_code_exception';
import type { DsStudentProfile } from '../../../../../models/storage_entities/ds_student_profile';
import { HttpTransportError } from '../../../../../platform/http_transport';
import { fetchDSToken } from '../../../../../services/api/ds/fetch_ds_token';
import { registerDsStudentApiDi } from '../../../../../services/api/ds/register_ds_student_api_di';
import { DsStudentProfileRepository } from '../../../../../services/local_storage/ds_student_profile_repository';
import { LocalStorageToken } from '../../../../../services/local_storage/local_storage';
import { StoredEntries } from '../../../../../services/local_storage/stored_entries';
import { UiTools } from '../../../../core/ui_tools';
import {
  DsAuthorizationScreenEventState,
  type DsAuthorizationScreenState,
} from './ds_authorization_screen_state';

const logger = log.area('DsAuthorizationScreenCubit');

/** The sign-in page's context: it can close the page with its result. */
export interface DsAuthorizationContext extends ScreenContext {
  closePage(signedIn: boolean): void;
}

export interface DsAuthorizationScreenOptions {
  /** The page adds a further account to an open diary; otherwise a successful sign-in opens the diary. */
  readonly addNewAccount?: boolean;
  /** Opens the diary for the account just signed in. */
  readonly openDiary?: (profile: DsStudentProfile) => void;
}

/** Signs a pupil in to the school server and remembers the account. */
export class DsAuthorizationScreenCubit extends Cubit<DsAuthorizationScreenState> {
  readonly addNewAccount: boolean;

  constructor(private readonly options: DsAuthorizationScreenOptions = {}) {
    super({ eventState: DsAuthorizationScreenEventState.initial });
    this.addNewAccount = options.addNewAccount ?? false;
  }

  async onAuthTap(context: DsAuthorizationContext, login: string, password: string): Promise<void> {
    if (this.state.eventState === DsAuthorizationScreenEventState.loading) return;
    this.emit({ eventState: DsAuthorizationScreenEventState.loading });
    try {
      const answer = await fetchDSToken(login, password);
      if (!context.mounted()) {
        this.emit({ eventState: DsAuthorizationScreenEventState.initial });
        return;
      }
      if (!answer.token) {
        UiTools.showSnackBar(context, context.texts().dsNoSessionToken);
      } else {
        const profile: DsStudentProfile = { login, password, username: answer.username, id: answer.id };
        const storage = services.get(LocalStorageToken);
        await storage.set(StoredEntries.dsStudentLogin, login);
        await storage.set(StoredEntries.dsStudentPassword, password);
        await storage.set(StoredEntries.dsStudentToken, answer.token);
        await DsStudentProfileRepository.addProfile(profile);
        registerDsStudentApiDi(answer.token);
        if (this.addNewAccount) {
          context.closePage(true);
          this.emit({ eventState: DsAuthorizationScreenEventState.initial });
          return;
        }
        // The diary opens over this page before it closes: closing first would step the browser
        // history back while the diary's entry is being added.
        this.options.openDiary?.(profile);
        context.closePage(true);
      }
    } catch (error) {
      if (error instanceof StatusCodeException && error.statusCode === 401) {
        UiTools.showSnackBar(context, context.texts().dsUserNotFound);
      } else if (DSAccountLockedException.fromTokenRequestFailure(error)) {
        UiTools.showSnackBar(context, context.texts().dsAccountLocked);
      } else if (context.mounted()) {
        // No answer, another status or an unreadable one: the tap must not end without a word.
        UiTools.showSnackBar(context, context.texts().dsVersionRequestFailed);
      }
      const httpError = error instanceof StatusCodeException || error instanceof HttpTransportError;
      logger.error(`${httpError ? error.message : describeError(error)}`);
    }
    this.emit({ eventState: DsAuthorizationScreenEventState.initial });
  }
}
