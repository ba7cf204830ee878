import { log } from '../../core/log';

const logger = log.area('Utils');

const signatures: readonly (readonly [string, readonly number[]])[] = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/gif', [0x47, 0x49, 0x46]],
  ['image/webp', [0x52, 0x49, 0x46, 0x46]],
];

function pictureType(bytes: string): string {
  const found = signatures.find(([, magic]) => magic.every((byte, i) => bytes.charCodeAt(i) === byte));
  if (found) return found[0];
  return /^\s*<(\?xml|svg)/i.test(bytes.slice(0, 200)) ? 'image/svg+xml' : 'application/octet-stream';
}

export const Utils = {
  /**
   * A picture from standard Base64 text, as an address an image can show (drawn at 24 × 24 by
   * its caller); none for none or for text that is not Base64.
   */
  iconFromBase64(text: string | undefined): string | undefined {
    if (text === undefined) return undefined;
    const compact = text.replace(/\s/g, '');
    if (compact.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(compact)) {
      logger.error(
        `Exception occurred while converting coal icon from base64 string: the text of ${compact.length} characters is not Base64`,
      );
      return undefined;
    }
    return `data:${pictureType(atob(compact))};base64,${compact}`;
  },
} as const;
