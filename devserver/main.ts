import { resolve } from 'node:path';

import { bindHost } from './bind';
import { startGateway } from './server';

// npm start: the web export and the demo gateway on one origin.
const port = Number(process.env.PORT ?? 8080);
const testMode = process.argv.includes('--test') || process.env.DEVSERVER_TEST === '1';
const distDir = resolve(process.env.DIST_DIR ?? 'dist');
const host = bindHost(process.env);

startGateway({ port, host, distDir, testMode }).then((gw) => {
  const shown = host === '0.0.0.0' || host === '::' ? 'localhost' : host;
  console.log(`Velmora local gateway: open http://${shown}:${gw.port}/${testMode ? ' (test mode)' : ''}`);
});
