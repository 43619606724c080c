import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** What has to be done to the project that Capacitor generates. All of it can be done twice. */
export interface NativeProject {
  readonly name: string;
  readonly firebaseFile: string;
  configure(): void;
  addFirebase(source: string): void;
}

/** One of the files that lie beside this script. */
export function ownFile(name: string): string {
  return join(import.meta.dirname, name);
}

export function replace(file: string, pattern: RegExp, replacement: string): void {
  const text = readFileSync(file, 'utf8');
  if (!text.match(pattern)) throw new Error(`${file} lacks the expected ${String(pattern)}.`);
  writeFileSync(file, text.replace(pattern, replacement));
}

/** Puts `lines` under the line that ends in `anchor`, unless the file already has them. */
export function insertAfter(file: string, anchor: RegExp, lines: string): void {
  if (!readFileSync(file, 'utf8').includes(lines)) replace(file, anchor, `$&\n${lines}`);
}
