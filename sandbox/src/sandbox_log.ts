/**
 * The sandbox's console: what a developer running it needs to see (its address, SMS codes,
 * the requests it answers). Quiet sandboxes, as in tests, print nothing.
 */
export interface SandboxLog {
  info(line: string): void;
  warn(line: string): void;
}

export function sandboxLog(quiet: boolean): SandboxLog {
  if (quiet) return { info: () => {}, warn: () => {} };
  const stamp = () => new Date().toTimeString().slice(0, 8);
  return {
    info: (line) => console.log(`${stamp()} ${line}`),
    warn: (line) => console.warn(`${stamp()} ${line}`),
  };
}
