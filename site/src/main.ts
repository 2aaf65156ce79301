/*
 * Starts the site on the port named by SITE_PORT, prints its address and keeps it running until a
 * stop signal closes it.
 */
import { kDefaultPort, startSite } from './server';

function portFromEnv(): number {
  const text = process.env.SITE_PORT;
  if (text === undefined || text === '') return kDefaultPort;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SITE_PORT must be a port number, not "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const site = await startSite({ port: portFromEnv() });
  console.log(`Vellora local site listening on ${site.url}`);
  const stop = (): void => {
    void site.close().then(() => process.exit(0));
  };
  // Each handler is removed once it fires, so a second Ctrl+C during a slow close ends the process
  // at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('site: could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
