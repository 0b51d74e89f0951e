/*
 * Runs the demo data against an in-memory file storage and a fake asset loader that records each
 * request. The tests cover which manifest entries become sounds, how they are named and ordered,
 * that the copy happens once, and that one failed asset fails the whole answer.
 */
import { MemoryFileStorage } from '@tavu/platform/files/file_storage.fake';
import { describe, expect, it } from 'vitest';
import { AudioSource } from '../../audio_player/domain/audio_source';
import { DemoData } from './demo_data';

/**
 * The image lies outside the test-data folder and must not be loaded; the text file is copied but
 * is no sound, and its two dots test the short name.
 */
const manifest = {
  'assets/background_images/backgroundImage.png': [],
  'assets/testdata/boat.wav': [],
  'assets/testdata/notes.v1.txt': [],
  'assets/testdata/moon.wav': [],
};

function demoData(assets: Record<string, Uint8Array>) {
  const files = new MemoryFileStorage();
  const loads: string[] = [];
  const data = new DemoData(
    () => files,
    async (name) => {
      loads.push(name);
      const bytes =
        name === 'AssetManifest.json'
          ? new TextEncoder().encode(JSON.stringify(manifest))
          : assets[name];
      if (!bytes) throw new Error(`no asset ${name}`);
      return bytes;
    },
  );
  return { data, files, loads };
}

describe('DemoData', () => {
  it('copies the test-data assets once and answers the sounds by short name in manifest order', async () => {
    const { data, files, loads } = demoData({
      'assets/testdata/boat.wav': new Uint8Array([1]),
      'assets/testdata/notes.v1.txt': new Uint8Array([2]),
      'assets/testdata/moon.wav': new Uint8Array([3, 4]),
    });
    const sounds = await data.getAudioFileNamesFromAssets({ repeat: true });
    expect([...sounds.keys()]).toEqual(['boat', 'moon']);
    const cache = await files.cacheDirectory();
    expect(
      sounds.get('moon')!.equals(AudioSource.file(`${cache}/temp/moon.wav`, { repeat: true })),
    ).toBe(true);
    expect(await files.length(`${cache}/temp/moon.wav`)).toBe(2);
    expect([...(await data.files).keys()]).toEqual(['boat', 'notes', 'moon']);
    await data.getAudioFileNamesFromAssets();
    // The manifest and three assets; the second call reuses the finished copy and loads nothing.
    expect(loads).toHaveLength(4);
  });

  it('a missing asset leaves the sounds unanswered, as the pages keep loading', async () => {
    const { data } = demoData({ 'assets/testdata/boat.wav': new Uint8Array([1]) });
    await expect(data.getAudioFileNamesFromAssets()).rejects.toThrow('no asset');
  });
});
