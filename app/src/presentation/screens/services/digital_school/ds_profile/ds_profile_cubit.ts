import { Cubit } from '../../../../../core/cubit';
import { describeError, log } from '../../../../../core/log';
import type { ScreenContext } from '../../../../../core/screen_context';
import { services } from '../../../../../core/service_registry';
import { DSAccountLockedException } from '../../../../../models/exceptions/ds_account_locked_exception';
import type { DsStudentProfile } from '../../../../../models/storage_entities/ds_student_profile';
import { fetchDSToken } from '../../../../../services/api/ds/fetch_ds_token';
import { registerDsStudentApiDi } from '../../../../../services/api/ds/register_ds_student_api_di';
import { DsStudentProfileRepository } from '../../../../../services/local_storage/ds_student_profile_repository';
import { LocalStorageToken } from '../../../../../services/local_storage/local_storage';
import { StoredEntries } from '../../../../../services/local_storage/stored_entries';
import { UiTools } from '../../../../core/ui_tools';
import { DsProfileEventState, type DsProfileState } from './ds_profile_state';

const logger = log.area('DsProfileCubit');

/** What the profile holder asks of the diary it belongs to. */
export interface DsProfileDiary {
  /** Empties the diary's tabs for the pupil about to be shown, so nothing of the previous one stays. */
  startPupil(profile: DsStudentProfile): void;
  /** Loads every tab for the current pupil. */
  reload(context: ScreenContext): Promise<void>;
}

/** The remembered pupil accounts of an opened diary and the one it shows. */
export class DsProfileCubit extends Cubit<DsProfileState> {
  constructor(
    currentProfile: DsStudentProfile,
    private readonly diary: DsProfileDiary,
  ) {
    super({ eventState: DsProfileEventState.initial, profiles: [], currentProfile, switchingTo: undefined });
  }

  async loadProfiles(): Promise<void> {
    if (this.state.eventState === DsProfileEventState.loading) return;
    this.emit({ ...this.state, eventState: DsProfileEventState.loading });
    const profiles = await DsStudentProfileRepository.fetchStudentsProfiles();
    this.emit({ ...this.state, profiles, eventState: DsProfileEventState.initial });
  }

  /**
   * After an account was added through the sign-in page, the session is that account's: the
   * list is read again, the account of the stored login becomes the one the diary shows, and
   * every tab loads for it.
   */
  async followStoredSession(context: ScreenContext): Promise<void> {
    await this.loadProfiles();
    const login = await services.get(LocalStorageToken).get(StoredEntries.dsStudentLogin);
    const current = this.state.profiles.find((profile) => profile.login === login);
    if (current) this.show(current);
    await this.diary.reload(context);
  }

  /** Switches the diary to another remembered account with a token of its own. */
  async onProfileCardTap(context: ScreenContext, profile: DsStudentProfile): Promise<void> {
    if (this.state.eventState === DsProfileEventState.loading) return;
    this.emit({ ...this.state, eventState: DsProfileEventState.loading, switchingTo: profile });
    try {
      const { token } = await fetchDSToken(profile.login, profile.password);
      if (!context.mounted()) return;
      if (!token) {
        UiTools.showSnackBar(context, context.texts().dsProfileSwitchFailed);
      } else {
        const storage = services.get(LocalStorageToken);
        await storage.set(StoredEntries.dsStudentLogin, profile.login);
        await storage.set(StoredEntries.dsStudentPassword, profile.password);
        await storage.set(StoredEntries.dsStudentToken, token);
        registerDsStudentApiDi(token);
        this.show(profile);
        await this.diary.reload(context);
      }
    } catch (error) {
      logger.error(`Exception: ${describeError(error)}`);
      if (DSAccountLockedException.fromTokenRequestFailure(error)) {
        UiTools.showSnackBar(context, context.texts().dsAccountLocked);
      }
    }
    this.emit({ ...this.state, eventState: DsProfileEventState.initial, switchingTo: undefined });
  }

  /** The diary shows this pupil from now on: the name and the emptied tabs change together. */
  private show(profile: DsStudentProfile): void {
    this.diary.startPupil(profile);
    this.emit({ ...this.state, currentProfile: profile });
  }
}
