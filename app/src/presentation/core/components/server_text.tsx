import { withoutDirectionControls } from '../without_direction_controls';

/**
 * A text that came from a server, shown isolated: its direction neither leaks into the text
 * around it nor is turned by controls inside it.
 */
export function ServerText({ text }: { text: string }) {
  return <bdi>{withoutDirectionControls(text)}</bdi>;
}
