import { resolve } from 'node:path';

import { startGateway } from './server';

// npm start: the web export and the demo gateway on one origin.
const port = Number(process.env.PORT ?? 8080);
const testMode = process.argv.includes('--test') || process.env.DEVSERVER_TEST === '1';
const distDir = resolve(process.env.DIST_DIR ?? 'dist');

startGateway({ port, host: process.env.HOST ?? '0.0.0.0', distDir, testMode }).then((gw) => {
  console.log(`Velmora local gateway: open http://localhost:${gw.port}/${testMode ? ' (test mode)' : ''}`);
});
