/*
 * Checks how leaderboards, badges, streaks, policies and error bodies pass between JSON text and
 * values. Table cases send a body through roundTrip and compare the written text exactly, so key
 * order, dropped nulls and number form all count. Other tables hold input that must fail to read.
 * The remaining tests look at the values themselves: equality, enumeration members, required
 * fields in the builder and field order. Bodies are addressed by wire name, and the leaderboard
 * fixture is the one input that several tests share.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { EnumMember, LooseValue } from '../describe';
import { wireClassName } from '../engine/definitions';
import { PolicyStatus } from './policy_status';
import { ProblemDetails } from './problem_details';
import { UserPolicyStatusForUpdateDTO } from './user_policy_status_for_update_dto';
import { fieldNames } from './testing/fields';
import { readAs, roundTrip, writeAs } from '../testing/wire';

/**
 * The written JSON is compared with this text character for character, so a final newline in the
 * fixture has to go. The fixture must also be compact, in writer order and without null keys.
 */
const board = readFileSync(new URL('./fixtures/leaderboard.json', import.meta.url), 'utf8').trim();

describe('leaderboards', () => {
  it('round-trip a leaderboard of 40 leaders to an equal value and identical JSON', () => {
    const value = readAs('LeaderboardDTO', board) as LooseValue;
    expect((value['leaders'] as readonly unknown[]).length).toBe(40);
    const written = writeAs('LeaderboardDTO', value);
    expect(written).toBe(board);
    // A second read gives a separate object, so this passes only if equality goes by content and
    // reaches into the 40 rows.
    expect(value.equals(readAs('LeaderboardDTO', written))).toBe(true);
  });

  it('read and write only the shared header through the base', () => {
    // These values must agree with the fixture's own. The base writes category and scope before
    // the dates, whereas LeaderboardDTO writes the dates before category.
    const header = '{"category":"Language","scope":"fi","from":"2026-03-02","to":"2026-03-08"}';
    const asBase = readAs('LeaderboardBaseDTO', board);
    // The base has no discriminator to pick a kind by, so even a full leaderboard read under its
    // name becomes the plain "$" class and loses its rows.
    expect(wireClassName(asBase)).toBe('$LeaderboardBaseDTO');
    expect(writeAs('LeaderboardBaseDTO', asBase)).toBe(header);
    // Here the value does hold leaders and a league; writing it under the base name is what leaves
    // them out.
    expect(writeAs('LeaderboardBaseDTO', readAs('LeaderboardDTO', board))).toBe(header);
    // A summary without a scope: leagues is dropped, the keys are put in the base's order, and the
    // absent scope is left out instead of being written as null.
    const summary = '{"leagues":[1,2],"to":"2026-03-08","from":"2026-03-02","category":"Global"}';
    expect(writeAs('LeaderboardBaseDTO', readAs('LeaderboardSummaryDTO', summary))).toBe(
      '{"category":"Global","from":"2026-03-02","to":"2026-03-08"}',
    );
  });

  // Null and absent keys are both left out, but an empty list is kept. Keys come out in writer
  // order whatever the input order, 12.0 is written as 12, and an unknown category becomes
  // "unknown_default_open_api" without failing the body, even inside a list.
  it.each([
    ['LeaderboardDTO', '{}', '{}'],
    ['LeaderboardDTO', '{"leaders":[],"league":null}', '{"leaders":[]}'],
    ['LeaderboardDTO', '{"leaders":null,"category":"language"}', '{"category":"Language"}'],
    ['LeaderboardDTO', '{"category":"Regional"}', '{"category":"unknown_default_open_api"}'],
    [
      'LeaderboardSummaryDTO',
      '{"scope":"fi","leagues":[3,1],"category":"Locale","to":"2026-03-08","from":"2026-03-02"}',
      '{"from":"2026-03-02","to":"2026-03-08","category":"Locale","leagues":[3,1],"scope":"fi"}',
    ],
    [
      'LeaderDTO',
      '{"points":12.0,"rank":1,"studentId":"s"}',
      '{"studentId":"s","rank":1,"points":12}',
    ],
    [
      'LeaderboardCategoriesDTO',
      '{"categories":["Global","locale","x"]}',
      '{"categories":["Global","Locale","unknown_default_open_api"]}',
    ],
    [
      'LeaderboardLanguagesDTO',
      '{"languages":["fi","sv"],"category":"Language"}',
      '{"category":"Language","languages":["fi","sv"]}',
    ],
    [
      'LeaderboardLocalesDTO',
      '{"locales":[],"category":"Locale"}',
      '{"category":"Locale","locales":[]}',
    ],
    ['LeaderboardGlobalInfoDTO', '{"category":"Global"}', '{"category":"Global"}'],
  ])('%s %s writes back as %s', (wireName, input, written) => {
    expect(roundTrip(wireName, input)).toBe(written);
  });

  // Points is a double, so 12 and 12.0 must give equal values, although an int key refuses the
  // second form.
  it('read whole and fractional points of a row as one number', () => {
    const whole = readAs('LeaderDTO', '{"studentId":"s","rank":2,"points":12}') as LooseValue;
    expect(whole.equals(readAs('LeaderDTO', '{"studentId":"s","rank":2,"points":12.0}'))).toBe(
      true,
    );
  });

  // Numbers are not converted from text or rounded: an int rank refuses both "1" and 1.5. A list
  // key refuses a number, and a date key refuses a text that is no date.
  it.each([
    ['LeaderDTO', '{"rank":"1"}'],
    ['LeaderDTO', '{"rank":1.5}'],
    ['LeaderboardDTO', '{"leaders":3}'],
    ['LeaderboardDTO', '{"from":"March"}'],
  ])('%s %s cannot be read', (wireName, input) => {
    expect(() => readAs(wireName, input)).toThrow();
  });
});

