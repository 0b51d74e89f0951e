import { describe, expect, expectTypeOf, it } from 'vitest';
import { PolicyStatus } from '../../features/authenticated_user/domain/user_policy';
import { Adjustment, Gender } from '../../features/student/domain/student';
import type { DomainMember } from './domain_enumeration';

describe('domain enumerations', () => {
  it.each([
    [Gender, 'Gender', ['male', 'female']],
    [PolicyStatus, 'PolicyStatus', ['approved', 'notApproved']],
    [
      Adjustment,
      'Adjustment',
      ['downSmall', 'downMedium', 'downLarge', 'upSmall', 'upMedium', 'upLarge', 'noChange'],
    ],
  ])('%s lists its members in order, each printing with its enumeration', (e, name, names) => {
    expect(e.values.map((m) => [m.name, m.index, String(m)])).toEqual(
      names.map((n, i) => [n, i, `${name}.${n}`]),
    );
    for (const m of e.values) expect(e.byName(m.name)).toBe(m);
    expect(e.byName('unknownDefaultOpenApi')).toBeUndefined();
    expect(Object.isFrozen(e) && e.values.every(Object.isFrozen)).toBe(true);
  });

  it('types a member as its enumeration', () => {
    expectTypeOf<PolicyStatus>().not.toBeNever();
    expectTypeOf(PolicyStatus.notApproved).toExtend<PolicyStatus>();
    expectTypeOf<Gender>().toEqualTypeOf<DomainMember<'Gender', 'male' | 'female'>>();
    expectTypeOf(Gender.male).not.toExtend<Adjustment>();
  });
});
