/*
 * Shows a two-field form for a plot's address and area over a tax holder passed in from outside.
 * The entered values live in that holder, so the page itself keeps only whether a submit has been
 * tried. Edits go to the holder, its new state redraws the fields, and its loading state makes the
 * form busy.
 */
import { useState } from 'react';
import { useCubit } from '../../../../core/use_cubit';
import type { PropertyTaxCubit } from '../../../../state/property_tax/property_tax_cubit';
import { PropertyTaxEventState } from '../../../../state/property_tax/property_tax_state';
import { FormPage } from '../../../core/components/form_page';
import { TextFieldValidators } from '../../../core/form/text_field_validators';
import { useScreenContext } from '../../../core/use_screen_context';
import { useTexts } from '../../../core/use_texts';
import { TaxAddressField } from './tax_address_field';
import { TaxAreaField } from './tax_area_field';
import './property_tax.css';

/** The tax of a home garden plot (route "propertyTaxArea"), on the options page's holder. */
export function PropertyTaxAreaPage({ cubit }: { cubit: PropertyTaxCubit }) {
  const texts = useTexts();
  const context = useScreenContext();
  const state = useCubit(cubit);
  const [validated, setValidated] = useState(false);
  const cantBeEmpty = TextFieldValidators.cantBeEmptyValidator(texts);
  // Silent until the first submit, then follows the value as it is edited.
  const errorOf = (value: string) => (validated ? cantBeEmpty(value) : undefined);

  const calculate = () => {
    setValidated(true);
    // Tests the values directly, because the errors appear only at the next drawing.
    if ([state.address, state.plotArea].some((value) => cantBeEmpty(value) !== undefined)) return;
    // Only the context is passed: address and area are already in the holder.
    void cubit.onCalculatePropertyTaxAreaTap(context);
  };

  return (
    <FormPage
      title={texts.taxPlotTitle}
      submitLabel={texts.calculateTax}
      busy={state.eventState === PropertyTaxEventState.loading}
      onSubmit={calculate}
    >
      <TaxAddressField cubit={cubit} address={state.address} error={errorOf(state.address)} />
      <TaxAreaField
        value={state.plotArea}
        hint={texts.taxArea}
        onChange={(area) => cubit.setPlotArea(area)}
        error={errorOf(state.plotArea)}
      />
    </FormPage>
  );
}
