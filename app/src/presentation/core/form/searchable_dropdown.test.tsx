/*
 * Walks the searchable dropdown through opening, narrowing, choosing and reopening under a fake
 * clock. `Picker` holds the open state as a real caller would, and the `load` mock counts the
 * fetches. Two kinds of waiting are kept apart: an empty async `act` lets the loaded entries
 * arrive, while advancing the timers runs the narrowing delay.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { en } from '../../../i18n/en';
import { TextsContext } from '../use_texts';
import { narrowingDelayMs, SearchableDropdown } from './searchable_dropdown';

function Picker({ load, onSelect }: { load: () => Promise<string[]>; onSelect: (entry: string) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <TextsContext.Provider value={en}>
      <SearchableDropdown
        hint="Address"
        value=""
        open={open}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        load={load}
        display={(entry) => entry}
        onSelect={(entry) => {
          // The dropdown reports a choice without closing itself, so the caller has to close the
          // menu here.
          onSelect(entry);
          setOpen(false);
        }}
      />
    </TextsContext.Provider>
  );
}

/**
 * Querying instead of getting makes a menu without entries yield an empty array rather than throw.
 */
const options = () => screen.queryAllByRole('option').map((option) => option.textContent);

describe('SearchableDropdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Unmounting comes first, so that the pending narrowing timer is cleared on the same fake
    // clock that created it.
    cleanup();
    vi.useRealTimers();
  });

  it('fetches once per opening and narrows locally a second after the last keystroke', async () => {
    const load = vi.fn(async () => ['Peace Avenue', 'Central Avenue', 'River Street']);
    const chosen: string[] = [];
    render(<Picker load={load} onSelect={(entry) => chosen.push(entry)} />);
    fireEvent.click(screen.getByRole('combobox', { name: 'Address' }));
    await act(async () => {});
    expect(options()).toEqual(['Peace Avenue', 'Central Avenue', 'River Street']);

    const search = screen.getByRole('searchbox', { name: 'Search' });
    fireEvent.change(search, { target: { value: 'AVE' } });
    // With a delay of 1000, this stops at 900, and the next keystroke restarts the wait. After
    // another 900 the first keystroke is 1800 old but the last one only 900, so all three entries
    // remain until the final 100 pass.
    act(() => vi.advanceTimersByTime(narrowingDelayMs - 100));
    fireEvent.change(search, { target: { value: 'AVENUE' } });
    act(() => vi.advanceTimersByTime(narrowingDelayMs - 100));
    expect(options()).toHaveLength(3);
    act(() => vi.advanceTimersByTime(100));
    // Both sides are lowercased before comparing, so "AVENUE" finds "Avenue".
    expect(options()).toEqual(['Peace Avenue', 'Central Avenue']);

    fireEvent.change(search, { target: { value: 'nowhere' } });
    act(() => vi.advanceTimersByTime(narrowingDelayMs));
    expect(screen.getByText('No data')).toBeTruthy();
    // Narrowing starts from the full loaded list each time, so "river" finds its entry even though
    // "nowhere" had left none.
    fireEvent.change(search, { target: { value: 'river' } });
    act(() => vi.advanceTimersByTime(narrowingDelayMs));
    fireEvent.click(screen.getByRole('option', { name: 'River Street' }));
    expect(chosen).toEqual(['River Street']);
    expect(load).toHaveBeenCalledTimes(1);

    // Reopening fetches again and clears the old "river" query, which is why all three entries are
    // back without waiting for the delay.
    fireEvent.click(screen.getByRole('combobox', { name: 'Address' }));
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(2);
    expect(options()).toHaveLength(3);
  });

  it('shows "No data" for an empty answer', async () => {
    render(<Picker load={async () => []} onSelect={() => {}} />);
    fireEvent.click(screen.getByRole('combobox', { name: 'Address' }));
    // Once the promise settles, the entries are an empty list rather than undefined, so the
    // message replaces the progress circle.
    await act(async () => {});
    expect(screen.getByText('No data')).toBeTruthy();
  });
});
