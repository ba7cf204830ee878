import { Cubit } from '../../../../../core/cubit';
import { describeError, log } from '../../../../../core/log';
import type { ScreenContext } from '../../../../../core/screen_context';
import { services } from '../../../../../core/service_registry';
import type { DsStudentProfile } from '../../../../../models/storage_entities/ds_student_profile';
import { fetchDSToken } from '../../../../../services/api/ds/fetch_ds_token';
import { registerDsStudentApiDi } from '../../../../../services/api/ds/register_ds_student_api_di';
import { DsStudentProfileRepository } from '../../../../../services/local_storage/ds_student_profile_repository';
import { LocalStorageToken } from '../../../../../services/local_storage/local_storage';
import { StoredEntries } from '../../../../../services/local_storage/stored_entries';
import { UiTools } from '../../../../core/ui_tools';
import { DsProfileEventState, type DsProfileState } from './ds_profile_state';

const logger = log.area('DsProfileCubit');

/** The remembered pupil accounts of an opened diary and the one it shows. */
export class DsProfileCubit extends Cubit<DsProfileState> {
  constructor(
    currentProfile: DsStudentProfile,
    /** Reloads every tab of the diary for the current account. */
    private readonly reloadDiary: (context: ScreenContext) => Promise<void>,
  ) {
    super({ eventState: DsProfileEventState.initial, profiles: [], currentProfile });
  }

  async loadProfiles(): Promise<void> {
    if (this.state.eventState === DsProfileEventState.loading) return;
    this.emit({ ...this.state, eventState: DsProfileEventState.loading });
    const profiles = await DsStudentProfileRepository.fetchStudentsProfiles();
    this.emit({ ...this.state, profiles, eventState: DsProfileEventState.initial });
  }

  /**
   * After an account was added through the sign-in page, the session is that account's: the
   * list is read again and the account of the stored login becomes the one the diary shows.
   */
  async followStoredSession(): Promise<void> {
    await this.loadProfiles();
    const login = await services.get(LocalStorageToken).get(StoredEntries.dsStudentLogin);
    const current = this.state.profiles.find((profile) => profile.login === login);
    if (current) this.emit({ ...this.state, currentProfile: current });
  }

  /** Switches the diary to another remembered account with a token of its own. */
  async onProfileCardTap(context: ScreenContext, profile: DsStudentProfile): Promise<void> {
    if (this.state.eventState === DsProfileEventState.loading) return;
    this.emit({ ...this.state, eventState: DsProfileEventState.loading });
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
        this.emit({ ...this.state, currentProfile: profile });
        await this.reloadDiary(context);
      }
    } catch (error) {
      logger.error(`Exception: ${describeError(error)}`);
    }
    this.emit({ ...this.state, eventState: DsProfileEventState.initial });
  }
}
