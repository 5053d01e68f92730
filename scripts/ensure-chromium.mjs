// Finds a Chromium for the browser tests; on Debian as root, installs the `chromium` package.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { findChromium as find } from './findChromium.mjs';

let found = find();
if (!found) {
  // Windows has no process.getuid, so the typeof test gives false there instead of a throw.
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const isDebian = existsSync('/etc/debian_version');
  // While CHROMIUM_PATH is set, find() never looks on PATH, so even a fresh install would stay
  // unfound; stop before apt-get runs.
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH=${process.env.CHROMIUM_PATH} does not exist.`);
    process.exit(1);
  }
  if (isRoot && isDebian) {
    console.log('Chromium not found: installing the Debian package "chromium" with apt-get');
    // A command killed by a signal has a null status, which counts as failure too.
    const run = (cmd) =>
      spawnSync('sh', ['-c', cmd], {
        stdio: 'inherit',
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      }).status === 0;
    if (!run('apt-get update') || !run('apt-get install -y chromium')) {
      console.error('apt-get could not install "chromium".');
      process.exit(1);
    }
    found = find();
  }
}

// Still empty without root, off Debian, or when the search after the install finds nothing.
if (!found) {
  console.error(
    'The browser tests need Chromium. Install the Debian package "chromium" ' +
      '(sudo apt-get install -y chromium) or set CHROMIUM_PATH to a Chromium binary.',
  );
  process.exit(1);
}
console.log(`Chromium: ${found}`);
