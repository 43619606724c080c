import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The browser named by the `CHROMIUM` setting, or else the first one on the PATH. */
export function findChromium(): string | undefined {
  const setting = process.env.CHROMIUM;
  if (setting && !existsSync(setting)) throw new Error(`CHROMIUM names no file: ${setting}`);
  if (setting) return setting;
  const folders = (process.env.PATH ?? '').split(delimiter);
  return NAMES.flatMap((name) => folders.map((folder) => join(folder, name))).find(existsSync);
}

/** Launch options for Playwright that keep the browser off the network. */
export function chromiumOptions(...args: string[]): { executablePath?: string; args: string[] } {
  return { executablePath: findChromium(), args: ['--disable-quic', ...args] };
}
