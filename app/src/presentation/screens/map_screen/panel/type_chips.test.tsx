/*
 * Renders the chip row with a real MapModel whose routes are put straight into numbersByType, so
 * no catalogue is loaded and the empty Api object only fills the constructor.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { en } from '../../../../i18n/en';
import { TransportNumber } from '../../../../models/response/transport_number';
import { MemorySecureStore } from '../../../../platform/secure_store';
import type { Api } from '../../../../services/api/api';
import { SecuredLocalStorage } from '../../../../services/local_storage/secured_local_storage';
import { MapModel } from '../../../../state/transport_map/map_model';
import { TextsContext } from '../../../core/use_texts';
import { TypeChips } from './type_chips';

describe('TypeChips', () => {
  it('lists routes without a type under the one all chip, with no chip of their own', () => {
    const model = new MapModel({
      api: {} as Api,
      storage: new SecuredLocalStorage(new MemorySecureStore()),
      languageCode: () => 'en',
      texts: () => en,
      showTopMessage: () => {},
    });
    model.numbersByType.set(1, [TransportNumber.fromJson({ number: 5, type: 1 })]);
    // The key -1 stands for routes without a type, which is why this route's JSON has none.
    model.numbersByType.set(-1, [TransportNumber.fromJson({ number: 42 })]);
    render(
      <TextsContext.Provider value={en}>
        <TypeChips model={model} />
      </TextsContext.Provider>,
    );
    // Comparing the complete list of buttons makes an extra chip for -1 fail the test; type 1
    // shows the fallback name.
    expect(screen.getAllByRole('button').map((chip) => chip.textContent)).toEqual([
      en.allTypesChip,
      en.transportTypeFallbackName,
    ]);
  });
});
