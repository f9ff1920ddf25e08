// Starts the local back end from the command line: npx tsx server/src/main.ts [--test-controls]
import { createLocalBackend } from './app';

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

const TEST_CONTROLS_FLAG = '--test-controls';

function main(): void {
  const args = process.argv.slice(2);
  const unknown = args.find((arg) => arg !== TEST_CONTROLS_FLAG);
  if (unknown !== undefined)
    fail(`Unknown argument "${unknown}"; the only one is ${TEST_CONTROLS_FLAG}`);
  // Only on this command line: a variable left in the caller's shell must never open the
  // unauthenticated controls, reset included.
  const testControls = args.includes(TEST_CONTROLS_FLAG);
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
      testControls,
      firestorePrefix: process.env.FIRESTORE_PREFIX ?? '',
      dataFile: process.env.DATA_FILE || undefined,
      // The bundle was built with this style; the page must be let fetch it.
      pagePolicy: { mapStyleUrl: process.env.MAP_STYLE_URL || undefined },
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
    ({ url }) => {
      console.log(`Local back end on ${url} (API at ${url}/api)`);
      if (testControls) {
        console.log(
          `Test controls are ON at ${url}/__test/: anyone who can reach this port can change or reset its data`,
        );
      }
    },
    (error: Error) => fail(`Local back end could not listen on port ${port}: ${error.message}`),
  );
}

main();
