// The device binding over a small in-memory file system with the same calls. Moving a file
// takes several turns of the event loop, as a native move does, reading its source as it goes.
import { persistStorage } from '../persistStorage';

// The project replaces this module with a mock elsewhere in the test setup, so the real binding
// has to be asked for before it can be tested.
jest.unmock('../persistStorage');
// Jest hoists this factory above the imports, so it builds all its state inside itself. The test
// reaches that state through the mock-prefixed exports, which are read back with requireMock
// below.
jest.mock('expo-file-system', () => {
  const files = new Map<string, string>();
  const dirs = new Set<string>();
  // Every value a file took, in order, to catch a state file that ever held a broken value.
  const history: [string, string][] = [];
  // The number of coming moves that are to fail. Each failing move takes one off, so setting 1
  // breaks the next move and lets the later ones through.
  const faults = { moves: 0 };
  // Every text a file takes goes through here, so the history misses none. Deletions are not
  // recorded.
  const put = (uri: string, text: string) => {
    files.set(uri, text);
    history.push([uri, text]);
  };
  const turn = () => new Promise((resolve) => setTimeout(resolve, 1));
  const join = (parts: unknown[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri))
      .join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return dirs.has(this.uri);
    }
    create() {
      dirs.add(this.uri);
    }
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return files.has(this.uri);
    }
    /**
     * Needs its folder first, and leaves an empty file behind. That empty text enters the history
     * too, so a binding that created the state file in place would be caught holding a value that
     * is no whole state.
     */
    create() {
      if (!dirs.has(this.uri.slice(0, this.uri.lastIndexOf('/')))) throw new Error('no folder');
      put(this.uri, '');
    }
    write(text: string) {
      if (!files.has(this.uri)) throw new Error('no file');
      put(this.uri, text);
    }
    async text() {
      return files.get(this.uri) ?? '';
    }
    /**
     * Looks the source up again for every 8 characters. A source rewritten midway therefore yields
     * a mix of two texts, and one deleted midway throws. A state of 41 characters takes six passes
     * (0, 8, 16, 24, 32, 40), each followed by a turn in which other calls can run.
     */
    async move(to: File) {
      let copied = '';
      for (let at = 0; ; at += 8) {
        const source = files.get(this.uri);
        if (source === undefined) throw new Error('source gone');
        if (at >= source.length) break;
        copied += source.slice(at, at + 8);
        await turn();
      }
      // Fails after the copying but before the target is touched, so the target keeps its old text
      // and the source stays where it was.
      if (faults.moves > 0) {
        faults.moves--;
        throw new Error('disk full');
      }
      // No await stands between here and the end, so no reader can see the target half written or
      // both files in place.
      put(to.uri, copied);
      files.delete(this.uri);
      this.uri = to.uri;
    }
    delete() {
      files.delete(this.uri);
    }
  }
  return {
    Directory,
    File,
    Paths: { document: new Directory('doc') },
    mockFiles: files,
    mockHistory: history,
    mockFaults: faults,
  };
});

const { mockFiles, mockHistory, mockFaults } = jest.requireMock('expo-file-system') as {
  mockFiles: Map<string, string>;
  mockHistory: [string, string][];
  mockFaults: { moves: number };
};

const KEY = 'persist:root';
/**
 * The colon of the key appears percent-encoded, since the key becomes a file name.
 */
const STATE_FILE = 'doc/persist/persist%3Aroot.json';
const turn = () => new Promise((resolve) => setTimeout(resolve, 1));
// Stored states of one length, so a mix of two would still look like one of them by size.
const state = (n: number) => JSON.stringify({ user: { favourites: [`beach-${n}`] }, n });

