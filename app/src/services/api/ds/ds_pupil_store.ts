import { services } from '../../../core/service_registry';
import type { DsPupilMarks } from '../../../models/storage_entities/ds_seen_marks';
import { LocalStorageToken } from '../../local_storage/local_storage';
import { StoredEntries } from '../../local_storage/stored_entries';
import { DsKeptAnswers } from './ds_kept_answers';
import { PupilRecords } from './pupil_records';

const storage = () => services.get(LocalStorageToken);

let keptAnswers: DsKeptAnswers | undefined;
let seenMarks: PupilRecords<DsPupilMarks> | undefined;

/** The diary answers kept per pupil; one for the whole app, so its changes never cross. */
export function dsKeptAnswers(): DsKeptAnswers {
  keptAnswers ??= new DsKeptAnswers(new PupilRecords(StoredEntries.dsKeptDiary, storage));
  return keptAnswers;
}

/** The marks each pupil has seen and not yet seen; one for the whole app. */
export function dsSeenMarks(): PupilRecords<DsPupilMarks> {
  seenMarks ??= new PupilRecords(StoredEntries.dsSeenMarks, storage);
  return seenMarks;
}
