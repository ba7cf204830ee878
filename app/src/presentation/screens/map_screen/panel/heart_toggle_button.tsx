/*
 * Draws the heart inside RouteToggleButton, which receives the same props and handles the tap and
 * the pressed state; here `on` decides only whether the path is filled.
 */
import { RouteToggleButton, type ToggleProps } from './route_toggle_button';

/** A filled heart for a favourite, an outlined one otherwise. */
export function HeartToggleButton(props: ToggleProps) {
  return (
    <RouteToggleButton {...props}>
      <path
        d="M12 20.3 10.6 19C5.6 14.5 2.5 11.7 2.5 8.3 2.5 5.6 4.6 3.5 7.3 3.5c1.5 0 3 .7 4.7 2.4 1.7-1.7 3.2-2.4 4.7-2.4 2.7 0 4.8 2.1 4.8 4.8 0 3.4-3.1 6.2-8.1 10.7L12 20.3Z"
        fill={props.on ? '#47A0D8' : 'none'}
        stroke="#47A0D8"
        strokeWidth="2"
        strokeLinejoin="round"
      />
    </RouteToggleButton>
  );
}
