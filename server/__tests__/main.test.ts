/*
 * Runs the server's entry point as a real child process and judges it by its output, its exit code
 * and its HTTP answers. Tests that expect a refusal just await the exit. The others wait for the
 * announced address, send a request there, and then stop the child with SIGTERM.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import * as path from 'node:path';

import { AUTH, CREDENTIAL } from './helpers';

const ROOT = path.resolve(__dirname, '..', '..');
const TSX = path.join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs');

function run(
  env: Record<string, string>,
  args: string[] = [],
): {
  child: ChildProcess;
  output: () => string;
  exit: Promise<number | null>;
} {
  const childEnv: NodeJS.ProcessEnv = { ...process.env, ...env };
  // Settings from the developer's own shell must not leak into the child, so each of these is
  // removed unless the test passes it.
  for (const name of ['API_CREDENTIAL', 'PORT', 'STATIC_DIR', 'LOCAL_TEST_CONTROLS']) {
    if (!(name in env)) delete childEnv[name];
  }
  const child = spawn(process.execPath, [TSX, 'server/src/main.ts', ...args], {
    cwd: ROOT,
    env: childEnv,
  });
  // Standard output and standard error go into one text, so a test can match a message without
  // knowing which stream it used.
  let text = '';
  child.stdout!.on('data', (chunk: Buffer) => (text += chunk.toString()));
  child.stderr!.on('data', (chunk: Buffer) => (text += chunk.toString()));
  const exit = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, output: () => text, exit };
}

async function waitFor(check: () => RegExpMatchArray | null): Promise<RegExpMatchArray> {
  // 200 tries with 50 ms between them give about 10 seconds, which stays below the 20-second limit
  // set for the tests.
  for (let i = 0; i < 200; i++) {
    const match = check();
    if (match) return match;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('timed out');
}

describe('command line', () => {
  jest.setTimeout(20000);

  it.each([
    ['API_CREDENTIAL is missing', {}, /API_CREDENTIAL/],
    ['PORT is not a number', { API_CREDENTIAL: CREDENTIAL, PORT: 'eighty' }, /PORT/],
  ])('exits with a clear message when %s', async (_, env, message) => {
    const { exit, output } = run(env);
    expect(await exit).toBe(1);
    expect(output()).toMatch(message);
  });

  it('exits on an argument it does not know', async () => {
    const { exit, output } = run({ API_CREDENTIAL: CREDENTIAL, PORT: '0' }, ['--test-control']);
    expect(await exit).toBe(1);
    expect(output()).toMatch(/--test-control"/);
  });

  // The environment variable alone must not switch the controls on; only the argument does.
  it.each([
    ['an inherited LOCAL_TEST_CONTROLS', 404, { LOCAL_TEST_CONTROLS: '1' }, []],
    ['--test-controls on its command line', 200, {}, ['--test-controls']],
  ])('with %s, answers %s on its test controls', async (_name, status, env, args) => {
    const { child, exit, output } = run({ API_CREDENTIAL: CREDENTIAL, PORT: '0', ...env }, args);
    try {
      const [, url] = await waitFor(() => output().match(/^Local back end on (\S+) /m));
      expect((await fetch(`${url}/__test/state`)).status).toBe(status);
      expect(/Test controls are ON/.test(output())).toBe(status === 200);
      child.kill('SIGTERM');
      expect(await exit).toBe(0);
    } finally {
      // If an expectation failed before the SIGTERM, this keeps the child from outliving the test.
      // After a normal exit it has no effect.
      child.kill('SIGKILL');
    }
  });

  it('announces its address, serves the API and stops cleanly on SIGTERM', async () => {
    const { child, exit, output } = run({ API_CREDENTIAL: CREDENTIAL, PORT: '0' });
    try {
      // The \1 requires the API address to repeat the announced one, port included.
      const [line, url] = await waitFor(() =>
        output().match(/^Local back end on (http:\/\/127\.0\.0\.1:\d+) \(API at \1\/api\)$/m),
      );
      // The announcement must be all that the child has printed so far.
      expect(output().trim()).toBe(line);
      expect((await fetch(`${url}/api/bensigns`, { headers: AUTH })).status).toBe(200);
      child.kill('SIGTERM');
      expect(await exit).toBe(0);
      expect(output()).not.toContain(CREDENTIAL);
    } finally {
      child.kill('SIGKILL');
    }
  });
});
