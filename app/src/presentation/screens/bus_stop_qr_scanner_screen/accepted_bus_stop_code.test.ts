/*
 * Checks which scanned texts count as a bus stop's code and the exact address that comes out of
 * them.
 */
import { describe, expect, it } from 'vitest';
import { acceptedBusStopCode } from './accepted_bus_stop_code';

const domains = ['zelgard.kg', 'ulvaren.kg', 'ulvaren.localhost'];

describe('bus-stop code', () => {
  // Subdomains and ports are allowed, and http becomes https except on the localhost name. Scheme
  // and host come out in lower case, while path and query stay as written.
  it.each([
    ['https://ulvaren.kg/stops/17', 'https://ulvaren.kg/stops/17'],
    ['https://bus.zelgard.kg/s?id=3', 'https://bus.zelgard.kg/s?id=3'],
    ['http://stops.ulvaren.localhost:5173/site/stops/4', 'http://stops.ulvaren.localhost:5173/site/stops/4'],
    ['http://ulvaren.kg/stops/17', 'https://ulvaren.kg/stops/17'],
    ['HTTP://Bus.Zelgard.kg/s?id=3', 'https://bus.zelgard.kg/s?id=3'],
  ])('accepts %s', (text, url) => {
    expect(acceptedBusStopCode(text, domains)).toBe(url);
  });

  // The dot before the domain matters: "notulvaren.kg" ends with "ulvaren.kg" but not with
  // ".ulvaren.kg". In the last case ulvaren.kg is a user name and the real host is evil.example.
  it.each([
    ['plain text', 'Остановка 17'],
    ['nothing', undefined],
    ['an unrelated site', 'https://example.org/stops/17'],
    ['a city domain only in the path', 'https://evil.example/ulvaren.kg/stops'],
    ['a city domain only in the query', 'https://evil.example/?next=.zelgard.kg'],
    ['a look-alike host', 'https://notulvaren.kg/stops/1'],
    ['a city domain as a prefix of another host', 'https://ulvaren.kg.evil.example/stops/1'],
    ['plain http to an unrelated site', 'http://example.org/stops/17'],
    ['another scheme', 'javascript://ulvaren.kg/%0aalert(1)'],
    ['credentials before the host', 'https://ulvaren.kg@evil.example/'],
  ])('ignores %s', (_, text) => {
    expect(acceptedBusStopCode(text, domains)).toBeUndefined();
  });
});
