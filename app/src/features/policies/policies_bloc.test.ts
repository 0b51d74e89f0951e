/*
 * Checks how a language tag is read and matched against configured languages and policy documents,
 * and how the policies bloc moves from loading to approval or failure. The language functions run
 * on tables of inputs and expected tags. The bloc tests build their doubles through setUp, add an
 * event, wait for settle and then read the state and the recorded calls; an approval needs a
 * finished load before it, so the order of events matters.
 */
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import {
  OtherServerFailure,
  type AuthenticatedUserRepository,
  type PolicyDocumentWithLink,
  type PolicyRepository,
} from '@tavu/domain_api';
import { Language } from '../remote_config/language';
import type { LoadedPoliciesState } from './policies_bloc';
import {
  Acceptance,
  AcceptedPoliciesEvent,
  FailedPoliciesState,
  PoliciesBloc,
  StartedPoliciesEvent,
} from './policies_bloc';
import {
  deviceLanguageTag,
  getCheckedPolicyForLanguage,
  preferredLanguage,
} from './policy_language';

const doc = (language: string): PolicyDocumentWithLink => ({
  kind: 'PolicyDocumentWithLink',
  language,
  link: `https://terms.example/${language}`,
});

/**
 * The code doubles as name and country name because the matching under test reads the code alone.
 */
const language = (code: string) =>
  Language.build((b) => {
    b.code = code;
    b.name = code;
    b.countryName = code;
  });

describe('preferredLanguage', () => {
  const configured = { defaultCourseLanguages: [language('en-US'), language('de-DE')] };
  // An exact code wins, then the first code of the same language: 'de-AT' finds 'de-DE'. With no
  // match the answer is 'en-US', even in the third row, where that code is not configured.
  it.each([
    ['de-AT', configured, 'de-DE'],
    ['de-DE', configured, 'de-DE'],
    ['de-AT', { defaultCourseLanguages: [language('en-GB'), language('fr-FR')] }, 'en-US'],
    ['fr', configured, 'en-US'],
  ])('%s picks %s', (tag, config, expected) => {
    expect(preferredLanguage(config, tag)).toBe(expected);
  });
});

describe('deviceLanguageTag', () => {
  // The variant 'valencia' and the '-u-' extension are dropped while the script 'Hant' stays. 'not
  // a tag' makes Intl.Locale throw, and the input comes back unchanged.
  it.each([
    ['de-AT', 'de-AT'],
    ['iw-IL', 'he-IL'],
    ['zh-Hant-TW', 'zh-Hant-TW'],
    ['ca-ES-valencia', 'ca-ES'],
    ['de-DE-u-co-phonebk', 'de-DE'],
    ['not a tag', 'not a tag'],
  ])('reads %s as %s', (locale, tag) => {
    expect(deviceLanguageTag(locale)).toBe(tag);
  });
});

describe('getCheckedPolicyForLanguage', () => {
  // Passing undefined makes the read fail, which differs from an empty list of documents.
  const repository = (documents: PolicyDocumentWithLink[] | undefined) =>
    ({
      getPolicies: async () => (documents ? ok(documents) : err(new OtherServerFailure())),
    }) as unknown as PolicyRepository;

  // The second row puts 'en-GB' first to show that an exact tag beats an earlier document of the
  // same language. The third shows that there is no fallback to English here, unlike in
  // preferredLanguage.
  it.each([
    ['de-CH', [doc('en-US'), doc('de-DE')], 'de-DE'],
    ['en-US', [doc('en-GB'), doc('en-US')], 'en-US'],
    ['fr-FR', [doc('en-US')], undefined],
  ])('on %s answers %s', async (tag, documents, expected) => {
    const found = await getCheckedPolicyForLanguage(repository(documents), 'terms' as never, tag);
    expect(found?.language).toBe(expected);
  });

  it('answers none when the documents cannot be read', async () => {
    expect(await getCheckedPolicyForLanguage(repository(undefined), 'terms' as never, 'de')).toBe(
      undefined,
    );
  });
});

/**
 * Both doubles record their arguments before they answer, so a failing call is still listed.
 */
function setUp(options: { loadFails?: boolean; updateFails?: boolean } = {}) {
  const loaded: string[] = [];
  const updates: unknown[][] = [];
  const bloc = new PoliciesBloc({
    policies: {
      loadPolicy: async (lang: string) => {
        loaded.push(lang);
        return options.loadFails ? err(new OtherServerFailure()) : ok(doc(lang));
      },
    } as unknown as PolicyRepository,
    users: {
      updateUserPolicy: async (...args: unknown[]) => {
        // Turned into strings so that the enumeration values can be compared by their printed
        // names.
        updates.push(args.map(String));
        return options.updateFails ? new OtherServerFailure() : undefined;
      },
    } as unknown as AuthenticatedUserRepository,
    preferredLanguage: async () => 'de-DE',
  });
  return { bloc, loaded, updates };
}

describe('PoliciesBloc', () => {
  it('loads the terms in the preferred language and sends the approval', async () => {
    const { bloc, loaded, updates } = setUp();
    bloc.add(new StartedPoliciesEvent());
    await bloc.settle();
    expect(loaded).toEqual(['de-DE']);
    const state = bloc.state as LoadedPoliciesState;
    expect(state.acceptance).toBe(Acceptance.unaccepted);
    bloc.add(new AcceptedPoliciesEvent(state.document));
    await bloc.settle();
    expect((bloc.state as LoadedPoliciesState).acceptance).toBe(Acceptance.accepted);
    // The first entry is the document's language. The last is the bloc's default 'en-US', because
    // the event was created without a language.
    expect(updates).toEqual([['de-DE', 'PolicyTpe.terms', 'PolicyStatus.approved', 'en-US']]);
  });

  it('ignores an approval before the terms are loaded', async () => {
    const { bloc, updates } = setUp();
    // No start event was added, so the bloc is still in its initial state and must not reach the
    // repository.
    bloc.add(new AcceptedPoliciesEvent(doc('de-DE'), 'de-DE'));
    await bloc.settle();
    expect(updates).toEqual([]);
  });

  // The flag tells whether an approval is sent: a failed load ends in failure by itself, a failed
  // update needs the approval first.
  it.each([
    [{ loadFails: true }, false],
    [{ updateFails: true }, true],
  ])('with %j ends failed', async (options, accept) => {
    const { bloc } = setUp(options);
    bloc.add(new StartedPoliciesEvent('fr-FR'));
    // The load has to finish first, or the approval below would be ignored.
    await bloc.settle();
    if (accept) bloc.add(new AcceptedPoliciesEvent(doc('fr-FR'), 'fr-FR'));
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(FailedPoliciesState);
  });
});
