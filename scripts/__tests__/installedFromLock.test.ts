/*
 * Runs the script as a child process inside a temporary project and reads its answer from the exit
 * status. Each test first writes the project's lock file and, unless given null, the record npm
 * keeps of what it installed in node_modules.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const script = join(__dirname, '..', 'installedFromLock.js');

/**
 * The passing test installs luxon alone, so neither the root entry nor an absent optional package
 * may count as missing.
 */
const lock = {
  packages: {
    '': { name: 'app' },
    'node_modules/luxon': { version: '3.7.2', integrity: 'sha512-a' },
    'node_modules/fsevents': { version: '2.3.3', integrity: 'sha512-b', optional: true },
  },
};

describe('whether node_modules holds what the lock file names', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'zevanto-lock-'));
    mkdirSync(join(dir, 'node_modules'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const write = (installed: object | null) => {
    writeFileSync(join(dir, 'package-lock.json'), JSON.stringify(lock));
    if (installed) {
      writeFileSync(join(dir, 'node_modules', '.package-lock.json'), JSON.stringify(installed));
    }
  };
  // The script looks at its working directory, hence cwd. Any status but 0 means no match.
  const matches = () => spawnSync('node', [script], { cwd: dir }).status === 0;

  it('holds when every package the machine installs is there, whatever the file dates', () => {
    write({ packages: { 'node_modules/luxon': lock.packages['node_modules/luxon'] } });
    // Dates the lock file a minute ahead of the install record, so comparing file times would
    // wrongly report a stale install.
    const later = new Date(Date.now() + 60_000);
    utimesSync(join(dir, 'package-lock.json'), later, later);
    expect(matches()).toBe(true);
  });

  // The last two rows change one field each, 3.7.1 for 3.7.2 and then sha512-c for sha512-a, so
  // version and integrity must both be compared.
  it.each([
    ['nothing was installed', null],
    ['a package is missing', { packages: {} }],
    [
      'a package has another version',
      { packages: { 'node_modules/luxon': { version: '3.7.1', integrity: 'sha512-a' } } },
    ],
    [
      'a package has other contents',
      { packages: { 'node_modules/luxon': { version: '3.7.2', integrity: 'sha512-c' } } },
    ],
  ])('fails when %s', (_, installed) => {
    write(installed);
    expect(matches()).toBe(false);
  });
});
