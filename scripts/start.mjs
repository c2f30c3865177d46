// `npm start`: the demo back end and the app on the web (Expo's dev server), wired together.
import { spawn } from 'node:child_process';

const apiPort = process.env.DEMO_PORT ?? '3001';
const webPort = process.env.WEB_PORT ?? '8081';
const host = process.env.DEMO_HOST ?? 'localhost';

const children = [];
function run(command, args, env) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}

run('npx', ['tsx', 'demo-backend/main.ts'], { PORT: apiPort, HOST: '0.0.0.0', PUBLIC_HOST: host });

console.log(`\nTandrel: open http://localhost:${webPort} once the web bundle is ready.\n`);
run('npx', ['expo', 'start', '--web', '--port', webPort], {
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_TYPESCRIPT_SETUP: '1',
  BROWSER: 'none',
  EXPO_PUBLIC_BUILD_MODE: process.env.EXPO_PUBLIC_BUILD_MODE ?? 'dev',
  EXPO_PUBLIC_API_BASE_URL:
    process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://${host}:${apiPort}/wp-json`,
  EXPO_PUBLIC_LINK_PORTAL:
    process.env.EXPO_PUBLIC_LINK_PORTAL ?? `http://${host}:${apiPort}/demo-portal/app/login`,
});
