import type { Listenable } from '../core/listenable';
import type { StoragePersistence } from '../platform/storage_persistence';

/**
 * Once somebody is signed in, the device is asked (once a run) to keep the store, so that the
 * browser clearing space does not sign the resident out unseen. Signed out there is nothing
 * worth the question; a refusal changes nothing.
 */
export function keepStorageWhileSignedIn(
  profile: Listenable & { readonly user: unknown },
  persistence: StoragePersistence,
): void {
  let asked = false;
  const askOnce = () => {
    if (asked || profile.user === undefined) return;
    asked = true;
    void persistence.keep();
  };
  profile.subscribe(askOnce);
  askOnce();
}