describe('enumerations', () => {
  // Reading accepts the wire text or the member name, and writing gives the wire text:
  // "therapistTerms" comes back as "therapist-terms". A text that matches neither, such as
  // "Weekly" for BadgeType, reads as the unknown member, so its original text is lost on writing.
  it.each([
    ['LeaderboardCategory', '"Language"', 'language', '"Language"'],
    ['LeaderboardCategory', '"language"', 'language', '"Language"'],
    ['LeaderboardCategory', '"Regional"', 'unknownDefaultOpenApi', '"unknown_default_open_api"'],
    ['ContextType', '"Locale"', 'locale', '"Locale"'],
    ['ContextType', '"global"', 'global', '"Global"'],
    ['BadgeType', '"Streak"', 'streak', '"Streak"'],
    ['BadgeType', '"leagueLeader"', 'leagueLeader', '"LeagueLeader"'],
    ['BadgeType', '"Weekly"', 'unknownDefaultOpenApi', '"unknown_default_open_api"'],
    ['BadgeCategory', '"mastery"', 'mastery', '"Mastery"'],
    ['PolicyStatus', '"Approved"', 'approved', '"Approved"'],
    ['PolicyStatus', '"notApproved"', 'notApproved', '"NotApproved"'],
    ['PolicyStatus', '"Rejected"', 'unknownDefaultOpenApi', '"unknown_default_open_api"'],
    ['PolicyType', '"therapist-terms"', 'therapistTerms', '"therapist-terms"'],
    ['PolicyType', '"therapistTerms"', 'therapistTerms', '"therapist-terms"'],
    ['PolicyType', '"Terms"', 'unknownDefaultOpenApi', '"unknown_default_open_api"'],
  ])('%s %s reads as %s and writes %s', (wireName, input, member, written) => {
    const value = readAs(wireName, input) as EnumMember;
    expect(value.name).toBe(member);
    expect(writeAs(wireName, value)).toBe(written);
  });
});

