// Where the sandbox listens (PORT and HOST) and the one line that says why it cannot.

/**
 * The port and host `npm start` serves on, from PORT and HOST; a setting it cannot use is an error
 * whose message is the one line to print.
 * @param {Record<string, string | undefined>} env
 */
export function listenSettings(env = process.env) {
  const text = env.PORT ?? '8080';
  const port = /^\d{1,5}$/.test(text.trim()) ? Number(text) : NaN;
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT is "${text}": give a port number from 0 to 65535, such as PORT=8081`);
  const host = (env.HOST ?? '127.0.0.1').trim();
  if (!host) throw new Error('HOST is empty: give the address to listen on, such as HOST=127.0.0.1 (this machine only) or HOST=0.0.0.0 (every network)');
  return { port, host };
}

/** The one line that says why the server cannot listen on `port` at `host`. */
export function listenFailure(error, { port, host }) {
  const code = /** @type {{ code?: string }} */ (error)?.code;
  if (code === 'EADDRINUSE')
    return `Port ${port} on ${host} is in use (another npm start?): stop that server, or start on another port with PORT=<port> (PORT=${port === 65535 ? 8081 : port + 1} npm start)`;
  if (code === 'EACCES') return `Port ${port} on ${host} may not be opened by this user: start on a port above 1023 with PORT=<port>`;
  if (code === 'EADDRNOTAVAIL' || code === 'ENOTFOUND') return `HOST is "${host}", an address this machine does not have: listen on 127.0.0.1 (the default) or 0.0.0.0 with HOST=<address>`;
  return `cannot listen on port ${port} at ${host}: ${error instanceof Error ? error.message : String(error)} (PORT and HOST choose them)`;
}
