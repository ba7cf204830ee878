/*
 * Turns a stored appeal and its author's account into the record the appeal list sends. It only
 * reads the appeal, so a caller must settle it first or the stage and result file may lag behind
 * the sandbox clock.
 */
import type { Account } from '../account/account_state';
import { STATUSES } from './appeal_catalogue';
import type { StoredAppeal, StoredFile } from './appeal_store';

/** Where a stored file is served, below the API base. */
export const APPEAL_FILES_PATH = '/appeal-files';

/**
 * The token is the key of the store's file map. With a base ending in "/api", token "ab12" gives
 * "/api/appeal-files/ab12".
 */
export function fileAddress(apiBase: string, file: StoredFile): string {
  return `${apiBase}${APPEAL_FILES_PATH}/${file.token}`;
}

/** One appeal as `/get-list-appeal` lists it; the author's fields come from the account. */
export function appealJson(appeal: StoredAppeal, author: Account, apiBase: string): Record<string, unknown> {
  // Both photo fields carry full addresses rather than ids. The after fields and the finish time
  // stay null until the appeal reaches its last stage.
  return {
    id: appeal.id,
    pin: author.pin ?? '',
    second_name: author.secondName ?? '',
    name: author.name ?? '',
    last_name: author.lastName ?? '',
    phone_number: author.login,
    address: appeal.address.text,
    appeal_text: appeal.text,
    latitude: appeal.address.latitude,
    longitude: appeal.address.longitude,
    create_time: appeal.createdAt.toISOString(),
    canceled_reason: appeal.comment,
    organization: appeal.organization,
    status: STATUSES[appeal.stage],
    finish_time: appeal.finishedAt?.toISOString() ?? null,
    before_photo_id: fileAddress(apiBase, appeal.before),
    after_photo_id: appeal.after ? fileAddress(apiBase, appeal.after) : null,
    afterExt: appeal.after?.extension ?? null,
    beforeExt: appeal.before.extension,
  };
}
