import { buildApp } from './lib/angular.ts';
import { command } from './lib/command.ts';
import { parseSiteRoot } from './lib/site-root.ts';

await command(() => buildApp(parseSiteRoot(process.env.SITE_ROOT)));
