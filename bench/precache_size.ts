import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BenchResult } from './bench_result';
import { kb, largestFiles } from './file_sizes';
import { unreferencedFonts } from './unreferenced_fonts';

const budgetKb = 600;
/** The map library's worker: without it a map draws no route lines. */
const mapWorker = /^assets\/maplibre-gl-worker-[^/]+\.mjs$/;

interface BuiltFile {
  readonly url: string;
  readonly gzip: number;
}

const gzipOf = (distDir: string, url: string) => gzipSync(readFileSync(join(distDir, url))).length;

/** The files the service worker downloads when it installs, with their gzip size. */
function precacheFiles(distDir: string): BuiltFile[] {
  const worker = readFileSync(join(distDir, 'sw.js'), 'utf8');
  return [...worker.matchAll(/url:"([^"]+)"/g)].map((match) => {
    const url = match[1] ?? '';
    return { url, gzip: gzipOf(distDir, url) };
  });
}

/** The built files of `kind` (code or fonts), with their gzip size. */
function builtFiles(distDir: string, kind: RegExp): BuiltFile[] {
  return readdirSync(join(distDir, 'assets'))
    .map((name) => `assets/${name}`)
    .filter((url) => kind.test(url))
    .map((url) => ({ url, gzip: gzipOf(distDir, url) }));
}

function builtStylesheets(distDir: string): string[] {
  const assets = join(distDir, 'assets');
  return readdirSync(assets)
    .filter((name) => name.endsWith('.css'))
    .map((name) => readFileSync(join(assets, name), 'utf8'));
}

const total = (files: readonly BuiltFile[]) => files.reduce((sum, file) => sum + file.gzip, 0);

/**
 * What the service worker of the built app downloads on install (gzip, the unit of the budget),
 * whether it holds the map's worker, and what it leaves to the runtime cache.
 */
export function measurePrecacheSize(distDir = 'dist'): BenchResult[] {
  const precache = precacheFiles(distDir);
  const precached = new Set(precache.map((file) => file.url));
  // What the precache leaves to the runtime caches, which keep each file once it is used.
  const leftOut = builtFiles(distDir, /\.(js|mjs|css|woff2)$/).filter((file) => !precached.has(file.url));
  const holdsMapWorker = precache.some((file) => mapWorker.test(file.url));
  const fonts = builtFiles(distDir, /\.woff2$/);
  const fontsPrecached = fonts.filter((file) => precached.has(file.url));
  const unused = unreferencedFonts(
    fonts.map((file) => file.url),
    builtStylesheets(distDir),
  );
  return [
    {
      name: 'service worker precache per install (gzip)',
      value: `${kb(total(precache))} in ${precache.length} files, ${holdsMapWorker ? 'the map worker included' : 'WITHOUT the map worker'}; largest: ${largestFiles(precache, 5)}; left to the runtime cache: ${kb(total(leftOut))} in ${leftOut.length} files (${largestFiles(leftOut, 4)})`,
      budget: `${budgetKb} KB, the map worker included`,
      withinBudget: total(precache) <= budgetKb * 1024 && holdsMapWorker,
    },
    {
      name: 'fonts of the build',
      value: `${kb(total(fonts))} in ${fonts.length} files, ${kb(total(fontsPrecached))} of them precached${unused.length === 0 ? '' : `; never loaded: ${unused.join(', ')}`}`,
      budget: 'no font file the app never loads',
      withinBudget: unused.length === 0,
    },
  ];
}
