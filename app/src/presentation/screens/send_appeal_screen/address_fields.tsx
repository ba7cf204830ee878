import type { ScreenContext } from '../../../core/screen_context';
import { useCubit } from '../../../core/use_cubit';
import { type Street, StreetType } from '../../../models/response/street';
import { SearchableDropdown } from '../../core/form/searchable_dropdown';
import { useTexts } from '../../core/use_texts';
import type { SendAppealScreenCubit } from './send_appeal_screen_cubit';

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
  /** Opens the address map; absent where the map is not available. */
  onOpenMap: (() => void) | undefined;
}) {
  const texts = useTexts();
  const { selectedAddress, isStreetListOpen, isHouseListOpen } = useCubit(cubit);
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
          onOpenMap ? (
            <button
              type="button"
              className="send-appeal__field-button"
              aria-label={texts.appealChooseOnMap}
              onClick={onOpenMap}
            >
              <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
                <path
                  d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7Zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5Z"
                  fill="currentColor"
                />
              </svg>
            </button>
          ) : undefined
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
