/*
 * Checks that a nickname is shown untrimmed, that a blank or missing one gives way to the full
 * name, and that a missing last name leaves no trailing space.
 */
import type { Student } from '@tavu/domain_api';
import { describe, expect, it } from 'vitest';
import { displayName } from './nick_name_widget';

describe('displayName', () => {
  it.each([
    [{ nickname: ' Ann ', firstName: 'Anna', lastName: 'Berg' }, ' Ann '],
    [{ nickname: '   ', firstName: 'Anna', lastName: 'Berg' }, 'Anna Berg'],
    [{ firstName: 'Anna', lastName: 'Berg' }, 'Anna Berg'],
    [{ firstName: 'Anna' }, 'Anna'],
  ])('%j is shown as %j', (fields, shown) => {
    expect(displayName(fields as unknown as Student)).toBe(shown);
  });
});
