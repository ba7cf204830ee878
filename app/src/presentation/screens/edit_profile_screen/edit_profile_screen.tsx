/*
 * Edits the resident's personal data in local state and sends it to the backend on submit. Field
 * values start from the `user` prop and are compared with it to decide whether leaving needs a
 * question. Submitting validates first, then sends, then refreshes the profile cubit and returns
 * to the first page; a failed check or a missing answer leaves the form open with the typed
 * values. The phone is shown read-only and is not part of the request.
 */
import { useState } from 'react';
import { useBackHandler, usePage } from '../../../core/navigator_view';
import { services } from '../../../core/service_registry';
import type { User } from '../../../models/response/user';
import { ApiToken } from '../../../services/api/api';
import { LanguageCubitToken, ProfileCubitToken } from '../../../state/app_holders';
import { DefaultScaffoldPage } from '../../core/components/default_scaffold_page';
import { InkBackButton } from '../../core/components/ink_back_button';
import { LoadingSubmitButton } from '../../core/components/loading_submit_button';
import { InputFilters } from '../../core/form/input_filters';
import { RoundedTextFormField } from '../../core/form/rounded_text_form_field';
import { UiTools } from '../../core/ui_tools';
import { useScreenContext } from '../../core/use_screen_context';
import { useTexts } from '../../core/use_texts';
import { confirmDiscardChanges } from './confirm_discard_changes';
import { type PersonalDataErrors, personalDataErrors } from './personal_data_errors';
import './edit_profile_screen.css';

const pinLength = 14;
/** Long enough for any name, short enough that the request stays within what servers take. */
const nameMaxLength = 100;
const emailMaxLength = 254;

type Errors = PersonalDataErrors;

/** The personal data of the signed-in resident (route "editProfile"), saved to the backend. */
export function EditProfileScreen({ user }: { user: User }) {
  const texts = useTexts();
  const context = useScreenContext();
  const page = usePage();
  // The prop gives the initial values only: a later change of `user` does not overwrite what is in
  // the fields, though it does change what they are compared with. Here `second_name` is the
  // surname and `last_name` the patronymic.
  const [pin, setPin] = useState(user.pin ?? '');
  const [surname, setSurname] = useState(user.second_name ?? '');
  const [name, setName] = useState(user.name ?? '');
  const [patronymic, setPatronymic] = useState(user.last_name ?? '');
  const [email, setEmail] = useState(user.email ?? '');
  const [errors, setErrors] = useState<Errors>({});

  // Compares values rather than recording keystrokes, so typing a letter and deleting it again
  // counts as no change. The `?? ''` matches the initial state; without it a user with no stored
  // email would seem to have edited it.
  const typedChanges =
    pin !== (user.pin ?? '') ||
    surname !== (user.second_name ?? '') ||
    name !== (user.name ?? '') ||
    patronymic !== (user.last_name ?? '') ||
    email !== (user.email ?? '');
  // Typed changes are not lost to a stray back: the resident is asked first.
  useBackHandler(async () =>
    !typedChanges || (await confirmDiscardChanges(page.navigator, texts)) ? 'pop' : 'stay',
  );

  // Makes the change handler for one field: it stores the value and clears that field's message,
  // so an old error does not stay beside text being corrected. The other messages remain until the
  // next submit. Fields without a check pass undefined.
  const edit = (set: (value: string) => void, field: keyof Errors | undefined) => (value: string) => {
    set(value);
    if (field) setErrors((current) => ({ ...current, [field]: undefined }));
  };

  const onSaveButtonPressed = async () => {
    // Only the PIN, surname and name are checked here; patronymic and email go out as typed.
    const found = personalDataErrors(texts, { pin, surname, name });
    // Set even when nothing was found, which clears messages from an earlier attempt, and before
    // the return below, so that the refused fields show theirs.
    setErrors(found);
    if (found.pin || found.surname || found.name) return;
    // Mind the names: `lastName` carries the patronymic and `secondName` the surname, the same
    // pairing as in the fields read from `user`. Swapping them to match the English words would
    // store each under the other.
    const answer = await services.get(ApiToken).setPersonal(context, {
      pin,
      name,
      lastName: patronymic,
      secondName: surname,
      email,
      lang: services.get(LanguageCubitToken).langCode,
    });
    // No answer object at all is handled apart from an answer that reports failure. The page stays
    // open, so the resident can submit again without retyping.
    if (!answer) {
      UiTools.showBottomSnackBar(context, texts.editDataNotUpdated);
    } else if (answer.success) {
      // Awaited before leaving, so the refresh has finished by the time the first page is shown
      // again.
      await services.get(ProfileCubitToken).updateUserInfo(context);
      // The resident may have left during the awaits. Without this check `popUntilFirst` could
      // close pages opened since then.
      if (!page.mounted()) return;
      UiTools.showBottomSnackBar(context, texts.editDataUpdated);
      page.navigator.popUntilFirst();
    } else if (answer.message === 'user is already exists') {
      UiTools.showBottomSnackBar(context, texts.editPinTaken);
    }
  };

  return (
    <DefaultScaffoldPage>
      <div className="edit-profile-screen">
        <header>
          <InkBackButton />
          <h1 className="visually-hidden">{texts.editProfileTitle}</h1>
        </header>
        <main>
          <form
            className="edit-profile-screen__form"
            // Personal data: the browser keeps no copy of what is typed here for later suggestions.
            autoComplete="off"
            noValidate
            onSubmit={(event) => {
              // Stops the browser's own form submission, which would reload the document and lose
              // the app's state.
              event.preventDefault();
              void onSaveButtonPressed();
            }}
          >
            <RoundedTextFormField
              label={texts.editPin}
              hint={texts.editPinHint}
              value={pin}
              onChange={edit(setPin, 'pin')}
              filter={InputFilters.digitsOnly}
              maxLength={pinLength}
              inputMode="numeric"
              autoComplete="off"
              error={errors.pin}
            />
            <RoundedTextFormField
              label={texts.editSurname}
              hint={texts.editSurname}
              value={surname}
              onChange={edit(setSurname, 'surname')}
              maxLength={nameMaxLength}
              autoComplete="off"
              error={errors.surname}
            />
            <RoundedTextFormField
              label={texts.editName}
              hint={texts.editName}
              value={name}
              onChange={edit(setName, 'name')}
              maxLength={nameMaxLength}
              autoComplete="off"
              error={errors.name}
            />
            <RoundedTextFormField
              label={texts.editPatronymic}
              hint={texts.editPatronymic}
              value={patronymic}
              onChange={edit(setPatronymic, undefined)}
              maxLength={nameMaxLength}
              autoComplete="off"
            />
            <RoundedTextFormField
              label={texts.editPhone}
              hint={texts.editPhoneHint}
              value={user.login ?? ''}
              onChange={() => {}}
              readOnly
              type="tel"
              autoComplete="off"
            />
            <RoundedTextFormField
              label={texts.editEmail}
              hint={texts.editEmailHint}
              value={email}
              onChange={edit(setEmail, undefined)}
              maxLength={emailMaxLength}
              type="email"
              autoComplete="off"
            />
            <div className="edit-profile-screen__save">
              <LoadingSubmitButton label={texts.editSave} />
            </div>
          </form>
        </main>
      </div>
    </DefaultScaffoldPage>
  );
}
