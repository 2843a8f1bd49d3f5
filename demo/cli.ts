/*
 * Starts the demo server from command line options and one environment variable, prints its
 * address and keeps it running until a signal arrives. Numbers are checked before the server
 * starts, so a bad value ends the process with code 2.
 */
import { parseArgs } from 'node:util';
import { warmUpPictures } from './pictures.ts';
import { startDemoServer } from './server.ts';

// npx tsx demo/cli.ts --port 4317 [--host 127.0.0.1] [--test] [--static dist]
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '4317' },
    host: { type: 'string', default: '127.0.0.1' },
    test: { type: 'boolean', default: false },
    static: { type: 'string' },
  },
});

/**
 * Absent or empty text counts as 0, which is how an unset DEMO_LATENCY_MS means no delay. Only
 * digits pass: "150" gives 150, while "-1", "1.5" and "2s" print the name of the setting and exit.
 */
function whole(name: string, text: string | undefined): number {
  if (text === undefined || text === '') {
    return 0;
  }
  if (!/^\d+$/.test(text)) {
    console.error(`${name} must be a whole number, got "${text}"`);
    process.exit(2);
  }
  return Number(text);
}

const server = await startDemoServer({
  port: whole('--port', values.port),
  host: values.host,
  testMode: values.test,
  staticDir: values.static,
  latencyMs: whole('DEMO_LATENCY_MS', process.env.DEMO_LATENCY_MS),
});
// Printed once the start has been awaited, so a script reading the output can take this line as
// its cue. The pictures are warmed up afterwards and do not hold the address back.
console.log(server.url);
warmUpPictures();

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // Exits with 0 whether closing succeeds or fails, so a failed close cannot leave the process
    // hanging.
    server.close().finally(() => process.exit(0));
  });
}
