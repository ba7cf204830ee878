/** The phone's status and navigation bars, or the browser's own tinted chrome. */
export interface SystemBars {
  /** Draws the app edge to edge under transparent bars with dark icons. */
  prepare(): Promise<void>;
  /** Follows the look: the colour browsers tint their chrome with. */
  setPageColour(colour: string): void;
}
