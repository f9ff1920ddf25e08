// Exits 0 when node_modules holds what package-lock.json names: each package the lock file
// installs on this machine is there at the locked version and integrity. Judged by content,
// since a checkout or a copy changes file dates without changing what is installed.
const { readFileSync } = require('node:fs');

function packagesOf(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8')).packages ?? {};
  } catch {
    return null;
  }
}

const locked = packagesOf('package-lock.json');
const installed = packagesOf('node_modules/.package-lock.json');
if (!locked || !installed) process.exit(1);

for (const [path, entry] of Object.entries(locked)) {
  // The project itself, and optional packages this platform may skip.
  if (path === '' || entry.optional) continue;
  const have = installed[path];
  if (!have || have.version !== entry.version || have.integrity !== entry.integrity) {
    process.exit(1);
  }
}
process.exit(0);
