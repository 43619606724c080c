import { spawnSync } from 'node:child_process';
import { findChromium } from './lib/chromium.ts';
import { command } from './lib/command.ts';

await command(() => {
  if (findChromium()) return;

  console.log("No Chromium found: trying to install Debian's package...");
  const sudo = process.getuid?.() === 0 ? '' : 'sudo -n ';
  const apt = `${sudo}env DEBIAN_FRONTEND=noninteractive apt-get -qq`;
  spawnSync(`${apt} update && ${apt} install -y chromium`, { shell: true, stdio: 'inherit' });

  if (!findChromium()) {
    throw new Error(
      'Chromium is needed and could not be installed. Install Chromium or Chrome and put it on the PATH, or set CHROMIUM to its executable.',
    );
  }
});
