// `npm start`: the development server and the web build of the app, wired to each other.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');
const apiPort = process.env.DEV_SERVER_PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';
const apiBase = `http://127.0.0.1:${apiPort}`;
const signKey = process.env.EXPO_PUBLIC_SIGN_KEY ?? 'Qv7x2Kp9Lm4Rt8Zw';
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_API_BASE: apiBase, EXPO_PUBLIC_SIGN_KEY: signKey };

const server = spawn(join(root, 'node_modules/.bin/tsx'), ['dev-server/main.ts', '--port', apiPort], { cwd: root, env, stdio: 'inherit' });
const web = spawn('npx', ['expo', 'start', '--web', '--port', webPort, '--clear'], {
  cwd: root,
  env: { ...env, BROWSER: 'none' },
  stdio: 'inherit',
});

// The address is printed once, when both the server and the web build answer.
async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function announceWhenReady(): Promise<void> {
  const appUrl = `http://localhost:${webPort}`;
  while (!stopped) {
    if ((await answers(`${apiBase}/index.php/api/appinfo/bookVersion`)) && (await answers(appUrl))) {
      console.log(`\nQuorvex: open ${appUrl} (server ${apiBase})\n`);
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

let stopped = false;
void announceWhenReady();

function stop(): void {
  stopped = true;
  server.kill();
  web.kill();
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', stop);
web.on('exit', stop);
