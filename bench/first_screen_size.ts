import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BenchResult } from './bench_result';

const budgetKb = 170;

/** Scripts and styles that index.html loads, followed through their static imports. */
function firstScreenFiles(distDir: string): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.(?:js|css))"/g)].map(
    (m) => m[1] as string,
  );
  const seen = new Set<string>();
  const queue = [...entries];
  while (queue.length > 0) {
    const file = queue.shift() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    if (!file.endsWith('.js')) continue;
    const code = readFileSync(join(distDir, file), 'utf8');
    // Static imports only: `import ... from "./x.js"` and bare `import "./x.js"`; dynamic imports load later.
    for (const match of code.matchAll(/(?:^|[;\s}])import(?:[^'"()]*?from)?\s*["']\.\/([^"']+\.js)["']/g)) {
      queue.push(`assets/${match[1]}`);
    }
  }
  return [...seen];
}

export function measureFirstScreenSize(distDir = 'dist'): BenchResult {
  const files = firstScreenFiles(distDir);
  const bytes = files.reduce((sum, file) => sum + gzipSync(readFileSync(join(distDir, file))).length, 0);
  const kb = bytes / 1024;
  return {
    name: 'first screen JavaScript + CSS (gzip)',
    value: `${kb.toFixed(1)} KB in ${files.length} files`,
    budget: `${budgetKb} KB`,
    withinBudget: kb <= budgetKb,
  };
}
