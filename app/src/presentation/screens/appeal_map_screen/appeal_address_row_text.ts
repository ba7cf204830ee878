import type { Street } from '../../../models/response/street';
import { withoutDirectionControls } from '../../core/without_direction_controls';

/**
 * How a found address reads in the sheet and its confirmation: the backend's full line, else
 * the street and its number, else the street alone (never the word "null").
 */
export function appealAddressRowText(street: Street): string {
  const text =
    street.text ||
    [street.street, street.number].filter((part) => part !== undefined && part !== '').join(' ');
  return withoutDirectionControls(text);
}
