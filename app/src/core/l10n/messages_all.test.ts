/*
 * Checks how a locale name becomes a registered catalogue, with in-memory loaders in place of
 * fetched files. setUp builds a new registry and finder for each test, so loads cached in one test
 * cannot affect another; English comes from the shared bundled catalogue. A test first runs
 * initializeMessages, then reads texts through textIn, which switches the registry to a locale
 * before it looks a key up. The loads array records fetches, which makes caching and retries
 * visible.
 */
import { describe, expect, it } from 'vitest';
import { catalogueLoaders, CatalogueFinder, englishMessages } from './messages_all';
import type { CatalogueFile } from './message_format';
import { MessageRegistry } from './message_registry';

// Small catalogues as they would be dropped into the catalogue folder.
const about: Readonly<Record<string, string>> = {
  de: 'Über TaVu',
  fil: 'Tungkol sa TaVu',
  he: 'אודות TaVu',
  nb: 'Om TaVu',
  zh_Hans: '关于 TaVu',
  zh_Hant: '關於 TaVu',
};

function setUp(fail: ReadonlySet<string> = new Set()) {
  const loads: string[] = [];
  const files = Object.fromEntries(
    Object.entries(about).map(([locale, text]) => [
      `./messages_${locale}.json`,
      (): Promise<CatalogueFile> => {
        loads.push(locale);
        // The set is read at call time, so removing a name later lets the same loader succeed. The
        // push above runs first, so a failed fetch counts as a load too.
        if (fail.has(locale)) return Promise.reject(new Error('offline'));
        return Promise.resolve({ locale, messages: { about: text } });
      },
    ]),
  );
  const registry = new MessageRegistry(englishMessages);
  const finder = new CatalogueFinder(registry, catalogueLoaders(englishMessages, files));
  const textIn = (locale: string, key = 'about'): string => {
    registry.currentLocale = locale;
    return registry.message(key, []);
  };
  return { registry, finder, loads, textIn };
}

describe('CatalogueFinder', () => {
  it.each([
    ['de', true, 'de', 'Über TaVu'],
    ['de_AT', true, 'de', 'Über TaVu'],
    ['fil_PH', true, 'fil', 'Tungkol sa TaVu'],
    ['no', true, 'nb', 'Om TaVu'],
    ['iw', true, 'he', 'אודות TaVu'],
    ['en_US', true, 'en', 'About TaVu'],
    ['zh_Hans', true, 'zh_Hans', '关于 TaVu'],
    ['zh', false, undefined, 'About TaVu'],
    ['zh_TW', false, undefined, 'About TaVu'],
    ['xx', false, undefined, 'About TaVu'],
  ])('initializeMessages(%s) answers %s and registers %s', async (name, found, catalogue, text) => {
    const { registry, finder, textIn } = setUp();
    expect(await finder.initializeMessages(name)).toBe(found);
    // Rows without a catalogue check that nothing was registered under the requested name: zh has
    // only script variants here, and neither is chosen for it.
    expect(registry.isRegistered(catalogue ?? name)).toBe(found);
    expect(textIn(name)).toBe(text);
  });

  it('serves a key the catalogue lacks in English, and English where no catalogue applies', async () => {
    const { finder, textIn } = setUp();
    await finder.initializeMessages('de');
    await finder.initializeMessages('zh_Hans');
    expect(textIn('de', 'back')).toBe('Back');
    expect(textIn('zh')).toBe('About TaVu');
    expect(textIn('de_CH')).toBe('Über TaVu');
    expect(textIn('zh_Hans')).toBe('关于 TaVu');
  });

  it('loads a catalogue once however often its locale is loaded', async () => {
    const { finder, loads } = setUp();
    // Both names resolve to de. The first call stores its promise before it waits, so the second
    // shares it, and the later call finds it still stored.
    await Promise.all([finder.initializeMessages('de'), finder.initializeMessages('de_AT')]);
    await finder.initializeMessages('de');
    expect(loads).toEqual(['de']);
  });

  it('keeps English when a catalogue cannot be fetched and tries again on the next load', async () => {
    const failing = new Set(['de']);
    const { finder, loads, textIn } = setUp(failing);
    expect(await finder.initializeMessages('de')).toBe(false);
    expect(textIn('de')).toBe('About TaVu');
    failing.delete('de');
    expect(await finder.initializeMessages('de')).toBe(true);
    expect(textIn('de')).toBe('Über TaVu');
    expect(loads).toEqual(['de', 'de']);
  });
});
