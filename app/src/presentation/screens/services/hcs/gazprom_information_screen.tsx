import { useState } from 'react';
import { services } from '../../../../core/service_registry';
import { useCubit } from '../../../../core/use_cubit';
import { ApiToken } from '../../../../services/api/api';
import { FormPage } from '../../../core/components/form_page';
import { RoundedTextFormField } from '../../../core/form/rounded_text_form_field';
import { TextFieldValidators } from '../../../core/form/text_field_validators';
import { useAppNavigator } from '../../../core/use_app_navigator';
import { usePageHolder } from '../../../core/use_page_holder';
import { useScreenContext } from '../../../core/use_screen_context';
import { useTexts } from '../../../core/use_texts';
import { GazpromInfoResultInfoDialog } from './gazprom_info_result_info_dialog';
import { GazpromInformationScreenCubit } from './gazprom_information_screen_cubit';
import { GazpromInformationScreenEventState } from './gazprom_information_screen_state';

const accountHint = '1234567890';

/** The balance of a gas account, looked up by its number and the holder's surname (route "gazpromInfoByAccount"). */
export function GazpromInformationScreen() {
  const texts = useTexts();
  const navigator = useAppNavigator();
  const context = useScreenContext();
  const cubit = usePageHolder(
    () =>
      new GazpromInformationScreenCubit({
        getGazpromBalance: (account, surname) => services.get(ApiToken).getGazpromBalance(account, surname),
        showResult: (info) => void navigator.showDialog(() => <GazpromInfoResultInfoDialog info={info} />),
        showFailure: () => void navigator.showDialog(() => <GazpromInfoResultInfoDialog info={undefined} />),
      }),
  );
  const { eventState } = useCubit(cubit);
  const [account, setAccount] = useState('');
  const [surname, setSurname] = useState('');
  const [validated, setValidated] = useState(false);
  const cantBeEmpty = TextFieldValidators.cantBeEmptyValidator(texts);
  const errorOf = (value: string) => (validated ? cantBeEmpty(value) : undefined);

  const check = () => {
    setValidated(true);
    if (cantBeEmpty(account) !== undefined || cantBeEmpty(surname) !== undefined) return;
    void cubit.checkBalance(account, context, surname);
  };

  return (
    <FormPage
      title={texts.gasBill}
      submitLabel={texts.calculateTax}
      busy={eventState === GazpromInformationScreenEventState.loading}
      onSubmit={check}
    >
      <RoundedTextFormField
        label={texts.gasPersonalAccount}
        hint={accountHint}
        value={account}
        onChange={setAccount}
        error={errorOf(account)}
      />
      <RoundedTextFormField
        label={texts.gasSurname}
        hint={texts.gasSurname}
        value={surname}
        onChange={setSurname}
        autoComplete="family-name"
        error={errorOf(surname)}
      />
    </FormPage>
  );
}
