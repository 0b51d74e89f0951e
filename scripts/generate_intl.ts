// Checks every catalogue in app/src/intl against the English one and writes the typed
// accessor S and the placeholder metadata into app/src/generated/l10n.
// Run by the build; `--check` only reports whether the written files are up to date.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { format, resolveConfig } from 'prettier';
import { readOrEmpty } from './generated_file';
import { checkCatalogueFile, compareWithReference } from '@tavu/app/core/l10n/catalogue_check';
import type { CatalogueFile, MessageSource } from '@tavu/app/core/l10n/message_format';

const appSource = fileURLToPath(new URL('../app/src/', import.meta.url));
export const intlFolder = join(appSource, 'intl');
export const l10nFolder = join(appSource, 'generated/l10n');

/** Keys that no view reads: they stay in the catalogues and the metadata, without an accessor. */
const keysWithoutAccessor = new Set(
  (
    'accept app_name_data assigned_courses assignments authenticate by_therapist commonClose ' +
    'commonCourse continue_practicing date_of_birth device_authentication_required ' +
    'exercise_help_audio_location_task_description exercise_help_audio_location_task_title ' +
    'exercise_help_memory_description exercise_help_memory_text exercise_help_memory_title ' +
    'exercise_help_ordered_description exercise_help_ordered_title ' +
    'exercise_help_unordered_description exercise_help_unordered_title export_as first_name ' +
    'follow_request_accepted follow_request_declined forgot_password keep_logged_in last_name ' +
    'missing_permission_storage missing_permissions myDayHello name_enter name_enter_validation ' +
    'name_hi name_language name_language_validation name_nice name_nickname new_courses_amount ' +
    'new_notifications_amount no_assignments no_courses_long no_courses_short no_follows_long ' +
    'no_follows_short no_notifications_long no_notifications_short normalised_total ' +
    'notification_course_open notification_fallback_body notification_follow_title personal_data ' +
    'personalized please_authenticate practice_easy practice_empty practice_hard practice_medium ' +
    'practice_undefined recommended request save self_provisioning_failed share_data_toggle ' +
    'sign_in_signup start trainings updates volume volume_settings ' +
    'volume_settings_description volume_value welcome_back'
  ).split(' '),
);

/** Parameter types other than text; plural counts are numbers. */
const parameterTypes: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  created_by: { source: 'unknown' },
  follow_requests_number: { follow_requests: 'unknown' },
  notifications_number: { notifications: 'unknown' },
  position_change: { value: 'number' },
  progress_average_score: { score: 'number' },
  progress_total_points: { points: 'number' },
};

/** Numbers the accessor formats in the current locale before they are inserted. */
const numberFormats: Readonly<Record<string, string>> = {
  progress_total_points: 'formatDecimal',
  progress_average_score: 'formatPercent',
};

/** Keys whose `client` placeholder callers fill with a name of the running build. */
const buildNames: Readonly<Record<string, string>> = {
  welcome_title: "the name of the build's ClientName member",
  version_mandatory: "the name of the build's ClientName member",
  welcome_to_tavu: "the build's app name",
  policies_description: "the build's app name",
};

export interface GeneratedFile {
  readonly path: string;
  readonly content: string;
}

export interface Generation {
  readonly problems: readonly string[];
  readonly files: readonly GeneratedFile[];
}

function readCatalogues(folder: string): {
  catalogues: Map<string, CatalogueFile>;
  problems: string[];
} {
  const catalogues = new Map<string, CatalogueFile>();
  const problems: string[] = [];
  for (const fileName of readdirSync(folder).sort()) {
    const locale = /^messages_(.+)\.json$/.exec(fileName)?.[1];
    if (locale === undefined) continue;
    let value: unknown;
    try {
      value = JSON.parse(readFileSync(join(folder, fileName), 'utf8'));
    } catch (error) {
      problems.push(`${fileName}: ${(error as Error).message}`);
      continue;
    }
    const checked = checkCatalogueFile(value, locale);
    problems.push(...checked.problems.map((problem) => `${fileName}: ${problem}`));
    if (checked.file) catalogues.set(locale, checked.file);
  }
  return { catalogues, problems };
}

function accessorProblems(english: CatalogueFile): string[] {
  const keys = new Set(Object.keys(english.messages));
  const named = [
    ...keysWithoutAccessor,
    ...Object.keys(parameterTypes),
    ...Object.keys(numberFormats),
    ...Object.keys(buildNames),
  ];
  return named
    .filter((key) => !keys.has(key))
    .map((key) => `generate_intl.ts names ${key}, which messages_en.json lacks`);
}

function placeholdersOf(source: MessageSource): readonly string[] {
  return typeof source === 'string' ? [] : source.placeholders;
}

/** The English text shown beside an accessor. */
function englishOf(source: MessageSource): string {
  if (typeof source === 'string') return JSON.stringify(source);
  if ('text' in source) return JSON.stringify(source.text);
  const options = 'plural' in source ? source.plural : source.select;
  return Object.entries(options)
    .map(([name, text]) => `${name}: ${JSON.stringify(text)}`)
    .join('; ');
}

