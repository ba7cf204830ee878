/*
 * Renders the address part of the appeal form as two dropdowns driven by SendAppealScreenCubit.
 * The open flags and the chosen address live in the cubit, so a choice made on the map shows here
 * in the same way as one picked from a list. Each dropdown reports back through cubit calls, and
 * the new state then comes in through useCubit.
 */
import type { ScreenContext } from '../../../core/screen_context';
import { useCubit } from '../../../core/use_cubit';
import { type Street, StreetType } from '../../../models/response/street';
import { SearchableDropdown } from '../../core/form/searchable_dropdown';
import { useTexts } from '../../core/use_texts';
import { FieldIconButton } from './field_icon_button';
import type { SendAppealScreenCubit } from './send_appeal_screen_cubit';

/**
 * Both fields can be absent from a Street; the fallback gives the dropdown a string to display in
 * that case.
 */
const streetText = (entry: Street) => entry.street ?? '';
const numberText = (entry: Street) => entry.number ?? '';

/** The street picker with its map button, and the house picker unless a crossing is chosen. */
export function AddressFields({
  cubit,
  context,
  onOpenMap,
}: {
  cubit: SendAppealScreenCubit;
  context: ScreenContext;
  /** Opens the address map. */
  onOpenMap: () => void;
}) {
  const texts = useTexts();
  const { selectedAddress, isStreetListOpen, isHouseListOpen } = useCubit(cubit);
  // With no address chosen the type is undefined, which is not CROSSING, so the house picker is
  // shown from the start. Choosing a crossing hides it, in step with appealCheck, which asks no
  // number of a crossing. loadHouses is passed no street, so it has to rely on what the cubit
  // already holds.
  return (
    <>
      <SearchableDropdown
        hint={texts.appealAddressHint}
        value={selectedAddress ? streetText(selectedAddress) : ''}
        open={isStreetListOpen}
        onOpen={() => cubit.openStreetList()}
        onClose={() => cubit.lowerLists()}
        load={() => cubit.loadStreets(context, '')}
        display={streetText}
        onSelect={(entry) => cubit.selectAddress(entry)}
        trailing={
          <FieldIconButton
            label={texts.appealChooseOnMap}
            path="M12 21s-6.5-6.6-6.5-11.5a6.5 6.5 0 0 1 13 0C18.5 14.4 12 21 12 21Zm0-9a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5Z"
            onClick={onOpenMap}
          />
        }
      />
      {selectedAddress?.type === StreetType.CROSSING ? null : (
        <SearchableDropdown
          hint={texts.appealHouseNumberHint}
          value={selectedAddress ? numberText(selectedAddress) : ''}
          open={isHouseListOpen}
          onOpen={() => cubit.openHouseList()}
          onClose={() => cubit.lowerLists()}
          load={() => cubit.loadHouses(context)}
          display={numberText}
          onSelect={(entry) => cubit.selectHouse(entry)}
        />
      )}
    </>
  );
}
