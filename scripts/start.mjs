// Development: the stand-in API with demo data on 127.0.0.1:4010 and the web app on Expo's dev server.
import { spawn } from 'node:child_process';

const apiPort = process.env.STANDIN_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '8081';
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_API_URL: `http://127.0.0.1:${apiPort}`,
};

const children = [
  spawn('npx', ['tsx', 'server/main.ts', '--port', apiPort, '--seed', 'demo', '--control'], {
    stdio: 'inherit',
    env,
  }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort, '--host', 'localhost'], {
    stdio: 'inherit',
    env,
  }),
];

console.log(`\nTenquil: open http://localhost:${webPort} in a browser once Expo has bundled the app.`);
console.log('Demo login: phone 13800138000; the SMS code is printed on this console by the stand-in.\n');

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) =>
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);
