import { randomBytes } from 'node:crypto';
import { type SandboxState, stateKey } from '../../state';
import type { Account } from '../account/account_state';
import { type AppealStage, DONE_COMMENT, organizationFor } from './appeal_catalogue';

/** A file kept with an appeal and served back at its own unguessable address. */
export interface AppealFile {
  readonly bytes: Buffer;
  readonly contentType: string;
  /** Without the dot, as the resident's file had it (case kept). */
  readonly extension: string;
}

export interface StoredFile extends AppealFile {
  readonly token: string;
}

/** Where the appeal is: the address line and its point, plus the register entry the app sent. */
export interface AppealAddress {
  readonly text: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly entry?: Readonly<Record<string, unknown>>;
}

export interface NewAppeal {
  readonly text: string;
  readonly address: AppealAddress;
  readonly file: AppealFile;
}

export interface StoredAppeal {
  readonly id: number;
  readonly accountId: number;
  readonly text: string;
  readonly address: AppealAddress;
  readonly before: StoredFile;
  readonly createdAt: Date;
  stage: AppealStage;
  /** Sandbox clock time at which the current stage began. */
  stageSince: number;
  /** The executor; a new appeal may already have one ("responsible"), which bars cancelling. */
  organization: Readonly<Record<string, unknown>> | null;
  comment: string | null;
  finishedAt: Date | null;
  after: StoredFile | null;
}

export interface AppealStore {
  /** Account id → that resident's appeals, oldest first. */
  readonly byAccount: Map<number, StoredAppeal[]>;
  /** File token → file. */
  readonly files: Map<string, StoredFile>;
  /** Added to the real time: the control API moves the sandbox clock forward. */
  clockOffsetMs: number;
  nextId: number;
}

/** How long each stage lasts on the sandbox clock before the appeal moves on by itself. */
export const STAGE_DURATION_MS: Readonly<Partial<Record<AppealStage, number>>> = {
  new: 10 * 60_000,
  in_progress: 20 * 60_000,
};

const NEXT_STAGE: Readonly<Partial<Record<AppealStage, AppealStage>>> = {
  new: 'in_progress',
  in_progress: 'done',
};

export const APPEALS = stateKey<AppealStore>('appeals', () => ({
  byAccount: new Map(),
  files: new Map(),
  clockOffsetMs: 0,
  nextId: 1041,
}));

export function clockNow(store: AppealStore): number {
  return Date.now() + store.clockOffsetMs;
}

/** The picture of finished work when no file was given: a plain card the browser can show. */
export type AfterFileMaker = (appeal: StoredAppeal) => AppealFile;

function keepFile(store: AppealStore, file: AppealFile): StoredFile {
  const stored: StoredFile = {
    bytes: file.bytes,
    contentType: file.contentType,
    extension: file.extension.replace(/^\./, ''),
    token: randomBytes(16).toString('hex'),
  };
  store.files.set(stored.token, stored);
  return stored;
}

/** Stores a resident's new appeal; the send endpoint and the control API both come here. */
export function addAppeal(state: SandboxState, account: Account, appeal: NewAppeal): StoredAppeal {
  const store = state.get(APPEALS);
  const now = clockNow(store);
  const stored: StoredAppeal = {
    id: store.nextId++,
    accountId: account.id,
    text: appeal.text,
    address: appeal.address,
    before: keepFile(store, appeal.file),
    createdAt: new Date(now),
    stage: 'new',
    stageSince: now,
    organization: null,
    comment: null,
    finishedAt: null,
    after: null,
  };
  const list = store.byAccount.get(account.id) ?? [];
  list.push(stored);
  store.byAccount.set(account.id, list);
  return stored;
}

/** Moves an appeal one stage on at sandbox time `at`; a finished or canceled appeal stays. */
export function moveOn(
  store: AppealStore,
  appeal: StoredAppeal,
  at: number,
  makeAfterFile: AfterFileMaker,
  afterFile?: AppealFile,
): void {
  const next = NEXT_STAGE[appeal.stage];
  if (!next) return;
  appeal.stage = next;
  appeal.stageSince = at;
  appeal.organization = appeal.organization ?? organizationFor(appeal.id);
  if (next === 'done') {
    appeal.comment = DONE_COMMENT;
    appeal.finishedAt = new Date(at);
    appeal.after = keepFile(store, afterFile ?? makeAfterFile(appeal));
  }
}

/** Applies every stage change the sandbox clock has passed since the appeal was last looked at. */
export function settle(store: AppealStore, appeal: StoredAppeal, makeAfterFile: AfterFileMaker): void {
  const now = clockNow(store);
  for (;;) {
    const duration = STAGE_DURATION_MS[appeal.stage];
    if (duration === undefined || appeal.stageSince + duration > now) return;
    moveOn(store, appeal, appeal.stageSince + duration, makeAfterFile);
  }
}

export function appealsOf(state: SandboxState, account: Account): readonly StoredAppeal[] {
  return state.get(APPEALS).byAccount.get(account.id) ?? [];
}

export function findAppeal(store: AppealStore, id: number): StoredAppeal | undefined {
  for (const list of store.byAccount.values()) {
    const found = list.find((appeal) => appeal.id === id);
    if (found) return found;
  }
  return undefined;
}

/** The refusal the backend gives for cancelling this appeal, or undefined when it may be canceled. */
export function cancelRefusal(appeal: StoredAppeal | undefined): string | undefined {
  if (!appeal) return 'error cancel appeal';
  if (appeal.stage !== 'new') return 'status must be new';
  if (appeal.organization) return 'appeal cannot be canceled because have responsible';
  return undefined;
}

export function cancel(store: AppealStore, appeal: StoredAppeal): void {
  appeal.stage = 'canceled';
  appeal.stageSince = clockNow(store);
}
