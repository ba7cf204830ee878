/*
 * Pins down which server texts may turn into something that opens outside the app: links inside a
 * text, the school's site, its e-mail and its phone. The link cases compare the exact pieces, the
 * contact cases the resulting address or undefined for a refusal.
 */
import { describe, expect, it } from 'vitest';
import { isPhoneNumber, linkedPieces, mailAddress, websiteAddress } from './outside_addresses';

/**
 * The address differs from the text where URL parsing normalises it: a bare host gains a final
 * slash, and scheme and host become lower case while the path keeps its capitals.
 */
const link = (text: string, href = text) => ({ text, href });
const plain = (text: string) => ({ text });

describe('linkedPieces', () => {
  it.each([
    ['a text without addresses', 'Упр. 145, с. 72', [plain('Упр. 145, с. 72')]],
    [
      'an https address inside a sentence',
      'Смотри https://edu.example/lesson/7 и реши',
      [plain('Смотри '), link('https://edu.example/lesson/7'), plain(' и реши')],
    ],
    ['an http address alone', 'http://edu.example', [link('http://edu.example', 'http://edu.example/')]],
    [
      'the full stop after an address',
      'Тест: https://edu.example/t?id=4&q=a.',
      [plain('Тест: '), link('https://edu.example/t?id=4&q=a'), plain('.')],
    ],
    [
      'an address in brackets',
      '(https://edu.example/a)',
      [plain('('), link('https://edu.example/a'), plain(')')],
    ],
    [
      'a bracket of the address itself',
      'https://wiki.example/Kyrgyz_(language), p. 2',
      [link('https://wiki.example/Kyrgyz_(language)'), plain(', p. 2')],
    ],
    [
      'two addresses, quotes and guillemets around them',
      '«https://a.example» "http://b.example/x"',
      [
        plain('«'),
        link('https://a.example', 'https://a.example/'),
        plain('» "'),
        link('http://b.example/x'),
        plain('"'),
      ],
    ],
    [
      'a scheme in capitals',
      'HTTPS://EDU.EXAMPLE/A',
      [link('HTTPS://EDU.EXAMPLE/A', 'https://edu.example/A')],
    ],
    [
      'a name in another script, given to the browser encoded',
      'https://мектеп.кг/үй',
      [link('https://мектеп.кг/үй', 'https://xn--e1aaogsq.xn--c1an/%D2%AF%D0%B9')],
    ],
    ['a javascript address', 'javascript:alert(1)', [plain('javascript:alert(1)')]],
    [
      'a javascript address with a web address in it',
      'javascript:fetch("https://x.example")//',
      [plain('javascript:fetch("'), link('https://x.example', 'https://x.example/'), plain('")//')],
    ],
    [
      'other schemes',
      'ftp://files.example mailto:a@b.example data:text/html,x',
      [plain('ftp://files.example mailto:a@b.example data:text/html,x')],
    ],
    ['bare names', 'www.school7.kg или school7.kg', [plain('www.school7.kg или school7.kg')]],
    ['an address glued to a word', 'смотриhttps://edu.example', [plain('смотриhttps://edu.example')]],
    ['a scheme without a host', 'http:// и https://', [plain('http:// и https://')]],
    [
      'a user and password before the host',
      'https://bank.example@evil.example/',
      [plain('https://bank.example@evil.example/')],
    ],
    ['an empty text', '', []],
  ])('with %s', (_case, text, pieces) => {
    // Order and completeness both count: the texts of the pieces, joined, give back the input.
    expect(linkedPieces(text)).toEqual(pieces);
  });
});

describe("the school's contacts", () => {
  // Only a text without a scheme gets https put before it. "javascript:alert(1)" already names
  // one, so it is parsed as it stands and refused for its protocol. Blanks around the site are
  // trimmed, but one inside refuses it.
  it.each([
    ['https://school7.edu.example', 'https://school7.edu.example/'],
    ['school7.edu.example', 'https://school7.edu.example/'],
    [' http://school7.edu.example/about ', 'http://school7.edu.example/about'],
    ['javascript:alert(1)', undefined],
    ['ftp://school7.edu.example', undefined],
    ['школа 7', undefined],
    ['', undefined],
  ])('the site %j opens %j in the browser', (site, address) => {
    expect(websiteAddress(site)).toBe(address);
  });

  // The address may not contain a question mark, comma or inner blank. This keeps "?cc=" from
  // adding recipients to the mailto link, and refuses a list of two addresses instead of taking
  // the first.
  it.each([
    ['school7@edu.example', 'mailto:school7@edu.example'],
    [' school7@edu.example ', 'mailto:school7@edu.example'],
    ['school7@edu.example?cc=all@edu.example', undefined],
    ['a@b.example, c@d.example', undefined],
    ['school7', undefined],
    ['', undefined],
  ])('the e-mail %j writes to %j', (email, address) => {
    expect(mailAddress(email)).toBe(address);
  });

  // A phone needs nothing but digits, blanks, brackets, plus and hyphen, and at least three digits
  // once the rest is removed: "(0312) 55-41-07" leaves the ten digits 0312554107. Words and the
  // empty text fail the first test.
  it.each([
    ['+996 312 554 107', true],
    ['(0312) 55-41-07', true],
    ['звоните завтра', false],
    ['', false],
  ])('the phone %j can be called: %s', (phone, callable) => {
    expect(isPhoneNumber(phone)).toBe(callable);
  });
});
