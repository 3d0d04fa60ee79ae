import { resolve } from 'node:path';

import { startStandin } from './server';

// Demo entry: serves the web export and the stand-in servers on one local address.
const port = Number(process.env.PORT ?? 8080);
const staticDir = resolve(__dirname, '..', 'dist');

startStandin({ port, staticDir }).then((standin) => {
  console.log(`Selvora demo running at ${standin.url}/  (Ctrl+C stops it)`);
  const stop = () => {
    void standin.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
