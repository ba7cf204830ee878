import { ChangeNotifier } from '../../core/change_notifier';
import { motionMs } from '../../core/motion_ms';

/** A scroll position as the news paging reads it. */
export interface ScrollMetrics {
  readonly pixels: number;
  readonly maxScrollExtent: number;
}

/**
 * The handle on one scrolling element, owned by whoever needs to drive it (the home screen
 * scrolls the main page to the top); listeners hear every scroll.
 */
export class ScrollController extends ChangeNotifier {
  private element: HTMLElement | null = null;
  private readonly onScroll = () => this.notifyListeners();

  /** A ref callback for the scrolling element. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = element;
    element?.addEventListener('scroll', this.onScroll, { passive: true });
  };

  get hasClients(): boolean {
    return this.element !== null;
  }

  get position(): ScrollMetrics {
    const element = this.element;
    if (!element) return { pixels: 0, maxScrollExtent: 0 };
    return {
      pixels: element.scrollTop,
      maxScrollExtent: Math.max(0, element.scrollHeight - element.clientHeight),
    };
  }

  /** Scrolls to `top` over `durationMs` on an ease-in-out curve; at once under reduced motion. */
  animateTo(top: number, durationMs: number): void {
    const element = this.element;
    if (!element) return;
    const from = element.scrollTop;
    const started = performance.now();
    const duration = motionMs(durationMs);
    const step = (now: number) => {
      const t = duration === 0 ? 1 : Math.min(1, (now - started) / duration);
      const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
      element.scrollTop = from + (top - from) * eased;
      if (t < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }
}
