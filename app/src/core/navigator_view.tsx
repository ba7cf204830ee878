import {
  type ComponentType,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
} from 'react';
import { useEntryFocus } from './entry_focus';
import type { BackHandler, EntryKind, PageStack, StackEntry } from './navigator';
import { useNotifier } from './use_cubit';

interface PageScope {
  readonly navigator: PageStack;
  /** 0 for the home screen. */
  readonly key: number;
}

const PageContext = createContext<PageScope | null>(null);

/** The page (or dialog) this component is shown in. */
export interface PageHandle {
  readonly key: number;
  readonly navigator: PageStack;
  /** Still on the stack: ask before showing anything after an await. */
  mounted(): boolean;
  /** Closes this page with a result. */
  close(result?: unknown): void;
  /** Goes back from this page as the system back does: its back handler decides. True when it closed. */
  back(): Promise<boolean>;
}

export function usePage(): PageHandle {
  const scope = useContext(PageContext);
  if (!scope) throw new Error('usePage outside NavigatorView');
  const { key, navigator } = scope;
  return useMemo(
    () => ({
      key,
      navigator,
      mounted: () => navigator.isMounted(key),
      close: (result?: unknown) => navigator.remove(key, result),
      back: () => navigator.back(key),
    }),
    [key, navigator],
  );
}

/** Lets the page decide the system back action while it is shown. */
export function useBackHandler(handler: BackHandler | undefined): void {
  const { key, navigator } = usePage();
  const latest = useRef(handler);
  latest.current = handler;
  const enabled = handler !== undefined;
  useEffect(() => {
    if (!enabled) return undefined;
    return navigator.setBackHandler(key, () => latest.current?.() ?? 'pop');
  }, [enabled, key, navigator]);
}

/**
 * Wraps what one page or dialog draws, so that a failure while drawing it stays inside it. It is
 * drawn inside the entry, so `usePage()` there closes that entry.
 */
export type EntryBoundary = ComponentType<{
  readonly kind: EntryKind;
  readonly name: string | undefined;
  readonly children: ReactNode;
}>;

/** Builds the entry while it is drawn, so that a builder that throws is inside the boundary too. */
function Built({ build }: { build: StackEntry['build'] }) {
  return build();
}

/** What an entry draws, inside the boundary when there is one. */
function EntryContent({
  entry,
  boundary: Boundary,
}: {
  entry: StackEntry;
  boundary: EntryBoundary | undefined;
}) {
  if (!Boundary) return <Built build={entry.build} />;
  return (
    <Boundary kind={entry.kind} name={entry.name}>
      <Built build={entry.build} />
    </Boundary>
  );
}

function DialogLayer({
  entry,
  navigator,
  boundary,
}: {
  entry: StackEntry;
  navigator: PageStack;
  boundary: EntryBoundary | undefined;
}) {
  const { barrierDismissible, barrierColor, barrierBlur } = entry.dialog;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the barrier is a pointer target only; keyboards close dialogs with Escape and the back action
    <div
      className="dialog-barrier"
      style={{
        background: barrierColor ?? 'rgba(0, 0, 0, 0.54)',
        backdropFilter: barrierBlur ? `blur(${barrierBlur}px)` : undefined,
      }}
      onClick={(event) => {
        if (event.target === event.currentTarget && barrierDismissible !== false) navigator.remove(entry.key);
      }}
      onKeyDown={(event) => {
        if (event.key === 'Escape' && barrierDismissible !== false) navigator.remove(entry.key);
      }}
      role="presentation"
    >
      <EntryContent entry={entry} boundary={boundary} />
    </div>
  );
}

/** A pushed page or dialog: takes the focus as it opens and returns it to its opener on close. */
function EntryLayer({ entry, navigator, topKey, topPageKey, boundary }: EntryLayerProps) {
  const layer = useRef<HTMLDivElement>(null);
  useEntryFocus(layer, entry.kind);
  return entry.kind === 'page' ? (
    <div
      ref={layer}
      tabIndex={-1}
      className="page-layer page-layer--pushed"
      inert={entry.key !== topKey}
      aria-hidden={entry.key !== topPageKey || undefined}
    >
      <EntryContent entry={entry} boundary={boundary} />
    </div>
  ) : (
    <div ref={layer} tabIndex={-1} className="dialog-layer" inert={entry.key !== topKey}>
      <DialogLayer entry={entry} navigator={navigator} boundary={boundary} />
    </div>
  );
}

interface EntryLayerProps {
  readonly entry: StackEntry;
  readonly navigator: PageStack;
  readonly topKey: number;
  readonly topPageKey: number;
  readonly boundary: EntryBoundary | undefined;
}

/**
 * The home screen with the stack above it. Every entry stays mounted so that a page keeps its
 * state under the one on top; only the top entry takes input. With a boundary, each entry is
 * drawn inside its own.
 */
export function NavigatorView({
  navigator,
  home,
  entryBoundary,
}: {
  navigator: PageStack;
  home: ReactNode;
  entryBoundary?: EntryBoundary;
}) {
  useNotifier(navigator);
  const stack = navigator.stack;
  const topKey = navigator.topKey;
  const topPageKey = [...stack].reverse().find((e) => e.kind === 'page')?.key ?? 0;
  return (
    <PageContext.Provider value={{ navigator, key: 0 }}>
      <div className="page-layer" inert={topKey !== 0} aria-hidden={topPageKey !== 0 || undefined}>
        {home}
      </div>
      {stack.map((entry) => (
        <PageContext.Provider key={entry.key} value={{ navigator, key: entry.key }}>
          <EntryLayer
            entry={entry}
            navigator={navigator}
            topKey={topKey}
            topPageKey={topPageKey}
            boundary={entryBoundary}
          />
        </PageContext.Provider>
      ))}
    </PageContext.Provider>
  );
}
