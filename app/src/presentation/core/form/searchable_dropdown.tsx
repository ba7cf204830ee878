import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { ProgressCircle } from '../components/progress_circle';
import { useTexts } from '../use_texts';
import './searchable_dropdown.css';
import { focusOnMount } from './focus_on_mount';

/** How long the search box waits after the last keystroke before it narrows the list. */
export const narrowingDelayMs = 1000;

export interface SearchableDropdownProps<T> {
  /** The field's hint, also its name for screen readers. */
  readonly hint: string;
  /** The chosen entry's text; empty while nothing is chosen. */
  readonly value: string;
  readonly open: boolean;
  readonly onOpen: () => void;
  /** The menu closed without a choice. */
  readonly onClose: () => void;
  /** Fetches the entries once per opening. */
  readonly load: () => Promise<readonly T[]>;
  /** The text an entry shows and is narrowed by. */
  readonly display: (entry: T) => string;
  readonly onSelect: (entry: T) => void;
  /** A control at the field's right end, such as a map button. */
  readonly trailing?: ReactNode;
}

/**
 * A field that opens a menu of entries under it with a search box. The entries are fetched
 * once when it opens; typing narrows them locally a second after the last keystroke.
 */
export function SearchableDropdown<T>({
  hint,
  value,
  open,
  onOpen,
  onClose,
  load,
  display,
  onSelect,
  trailing,
}: SearchableDropdownProps<T>) {
  const texts = useTexts();
  const menuId = useId();
  const [entries, setEntries] = useState<readonly T[] | undefined>(undefined);
  const [query, setQuery] = useState('');
  const [narrowedBy, setNarrowedBy] = useState('');
  const loadRef = useRef(load);
  loadRef.current = load;

  useEffect(() => {
    if (!open) return;
    let current = true;
    setEntries(undefined);
    setQuery('');
    setNarrowedBy('');
    void loadRef.current().then((loaded) => {
      if (current) setEntries(loaded);
    });
    return () => {
      current = false;
    };
  }, [open]);

  useEffect(() => {
    const timer = setTimeout(() => setNarrowedBy(query), narrowingDelayMs);
    return () => clearTimeout(timer);
  }, [query]);

  const needle = narrowedBy.toLowerCase();
  const shown = entries?.filter((entry) => display(entry).toLowerCase().includes(needle));

  return (
    <div className={`searchable-dropdown${open ? ' searchable-dropdown--open' : ''}`}>
      <div className="searchable-dropdown__field">
        <button
          type="button"
          className="searchable-dropdown__button"
          role="combobox"
          aria-label={hint}
          aria-expanded={open}
          aria-controls={open ? menuId : undefined}
          onClick={() => (open ? onClose() : onOpen())}
        >
          {value === '' ? <span className="searchable-dropdown__hint">{hint}</span> : value}
        </button>
        {trailing}
      </div>
      {open ? (
        <>
          <div className="searchable-dropdown__backdrop" aria-hidden="true" onClick={onClose} />
          <div className="searchable-dropdown__menu" id={menuId}>
            <input
              className="searchable-dropdown__search"
              type="search"
              placeholder={texts.appealSearchHint}
              aria-label={texts.appealSearchHint}
              value={query}
              // The menu opens for typing, as a picker's search does.
              ref={focusOnMount}
              onChange={(event) => setQuery(event.target.value)}
              onKeyDown={(event) => {
                if (event.key === 'Escape') onClose();
              }}
            />
            {shown === undefined ? (
              <div className="searchable-dropdown__loading">
                <ProgressCircle size={24} />
              </div>
            ) : shown.length === 0 ? (
              <div className="searchable-dropdown__empty">{texts.noData}</div>
            ) : (
              <div className="searchable-dropdown__list" role="listbox" aria-label={hint}>
                {shown.map((entry, index) => (
                  <div
                    // Register entries may repeat a text; their order is stable for one opening.
                    // biome-ignore lint/suspicious/noArrayIndexKey: see above
                    key={index}
                    role="option"
                    aria-selected={false}
                    tabIndex={0}
                    className="searchable-dropdown__option"
                    onClick={() => onSelect(entry)}
                    onKeyDown={(event) => {
                      if (event.key === 'Enter' || event.key === ' ') onSelect(entry);
                    }}
                  >
                    {display(entry)}
                  </div>
                ))}
              </div>
            )}
          </div>
        </>
      ) : null}
    </div>
  );
}
