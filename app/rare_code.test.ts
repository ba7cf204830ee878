import { describe, expect, it } from 'vitest';
import { type ChunkLinks, rareFilesOf } from './rare_code';

function chunk(fileName: string, links: Partial<ChunkLinks> & { css?: string[] } = {}): ChunkLinks {
  return {
    fileName,
    isEntry: false,
    isDynamicEntry: false,
    facadeModuleId: null,
    imports: [],
    dynamicImports: [],
    ...links,
    viteMetadata: { importedCss: new Set(links.css ?? []) },
  };
}

const screens = '/repo/app/src/presentation/screens';

describe('the rare files of a bundle', () => {
  it('are what only rare dynamic imports reach; anything the rest of the app reaches stays', () => {
    const bundle = [
      chunk('index.js', {
        isEntry: true,
        css: ['index.css'],
        dynamicImports: ['video.js', 'scanner.js', 'map_screen.js', 'diary.js'],
      }),
      // The video library, and a piece only it loads.
      chunk('video.js', {
        isDynamicEntry: true,
        facadeModuleId: '/repo/node_modules/mediabunny/dist/modules/src/index.js',
        imports: ['video_codecs.js'],
      }),
      chunk('video_codecs.js'),
      // The scanner screen and the plugin chunk it loads, which imports back from it.
      chunk('scanner.js', {
        isDynamicEntry: true,
        facadeModuleId: `${screens}/bus_stop_qr_scanner_screen/bus_stop_qr_scanner_screen.tsx`,
        css: ['scanner.css', 'shared_controls.css'],
        imports: ['dates.js'],
        dynamicImports: ['scanner_plugin.js'],
      }),
      chunk('scanner_plugin.js', { imports: ['scanner.js'] }),
      // A common screen sharing a chunk and a stylesheet with the scanner.
      chunk('map_screen.js', {
        isDynamicEntry: true,
        facadeModuleId: `${screens}/map_screen/map_screen_body.tsx`,
        css: ['shared_controls.css'],
        imports: ['dates.js', 'diary.js'],
      }),
      chunk('dates.js'),
      // A rare screen that common code imports statically as well.
      chunk('diary.js', {
        isDynamicEntry: true,
        facadeModuleId: `${screens}/services/digital_school/open_digital_school_pages.tsx`,
      }),
    ];
    expect([...rareFilesOf(bundle)].sort()).toEqual([
      'scanner.css',
      'scanner.js',
      'scanner_plugin.js',
      'video.js',
      'video_codecs.js',
    ]);
  });
});
