/*
 * Runs the catalogue generator over the project's own folders, where it must report nothing and
 * agree with the files on disk, and over temporary folders that hold the English catalogue beside
 * one German file. The German catalogue starts as a copy of the English one, is edited and reaches
 * the generator as text, so a reported problem can be traced to the edit. The temporary folders
 * are collected in a shared list, which is emptied after each test.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { GENERATED_HEADER, generateIntl, intlFolder, l10nFolder } from './generate_intl';

/**
 * A message is either a plain string or an object with placeholders and a text, plural or select.
 * The values stay `unknown` so that the tests can also put in malformed ones.
 */
interface Catalogue {
  locale: string;
  messages: Record<string, unknown>;
}

const english = JSON.parse(readFileSync(join(intlFolder, 'messages_en.json'), 'utf8')) as Catalogue;

/** A German catalogue that passes every check: the English one under another name. */
function german(): Catalogue {
  // The copy keeps edits away from the shared English catalogue. Without it, deleting `back` would
  // remove the key from both files, and nothing would be missing.
  return { locale: 'de', messages: structuredClone(english.messages) };
}

const folders: string[] = [];
afterEach(() => {
  // `splice(0)` hands over the folders and empties the list in one step, so the next test doesn't
  // remove them again.
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/** The problems the generator reports for a folder holding English and this German file. */
async function problemsWith(germanFile: string): Promise<readonly string[]> {
  const folder = mkdtempSync(join(tmpdir(), 'intl-'));
  folders.push(folder);
  writeFileSync(join(folder, 'messages_en.json'), JSON.stringify(english));
  // Written as given, not serialized here, so that a test can also pass text that is no JSON.
  writeFileSync(join(folder, 'messages_de.json'), germanFile);
  // Both arguments name the temporary folder; without arguments, the generator works on the
  // project's own catalogues.
  return (await generateIntl(folder, folder)).problems;
}

/**
 * The edit changes the catalogue in place and its result is ignored, which lets the table below
 * use bare assignments and `delete` expressions.
 */
function edited(edit: (catalogue: Catalogue) => void): string {
  const catalogue = german();
  edit(catalogue);
  return JSON.stringify(catalogue);
}

describe('generate_intl', () => {
  it('finds no problem in the catalogues and has written the accessor it would write now', async () => {
    const { problems, files } = await generateIntl();
    expect(problems).toEqual([]);
    // Cuts each path after the parent of the catalogue folder: with /x/intl, the first 3
    // characters go and /x/l10n/s.ts becomes l10n/s.ts. The order of the files is compared too.
    expect(files.map((file) => file.path.slice(intlFolder.length - 'intl'.length))).toEqual([
      'l10n/s.ts',
      'l10n/message_metadata.ts',
    ]);
    // Fails when a catalogue was changed without generating again, or when a generated module was
    // edited by hand.
    for (const file of files) expect(readFileSync(file.path, 'utf8')).toBe(file.content);
  });

  it('marks exactly the modules it writes as generated, so the hand-written ones stand apart', async () => {
    const { files } = await generateIntl();
    // Looks at the direct entries of both folders and leaves the tests out, since these are
    // neither generated nor counted as hand-written modules.
    const modules = [intlFolder, l10nFolder].flatMap((folder) =>
      readdirSync(folder)
        .filter((name) => /\.tsx?$/.test(name) && !name.includes('.test.'))
        .map((name) => join(folder, name)),
    );
    const marked = modules.filter((path) =>
      readFileSync(path, 'utf8').startsWith(GENERATED_HEADER),
    );
    // Both sides are sorted because the folder listing and the generator may order the paths
    // differently.
    expect(marked.sort()).toEqual(files.map((file) => file.path).sort());
    // At least one module has to be unmarked; otherwise the comparison above would say nothing
    // about hand-written ones.
    expect(modules.length).toBeGreaterThan(marked.length);
  });

  it('accepts a translated catalogue with other plural forms and its own select cases', async () => {
    const file = edited(({ messages }) => {
      messages.about = 'Über TaVu';
      messages.days = {
        placeholders: ['days'],
        plural: { one: '{days} Tag', other: '{days} Tage' },
      };
      // The cases may differ from the English ones as long as `other` is there, which the table
      // below shows to be required.
      messages.volume_value = { placeholders: ['value'], select: { low: 'Leise', other: '–' } };
      // The `one` text leaves the amount out, and `exact` lists that form. Only zero, one and two
      // can be listed, and only if the message has them.
      messages.new_courses_amount = {
        placeholders: ['amount'],
        plural: { one: 'Ein neuer Kurs', other: '{amount} neue Kurse' },
        exact: ['one'],
      };
    });
    expect(await problemsWith(file)).toEqual([]);
  });

  // Each row holds the test's name, an edit that breaks the German catalogue and a part of the
  // expected problem. Swapped placeholders count as different, so their order matters as well as
  // their names; `few` is accepted as a plural form but not as an exact one.
  it.each([
    ['a missing key', (c: Catalogue) => delete c.messages.back, 'messages_de.json: back: missing'],
    [
      'a key English lacks',
      (c: Catalogue) => (c.messages.goodbye = 'Tschüss'),
      'goodbye: not a key of the reference catalogue',
    ],
    [
      'a renamed placeholder',
      (c: Catalogue) => (c.messages.league = { placeholders: ['nummer'], text: 'Liga #{nummer}' }),
      'league: placeholders (nummer) differ from the reference (number)',
    ],
    [
      'swapped placeholders',
      (c: Catalogue) =>
        (c.messages.url_failed_launch = { placeholders: ['type', 'url'], text: '{type} {url}' }),
      'url_failed_launch: placeholders (type, url) differ from the reference (url, type)',
    ],
    [
      'a placeholder the text does not declare',
      (c: Catalogue) => (c.messages.league = { placeholders: ['number'], text: 'Liga #{nr}' }),
      'league: uses the unknown placeholder {nr}',
    ],
    [
      'a select without other',
      (c: Catalogue) =>
        (c.messages.level_type = { placeholders: ['value'], select: { beginner: 'Leicht' } }),
      'level_type: select has no "other"',
    ],
    [
      'a plural without other',
      (c: Catalogue) => (c.messages.days = { placeholders: ['days'], plural: { one: '1 Tag' } }),
      'days: plural has no "other"',
    ],
    [
      'an unknown plural form',
      (c: Catalogue) =>
        (c.messages.days = { placeholders: ['days'], plural: { several: 'x', other: 'y' } }),
      'days: "several" is no plural form',
    ],
    [
      'an exact form the message lacks',
      (c: Catalogue) =>
        (c.messages.days = { placeholders: ['days'], plural: { other: 'x' }, exact: ['one'] }),
      'days: "exact" must list distinct forms of the message among zero, one, two',
    ],
    [
      'an exact form that no count names',
      (c: Catalogue) =>
        (c.messages.days = {
          placeholders: ['days'],
          plural: { few: 'x', other: 'y' },
          exact: ['few'],
        }),
      'days: "exact" must list',
    ],
    [
      '"exact" beside a text',
      (c: Catalogue) =>
        (c.messages.league = { placeholders: ['number'], text: 'Liga #{number}', exact: [] }),
      'league: needs exactly one of',
    ],
    [
      'a plain text where English has a message',
      (c: Catalogue) => (c.messages.days = '{days} Tage'),
      'days: uses the unknown placeholder {days}',
    ],
    [
      'a stray brace',
      (c: Catalogue) => (c.messages.about = 'Über {TaVu'),
      'about: has a brace that is no placeholder',
    ],
    [
      'a locale that is not the file name',
      (c: Catalogue) => (c.locale = 'at'),
      '"locale" is "at", the file name says "de"',
    ],
  ])('reports %s', async (_, edit, problem) => {
    const problems = await problemsWith(edited(edit));
    // A part of the joined text is enough, so further problems from the same edit don't fail the
    // test, while an empty list does.
    expect(problems.join('\n')).toContain(problem);
  });

  it('reports a file that is no JSON', async () => {
    const problems = await problemsWith('{ "locale": "de", ');
    // Exactly one problem: a file that can't be parsed must not also be reported as lacking each
    // English key.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(/^messages_de\.json: /);
  });
});
