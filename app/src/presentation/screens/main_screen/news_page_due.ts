import type { ScrollMetrics } from '../../core/scroll_controller';

/** The next news page is due once the main page is scrolled past 80 % of its extent. */
export function newsPageDue({ pixels, maxScrollExtent }: ScrollMetrics): boolean {
  return pixels > 0.8 * maxScrollExtent;
}
