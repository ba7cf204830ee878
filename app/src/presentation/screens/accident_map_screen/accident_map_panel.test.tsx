/*
 * Renders the accident panel with English texts and drives it by clicks, the way a resident would.
 * A small wrapper keeps the chosen type in state, so a click on a chip travels through the
 * callback and comes back as a prop before the list is read again. Tapped accidents are collected
 * in an array the test passes in.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { en } from '../../../i18n/en';
import { Accident } from '../../../models/response/accident';
import { TextsContext } from '../../core/use_texts';
import { AccidentMapPanel } from './accident_map_panel';

function accident(id: string, type: { id: string; name_ru: string }): Accident {
  return Accident.fromJson({
    id,
    reason: `reason ${id}`,
    accidentTypeId: { ...type, name_ky: 'ky' },
    timeStart: '2024-03-05T08:00:00Z',
    timeEnd: '2024-03-05T12:00:00Z',
    polygon: false,
  });
}

const power = { id: '1', name_ru: 'Электроснабжение' };
const water = { id: '2', name_ru: 'Водоснабжение' };
/**
 * An id that does not parse as a number, for the case where a type's value coincides with the -1
 * of "All".
 */
const unnumbered = { id: 'gas', name_ru: 'Газоснабжение' };

/**
 * The panel holds no choice of its own; without this state a chip click would change nothing on
 * screen.
 */
function Panel({ accidents, shown }: { accidents: readonly Accident[]; shown: Accident[] }) {
  const [chosen, setChosen] = useState(-1);
  return (
    <TextsContext.Provider value={en}>
      <AccidentMapPanel
        accidents={accidents}
        chosenType={chosen}
        onChooseType={setChosen}
        onAccidentTap={(a) => shown.push(a)}
      />
    </TextsContext.Provider>
  );
}

function chips() {
  // Chips and cards are both buttons, and aria-pressed, which the chips carry and the cards lack,
  // tells them apart.
  return screen.getAllByRole('button').filter((b) => b.hasAttribute('aria-pressed'));
}

function listedReasons() {
  return screen
    .getAllByRole('button')
    .filter((b) => !b.hasAttribute('aria-pressed'))
    .map((card) => within(card).getByText(/^reason/).textContent);
}

describe('AccidentMapPanel', () => {
  // Unmounts the panel after each test, so that the screen queries of the next one do not find
  // leftover buttons.
  afterEach(cleanup);

  it('shows one chip per type in order of first occurrence; a chip lists only its type', () => {
    const shown: Accident[] = [];
    render(
      <Panel accidents={[accident('a', power), accident('b', power), accident('c', water)]} shown={shown} />,
    );
    expect(chips().map((c) => [c.textContent, c.getAttribute('aria-pressed')])).toEqual([
      ['All', 'true'],
      ['Электроснабжение', 'false'],
      ['Водоснабжение', 'false'],
    ]);
    expect(listedReasons()).toEqual(['reason a', 'reason b', 'reason c']);

    // act applies the state update before the next line reads the list.
    act(() => screen.getByRole('button', { name: 'Водоснабжение' }).click());
    expect(listedReasons()).toEqual(['reason c']);
    expect(screen.getByRole('button', { name: 'All' }).getAttribute('aria-pressed')).toBe('false');

    act(() => screen.getByRole('button', { name: /reason c/ }).click());
    expect(shown.map((a) => a.id)).toEqual(['c']);
  });

  it('a type whose id is not a number reads as all: drawn selected with All, and lists everything', () => {
    render(<Panel accidents={[accident('a', power), accident('g', unnumbered)]} shown={[]} />);
    act(() => screen.getByRole('button', { name: 'Электроснабжение' }).click());
    expect(listedReasons()).toEqual(['reason a']);
    act(() => screen.getByRole('button', { name: 'Газоснабжение' }).click());
    // In order: All, power, gas. The gas chip's value is -1 too, so choosing it marks both it and
    // All, and the list is unfiltered.
    expect(chips().map((c) => c.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'true']);
    expect(listedReasons()).toEqual(['reason a', 'reason g']);
  });
});
