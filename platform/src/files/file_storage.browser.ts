import { pathParts, type FileStorage } from './file_storage';

function isNotFound(error: unknown): boolean {
  return (
    error instanceof DOMException &&
    (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

/** The origin-private file system; the cache directory is "/cache" in it. */
export class OpfsFileStorage implements FileStorage {
  async cacheDirectory(): Promise<string> {
    return '/cache';
  }

  async createDirectory(path: string): Promise<void> {
    await this.directory(pathParts(path), true);
  }

  async exists(path: string): Promise<boolean> {
    return (await this.file(path).catch(() => undefined)) !== undefined;
  }

  async length(path: string): Promise<number> {
    return (await (await this.fileHandle(path)).getFile()).size;
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    const handle = await this.fileHandle(path, true);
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
    const source = await this.fileHandle(from);
    const parts = pathParts(to);
    const target = await this.directory(parts.slice(0, -1), false);
    const movable = source as FileSystemFileHandle & {
      move?: (directory: FileSystemDirectoryHandle, name: string) => Promise<void>;
    };
    if (movable.move) {
      await movable.move(target, parts.at(-1)!);
      return;
    }
    await this.write(to, new Uint8Array(await (await source.getFile()).arrayBuffer()));
    await this.delete(from);
  }

  async delete(path: string): Promise<void> {
    const parts = pathParts(path);
    try {
      const parent = await this.directory(parts.slice(0, -1), false);
      await parent.removeEntry(parts.at(-1)!);
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }

  async read(path: string): Promise<Blob> {
    return (await this.fileHandle(path)).getFile();
  }

  private async file(path: string): Promise<File> {
    return (await this.fileHandle(path)).getFile();
  }

  private async fileHandle(path: string, create = false): Promise<FileSystemFileHandle> {
    const parts = pathParts(path);
    const parent = await this.directory(parts.slice(0, -1), false);
    return parent.getFileHandle(parts.at(-1)!, { create });
  }

  private async directory(parts: readonly string[], create: boolean) {
    let directory = await navigator.storage.getDirectory();
    for (const part of parts) directory = await directory.getDirectoryHandle(part, { create });
    return directory;
  }
}
