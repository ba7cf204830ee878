import { usePage } from '../../../core/navigator_view';
import { useNotifier } from '../../../core/use_cubit';

/** Whether no other page covers this one (a dialog over it leaves it shown). */
export function usePageShown(): boolean {
  const { key, navigator } = usePage();
  useNotifier(navigator);
  const topPage = navigator.stack.findLast((entry) => entry.kind === 'page');
  return (topPage?.key ?? 0) === key;
}
