import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { run } from './command.ts';

/** The arguments for Node that run an Angular command with the app's build settings. */
export function angularCommand(name: string, siteRoot: string, isDemoClub: boolean): string[] {
  return [
    'node_modules/@angular/cli/bin/ng.js',
    name,
    `--define=SITE_ROOT=${JSON.stringify(siteRoot)}`,
    `--define=DEMO_CLUB=${String(isDemoClub)}`,
  ];
}

/** As in angular.json. Tests and measurements have their own, so they never replace a release. */
const OUTPUT = { production: 'www', 'production,trial': 'dist/trial' };

/** Builds the optimised app for the club at `siteRoot`. */
export function buildApp(
  siteRoot: string,
  configuration: keyof typeof OUTPUT = 'production',
): void {
  run(process.execPath, [
    ...angularCommand('build', siteRoot, false),
    `--configuration=${configuration}`,
  ]);

  const index = join(OUTPUT[configuration], 'index.html');
  const policy = `<meta http-equiv="Content-Security-Policy" content="${securityPolicy(siteRoot)}">`;
  writeFileSync(index, readFileSync(index, 'utf8').replace('<title>', `${policy}\n$&`));
}

function securityPolicy(siteRoot: string): string {
  return [
    "default-src 'none'",
    "script-src 'self'",
    // Angular and Ionic insert their components' styles as they run.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self'",
    `img-src 'self' data: ${siteRoot}`,
    `media-src ${siteRoot}`,
    `connect-src ${siteRoot}`,
    `frame-src ${siteRoot}`,
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}
