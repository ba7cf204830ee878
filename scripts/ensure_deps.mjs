// Installs the packages with `npm ci` when node_modules is missing or does not match the lock.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

function readJson(path) {
  return JSON.parse(readFileSync(path, 'utf8'));
}

/**
 * Gives the first mismatch found, or undefined when the install can stay. It compares the packages
 * package.json names, not their own dependencies.
 */
function staleReason() {
  if (!existsSync('node_modules')) return 'node_modules is missing';
  const lock = readJson('package-lock.json');
  const manifest = readJson('package.json');
  const direct = { ...manifest.dependencies, ...manifest.devDependencies };
  for (const name of Object.keys(direct)) {
    const locked = lock.packages?.[`node_modules/${name}`]?.version;
    const installedPath = `node_modules/${name}/package.json`;
    if (!existsSync(installedPath)) return `${name} is not installed`;
    // A package without a version in the lock passes once it is installed.
    if (locked && readJson(installedPath).version !== locked) return `${name} differs from the lock`;
  }
  return undefined;
}

const reason = staleReason();
if (reason) {
  console.log(`Installing packages (${reason})...`);
  // Throws when npm fails, which ends the script with an error.
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
}
