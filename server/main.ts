// Starts the stand-in API: tsx server/main.ts [--port 4010] [--host 127.0.0.1] [--control] [--static dist] [--seed demo]
import { parseArgs } from 'node:util';

import { startStandIn } from './http';
import { DEMO_PHONE, seeds } from './seed';

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    host: { type: 'string', default: '127.0.0.1' },
    control: { type: 'boolean', default: false },
    static: { type: 'string' },
    seed: { type: 'string', default: 'demo' },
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

startStandIn({
  port,
  host: values.host,
  control: values.control,
  seed: values.seed,
  staticDir: values.static,
  log: (line) => console.log(line),
}).then(
  (running) => {
    console.log(`Tenquil stand-in API on ${running.url} (seed "${values.seed}")`);
    if (values.static) console.log(`Web app from ${values.static} on ${running.url}/`);
    if (values.control) console.log(`Control API on ${running.url}/__control/`);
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
