/*
 * Builds the web app for the site in `SITE_ROOT` and brings the native project of the platform
 * named on the command line into line with it. The project is created if need be, configured,
 * given its Firebase file and synced, in that order. A missing Firebase file does not stop the
 * run; it leads to a warning at the end.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { buildApp } from '../lib/angular.ts';
import { command, run } from '../lib/command.ts';
import { parseSiteRoot } from '../lib/site-root.ts';
import { android } from './android.ts';
import { ios } from './ios.ts';

const capacitor = (...args: string[]) =>
  run(process.execPath, ['node_modules/@capacitor/cli/bin/capacitor', ...args]);

await command(() => {
  const project = [android, ios].find(({ name }) => name === process.argv[2]);
  if (!project) throw new Error('Name the platform: npm run native -- android, or -- ios');

  buildApp(parseSiteRoot(process.env.SITE_ROOT));
  // Later runs patch the folder that is already there, so its other content survives.
  if (!existsSync(project.name)) capacitor('add', project.name);
  project.configure();

  const firebaseFile = join(process.env.FIREBASE_DIR ?? 'firebase', project.firebaseFile);
  if (existsSync(firebaseFile)) project.addFirebase(firebaseFile);
  capacitor('sync', project.name);

  console.log(`\nThe project is in ${project.name}/. Open it with: npx cap open ${project.name}`);
  if (!existsSync(firebaseFile)) {
    console.warn(
      `\nWARNING: ${firebaseFile} was not found. Without the club's Firebase file the app gets no push notifications. Put it there, or set FIREBASE_DIR to its folder, and run this again.`,
    );
  }
});
