import { globSync, readFileSync, writeFileSync } from 'node:fs';
import { join, sep } from 'node:path';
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

  const folder = OUTPUT[configuration];
  const built = (pattern: string) =>
    globSync(pattern, { cwd: folder })
      .sort()
      .map((file) => file.replaceAll(sep, '/'));
  const edit = (file: string, change: (text: string) => string) =>
    writeFileSync(join(folder, file), change(readFileSync(join(folder, file), 'utf8')));

  const [main = ''] = built('main-*.js');
  // Has the web view compile the whole script on another thread, not bit by bit during the start.
  edit(main, (code) => `//# allFunctionsCalledOnLoad\n${code}`);

  const tags = [
    `<meta http-equiv="Content-Security-Policy" content="${securityPolicy(siteRoot)}">`,
    `<link rel="modulepreload" href="${main}">`,
    // With its fonts at hand, the home screen is laid out once instead of twice.
    ...built('{assets/fonts/*,media/lato-latin-?00-normal-*}.woff2').map(
      (font) => `<link rel="preload" as="font" href="${font}" crossorigin>`,
    ),
  ];
  edit('index.html', (page) => page.replace(/<base [^>]*>/, ['$&', ...tags].join('\n    ')));
}

function securityPolicy(siteRoot: string): string {
  return [
    "default-src 'none'",
    "script-src 'self'",
    // Angular and Ionic insert their components' styles as they run.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self'",
    // The club's texts may show pictures from any host.
    `img-src 'self' data: https: ${siteRoot}`,
    `media-src ${siteRoot}`,
    `connect-src ${siteRoot}`,
    `frame-src ${siteRoot}`,
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}
