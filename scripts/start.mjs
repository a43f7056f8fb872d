// Starts the sample data service and the web host on loopback and prints where to open it.
// `--skip-build` serves the last build (the browser tests build first).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { hostPort, servicePort } from '../config/ports.mjs';
import { rerunOnNode24 } from './onNode24.mjs';

// Builds unless told not to, then runs the sample service and the preview host as child processes
// that live and die together: when one exits, the others are killed and this process ends too. On
// an older Node this first call repeats the whole script in a child and exits, so it has to come
// before any build or spawn.
rerunOnNode24(import.meta.url);

const root = fileURLToPath(new URL('..', import.meta.url));
const bin = (name) => `${root}node_modules/.bin/${name}`;
/**
 * The build and both children share this environment, so each is handed the same service port.
 */
const env = { ...process.env, PORT: String(servicePort), VITE_SERVICE_PORT: String(servicePort) };

if (!process.argv.includes('--skip-build')) {
  const build = spawnSync(bin('vite'), ['build'], { cwd: root, env, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const children = [];
const run = (command, args) => {
  const child = spawn(command, args, { cwd: root, env, stdio: 'inherit' });
  // A child ended by a signal has a null code, which becomes status 0.
  child.on('exit', (code) => {
    children.forEach((other) => other !== child && other.kill());
    process.exit(code ?? 0);
  });
  children.push(child);
};

if (existsSync(`${root}service/main.ts`)) run(bin('tsx'), ['service/main.ts']);
run(bin('vite'), ['preview', '--host', '127.0.0.1', '--port', String(hostPort), '--strictPort', '--bypass-lock']);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    children.forEach((child) => child.kill(signal));
    process.exit(0);
  });
}

setTimeout(() => {
  console.info(
    `\nNimbrook web host: http://127.0.0.1:${hostPort}/  (sample data service on 127.0.0.1:${servicePort})\n`,
  );
}, 1500);
