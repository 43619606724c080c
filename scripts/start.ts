/*
 * Runs the demo club and the Angular development server, which is pointed at the club's address,
 * until the development server ends.
 */
import { spawn } from 'node:child_process';
import { createClub } from '../demo-club/club.ts';
import { angularCommand } from './lib/angular.ts';
import { listen } from './lib/listen.ts';

const port = process.env.PORT ?? '4200';
const club = await listen(createClub().fetch);
console.log(`\n  Valdora, with the demo club: http://127.0.0.1:${port}/  (ready in a moment)\n`);

const devServer = spawn(
  process.execPath,
  [...angularCommand('serve', club.origin, true), '--host=127.0.0.1', `--port=${port}`],
  { stdio: 'inherit' },
);
// A child that a signal ended has a null code, which counts as 0.
devServer.on('exit', (code) => process.exit(code ?? 0));
// With a handler in place Node no longer ends on the signal itself; the child's exit ends it.
for (const signal of ['SIGINT', 'SIGTERM'] as const)
  process.on(signal, () => devServer.kill(signal));
