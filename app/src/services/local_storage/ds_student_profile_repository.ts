import { describeError, log } from '../../core/log';
import { services } from '../../core/service_registry';
import { DsStudentProfile } from '../../models/storage_entities/ds_student_profile';
import { type LocalStorage, LocalStorageToken } from './local_storage';
import { StoredEntries } from './stored_entries';

const logger = log.area('DsStudentProfileRepository');

type ProfileStore = Pick<LocalStorage, 'get' | 'set'>;

function logFailure(error: unknown): void {
  logger.error(`Exception: ${describeError(error)}`);
}

/**
 * The stored list. Its failures say what is wrong but quote nothing of it: the list holds
 * passwords, and both the JSON reader's and the record's messages would quote the text.
 */
async function readList(storage: ProfileStore): Promise<DsStudentProfile[]> {
  let json: unknown;
  try {
    json = JSON.parse((await storage.get(StoredEntries.dsStudentsProfiles)) ?? '[]');
  } catch {
    throw new SyntaxError('The stored profile list is not JSON');
  }
  try {
    return DsStudentProfile.listFromJson(json);
  } catch {
    throw new TypeError('The stored profile list is not a list of profiles');
  }
}

function encode(profiles: readonly DsStudentProfile[]): string {
  return JSON.stringify(profiles.map(DsStudentProfile.toJson));
}

/** The pupil accounts remembered on the device, in the order they were added. */
export const DsStudentProfileRepository = {
  /** A missing or unreadable list reads as empty. */
  async fetchStudentsProfiles(
    storage: ProfileStore = services.get(LocalStorageToken),
  ): Promise<DsStudentProfile[]> {
    try {
      return await readList(storage);
    } catch (error) {
      logFailure(error);
      return [];
    }
  },

  /**
   * Puts the profile at the end, in place of any with the same `id`. The write is started, not
   * awaited; an unreadable list is replaced.
   */
  async addProfile(
    profile: DsStudentProfile,
    storage: ProfileStore = services.get(LocalStorageToken),
  ): Promise<void> {
    try {
      const kept = (await DsStudentProfileRepository.fetchStudentsProfiles(storage)).filter(
        (stored) => stored.id !== profile.id,
      );
      storage.set(StoredEntries.dsStudentsProfiles, encode([...kept, profile])).catch(logFailure);
    } catch (error) {
      logFailure(error);
    }
  },

  async deleteStudentsProfilesById(
    id: number,
    storage: ProfileStore = services.get(LocalStorageToken),
  ): Promise<void> {
    try {
      const kept = (await readList(storage)).filter((stored) => stored.id !== id);
      await storage.set(StoredEntries.dsStudentsProfiles, encode(kept));
    } catch (error) {
      logFailure(error);
    }
  },
} as const;
