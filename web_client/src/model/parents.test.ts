import { describe, expect, it } from 'vitest';
import { FullType, standardSerializers, writeWireJson } from '@tavu/web_client';
import { definitionNamed } from './engine/runtime';
import { readAs } from './testing/wire';

describe('values belong to the parents of their family or parent', () => {
  it.each([
    ['{"type":"Memory"}', 'StudentExerciseDTO', 'LinkedResourceBaseDTO', '{}'],
    ['{"type":"Survey","id":"n"}', 'NotificationDTO', 'LinkedResourceWithMediaBaseDTO', '{}'],
    [
      '{"media":[],"links":[]}',
      'LinkedResourceWithMediaBaseDTO',
      'LinkedResourceBaseDTO',
      '{"links":[]}',
    ],
    ['{"index":1,"links":[]}', 'TaskDTO', 'LinkedResourceBaseDTO', '{"links":[]}'],
    ['{"email":"e","phone":"p"}', 'FullUserDTO', 'UserDTO', '{"email":"e"}'],
    ['{"therapistId":"t","email":"e"}', 'TherapistUserDTO', 'UserDTO', '{"email":"e"}'],
    ['{"index":2,"attempts":1}', 'PlanExerciseWithIndexDTO', 'PlanExerciseDTO', '{"attempts":1}'],
    ['{"type":"gap"}', 'ExerciseDTO', 'LinkedResourceWithMediaBaseDTO', '{}'],
  ])('%s read as %s is a %s and writes its keys %s', (json, type, parentName, written) => {
    const value = readAs(type, json);
    const parent = definitionNamed(parentName) as { is(v: unknown): boolean };
    expect(parent.is(value)).toBe(true);
    expect(writeWireJson(standardSerializers.serialize(value, FullType.of(parentName)))).toBe(
      written,
    );
  });
});
