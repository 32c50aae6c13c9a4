/*
 * Starts the portal: settings from the environment go to buildPortal, and the app it returns
 * listens on their host and port. A failure ends the process with code 1.
 */
import { buildPortal } from './server';
import { settingsFromEnv } from './settings';

async function main(): Promise<void> {
  const settings = settingsFromEnv();
  const { app } = await buildPortal(settings);
  await app.listen({ host: settings.host, port: settings.port });
  console.log(`Sample portal listening on http://${settings.host}:${settings.port}`);
}

main().catch((error: unknown) => {
  console.error('Sample portal failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
