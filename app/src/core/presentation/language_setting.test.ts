/*
 * Exercises reading and storing the student's language against a scripted repository. Each test
 * lists the answers its reads will get, and one shared `calls` array records reads, updates and
 * user refreshes, so that their order can be checked as well as their number.
 */
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import {
  OtherServerFailure,
  type AuthenticatedStudentRepository,
  type Student,
} from '@tavu/domain_api';
import { LanguageSetting } from './language_setting';

/**
 * Each read takes the next entry: 'fail' gives an error, any other string is the locale returned.
 * Once the list is used up, further reads fail.
 */
function setUp(reads: ('fail' | string)[]) {
  const calls: string[] = [];
  const students = {
    getAuthenticatedStudent: async () => {
      calls.push('read');
      const next = reads.shift() ?? 'fail';
      return next === 'fail'
        ? err(new OtherServerFailure())
        : ok({ id: 's', locale: next, policies: new Map(), shareData: true } as Student);
    },
    // The update is recorded but does not alter later reads, so the code shown after a choice must
    // come from the scripted second read.
    updateLanguage: async (code: string) => {
      calls.push(`update ${code}`);
      return undefined;
    },
  } as unknown as AuthenticatedStudentRepository;
  const setting = new LanguageSetting(students, {
    refreshUser: async () => void calls.push('refresh'),
  });
  return { setting, calls };
}

describe('LanguageSetting', () => {
  it('reads the language once more after a failure', async () => {
    const { setting, calls } = setUp(['fail', 'de-DE']);
    expect(await setting.updateLanguageSetting()).toBe(true);
    expect(setting.codes.value).toBe('de-DE');
    // The user is refreshed once, after the read that succeeded; the failed one leads straight to
    // the retry.
    expect(calls).toEqual(['read', 'read', 'refresh']);
  });

  it('gives up after the second failure, keeping what it had', async () => {
    const { setting } = setUp(['fail', 'fail']);
    expect(await setting.updateLanguageSetting()).toBe(false);
    expect(setting.codes.value).toBeUndefined();
  });

  it('stores a choice, then shows what the back end holds', async () => {
    const { setting, calls } = setUp(['en-US', 'fr-FR']);
    await setting.updateLanguageSetting();
    expect(await setting.choose('fr-FR')).toBe(true);
    expect(calls).toEqual(['read', 'refresh', 'update fr-FR', 'read', 'refresh']);
    expect(setting.codes.value).toBe('fr-FR');
  });
});
