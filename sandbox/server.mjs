// Starts the sandbox backend and serves the web build: `node sandbox/server.mjs` (PORT overrides 8080).
import { startSandbox } from './core.mjs';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const sandbox = await startSandbox({ port, host });
console.log(`Quelvora sandbox and web build at ${sandbox.url.replace('127.0.0.1', 'localhost')}`);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => sandbox.close().then(() => process.exit(0)));