describe('badges and streaks', () => {
  // A null streak is dropped, but an empty object stays as {}. Date-times are written in UTC with
  // milliseconds, so 12:00 at +02:00 becomes 10:00:00.000Z. Unknown type and category texts do not
  // stop a badge from being read.
  it.each([
    ['StreaksDTO', '{}', '{}'],
    ['StreaksDTO', '{"current":null}', '{}'],
    [
      'StreaksDTO',
      '{"longest":{"length":12,"startDate":"2026-01-05"},"current":{}}',
      '{"current":{},"longest":{"startDate":"2026-01-05","length":12}}',
    ],
    [
      'BadgeDTO',
      '{"consumed":false,"heat":2,"contextValue":"fi","contextType":"Language","assignedOn":"2026-03-04T12:00:00+02:00",' +
        '"category":"Engagement","objective":3,"availableTiers":5,"tier":2,"type":"streak","index":7}',
      '{"index":7,"type":"Streak","tier":2,"availableTiers":5,"objective":3,"category":"Engagement",' +
        '"assignedOn":"2026-03-04T10:00:00.000Z","contextType":"Language","contextValue":"fi","heat":2,"consumed":false}',
    ],
    [
      'BadgeDTO',
      '{"type":"Weekly","category":"Fun"}',
      '{"type":"unknown_default_open_api","category":"unknown_default_open_api"}',
    ],
  ])('%s %s writes back as %s', (wireName, input, written) => {
    expect(roundTrip(wireName, input)).toBe(written);
  });

  it.each([
    ['BadgeDTO', '{"heat":"hot"}'],
    ['BadgeDTO', '{"consumed":0}'],
    ['StreaksDTO', '{"current":"7 days"}'],
    ['StreaksDTO', '{"longest":{"length":1.5}}'],
  ])('%s %s cannot be read', (wireName, input) => {
    // The message has to name the outer body, even in the last row, where the bad value is the
    // length inside longest.
    expect(() => readAs(wireName, input)).toThrow(`Deserializing to '${wireName}' failed`);
  });
});

describe('policies', () => {
  // Key order is also applied inside nested links, where href comes before rel in one body and
  // after it in another. An unknown status leaves the id and version of the same body intact.
  it.each([
    [
      'PolicyDTO',
      '{"links":[{"rel":"self","href":"/v1/policies/terms/en"}],"language":"en-US"}',
      '{"language":"en-US","links":[{"href":"/v1/policies/terms/en","rel":"self"}]}',
    ],
    [
      'PolicyDTO',
      '{"version":"2025-01-01T01:00:00+01:00"}',
      '{"version":"2025-01-01T00:00:00.000Z"}',
    ],
    [
      'PoliciesCollectionDTO',
      '{"links":[],"policies":[{"href":"/v1/policies/terms","name":"terms","rel":"policy"}]}',
      '{"policies":[{"name":"terms","rel":"policy","href":"/v1/policies/terms"}],"links":[]}',
    ],
    ['UserPolicyStatusDTO', '{"status":"Approved"}', '{"status":"Approved"}'],
    [
      'UserPolicyStatusDTO',
      '{"version":"2025-01-01T00:00:00Z","id":"p1","status":"Rejected"}',
      '{"status":"unknown_default_open_api","id":"p1","version":"2025-01-01T00:00:00.000Z"}',
    ],
    [
      'UserPolicyStatusForUpdateDTO',
      '{"language":"fi","status":"approved"}',
      '{"status":"Approved","language":"fi"}',
    ],
  ])('%s %s writes back as %s', (wireName, input, written) => {
    expect(roundTrip(wireName, input)).toBe(written);
  });

  it('need a status to send an approval', () => {
    // The same text is expected from building and from reading, so a missing status is reported
    // alike on both paths, by class and field.
    const missing =
      'Tried to construct class "UserPolicyStatusForUpdateDTO" with null for non-nullable field "status".';
    expect(() => UserPolicyStatusForUpdateDTO.build()).toThrow(missing);
    expect(() => readAs('UserPolicyStatusForUpdateDTO', '{"language":"fi"}')).toThrow(missing);
    // Setting the status alone is enough; the language stays unset and is left out of the JSON.
    const approval = UserPolicyStatusForUpdateDTO.build((b) => {
      b.status = PolicyStatus.approved;
    });
    expect(writeAs('UserPolicyStatusForUpdateDTO', approval)).toBe('{"status":"Approved"}');
  });
});

