import { ContentError } from './content/loadContent';
import { DirectoryError } from './directory/openDirectory';
import { buildServer } from './server';
import { readSettings, SettingError } from './settings';

async function main(): Promise<void> {
  const settings = readSettings();
  const app = await buildServer(settings);
  const address = await app.listen({ port: settings.port, host: settings.host });
  console.log(`Wenmora content service listening at ${address}`);

  const stop = () => {
    // close() stops taking connections and waits for requests in flight. A keep-alive connection
    // whose request finishes afterwards would hold the close up until it times out, so idle
    // connections are closed as they appear.
    const closeIdleConnections = setInterval(() => app.server.closeIdleConnections(), 100);
    const deadline = setTimeout(() => {
      console.error('Stopped with requests still in flight after 25 seconds.');
      process.exit(1);
    }, 25_000);
    deadline.unref();
    app.close().then(
      () => {
        clearInterval(closeIdleConnections);
        process.exit(0);
      },
      () => process.exit(1),
    );
  };
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
}

main().catch((error: unknown) => {
  const explained = error instanceof ContentError || error instanceof DirectoryError || error instanceof SettingError;
  console.error(explained ? error.message : error);
  process.exit(1);
});
