export interface ControlLiftInput {
  /** The panel's current height above the screen's bottom edge. */
  readonly panelHeight: number;
  readonly bottomInset: number;
  readonly screenHeight: number;
}

/**
 * How far the right-hand controls rise with the panel: the part of the panel above the bottom
 * safe area, or nothing once that part passes half the screen and the controls would leave it.
 */
export function controlLift({ panelHeight, bottomInset, screenHeight }: ControlLiftInput): number {
  const above = Math.max(0, panelHeight - bottomInset);
  return above > screenHeight / 2 ? 0 : above;
}
