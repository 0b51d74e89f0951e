/*
 * Stands in for the file system with a map of bytes and a set of directories, both keyed by full
 * path. Writing or renaming needs the parent directory to be made first.
 */
import { pathParts, type FileStorage } from './file_storage';

/** Files in memory. */
export class MemoryFileStorage implements FileStorage {
  readonly files = new Map<string, Uint8Array>();
  readonly directories = new Set<string>();
  /** Paths whose length cannot be read. */
  readonly unreadable = new Set<string>();

  async cacheDirectory(): Promise<string> {
    return '/cache';
  }
  async createDirectory(path: string): Promise<void> {
    const parts = pathParts(path);
    // Adds each level: "/cache/medias" gives "/cache", then "/cache/medias".
    for (let i = 1; i <= parts.length; i++) this.directories.add('/' + parts.slice(0, i).join('/'));
  }
  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }
  async length(path: string): Promise<number> {
    const bytes = this.files.get(path);
    // A path in `unreadable` fails here only; `read` still answers its bytes.
    if (bytes === undefined || this.unreadable.has(path)) throw new Error(`cannot read ${path}`);
    return bytes.length;
  }
  async write(path: string, bytes: Uint8Array): Promise<void> {
    this.checkParent(path);
    // Copied, so a caller reusing its buffer does not change the stored file.
    this.files.set(path, bytes.slice());
  }
  async rename(from: string, to: string): Promise<void> {
    const bytes = this.files.get(from);
    if (bytes === undefined) throw new Error(`no file ${from}`);
    // Checked before the maps change, so a failed rename leaves the source in place.
    this.checkParent(to);
    this.files.delete(from);
    this.files.set(to, bytes);
  }
  async delete(path: string): Promise<void> {
    this.files.delete(path);
  }
  async deleteDirectory(path: string): Promise<void> {
    // Called only to throw for a path that is not plain and absolute.
    pathParts(path);
    // The slash keeps "/cache/ab" when "/cache/a" is deleted.
    const inside = (entry: string) => entry === path || entry.startsWith(`${path}/`);
    for (const file of [...this.files.keys()]) if (inside(file)) this.files.delete(file);
    for (const directory of [...this.directories])
      if (inside(directory)) this.directories.delete(directory);
  }
  async read(path: string): Promise<Blob> {
    const bytes = this.files.get(path);
    if (bytes === undefined) throw new Error(`no file ${path}`);
    return new Blob([bytes.slice()]);
  }

  private checkParent(path: string): void {
    const parent = path.slice(0, path.lastIndexOf('/'));
    if (!this.directories.has(parent)) throw new Error(`no directory ${parent}`);
  }
}
