// Starts the stand-in API: tsx server/main.ts [--port 4010] [--host 127.0.0.1] [--control] [--static dist] [--seed demo]
// [--own-signing-pages] (signing addresses on its own E签宝 pages, for a development build without E签宝)
// With --control, control requests carry the secret printed at start (or set in STANDIN_CONTROL_SECRET).
import { randomBytes } from 'node:crypto';
import { parseArgs } from 'node:util';

import { CONTROL_SECRET_HEADER } from './control';
import { startStandIn } from './http';
import { DEMO_PHONE, seeds } from './seed';

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    host: { type: 'string', default: '127.0.0.1' },
    control: { type: 'boolean', default: false },
    static: { type: 'string' },
    seed: { type: 'string', default: 'demo' },
    'own-signing-pages': { type: 'boolean', default: false },
  },
});

const port = Number(values.port ?? process.env.PORT ?? 4010);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`stand-in: not a port: ${values.port ?? process.env.PORT}`);
  process.exit(2);
}
if (!Object.hasOwn(seeds, values.seed)) {
  console.error(`stand-in: unknown seed "${values.seed}"; known: ${Object.keys(seeds).join(', ')}`);
  process.exit(2);
}
const controlSecret = process.env.STANDIN_CONTROL_SECRET || randomBytes(16).toString('hex');

// The code is what a developer looks for among the request lines: it gets a line of its own that shows.
const colour = process.stdout.isTTY
  ? (text: string) => `\x1b[1;30;43m${text}\x1b[0m`
  : (text: string) => text;
function print(line: string): void {
  if (line.startsWith('SMS code for ')) console.log(`\n  ${colour(` ✉ ${line} `)}\n`);
  else console.log(line);
}

startStandIn({
  port,
  host: values.host,
  control: values.control,
  controlSecret,
  seed: values.seed,
  staticDir: values.static,
  ownSigningPages: values['own-signing-pages'],
  log: print,
}).then(
  (running) => {
    console.log(`Tenquil stand-in API on ${running.url} (seed "${values.seed}")`);
    if (values.static) console.log(`Web app from ${values.static} on ${running.url}/`);
    if (values.control) {
      console.log(
        `Control API on ${running.url}/__control/ with the header ${CONTROL_SECRET_HEADER}: ${controlSecret}`,
      );
    }
    console.log(`Demo login: phone ${DEMO_PHONE}; the SMS code is printed on this console.`);
    const stop = () => void running.close().then(() => process.exit(0));
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error(`stand-in: cannot start: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
