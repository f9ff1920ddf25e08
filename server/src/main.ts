// Starts the local back end from the command line: npx tsx server/src/main.ts
import { createLocalBackend } from './app';

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

function main(): void {
  const credential = process.env.API_CREDENTIAL;
  if (!credential) {
    fail(
      'API_CREDENTIAL is not set: give the Base64 of "user:password" that the app sends with HTTP Basic.',
    );
  }
  const portText = process.env.PORT ?? '8080';
  const port = Number(portText);
  if (!/^\d+$/.test(portText) || port > 65535)
    fail(`PORT must be a number from 0 to 65535, not "${portText}"`);

  let backend;
  try {
    backend = createLocalBackend({
      credential,
      staticDir: process.env.STATIC_DIR || undefined,
      testControls: process.env.LOCAL_TEST_CONTROLS === '1',
      firestorePrefix: process.env.FIRESTORE_PREFIX ?? '',
      dataFile: process.env.DATA_FILE || undefined,
    });
  } catch (error) {
    fail(`Local back end: ${(error as Error).message}`);
  }

  const stop = () => {
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);

  backend.listen(port).then(
    ({ url }) => console.log(`Local back end on ${url} (API at ${url}/api)`),
    (error: Error) => fail(`Local back end could not listen on port ${port}: ${error.message}`),
  );
}

main();
