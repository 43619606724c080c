import { spawnSync } from 'node:child_process';

/** Runs the body of an npm script, and reports its failure in plain words, without a stack. */
export async function command(body: () => void | Promise<void>): Promise<void> {
  try {
    await body();
  } catch (error) {
    console.error(`\nError: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  }
}

export function run(program: string, args: readonly string[]): void {
  const { status } = spawnSync(program, args, { stdio: 'inherit' });
  if (status !== 0) throw new Error(`"${[program, ...args].join(' ')}" failed.`);
}
