// Installs the dependencies when they are missing or out of date. Plain JavaScript, because it
// runs before the project's own Node, which runs the other scripts, is there.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

const read = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined);

const { dependencies, devDependencies } = read('package.json');
const upToDate =
  ['node', 'node.exe'].some((binary) => existsSync(`node_modules/node/bin/${binary}`)) &&
  Object.entries({ ...dependencies, ...devDependencies }).every(
    ([name, version]) => read(`node_modules/${name}/package.json`)?.version === version,
  );

if (!upToDate) {
  console.log('Installing the dependencies...');
  // Warnings would only be about the machine's Node being older than the one now installed.
  const npm = spawnSync('npm ci --include=dev --loglevel=error', { shell: true, stdio: 'inherit' });
  process.exitCode = npm.status ?? 1;
}
