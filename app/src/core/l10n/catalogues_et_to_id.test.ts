/*
 * Checks the Estonian catalogue in two ways: the suite shared with other catalogue tests, and a
 * table of exact outputs. Each row gives a locale, a message key, the arguments and the expected
 * text, and textIn receives the arguments spread in the row's order. The rows cover zero, one and
 * larger counts, select values, inserted names, and texts whose closing blanks or line breaks
 * belong to the output.
 */
import { describe, expect, it } from 'vitest';
import { describeCatalogues, textIn } from './testing/catalogue_suite';

// A locale that gets rows in the table below goes through the shared suite only if it is listed
// here too.
describeCatalogues(['et']);

// Texts these catalogues must give exactly: [locale, key, arguments in placeholder order, text].
const examples: readonly (readonly [string, string, readonly unknown[], string])[] = [
  ['et', 'days', [0], '0 päeva'],
  ['et', 'days', [1], '1 päev'],
  ['et', 'days', [2], '2 päeva'],
  ['et', 'days', [21], '21 päeva'],
  ['et', 'new_courses_amount', [0], 'Uusi kursusi ei ole'],
  ['et', 'new_courses_amount', [1], 'Üks uus kursus'],
  ['et', 'new_courses_amount', [2], '2 uut kursust'],
  ['et', 'new_notifications_amount', [0], 'Uusi teavitusi ei ole'],
  ['et', 'new_notifications_amount', [5], '5 uut teavitust'],
  ['et', 'years', [1], '1 aasta'],
  ['et', 'years', [3], '3 aastat'],
  ['et', 'weeks', [2], '2 nädalat'],
  ['et', 'level_type', ['intermediate'], 'Kesktasemel'],
  ['et', 'level_type', ['expert'], 'Muu'],
  ['et', 'volume_value', ['expert'], '-'],
  ['et', 'volume_value', ['tooHigh'], 'Liiga Kõrge'],
  ['et', 'report_type', ['ReportType.wrongEvaluation'], 'Vale hindamine'],
  [
    'et',
    'url_failed_launch',
    ['https://a.example', 'PDF'],
    'PDF avamine ebaõnnestus. Külasta: https://a.example',
  ],
  ['et', 'progress_total_points', [120], 'Punkte kokku: 120'],
  ['et', 'welcome_title', ['TaVu'], 'Tere tulemast TaVu-sse'],
  ['et', 'welcome_to_tavu', ['TaVu'], 'Tere tulemast TaVu'],
  [
    'et',
    'course_assigned_body',
    ['Kuulmine'],
    'Sulle on harjutamiseks määratud kursus "Kuulmine".',
  ],
  ['et', 'tiny_lobes_yes', [], 'Jah: '],
  ['et', 'setting_distributor_address_usa', [], 'USA levitaja aadress '],
  [
    'et',
    'welcome_body',
    [],
    'Meil on hea meel, et oled siin. Toetame Sind kuulamisoskuse treenimisel. ',
  ],
  [
    'et',
    'exercise_help_gap_text',
    [],
    'Vajuta lüngale. Vastamiseks kirjuta vastus või salvesta\nHelisalvestus\nValige, tippige või salvestage oma vastus.',
  ],
  [
    'et',
    'login_failed_browser',
    [],
    'Toetatud brauserit ei leitud.\nKontrollige, kas teie brauser on desaktiveeritud või vajab värskendamist.',
  ],
  ['et', 'exercise_help_ordered_title', [], 'Tellitud'],
  ['et', 'exercise_help_unordered_description', [], 'Neid vidinaid ei ole kategoriseeritud.'],
];

describe('the examples these catalogues must match', () => {
  it.each(examples)('%s: %s(%j)', (locale, key, args, text) => {
    // toBe compares whole strings, so the blank at the end of "Jah: " counts. One select value can
    // read differently by message: "expert" gives "Muu" for level_type but "-" for volume_value.
    expect(textIn(locale, key, ...args)).toBe(text);
  });
});
