import { RouteToggleButton, type ToggleProps } from './route_toggle_button';

/** A ring with a dot inside while the route is displayed, the ring alone otherwise. */
export function TransportCircleToggleButton(props: ToggleProps) {
  return (
    <RouteToggleButton {...props}>
      <circle cx="12" cy="12" r="10.5" fill="none" stroke="#47A0D8" strokeWidth="2" />
      {props.on ? <circle cx="12" cy="12" r="7" fill="#47A0D8" /> : null}
    </RouteToggleButton>
  );
}
