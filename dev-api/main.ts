import { startDevApi } from './server';
import { settingsFromEnv } from './settings';

/** Command line: `tsx dev-api/main.ts` serves the API (and the web build when DEV_API_STATIC_DIR is set). */
async function main(): Promise<void> {
  const settings = settingsFromEnv();
  const api = await startDevApi(settings);
  console.log(`dev-api listening on ${api.url}`);
  const stop = () => {
    void api.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
