/*
 * Checks the three loopback predicates one by one, then the decision that combines them. The
 * tables pair accepted spellings with near misses, since a predicate that is too loose would open
 * the control API to other machines or web pages.
 */
import { describe, expect, it } from 'vitest';
import { isLoopbackAddress } from '../http/is_loopback_address';
import { isLoopbackHost } from '../http/is_loopback_host';
import { isLoopbackOrigin } from '../http/is_loopback_origin';
import { isControlAllowed } from './loopback_guard';

describe('loopback predicates', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['0:0:0:0:0:0:0:1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.5', false],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.5', false],
    ['fe80::1', false],
    ['128.0.0.1', false],
    ['localhost', false],
    [undefined, false],
  ])('peer %s is loopback: %s', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });

  // Names under .localhost pass, but localhost must be the last whole label. The text "null" is
  // what browsers send for an opaque origin, and it differs from a missing header.
  it.each([
    ['http://localhost:5173', true],
    ['http://tile2.localhost:5173', true],
    ['https://127.0.0.1', true],
    ['http://[::1]:8080', true],
    ['http://localhost.example.com', false],
    ['http://evil-localhost', false],
    ['https://example.com', false],
    ['file://', false],
    ['null', false],
  ])('origin %s is loopback: %s', (origin, expected) => {
    expect(isLoopbackOrigin(origin)).toBe(expected);
  });

  // Read as part of a URL, evil.example@localhost and localhost/evil would both yield the host
  // localhost, so these rows pin that such text is refused.
  it.each([
    ['localhost:5173', true],
    ['tile0.localhost:5173', true],
    ['127.0.0.1:40123', true],
    ['[::1]:8080', true],
    ['localhost', true],
    ['rebound.example:5173', false],
    ['localhost.rebound.example', false],
    ['evil.example@localhost', false],
    ['localhost/evil', false],
    ['', false],
    [undefined, false],
  ])('Host %s is loopback: %s', (host, expected) => {
    expect(isLoopbackHost(host)).toBe(expected);
  });

  // Each refused row fails just one of the three checks.
  it.each([
    ['a loopback peer without an Origin', '127.0.0.1', 'localhost:5173', undefined, true],
    ['a loopback peer from a loopback page', '::1', '[::1]:5173', 'http://localhost:5173', true],
    ['a loopback peer carrying a foreign page', '127.0.0.1', 'localhost:5173', 'https://example.com', false],
    ['a page at a rebound name, same-origin GET', '127.0.0.1', 'rebound.example:5173', undefined, false],
    ['a peer on the network', '192.168.1.20', 'localhost:5173', undefined, false],
  ])('control allows %s: %s', (_case, peer, host, origin, expected) => {
    expect(isControlAllowed(peer, host, origin)).toBe(expected);
  });
});
