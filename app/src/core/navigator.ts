import type { ReactNode } from 'react';
import { ChangeNotifier } from './change_notifier';

/** What a back action on a page may answer: leave the page, or stay. */
export type BackDecision = 'pop' | 'stay';
export type BackHandler = () => BackDecision | Promise<BackDecision>;

export type EntryKind = 'page' | 'dialog';

export interface DialogOptions {
  /** A tap on the barrier closes the dialog (with no result). */
  readonly barrierDismissible?: boolean;
  /** CSS colour of the barrier. */
  readonly barrierColor?: string;
  /** Blur of the page behind, in pixels. */
  readonly barrierBlur?: number;
}

export interface StackEntry {
  readonly key: number;
  readonly kind: EntryKind;
  readonly name: string | undefined;
  readonly build: () => ReactNode;
  readonly dialog: DialogOptions;
}

interface LiveEntry extends StackEntry {
  resolve(result: unknown): void;
  backHandler: BackHandler | undefined;
  mounted: boolean;
}

/** The page builder of every named route, typed by the route's extra value. */
export type RouteTable<P extends object> = { readonly [K in keyof P]: (extra: P[K]) => ReactNode };

/** A route whose extra may be undefined is pushed with its name alone. */
type RouteExtraArgs<T> = undefined extends T ? [extra?: T] : [extra: T];

export interface NavigatorPlatform {
  setDepth(depth: number): void;
  exitApp(): void;
}

/**
 * The stack of pages and dialogs above the home screen. Each push returns a promise of the
 * result the page pops with; a page can refuse or intercept the back action.
 */
export class PageStack extends ChangeNotifier {
  private entries: LiveEntry[] = [];
  private nextKey = 1;
  private homeBackHandler: BackHandler | undefined;

  constructor(private readonly platform: NavigatorPlatform) {
    super();
  }

  get stack(): readonly StackEntry[] {
    return this.entries;
  }

  get depth(): number {
    return this.entries.length;
  }

  /** The key of the entry on top, or 0 for the home screen. */
  get topKey(): number {
    return this.entries.at(-1)?.key ?? 0;
  }

  push<R = unknown>(build: () => ReactNode, name?: string): Promise<R | undefined> {
    return this.add<R>('page', build, name, {});
  }

  showDialog<R = unknown>(build: () => ReactNode, options: DialogOptions = {}): Promise<R | undefined> {
    return this.add<R>('dialog', build, undefined, { barrierDismissible: true, ...options });
  }

  /** Closes the entry on top with the given result. */
  pop(result?: unknown): void {
    const top = this.entries.at(-1);
    if (top) this.remove(top.key, result);
  }

  /** Closes one entry by key (a page or dialog closing itself, even when not on top). */
  remove(key: number, result?: unknown): void {
    const index = this.entries.findIndex((entry) => entry.key === key);
    if (index < 0) return;
    const [entry] = this.entries.splice(index, 1);
    if (!entry) return;
    entry.mounted = false;
    this.entries = [...this.entries];
    this.sync();
    entry.resolve(result);
  }

  popUntilFirst(): void {
    const closing = [...this.entries].reverse();
    this.entries = [];
    for (const entry of closing) entry.mounted = false;
    this.sync();
    for (const entry of closing) entry.resolve(undefined);
  }

  /** Whether the entry is still on the stack; the home screen (key 0) always is. */
  isMounted(key: number): boolean {
    if (key === 0) return true;
    return this.entries.some((entry) => entry.key === key && entry.mounted);
  }

  /** A page asks to decide its own back action; returns the removal. */
  setBackHandler(key: number, handler: BackHandler | undefined): () => void {
    if (key === 0) {
      this.homeBackHandler = handler;
      return () => {
        if (this.homeBackHandler === handler) this.homeBackHandler = undefined;
      };
    }
    const entry = this.entries.find((e) => e.key === key);
    if (entry) entry.backHandler = handler;
    return () => {
      if (entry && entry.backHandler === handler) entry.backHandler = undefined;
    };
  }

  /**
   * The system back action: the entry on top decides; on the home screen its own handler does.
   * A second back while a handler waits (say, on its question dialog) acts on the new top.
   */
  async handleBack(): Promise<void> {
    try {
      const top = this.entries.at(-1);
      if (!top) {
        const decision = this.homeBackHandler ? await this.homeBackHandler() : 'pop';
        if (decision === 'pop') this.platform.exitApp();
        return;
      }
      if (top.kind === 'dialog' && top.dialog.barrierDismissible === false && !top.backHandler) {
        return;
      }
      await this.back(top.key);
    } finally {
      this.platform.setDepth(this.entries.length);
    }
  }

  /**
   * The back action of one entry (its own back button): its handler decides, as it does for the
   * system back. True when the entry was closed.
   */
  async back(key: number): Promise<boolean> {
    const entry = this.entries.find((e) => e.key === key);
    if (!entry) return false;
    const decision = entry.backHandler ? await entry.backHandler() : 'pop';
    if (decision !== 'pop' || !this.isMounted(key)) return false;
    this.remove(key);
    return true;
  }

  private add<R>(kind: EntryKind, build: () => ReactNode, name: string | undefined, dialog: DialogOptions) {
    return new Promise<R | undefined>((resolve) => {
      const entry: LiveEntry = {
        key: this.nextKey++,
        kind,
        name,
        build,
        dialog,
        resolve: (result) => resolve(result as R | undefined),
        backHandler: undefined,
        mounted: true,
      };
      this.entries = [...this.entries, entry];
      this.sync();
    });
  }

  private sync(): void {
    this.platform.setDepth(this.entries.length);
    this.notifyListeners();
  }
}

/**
 * The page stack with the named routes of one route map (route name → type of its extra value):
 * a push to a missing route or with a wrong extra does not compile.
 */
export class AppNavigator<P extends object> extends PageStack {
  constructor(
    private readonly routes: RouteTable<P>,
    platform: NavigatorPlatform,
  ) {
    super(platform);
  }

  pushNamed<K extends keyof P & string>(name: K, ...extra: RouteExtraArgs<P[K]>): Promise<unknown>;
  // A route pushed without its extra is one whose extra may be undefined.
  pushNamed<K extends keyof P & string>(name: K, extra: P[K]): Promise<unknown> {
    const build = this.routes[name];
    return this.push(() => build(extra), name);
  }
}
