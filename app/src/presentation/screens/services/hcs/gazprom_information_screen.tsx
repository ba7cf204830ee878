/*
 * Collects an account number and a surname and hands them to a holder that looks up the balance.
 * The typed texts and the validation flag live in the component, while the holder keeps only
 * whether a lookup is running, which makes the form busy. The outcome does not come back through
 * the state: the holder calls one of two ports, and each opens the same dialog, with an answer or
 * without one.
 */
import { useState } from 'react';
import { services } from '../../../../core/service_registry';
import { useCubit } from '../../../../core/use_cubit';
import { ApiToken } from '../../../../services/api/api';
import { FormPage } from '../../../core/components/form_page';
import { CheckedTextField } from '../../../core/form/checked_text_field';
import { lengthLimit } from '../../../core/form/text_edit';
import { TextFieldValidators } from '../../../core/form/text_field_validators';
import { useAppNavigator } from '../../../core/use_app_navigator';
import { usePageHolder } from '../../../core/use_page_holder';
import { useScreenContext } from '../../../core/use_screen_context';
import { useTexts } from '../../../core/use_texts';
import { GazpromInfoResultInfoDialog } from './gazprom_info_result_info_dialog';
import { GazpromInformationScreenCubit } from './gazprom_information_screen_cubit';
import { GazpromInformationScreenEventState } from './gazprom_information_screen_state';

const accountHint = '1234567890';
/** Far longer than the supplier's ten-digit numbers, short enough for any request line. */
const accountMaxLength = 32;
/** As the profile's names: long enough for any surname. */
const surnameMaxLength = 100;

/** The balance of a gas account, looked up by its number and the holder's surname (route "gazpromInfoByAccount"). */
export function GazpromInformationScreen() {
  const texts = useTexts();
  const navigator = useAppNavigator();
  const context = useScreenContext();
  const cubit = usePageHolder(
    () =>
      new GazpromInformationScreenCubit({
        // The API is taken from the registry at each lookup, not when the holder is made.
        getGazpromBalance: (account, surname) => services.get(ApiToken).getGazpromBalance(account, surname),
        showResult: (info) => void navigator.showDialog(() => <GazpromInfoResultInfoDialog info={info} />),
        // Undefined stands for no answer and makes the dialog show its general failure text,
        // unlike a refusal, which arrives as an answer with its error flag set.
        showFailure: () => void navigator.showDialog(() => <GazpromInfoResultInfoDialog info={undefined} />),
      }),
  );
  const { eventState } = useCubit(cubit);
  const [account, setAccount] = useState('');
  const [surname, setSurname] = useState('');
  // Stays false until the first submit, so untouched fields show no error; afterwards each
  // keystroke is checked again.
  const [validated, setValidated] = useState(false);
  const cantBeEmpty = TextFieldValidators.cantBeEmptyValidator(texts);
  // Governs only what is displayed. The submit handler runs the validator itself, since this would
  // still report nothing on the first press.
  const errorOf = (value: string) => (validated ? cantBeEmpty(value) : undefined);

  const check = () => {
    setValidated(true);
    // The flag set just above reaches the fields only at the next drawing, so the current texts
    // are tested here directly; one empty field is enough to stop the lookup.
    if (cantBeEmpty(account) !== undefined || cantBeEmpty(surname) !== undefined) return;
    // The surname comes last, after the context. Both it and the account are strings, so the
    // compiler would not notice them swapped.
    void cubit.checkBalance(account, context, surname);
  };

  return (
    <FormPage
      title={texts.gasBill}
      submitLabel={texts.calculateTax}
      busy={eventState === GazpromInformationScreenEventState.loading}
      onSubmit={check}
    >
      {/* The holder's account and surname are personal: the browser keeps no copy for suggestions. */}
      <CheckedTextField
        label={texts.gasPersonalAccount}
        hint={accountHint}
        value={account}
        onChange={setAccount}
        check={lengthLimit(accountMaxLength, texts.gasAccountTooLong(accountMaxLength))}
        autoComplete="off"
        error={errorOf(account)}
      />
      <CheckedTextField
        label={texts.gasSurname}
        hint={texts.gasSurname}
        value={surname}
        onChange={setSurname}
        check={lengthLimit(surnameMaxLength, texts.gasSurnameTooLong(surnameMaxLength))}
        autoComplete="off"
        error={errorOf(surname)}
      />
    </FormPage>
  );
}
