/*
 * Keeps the application's files in the browser's origin-private file system. A path is split into
 * parts, its folder handle is taken from a shared map or looked up from the root, and the file is
 * then opened in that folder. Since a kept handle can outlive its folder, the operations run
 * through `fresh`, which empties the map and tries once more when something is not found.
 */
import { pathParts, type FileStorage } from './file_storage';

/**
 * A mismatch counts as absent too: `exists` answers false for a path that names a folder, because
 * a file was asked for.
 */
function isNotFound(error: unknown): boolean {
  return (
    error instanceof DOMException &&
    (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

/**
 * `move` is optional because not every browser offers it; `rename` tests for it and copies
 * otherwise.
 */
type Movable = FileSystemFileHandle & {
  move?: (directory: FileSystemDirectoryHandle, name: string) => Promise<void>;
};

/** The origin-private file system; the cache directory is "/cache" in it. */
export class OpfsFileStorage implements FileStorage {
  /** Folder handles are kept: a sweep of many files walks one folder. */
  private readonly folders = new Map<string, Promise<FileSystemDirectoryHandle>>();

  async cacheDirectory(): Promise<string> {
    return '/cache';
  }

  async createDirectory(path: string): Promise<void> {
    await this.fresh(() => this.directory(pathParts(path), true));
  }

  async exists(path: string): Promise<boolean> {
    try {
      await this.fresh(() => this.fileHandle(path));
      return true;
    } catch (error) {
      if (isNotFound(error)) return false;
      throw error;
    }
  }

  async length(path: string): Promise<number> {
    return (await (await this.fresh(() => this.fileHandle(path))).getFile()).size;
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    // Creates the file and any missing folders above it.
    const handle = await this.fresh(() => this.fileHandle(path, true));
    // The bytes go to a temporary copy that replaces the file on `close`; aborting after a failure
    // leaves the old content.
    const writable = await handle.createWritable();
    try {
      await writable.write(bytes as Uint8Array<ArrayBuffer>);
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }

  async rename(from: string, to: string): Promise<void> {
    const source = (await this.fresh(() => this.fileHandle(from))) as Movable;
    const parts = pathParts(to);
    // The target's folder is not created here; a missing one fails before the source is touched.
    const target = await this.fresh(() => this.directory(parts.slice(0, -1), false));
    if (source.move) {
      await source.move(target, parts.at(-1)!);
      return;
    }
    // The source is deleted only after the copy is written, so a failed write loses nothing.
    await this.write(to, new Uint8Array(await (await source.getFile()).arrayBuffer()));
    await this.delete(from);
  }

  async delete(path: string): Promise<void> {
    await this.remove(pathParts(path), false);
  }

  async deleteDirectory(path: string): Promise<void> {
    const parts = pathParts(path);
    await this.remove(parts, true);
    // Handles of the folder and those below it name nothing any more.
    const key = parts.join('/');
    // The slash keeps siblings: removing "cache/a" drops "cache/a/b" but not "cache/ab".
    for (const known of [...this.folders.keys()])
      if (known === key || known.startsWith(`${key}/`)) this.folders.delete(known);
  }

  /** Removes an entry; an absent one is no error. */
  private async remove(parts: readonly string[], recursive: boolean): Promise<void> {
    try {
      await this.fresh(async () => {
        const parent = await this.directory(parts.slice(0, -1), false);
        await parent.removeEntry(parts.at(-1)!, { recursive });
      });
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }

  async read(path: string): Promise<Blob> {
    return (await this.fresh(() => this.fileHandle(path))).getFile();
  }

  /** Runs `operation`; a folder removed behind our back is looked up anew once. */
  private async fresh<T>(operation: () => Promise<T>): Promise<T> {
    try {
      return await operation();
    } catch (error) {
      // With no kept handles nothing can be stale, so the error stands. Otherwise `operation` runs
      // a second time and must be repeatable.
      if (!isNotFound(error) || this.folders.size === 0) throw error;
      this.folders.clear();
      return operation();
    }
  }

  private async fileHandle(path: string, create = false): Promise<FileSystemFileHandle> {
    const parts = pathParts(path);
    const parent = await this.directory(parts.slice(0, -1), create);
    return parent.getFileHandle(parts.at(-1)!, { create });
  }

  private directory(parts: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    const key = parts.join('/');
    const known = this.folders.get(key);
    if (known) return known;
    const found = (async () => {
      let directory = await navigator.storage.getDirectory();
      // For "/a.wav" there are no folder parts, so the loop is skipped and the root is the parent.
      for (const part of parts) directory = await directory.getDirectoryHandle(part, { create });
      return directory;
    })();
    // The promise is stored before it settles, so simultaneous callers share one walk.
    this.folders.set(key, found);
    // A failed lookup is forgotten, so that a later call tries again.
    found.catch(() => this.folders.delete(key));
    return found;
  }
}
