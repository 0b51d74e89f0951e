/*
 * Copies the shipped test-data assets into a cache folder and offers the WAV files among them as
 * audio sources. The manifest decides which assets are copied; the copy starts at the first
 * request and its result is shared by later ones. Storage and loader can be passed in, which lets
 * tests run without platform or network.
 */
import { FileStorageModule, platform, type FileStorage } from '@tavu/platform';
import { AudioSource } from '../../audio_player/domain/audio_source';

const prefix = 'assets/testdata';

/** Reads one shipped asset of the application by its manifest name. */
export type AssetLoader = (name: string) => Promise<Uint8Array>;

async function fetchAsset(name: string): Promise<Uint8Array> {
  const response = await fetch(`/${name}`);
  // `fetch` resolves for error statuses too, so without this an error page would be stored as a
  // sound.
  if (!response.ok) throw new Error(`asset ${name} answered ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** The demonstration sounds of the games, copied once per process into the temporary folder. */
export class DemoData {
  private static shared: DemoData | undefined;
  private filesOnce: Promise<ReadonlyMap<string, string>> | undefined;

  constructor(
    private readonly storage: () => FileStorage = () => platform(FileStorageModule),
    private readonly loadAsset: AssetLoader = fetchAsset,
  ) {}

  static get instance(): DemoData {
    return (DemoData.shared ??= new DemoData());
  }

  /** Short name (the file name before its first ".") to the written file, in manifest order. */
  get files(): Promise<ReadonlyMap<string, string>> {
    // Keeps the promise, not its result, so calls that overlap share one copy.
    return (this.filesOnce ??= this.copyFiles());
  }

  async getAudioFileNamesFromAssets({ repeat = false }: { repeat?: boolean } = {}): Promise<
    ReadonlyMap<string, AudioSource>
  > {
    const sounds = new Map<string, AudioSource>();
    for (const [name, path] of await this.files) {
      if (path.endsWith('.wav')) sounds.set(name, AudioSource.file(path, { repeat }));
    }
    return sounds;
  }

  private async copyFiles(): Promise<ReadonlyMap<string, string>> {
    const manifest = JSON.parse(
      new TextDecoder().decode(await this.loadAsset('AssetManifest.json')),
    ) as Record<string, unknown>;
    const names = Object.keys(manifest).filter((name) => name.startsWith(prefix));
    const storage = this.storage();
    const folder = `${await storage.cacheDirectory()}/temp`;
    await storage.createDirectory(folder);
    // The result keeps the order of `names`, whichever write ends first.
    const written = await Promise.all(
      names.map(async (name) => {
        const fileName = name.slice(name.lastIndexOf('/') + 1);
        const path = `${folder}/${fileName}`;
        await storage.write(path, await this.loadAsset(name));
        // "notes.v1.txt" becomes "notes"; of two files with one short name the later wins.
        return [fileName.split('.')[0] ?? fileName, path] as const;
      }),
    );
    return new Map(written);
  }
}
