import type { SandboxControl } from './fixtures';

/** The sandbox's city site: a host of its own on the sandbox's port, as a real city site is. */
export function citySiteOf(control: SandboxControl): string {
  return `http://ulvaren.localhost:${new URL(control.url).port}`;
}
