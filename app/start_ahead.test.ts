/*
 * Pins down which tags `startAheadTags` makes from a finished bundle, and that it throws when a
 * wanted module has no chunk.
 */
import { describe, expect, it } from 'vitest';
import { type EntryChunk, startAheadTags } from './start_ahead';

const modules = { script: '/app/src/startup/settings_ahead.ts', textTable: '/app/src/i18n/ky.ts' };

describe('the tags that fetch the start’s first needs beside the app’s code', () => {
  it('run the early script as soon as it comes and preload the first visit’s texts, under the base', () => {
    // The wanted paths are only the ends of the module ids: `/repo/app/src/i18n/ky.ts` ends with
    // `/app/src/i18n/ky.ts`. The index and `ru` chunks and the stylesheet must yield no tag.
    const bundle: EntryChunk[] = [
      { type: 'chunk', fileName: 'assets/index-A1.js', facadeModuleId: '/repo/app/index.html' },
      {
        type: 'chunk',
        fileName: 'assets/settings_ahead-B2.js',
        facadeModuleId: '/repo/app/src/startup/settings_ahead.ts',
      },
      { type: 'chunk', fileName: 'assets/ru-C3.js', facadeModuleId: '/repo/app/src/i18n/ru.ts' },
      { type: 'chunk', fileName: 'assets/ky-D4.js', facadeModuleId: '/repo/app/src/i18n/ky.ts' },
      { type: 'asset', fileName: 'assets/ky-D4.css' },
    ];
    // The array fixes both number and order, script first. Tags may hold further keys, but `attrs`
    // must match in full.
    expect(startAheadTags(bundle, modules, '/app/')).toEqual([
      expect.objectContaining({
        tag: 'script',
        attrs: { type: 'module', async: true, crossorigin: true, src: '/app/assets/settings_ahead-B2.js' },
      }),
      expect.objectContaining({
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: true, href: '/app/assets/ky-D4.js' },
      }),
    ]);
  });

  it('fail the build when a module is no chunk of it', () => {
    // Neither module is in the empty bundle, and the message names the script.
    expect(() => startAheadTags([], modules, '/')).toThrow(
      'The build has no chunk of /app/src/startup/settings_ahead.ts',
    );
  });
});
