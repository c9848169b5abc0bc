/*
 * Starts the dev API from environment settings and shuts it down on SIGINT or SIGTERM. A failure
 * to start prints one line and exits with status 1.
 */
import { controlsFromEnv } from './controls';
import { startDevApi } from './server';

async function main(): Promise<void> {
  // Only an unset variable falls back to 8090; an empty one becomes 0, which passes the check
  // below.
  const port = Number(process.env.DEV_API_PORT ?? 8090);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEV_API_PORT must be a port number, got "${process.env.DEV_API_PORT}"`);
  }
  const api = await startDevApi({
    port,
    host: process.env.DEV_API_HOST || '127.0.0.1',
    webDir: process.env.DEV_API_WEB_DIR || undefined,
    controls: controlsFromEnv(process.env),
  });
  console.log(`dev-api listening on ${api.url}`);

  let stopping = false;
  const stop = () => {
    // Repeated signals must not call close twice.
    if (stopping) return;
    stopping = true;
    api.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`dev-api: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
