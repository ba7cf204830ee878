/*
 * Opens the diary and the sign-in page, each with state made just before its page is pushed and
 * closed once the push resolves. The sign-in cubit is handed the function that opens the diary, so
 * a sign-in can lead there without importing this module.
 */
import { services } from '../../../../core/service_registry';
import type { DsStudentProfile } from '../../../../models/storage_entities/ds_student_profile';
import { AppNavigatorToken } from '../../../core/ui_services';
import { DigitalDiaryHolders } from './digital_diary_screen/digital_diary_holders';
import { DigitalDiaryScreen } from './digital_diary_screen/digital_diary_screen';
import type { DigitalSchoolPages } from './digital_school_pages';
import { DsAuthorizationScreen } from './ds_authorization_screen/ds_authorization_screen';
import { DsAuthorizationScreenCubit } from './ds_authorization_screen/ds_authorization_screen_cubit';

function openDiary(currentProfile: DsStudentProfile): void {
  // Made outside the render function, so drawing the page again keeps the same holders.
  const holders = new DigitalDiaryHolders(currentProfile);
  void services
    .get(AppNavigatorToken)
    .push(() => <DigitalDiaryScreen holders={holders} />)
    .then(() => holders.close());
}

function openSignIn(): void {
  const cubit = new DsAuthorizationScreenCubit({ addNewAccount: false, openDiary });
  void services
    .get(AppNavigatorToken)
    .push<boolean>(() => <DsAuthorizationScreen cubit={cubit} />)
    .then(() => cubit.close());
}

/** The diary's pages, loaded with the diary when it is first opened. */
export const digitalSchoolPages: DigitalSchoolPages = { openSignIn, openDiary };