describe('error bodies', () => {
  // An unknown key beside the known ones, such as traceId, is dropped. Inside extensions the
  // content is kept as it came: the null stays, and 2.0 is not shortened to 2.
  it.each([
    [
      'ProblemDetails',
      '{"detail":"Level is unknown","status":422,"title":"Unprocessable","traceId":"t"}',
      '{"title":"Unprocessable","status":422,"detail":"Level is unknown"}',
    ],
    [
      'ProblemDetails',
      '{"extensions":{"traceId":"abc","retry":null,"fields":["level",{"at":2.0}]},"instance":"/v1/x","type":"about:blank"}',
      '{"type":"about:blank","instance":"/v1/x","extensions":{"traceId":"abc","retry":null,"fields":["level",{"at":2.0}]}}',
    ],
    ['ProblemDetails', '{"extensions":{}}', '{"extensions":{}}'],
    ['BadRequest', '{}', '{}'],
    ['BadRequest', '{"errors":{},"statusCode":400}', '{"statusCode":400}'],
  ])('%s %s writes back as %s', (wireName, input, written) => {
    expect(roundTrip(wireName, input)).toBe(written);
  });

  // An int key goes by how the number is written, so 422.0 is refused although it is whole.
  // Extensions must be an object, not a list.
  it.each([
    ['ProblemDetails', '{"status":"422"}'],
    ['ProblemDetails', '{"status":422.0}'],
    ['ProblemDetails', '{"extensions":[]}'],
    ['BadRequest', '{"statusCode":"400"}'],
  ])('%s %s cannot be read', (wireName, input) => {
    expect(() => readAs(wireName, input)).toThrow(`Deserializing to '${wireName}' failed`);
  });

  it('compare problem details by their extension values too', () => {
    const body = '{"title":"x","extensions":{"fields":["level"],"retry":null}}';
    const a = readAs('ProblemDetails', body) as LooseValue;
    expect(a.equals(readAs('ProblemDetails', body))).toBe(true);
    // The only change is one text in a list inside extensions, so a comparison that stopped at the
    // top-level fields would wrongly call the two equal.
    expect(a.equals(readAs('ProblemDetails', body.replace('level', 'language')))).toBe(false);
    const built = ProblemDetails.build((b) => {
      b.title = 'Unprocessable';
      b.status = 422;
    });
    expect(writeAs('ProblemDetails', built)).toBe('{"title":"Unprocessable","status":422}');
  });
});

describe('bodies whose value order differs from their writer order', () => {
  // The expected names follow fieldOrder, not the JSON: LeaderboardDTO writes leaders first but
  // holds league first.
  it.each([
    [
      'LeaderboardDTO',
      '{"leaders":[],"from":"2026-03-02","to":"2026-03-08","category":"Global","league":2,"scope":"s"}',
      ['league', 'leaders', 'category', 'scope', 'from', 'to'],
    ],
    [
      'LeaderboardSummaryDTO',
      '{"from":"2026-03-02","to":"2026-03-08","category":"Global","leagues":[1],"scope":"s"}',
      ['leagues', 'category', 'scope', 'from', 'to'],
    ],
    [
      'PolicyDTO',
      '{"version":"2025-01-01T00:00:00Z","language":"fi","links":[]}',
      ['language', 'version', 'links'],
    ],
  ])('%s %s holds its fields in value order', (wireName, json, fields) => {
    // Comparing arrays checks the order as well as the names, so a changed fieldOrder fails here
    // even when the written JSON stays the same.
    expect(fieldNames(readAs(wireName, json))).toEqual(fields);
  });
});
