import { describe, expect, it } from 'vitest';
import { describeCatalogues, textIn } from './testing/catalogue_suite';

const locales = ['it'];

describeCatalogues(locales);

// Texts and outputs as they are meant to read, including blanks, quotes and line breaks.
const examples: readonly (readonly [string, string, readonly unknown[], string])[] = [
  ['it', 'about', [], 'Su TaVu'],
  ['it', 'tiny_lobes_yes', [], 'SÌ: '],
  ['it', 'yes', [], 'Sì'],
  ['it', 'sign_in_signup', [], 'registrati per un account gratuito'],
  ['it', 'course_assigned_body', ['Ascolto'], 'Il corso "Ascolto" ti è stato assegnato.'],
  ['it', 'training_action_body_Enabled', ['Vocali'], 'La lezione "Vocali" è stata abilitata'],
  ['it', 'league', [3], 'Lega n. 3'],
  [
    'it',
    'url_failed_launch',
    ['https://a.b', 'PDF'],
    'Impossibile aprire PDF. Si prega di visitare: https://a.b',
  ],
  ['it', 'days', [0], '0 giorni'],
  ['it', 'days', [1], '1 giorno'],
  ['it', 'days', [21], '21 giorni'],
  ['it', 'years', [1000000], '1000000 anni'],
  ['it', 'new_courses_amount', [0], 'Non ci sono nuovi corsi'],
  ['it', 'new_courses_amount', [1], "C'è un nuovo corso"],
  ['it', 'new_notifications_amount', [5], 'Ci sono 5 nuove notifiche'],
  ['it', 'level_type', ['undefined'], 'Altro'],
  ['it', 'level_type', ['TrainingLevel.advanced'], 'Avanzato'],
  ['it', 'report_type', ['spam'], 'Altro'],
  ['it', 'volume_value', ['loud'], '-'],
  ['it', 'welcome_title', ['TaVu'], 'Benvenuto in TaVu'],
  ['it', 'welcome_to_tavu', ['TaVu'], 'Benvenuto in TaVu'],
];

describe('the examples of the translated catalogues', () => {
  it.each(examples)('%s %s %j reads %j', (locale, key, args, text) => {
    expect(textIn(locale, key, ...args)).toBe(text);
  });
});

// How many line breaks a text has, where that differs from English or is easy to lose.
const lineBreaks: readonly (readonly [string, string, number])[] = [
  ['it', 'welcome_to_tavu_description', 0],
  ['it', 'delete_account_sure', 0],
  ['it', 'test_threshold_recommend_follow_up', 0],
  ['it', 'login_failed_browser', 1],
  ['it', 'login_failed_handshake', 1],
];

describe('the line breaks of the translated catalogues', () => {
  it.each(lineBreaks)('%s %s has %i', (locale, key, count) => {
    expect(textIn(locale, key)?.split('\n')).toHaveLength(count + 1);
  });
});