/** The accessor's declaration: a property per plain message, a method per message with placeholders. */
function accessor(key: string, source: MessageSource): string {
  const buildName = buildNames[key];
  const note = buildName ? ` (client: ${buildName})` : '';
  const doc = `  /** ${englishOf(source).replaceAll('*/', '*\\/')}${note} */\n`;
  const placeholders = placeholdersOf(source);
  if (placeholders.length === 0) return `${doc}  readonly ${key}: string;\n`;
  const plural = typeof source !== 'string' && 'plural' in source;
  const parameters = placeholders.map((name) => {
    const type = plural ? 'number' : (parameterTypes[key]?.[name] ?? 'string');
    return `${name}: ${type}`;
  });
  return `${doc}  ${key}(${parameters.join(', ')}): string;\n`;
}

/** The first line of every file the generator writes: it names the script, so no one edits them. */
export const GENERATED_HEADER =
  '// Generated by scripts/generate_intl.ts from messages_en.json; do not edit.\n';
const header = GENERATED_HEADER;

function accessorFile(english: CatalogueFile): string {
  const accessors = Object.entries(english.messages)
    .filter(([key]) => !keysWithoutAccessor.has(key))
    .map(([key, source]) => accessor(key, source));
  const formats = Object.entries(numberFormats).map(([key, format]) => `  ${key}: ${format},`);
  const without = [...keysWithoutAccessor].map((key) => `'${key}'`).join(', ');
  return `${header}
import type { AppLocale } from '../../core/l10n/app_locale';
import { formatDecimal, formatPercent } from '../../core/l10n/message_format';
import { loadLocale, messageRegistry } from '../../core/l10n/messages_all';
import { messageMetadata } from './message_metadata';

/**
 * Every visible text: a property per plain message, a method per message with placeholders.
 * S objects hold nothing; each gives the texts of the locale loaded last.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface S {
${accessors.join('\n')}}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class S {
  static readonly className = 'S';

  /** Placeholder names of every message key, in argument order. */
  static readonly _metadata = messageMetadata;

  /** Loads the catalogue of the locale and makes it the current one. */
  static async load(locale: AppLocale): Promise<S> {
    await loadLocale(locale, S._metadata);
    return new S();
  }
}

/** Numbers formatted in the current locale before they are inserted. */
const numberFormats: Readonly<Record<string, (value: number, locale: string) => string>> = {
${formats.join('\n')}
};

// Made from the metadata, not written out one by one: the first screen loads this file.
const withoutAccessor = new Set<string>([${without}]);
for (const [key, placeholders] of Object.entries(messageMetadata)) {
  if (withoutAccessor.has(key)) continue;
  const format = numberFormats[key];
  Object.defineProperty(
    S.prototype,
    key,
    placeholders.length === 0
      ? { get: () => messageRegistry.message(key, []) }
      : {
          value: (...args: unknown[]) =>
            messageRegistry.message(
              key,
              format ? args.map((arg) => format(arg as number, messageRegistry.currentLocale)) : args,
            ),
        },
  );
}
`;
}

function metadataFile(english: CatalogueFile): string {
  const entries = Object.entries(english.messages).map(
    ([key, source]) => `  ${key}: ${JSON.stringify(placeholdersOf(source))},`,
  );
  return `${header}
import type { MessageMetadata } from '../../core/l10n/over_the_air_messages';

/** Placeholder names of every message key, in argument order. */
export const messageMetadata = {
${entries.join('\n')}
} as const satisfies MessageMetadata;

export type MessageKey = keyof typeof messageMetadata;
`;
}

async function formatted(path: string, source: string): Promise<GeneratedFile> {
  const options = (await resolveConfig(path)) ?? {};
  return { path, content: await format(source, { ...options, filepath: path }) };
}

/** Checks the catalogues of a folder and renders the files generated from them. */
export async function generateIntl(
  catalogueFolder: string = intlFolder,
  outputFolder: string = l10nFolder,
): Promise<Generation> {
  const { catalogues, problems } = readCatalogues(catalogueFolder);
  const english = catalogues.get('en');
  if (!english)
    return { problems: [...problems, 'messages_en.json: missing or invalid'], files: [] };
  problems.push(...accessorProblems(english));
  for (const [locale, catalogue] of catalogues) {
    if (locale === 'en') continue;
    problems.push(
      ...compareWithReference(english, catalogue).map((p) => `messages_${locale}.json: ${p}`),
    );
  }
  const files = await Promise.all([
    formatted(join(outputFolder, 's.ts'), accessorFile(english)),
    formatted(join(outputFolder, 'message_metadata.ts'), metadataFile(english)),
  ]);
  return { problems, files };
}

async function main(): Promise<void> {
  const check = process.argv.includes('--check');
  const { problems, files } = await generateIntl();
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) {
    console.error(`${problems.length} problems in the catalogues`);
    process.exit(1);
  }
  const stale = files.filter((file) => readOrEmpty(file.path) !== file.content);
  if (check) {
    for (const file of stale) console.error(`${file.path} is out of date`);
    process.exit(stale.length > 0 ? 1 : 0);
  }
  for (const file of stale) writeFileSync(file.path, file.content);
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await main();
}
