/*
 * Draws the tax form for a house or a flat. The cubit holds the entered values: each field hands
 * its change to the cubit, and the new state comes back through useCubit and redraws the form.
 * Only the flag that turns error messages on is kept locally. Submitting raises that flag, checks
 * the required values, and calls the cubit's calculation only when none is missing.
 */
import { useState } from 'react';
import { useCubit } from '../../../../core/use_cubit';
import type { PropertyTaxCubit } from '../../../../state/property_tax/property_tax_cubit';
import { PropertyTaxEventState } from '../../../../state/property_tax/property_tax_state';
import { FormPage } from '../../../core/components/form_page';
import { SelectedPill } from '../../../core/components/selected_pill';
import { SeparatedToggleButton } from '../../../core/components/separated_toggle_button';
import { TextFieldValidators } from '../../../core/form/text_field_validators';
import { useScreenContext } from '../../../core/use_screen_context';
import { useTexts } from '../../../core/use_texts';
import { TaxAddressField } from './tax_address_field';
import { TaxAreaField } from './tax_area_field';
import { TaxDropdownField } from './tax_dropdown_field';
import './property_tax.css';

/** The tax of a house or a flat (route "propertyTaxHouse"), on the options page's holder. */
export function PropertyTaxHousePage({ cubit }: { cubit: PropertyTaxCubit }) {
  const texts = useTexts();
  const context = useScreenContext();
  const state = useCubit(cubit);
  // Starts false so an untouched form shows no errors. Nothing lowers it again, so after the first
  // submit the messages follow each edit.
  const [validated, setValidated] = useState(false);
  const cantBeEmpty = TextFieldValidators.cantBeEmptyValidator(texts);
  const errorOf = (value: string | undefined) => (validated ? cantBeEmpty(value) : undefined);
  // A falsy result means there is no age to ask for: the age drop-down is then left out and
  // calculate does not require it.
  const ages = cubit.ageList(state.material);
  const age = cubit.chosenAge;
  // The validator reads text, so a chosen item is checked by its id; undefined stays undefined and
  // counts as a missing choice.
  const idOf = (item: { id: number } | undefined) => (item === undefined ? undefined : String(item.id));

  const calculate = () => {
    setValidated(true);
    // The word 'none' fills the age slot when there is no age list. With material id 3, no list
    // and area 120 the slots are the address, '3', 'none' and '120', so a hidden field can't block
    // the submit.
    const values = [state.address, idOf(state.material), ages ? idOf(age) : 'none', state.houseArea];
    if (values.some((value) => cantBeEmpty(value) !== undefined)) return;
    void cubit.onCalculatePropertyTaxHouseTap(context);
  };

  return (
    <FormPage
      title={texts.taxHouseTitle}
      submitLabel={texts.calculateTax}
      busy={state.eventState === PropertyTaxEventState.loading}
      onSubmit={calculate}
    >
      <div className="property-tax__field">
        <SeparatedToggleButton title={texts.taxPropertyKind}>
          <SelectedPill
            look="toggle-buttons__item"
            selected={state.isHome}
            onTap={() => cubit.setIsHome(true)}
          >
            {texts.taxHouse}
          </SelectedPill>
          <SelectedPill
            look="toggle-buttons__item"
            selected={!state.isHome}
            onTap={() => cubit.setIsHome(false)}
          >
            {texts.taxFlat}
          </SelectedPill>
        </SeparatedToggleButton>
      </div>
      <TaxAddressField cubit={cubit} address={state.address} error={errorOf(state.address)} />
      <TaxDropdownField
        label={texts.taxWallMaterial}
        items={cubit.materials}
        initial={state.material}
        validator={cantBeEmpty}
        validated={validated}
        onChanged={(material) => cubit.setMaterial(material)}
      />
      {ages ? (
        <TaxDropdownField
          // A new material brings its own list, showing the age chosen in that list.
          key={state.material?.id ?? 'none'}
          label={texts.taxCommissioning}
          items={ages}
          initial={age}
          validator={cantBeEmpty}
          validated={validated}
          onChanged={(chosen) => cubit.setAge(chosen)}
        />
      ) : null}
      <TaxAreaField
        value={state.houseArea}
        hint={texts.taxAreaHint}
        onChange={(area) => cubit.setHouseArea(area)}
        error={errorOf(state.houseArea)}
      />
    </FormPage>
  );
}
