/*
 * Exercises texts delivered over the air through the accessors of S. Metadata, deliveries and the
 * current locale are shared by the whole module, so the tests build on each other in order: the
 * first needs that no locale has been loaded yet, and the last relies on an earlier English
 * delivery. An S obtained earlier shows later deliveries and locales, since its accessors look
 * texts up when used.
 */
import { describe, expect, it } from 'vitest';
import { overTheAirTexts } from './messages_all';
import { S } from '../../generated/l10n/s';

describe('over-the-air texts', () => {
  it('has no placeholder names to offer before the first locale is loaded', async () => {
    expect(overTheAirTexts.metadata).toBeUndefined();
    // The text is stored but not used yet, because format returns undefined without metadata; the
    // load below supplies it.
    await overTheAirTexts.putTexts('en', { commonOk: 'Okay' });
    expect(new S().commonOk).toBe('OK');
    const s = await S.load({ languageCode: 'en' });
    expect(s.commonOk).toBe('Okay');
  });

  it('answer before the catalogue, and give way where they cannot be used', async () => {
    const s = await S.load({ languageCode: 'en', countryCode: 'GB' });
    expect(overTheAirTexts.currentLocale).toBe('en_GB');
    await overTheAirTexts.putTexts('en', {
      about: 'About the app',
      url_failed_launch: 'Could not open {type}; go to {url}',
      days: '{days, plural, =0 {no days} one {# day} other {# days}}',
      level_type: '{value, select, beginner {Starter} other {Any}}',
      progress_total_points: 'Score: {points}',
      // unknown placeholder, not parseable, a format our messages never use
      welcome_title: 'Hello {user}',
      hours: '{hours, plural, one {# hour}',
      minutes: '{minutes, number} minutes',
      // a key no catalogue has is no accessor either; it must not disturb the others
      unknown_key: 'x',
    });
    expect(s.about).toBe('About the app');
    // Arguments are matched to names by position: U is url and T is type, whatever order the text
    // uses.
    expect(s.url_failed_launch('U', 'T')).toBe('Could not open T; go to U');
    expect([s.days(0), s.days(1), s.days(3)]).toEqual(['no days', '1 day', '3 days']);
    expect(s.level_type('TrainingLevel.beginner')).toBe('Starter');
    expect(s.progress_total_points(1234)).toBe('Score: 1,234');
    expect(s.welcome_title('TaVu')).toBe('Welcome to TaVu');
    expect(s.hours(2)).toBe('2 hours');
    expect(s.minutes(2)).toBe('2 minutes');
    expect(s.back).toBe('Back');
  });

  it('serve only the locale they were delivered for and its regional forms', async () => {
    await overTheAirTexts.putTexts('de', { about: 'Über die App' });
    const s = await S.load({ languageCode: 'de', countryCode: 'AT' });
    expect(s.about).toBe('Über die App');
    // a key the delivery lacks comes from the German catalogue
    expect(s.back).toBe('Zurück');
    await S.load({ languageCode: 'fr' });
    expect(s.about).toBe('À propos de TaVu');
  });

  it('replace the earlier texts of a locale with a new delivery', async () => {
    const s = await S.load({ languageCode: 'en' });
    await overTheAirTexts.putTexts('en', { back: 'Go back' });
    // The set is replaced, not merged: about, delivered earlier for en, is gone, so the catalogue
    // answers.
    expect([s.back, s.about]).toEqual(['Go back', 'About TaVu']);
  });
});
