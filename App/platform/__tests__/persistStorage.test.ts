// The device binding over a small in-memory file system with the same calls.
import { persistStorage } from '../persistStorage';

jest.unmock('../persistStorage');
jest.mock('expo-file-system', () => {
  const files = new Map<string, string>();
  const dirs = new Set<string>();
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
    create() {
      if (!dirs.has(this.uri.slice(0, this.uri.lastIndexOf('/')))) throw new Error('no folder');
      files.set(this.uri, '');
    }
    write(text: string) {
      if (!files.has(this.uri)) throw new Error('no file');
      files.set(this.uri, text);
    }
    async text() {
      return files.get(this.uri) ?? '';
    }
    async move(to: File) {
      files.set(to.uri, files.get(this.uri) ?? '');
      files.delete(this.uri);
      this.uri = to.uri;
    }
    delete() {
      files.delete(this.uri);
    }
  }
  return { Directory, File, Paths: { document: new Directory('doc') }, mockFiles: files };
});

const { mockFiles } = jest.requireMock('expo-file-system') as { mockFiles: Map<string, string> };

describe('persisted-state storage on devices', () => {
  it('reads nothing before the first write, then the latest text written', async () => {
    expect(await persistStorage.getItem('persist:root')).toBeNull();
    await persistStorage.setItem('persist:root', '{"a":1}');
    await persistStorage.setItem('persist:root', '{"a":2}');
    expect(await persistStorage.getItem('persist:root')).toBe('{"a":2}');
  });

  it('keeps a key that is not a file name inside its folder, with no partial file left', async () => {
    await persistStorage.setItem('../x:y', 'v');
    expect([...mockFiles.keys()].filter((uri) => uri.includes('x'))).toEqual([
      'doc/persist/..%2Fx%3Ay.json',
    ]);
  });

  it('forgets a removed key', async () => {
    await persistStorage.setItem('k', 'v');
    await persistStorage.removeItem('k');
    await persistStorage.removeItem('k');
    expect(await persistStorage.getItem('k')).toBeNull();
  });
});
