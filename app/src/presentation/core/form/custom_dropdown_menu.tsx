import { useId, useState } from 'react';
import { services } from '../../../core/service_registry';
import { useCubit } from '../../../core/use_cubit';
import { PropertyTaxDropdownItem } from '../../../models/property_tax/property_tax_dropdown_item';
import { LanguageCubitToken } from '../../../state/app_holders';
import { useTexts } from '../use_texts';
import './custom_dropdown_menu.css';

/** An entry is taller when the Russian name is long, in every interface language alike. */
export function dropdownEntryHeight(item: PropertyTaxDropdownItem): number {
  return item.nameRu.length < 61 ? 48 : 80;
}

export interface CustomDropdownMenuProps {
  readonly items: readonly PropertyTaxDropdownItem[];
  readonly initial?: PropertyTaxDropdownItem;
  /** Gives the error text for a choice, or nothing when it is acceptable. */
  readonly validator?: (item: PropertyTaxDropdownItem | undefined) => string | undefined;
  readonly onChanged: (item: PropertyTaxDropdownItem) => void;
  readonly label?: string;
  /** The form was submitted: the validator speaks even before a choice is made. */
  readonly validated?: boolean;
}

/** A form drop-down of choices named in the interface language. */
export function CustomDropdownMenu({
  items,
  initial,
  validator,
  onChanged,
  label,
  validated = false,
}: CustomDropdownMenuProps) {
  const texts = useTexts();
  const { language } = useCubit(services.get(LanguageCubitToken));
  const [open, setOpen] = useState(false);
  const [value, setValue] = useState(initial);
  const [touched, setTouched] = useState(false);
  const listId = useId();
  const error = touched || validated ? validator?.(value) : undefined;
  const shown = value ? PropertyTaxDropdownItem.name(value, language) : texts.dropdownHint;
  return (
    <div className={`dropdown${error ? ' dropdown--error' : ''}`}>
      <button
        type="button"
        className="dropdown__field"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={listId}
        // The name carries the shown choice too, so that what is seen is what is announced.
        aria-label={label ? `${label}: ${shown}` : undefined}
        onClick={() => setOpen(!open)}
      >
        <span className={value ? undefined : 'dropdown__hint'}>{shown}</span>
      </button>
      {open ? (
        <div className="dropdown__list" role="listbox" id={listId} aria-label={label}>
          {items.map((item) => (
            <div
              key={item.id}
              role="option"
              tabIndex={0}
              aria-selected={item.id === value?.id}
              className="dropdown__entry"
              style={{ height: dropdownEntryHeight(item) }}
              onClick={() => {
                setValue(item);
                setTouched(true);
                setOpen(false);
                onChanged(item);
              }}
              onKeyDown={(event) => {
                if (event.key === 'Enter' || event.key === ' ') event.currentTarget.click();
              }}
            >
              {PropertyTaxDropdownItem.name(item, language)}
            </div>
          ))}
        </div>
      ) : null}
      {error ? <p className="dropdown__error">{error}</p> : null}
    </div>
  );
}
