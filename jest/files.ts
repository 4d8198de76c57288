// The app's files in tests (expo-file-system, react-native-blob-util's folder names): an
// in-memory disk. `__disk` holds every file as the Base64 of its bytes and every folder;
// tests read it, seed it and empty it with `__disk.clear()`.
jest.mock('expo-file-system', () => {
  const files = new Map<string, string>();
  const folders = new Set<string>(['file:///documents', 'file:///cache']);
  const join = (parts: unknown[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri))
      .map((text, index) =>
        index === 0 ? text.replace(/\/+$/, '') : text.replace(/^\/+|\/+$/g, ''),
      )
      .join('/');
  const parentOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/'));

  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return folders.has(this.uri);
    }
    create(options: { intermediates?: boolean; idempotent?: boolean } = {}) {
      if (folders.has(this.uri)) {
        if (options.idempotent) return;
        throw new Error(`Directory ${this.uri} already exists`);
      }
      if (!folders.has(parentOf(this.uri))) {
        if (!options.intermediates) throw new Error(`No parent of ${this.uri}`);
        // Recurses upwards until it meets a folder that exists, then adds the missing ones from
        // the top down.
        new Directory(parentOf(this.uri)).create({ intermediates: true, idempotent: true });
      }
      folders.add(this.uri);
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
    write(content: string, options: { encoding?: string } = {}) {
      if (!folders.has(parentOf(this.uri))) throw new Error(`No folder for ${this.uri}`);
      // Plain text is turned into UTF-8 bytes first, so 'hi' is held as 'aGk='; Base64 input is
      // stored unchanged. A file already at this path is replaced.
      files.set(
        this.uri,
        options.encoding === 'base64' ? content : Buffer.from(content).toString('base64'),
      );
    }
    delete() {
      if (!files.delete(this.uri)) throw new Error(`No file at ${this.uri}`);
    }
    info() {
      // Compared with undefined below, not tested for truth, since an empty file is an empty
      // string and still exists with size 0.
      const content = files.get(this.uri);
      return content === undefined
        ? { exists: false }
        : { exists: true, uri: this.uri, size: Buffer.from(content, 'base64').length };
    }
    copySync(destination: File) {
      const content = files.get(this.uri);
      if (content === undefined) throw new Error(`No file at ${this.uri}`);
      files.set(destination.uri, content);
    }
  }

  const disk = {
    files,
    folders,
    // Empties the collections in place because both classes close over them. The two root folders
    // must come back, or the next `write` directly into one would throw.
    clear() {
      files.clear();
      folders.clear();
      folders.add('file:///documents');
      folders.add('file:///cache');
    },
  };
  return {
    File,
    Directory,
    Paths: {
      document: new Directory('file:///documents/'),
      cache: new Directory('file:///cache/'),
    },
    __disk: disk,
  };
});

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { fs: { dirs: { SDCardDir: '/external' } } },
}));
