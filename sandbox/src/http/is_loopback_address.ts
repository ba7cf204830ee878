import { isIP } from 'node:net';

/** Whether a peer address (as Node reports it) is this machine: 127.0.0.0/8 or ::1, mapped or not. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (address === undefined) return false;
  const unmapped = address.toLowerCase().replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/, '');
  switch (isIP(unmapped)) {
    case 4:
      return unmapped.startsWith('127.');
    case 6:
      // The URL parser writes every spelling of an IPv6 address in its shortest form.
      return new URL(`http://[${unmapped}]/`).hostname === '[::1]';
    default:
      return false;
  }
}
