import { Cubit } from '../../core/cubit';
import type { ScreenContext } from '../../core/screen_context';
import type { User } from '../../models/response/user';
import type { Api } from '../../services/api/api';
import { SessionEndCause } from '../../services/api/session_end';
import type { LocalStorage } from '../../services/local_storage/local_storage';
import { StoredEntries } from '../../services/local_storage/stored_entries';
import { ProfileEventState } from './profile_event_state';
import type { ProfileState } from './profile_state';

type ProfileApi = Pick<Api, 'getPersonal' | 'logout' | 'deleteUser' | 'sessionEnd'>;
type ProfileStorage = Pick<LocalStorage, 'set' | 'remove' | 'flushOnLogOut'>;

function filled(value: string | undefined): boolean {
  return value !== undefined && value !== '';
}

/**
 * The signed-in user for the whole application. Screens decide whether somebody is signed in
 * by `user`; the state tells them when to look again.
 */
export class ProfileCubit extends Cubit<ProfileState> {
  private signedIn: User | undefined;
  private personalFetch: Promise<void> | undefined;

  constructor(
    private readonly api: ProfileApi,
    private readonly storage: ProfileStorage,
    user: User | undefined,
  ) {
    const known = api.sessionEnd.ended ? undefined : user;
    super({ eventState: known ? ProfileEventState.authed : ProfileEventState.initial, message: '' });
    this.signedIn = known;
    // The session ended elsewhere (a refused renewal, another tab) and the store has forgotten it: so does the app.
    api.sessionEnd.subscribe(() => {
      if (this.signedIn) this.signedOut();
    });
  }

  get user(): User | undefined {
    return this.signedIn;
  }

  async setUser(user: User | undefined): Promise<void> {
    // Passing through `initial` lets listeners see a new user replace the old one.
    if (this.state.eventState === ProfileEventState.authed) this.emitEvent(ProfileEventState.initial);
    if (user) await this.storage.set(StoredEntries.user, user);
    else await this.storage.remove(StoredEntries.user);
    this.signedIn = user;
    this.emitEvent(ProfileEventState.authed);
  }

  /** Fetches the profile again; without an answer the user stays as they were. */
  async updateUserInfo(context: ScreenContext | undefined): Promise<void> {
    this.emitEvent(ProfileEventState.loading);
    const user = await this.api.getPersonal(context);
    if (user) await this.setUser(user);
    else this.emitEvent(ProfileEventState.authed);
  }

  /**
   * Asks the server for the personal data a signed-in resident's record lacks (the sign-in may
   * have stored only the login when the profile request failed), without a word on the screen.
   * One request at a time; an answer that comes after a sign-out or another sign-in is dropped.
   */
  fetchPersonalIfMissing(): Promise<void> {
    const asked = this.signedIn;
    if (!asked || this.hasUserInfo()) return Promise.resolve();
    this.personalFetch ??= this.api
      .getPersonal(undefined)
      .then(async (user) => {
        if (user && this.signedIn === asked) await this.setUser(user);
      })
      .finally(() => {
        this.personalFetch = undefined;
      });
    return this.personalFetch;
  }

  /** Somebody is signed in and has given the personal data an appeal needs. */
  hasUserInfo(): boolean {
    const user = this.signedIn;
    return user !== undefined && filled(user.pin) && filled(user.name) && filled(user.second_name);
  }

  /** Signs out on this device whatever the backend answers, or whether it answers at all. */
  async logOut(context: ScreenContext | undefined): Promise<void> {
    try {
      await this.api.logout(context);
    } finally {
      await this.endSession();
    }
  }

  /** Forgets the user only when the backend has answered the deletion. */
  async deleteUser(context: ScreenContext | undefined): Promise<void> {
    if (!(await this.api.deleteUser(context))) return;
    await this.endSession();
  }

  /**
   * The resident has gone: the profile first, then the store, then every other holder of their
   * data and every other tab, which are told once the store has nothing left to read.
   */
  private async endSession(): Promise<void> {
    this.signedOut();
    try {
      await this.storage.flushOnLogOut();
    } finally {
      this.api.sessionEnd.markEnded({ cause: SessionEndCause.signedOut, elsewhere: false });
    }
  }

  private signedOut(): void {
    this.signedIn = undefined;
    this.emitEvent(ProfileEventState.initial);
  }

  private emitEvent(eventState: ProfileEventState): void {
    this.emit({ eventState, message: '' });
  }
}
