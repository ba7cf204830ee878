/** How long a message that drops in from the top of the page takes to enter, stay and leave. */
export interface TopMessageTiming {
  readonly enterMs: number;
  readonly stayMs: number;
  readonly leaveMs: number;
  /** CSS timing function of the entry. */
  readonly enterCurve: string;
}
