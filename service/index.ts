import { ContentError } from './content/loadContent';
import { createBatchedLog } from './createBatchedLog';
import { DirectoryError } from './directory/openDirectory';
import { OutboxError } from './journal/createJournalMailer';
import { buildService } from './server';
import { readSettings, SettingError } from './settings';
import { StoreError } from './store/SharedStore';

// Long enough for a keep-alive client already sending to get its 503 rather than a reset.
const DRAIN_MILLISECONDS = 1000;
const STOP_DEADLINE_MILLISECONDS = 25_000;

async function main(): Promise<void> {
  const settings = readSettings();
  const { log, flush } = createBatchedLog(process.stdout);
  // Writes to standard output are synchronous on Linux, so the last lines are out before the exit.
  process.on('exit', flush);
  const { app, deadlines } = await buildService({ ...settings, log });
  const address = await app.listen({ port: settings.port, host: settings.host });
  log(`Wenmora content service listening at ${address}`);
  // Scripts starting the service wait for this line.
  flush();

  const stop = () => {
    // Every new request is answered 503 with "Connection: close" and bodies still arriving are cut
    // off; then the listener closes, and the entries already received are sent before the exit.
    deadlines.beginShutdown();
    const deadline = setTimeout(() => {
      console.error(`Stopped with requests still in flight after ${STOP_DEADLINE_MILLISECONDS / 1000} seconds.`);
      process.exit(1);
    }, STOP_DEADLINE_MILLISECONDS);
    deadline.unref();
    setTimeout(() => {
      deadlines.endQuietConnections();
      app.close().then(
        () => process.exit(0),
        (error: unknown) => {
          console.error(`The service did not stop cleanly: ${error instanceof Error ? error.name : 'unknown failure'}`);
          process.exit(1);
        },
      );
    }, DRAIN_MILLISECONDS);
  };
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
}

main().catch((error: unknown) => {
  const explained = [ContentError, DirectoryError, SettingError, OutboxError, StoreError].some(
    (kind) => error instanceof kind,
  );
  console.error(explained ? (error as Error).message : error);
  process.exit(1);
});
