// Starts the sandbox backend and serves the web build: `node sandbox/server.mjs` (PORT overrides
// 8080, HOST the listen address 127.0.0.1). `npm start` builds first (scripts/start.mjs).
import { listenFailure, listenSettings } from './listen.mjs';
import { CONTROL_TOKEN_HEADER, startSandbox } from './core.mjs';

let sandbox;
try {
  const listen = listenSettings();
  sandbox = await startSandbox(listen).catch((error) => {
    throw new Error(listenFailure(error, listen));
  });
} catch (error) {
  console.error(`sandbox: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
// beyond loopback the control API takes the token made at start, told here once and nowhere else
const token = sandbox.controlToken ? `; control API token (send it as the ${CONTROL_TOKEN_HEADER} header): ${sandbox.controlToken}` : '';
console.log(`Quelvora sandbox and web build at ${sandbox.url.replace('127.0.0.1', 'localhost')}${token}`);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => sandbox.close().then(() => process.exit(0)));
