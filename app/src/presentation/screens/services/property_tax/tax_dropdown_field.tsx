/*
 * Puts a label over a custom drop-down and adapts a text validator to its items.
 */
import type { PropertyTaxDropdownItem } from '../../../../models/property_tax/property_tax_dropdown_item';
import { CustomDropdownMenu } from '../../../core/form/custom_dropdown_menu';
import type { Validator } from '../../../core/form/text_field_validators';

/** A drop-down of the house form under its label; a missing choice fails the given validator. */
export function TaxDropdownField({
  label,
  items,
  initial,
  validator,
  validated,
  onChanged,
}: {
  label: string;
  items: readonly PropertyTaxDropdownItem[];
  initial: PropertyTaxDropdownItem | undefined;
  /**
   * Receives the chosen item's id as text, so id 7 is checked as '7', and undefined when nothing
   * is chosen. One emptiness rule can thus serve text fields and drop-downs alike.
   */
  validator: Validator;
  validated: boolean;
  onChanged: (item: PropertyTaxDropdownItem) => void;
}) {
  return (
    <div className="property-tax__field">
      <span className="property-tax__label">{label}</span>
      <CustomDropdownMenu
        label={label}
        items={items}
        initial={initial}
        validator={(item) => validator(item === undefined ? undefined : String(item.id))}
        validated={validated}
        onChanged={onChanged}
      />
    </div>
  );
}