describe('persisted-state storage on devices', () => {
  // Setting the length to 0 empties the very array that put writes to; a new array would be cut
  // off from it.
  beforeEach(() => {
    mockFiles.clear();
    mockHistory.length = 0;
    mockFaults.moves = 0;
  });

  it('reads nothing before the first write, then the latest text written', async () => {
    expect(await persistStorage.getItem(KEY)).toBeNull();
    await persistStorage.setItem(KEY, '{"a":1}');
    await persistStorage.setItem(KEY, '{"a":2}');
    expect(await persistStorage.getItem(KEY)).toBe('{"a":2}');
  });

  it('keeps a key that is not a file name inside its folder, with no partial file left', async () => {
    await persistStorage.setItem('../x:y', 'v');
    // The encoded slash (%2F) keeps "../" from climbing out of the folder. Any other file left
    // with an x in its path would show up in this list as well.
    expect([...mockFiles.keys()].filter((uri) => uri.includes('x'))).toEqual([
      'doc/persist/..%2Fx%3Ay.json',
    ]);
  });

  it('forgets a removed key', async () => {
    await persistStorage.setItem('k', 'v');
    await persistStorage.removeItem('k');
    // The second removal finds no file and must still succeed.
    await persistStorage.removeItem('k');
    expect(await persistStorage.getItem('k')).toBeNull();
  });

  // The last column is the number of turns waited between two starts. With 1, the next write
  // begins while the six-turn move before it cannot have finished.
  it.each([
    ['two writes started together', 2, 0],
    ['several writes started together', 6, 0],
    ['several writes, each started while the one before is being moved', 6, 1],
  ])('keeps one whole state, and the last one, through %s', async (_, count, pause) => {
    await persistStorage.setItem(KEY, state(0));
    const values = Array.from({ length: count }, (__, i) => state(i + 1));
    const writes: Promise<void>[] = [];
    const reads: Promise<string | null>[] = [];
    for (const value of values) {
      writes.push(persistStorage.setItem(KEY, value));
      // Not awaited, so the reads run in between the writes and can meet a move at any stage.
      reads.push(persistStorage.getItem(KEY));
      for (let i = 0; i < pause; i++) await turn();
    }
    await Promise.all(writes);

    const whole = [state(0), ...values];
    // Only the state file is judged; a partial file beside it may pass through other texts.
    const stored = mockHistory.filter(([uri]) => uri === STATE_FILE).map(([, text]) => text);
    expect(stored.filter((text) => !whole.includes(text))).toEqual([]);
    const read = await Promise.all(reads);
    // A read that finds nothing counts as an empty text and fails here too, so the state may not
    // even vanish for a moment while it is replaced.
    expect(read.filter((text) => !whole.includes(text ?? ''))).toEqual([]);
    expect(await persistStorage.getItem(KEY)).toBe(values[count - 1]);
    expect([...mockFiles.keys()]).toEqual([STATE_FILE]);
  });

  it('reports a failed write to its caller and still carries out the writes after it', async () => {
    await persistStorage.setItem(KEY, state(0));
    mockFaults.moves = 1;
    const failing = persistStorage.setItem(KEY, state(1));
    // One turn lets the failing write get under way, so the next two are asked for while it is
    // still pending.
    await turn();
    const next = [persistStorage.setItem(KEY, state(2)), persistStorage.setItem(KEY, state(3))];

    await expect(failing).rejects.toThrow('disk full');
    await expect(Promise.all(next)).resolves.toBeDefined();
    // The failure belongs to state(1) alone: its caller hears of it, while state(2) and state(3)
    // go ahead and the later one stays.
    expect(await persistStorage.getItem(KEY)).toBe(state(3));
    // Nothing written after a failure is lost to a later one.
    await persistStorage.setItem(KEY, state(4));
    expect(await persistStorage.getItem(KEY)).toBe(state(4));
  });

  it('lets a removal win over a write still being moved into place', async () => {
    await persistStorage.setItem(KEY, state(0));
    const write = persistStorage.setItem(KEY, state(1));
    // The move needs six turns, so after one the removal arrives while the write is unfinished.
    // The file must not come back when that write ends, nor may a partial file remain.
    await turn();
    await Promise.all([write, persistStorage.removeItem(KEY)]);
    expect(await persistStorage.getItem(KEY)).toBeNull();
    expect(mockFiles.size).toBe(0);
  });
});
