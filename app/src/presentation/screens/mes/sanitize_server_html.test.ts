// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeServerHtml } from './sanitize_server_html';

/**
 * Parses the sanitised string back into elements, so the tests query the resulting tree and do not
 * depend on attribute order or quoting in the output.
 */
function parsed(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = sanitizeServerHtml(html);
  return box;
}

describe('sanitizeServerHtml', () => {
  // Each row holds the name put in place of `%s`, the HTML to clean and a selector that must match
  // nothing afterwards.
  it.each([
    [
      'a fixed overlay by style',
      '<div style="position:fixed;inset:0;z-index:9999">Pay here</div>',
      '[style]',
    ],
    ['an overlay by one of the app’s classes', '<div class="splash">Pay here</div>', '[class]'],
    ['a style sheet', '<style>body{display:none}</style><p>x</p>', 'style'],
    [
      'a form posing as the app',
      '<form action="https://evil.example"><input name="pin"></form>',
      'form, input',
    ],
    ['a button', '<button>Sign in</button>', 'button'],
    [
      'a select and a text area',
      '<select><option>1</option></select><textarea>t</textarea>',
      'select, textarea',
    ],
    ['a script', '<script>window.ran = true</script>', 'script'],
    ['an event handler', '<img src="x.png" onerror="window.ran = true">', '[onerror]'],
    ['a frame', '<iframe src="https://evil.example"></iframe>', 'iframe'],
    ['a javascript: link', '<a href="javascript:alert(1)">tap</a>', '[href^="javascript"]'],
    ['a direction override element', '<p>Go <bdo dir="rtl">evil</bdo></p>', 'bdo'],
  ])('removes %s', (_name, html, selector) => {
    expect(parsed(html).querySelector(selector)).toBeNull();
  });

  // The counterpart of the table above: cleaning must not cost the reader the message itself.
  it('keeps the text of removed controls, and links and pictures', () => {
    const box = parsed(
      '<p style="color:red">Stay <b>indoors</b></p><button>Call 112</button>' +
        '<a href="https://mchs.example/map" target="_top">Map</a><img src="https://tracker.example/p.gif" alt="">',
    );
    expect(box.textContent).toContain('Stay indoors');
    // The button element is forbidden, but its words must survive as plain text.
    expect(box.textContent).toContain('Call 112');
    const link = box.querySelector('a');
    expect(link?.getAttribute('href')).toBe('https://mchs.example/map');
    // The link comes in with `target="_top"` and no `rel`; the sanitiser's hook drops the first
    // and sets the second.
    expect(link?.hasAttribute('target')).toBe(false);
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
    expect(box.querySelector('img')?.getAttribute('referrerpolicy')).toBe('no-referrer');
  });

  it('keeps the letters of an override in their own order', () => {
    const box = parsed('<p>Go <bdo dir="rtl">evil</bdo> \u202Ewon\u202C <b>\u2067now</b></p>');
    // The `bdo` element is unwrapped to its text and the three control characters U+202E, U+202C
    // and U+2067 disappear. The exact comparison would fail if even one invisible character were
    // left.
    expect(box.textContent).toBe('Go evil won now');
  });

  it('gives a picture without words an empty text alternative and keeps the words of one that has them', () => {
    const box = parsed('<img src="a.png"><img src="b.png" alt="Evacuation route">');
    // The first picture has no `alt` and must gain an empty one, not merely lack it:
    // `getAttribute` would return null for a missing attribute. The second keeps its own words.
    expect([...box.querySelectorAll('img')].map((img) => img.getAttribute('alt'))).toEqual([
      '',
      'Evacuation route',
    ]);
  });
});
