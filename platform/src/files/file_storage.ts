/**
 * The application's own files, addressed by absolute paths with "/" between the parts
 * ("/cache/medias/house.wav").
 */
export interface FileStorage {
  /** The absolute path of the application's cache directory, without a trailing "/". */
  cacheDirectory(): Promise<string>;
  /** Makes the directory and its parents; an existing one is no error. */
  createDirectory(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** The file's length in bytes; throws when the file cannot be read. */
  length(path: string): Promise<number>;
  /** Writes the file whole, replacing what was there. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** Moves a file, replacing the target. */
  rename(from: string, to: string): Promise<void>;
  /** Deleting an absent file is no error. */
  delete(path: string): Promise<void>;
  /** Deletes the directory with everything in it; an absent one is no error. */
  deleteDirectory(path: string): Promise<void>;
  read(path: string): Promise<Blob>;
}

/** The parts of an absolute path; throws for one that names no file of ours. */
export function pathParts(path: string): string[] {
  const parts = path.split('/');
  if (parts[0] !== '' || parts.length < 2) throw new Error(`not an absolute path: ${path}`);
  const rest = parts.slice(1);
  if (rest.some((part) => part === '' || part === '.' || part === '..' || part.includes('\\')))
    throw new Error(`not a plain path: ${path}`);
  return rest;
}
