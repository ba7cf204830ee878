import DOMPurify from 'dompurify';
import { withoutDirectionControls } from '../../core/without_direction_controls';

// An instance of its own, so that its hooks touch no other use of the library.
const purifier = DOMPurify(window);

purifier.addHook('afterSanitizeAttributes', (node) => {
  // Pictures tell their servers nothing of the app's pages.
  if (node.nodeName === 'IMG') {
    node.setAttribute('referrerpolicy', 'no-referrer');
    // A picture the server gave no words for says nothing to a screen reader rather than its file name.
    if (!node.hasAttribute('alt')) node.setAttribute('alt', '');
  }
  if (node.nodeName === 'A') {
    node.removeAttribute('target');
    node.setAttribute('rel', 'noopener noreferrer');
  }
});

/**
 * Server HTML reduced to text, links and pictures: no script, handler or active content, no
 * styles or classes that could lay it over the app, no form controls that could pose as the
 * app's own, and nothing that turns the order of its letters (`bdo`, direction controls).
 */
export function sanitizeServerHtml(html: string): string {
  return withoutDirectionControls(
    purifier.sanitize(html, {
      USE_PROFILES: { html: true },
      FORBID_TAGS: [
        'style',
        'form',
        'input',
        'button',
        'select',
        'option',
        'textarea',
        'fieldset',
        'dialog',
        'bdo',
      ],
      FORBID_ATTR: ['style', 'class'],
    }),
  );
}
