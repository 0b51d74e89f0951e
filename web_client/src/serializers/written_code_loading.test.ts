import { describe, expect, it } from 'vitest';
import { FullType } from '../model/full_type';
import {
  compiledModelsPending,
  loadCompiledModels,
  provideCompiledModels,
} from '../model/engine/compiled';
import { runtimeOf, type ModelRuntime } from '../model/engine/runtime';
import type { ModelDef } from '../model/engine/definitions';
import { TagDTO } from '../model/media_core/tag_dto';
import { compiledSupport, setReadsBeforeWrittenCode } from './compiled_support';
import { registries } from './serializers';
import { parseWireJson } from './wire_json';

// The first load fails, as a chunk download may; every later one brings the code.
let loads = 0;
provideCompiledModels(async () => {
  loads++;
  if (loads === 1) throw new Error('offline');
  return (await import('./compiled_models')).compiledModels;
}, compiledSupport);

const standard = registries().standard;
const tags = FullType.list(FullType.of(TagDTO));
const rt = runtimeOf(TagDTO as unknown as ModelDef) as ModelRuntime;
const text = (...names: string[]) => `[${names.map((tag) => `{"tag":"${tag}"}`).join(',')}]`;
const read = (body: string) => standard.deserialize(parseWireJson(body), tags);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the written-out model code, loaded on first need', () => {
  it('leaves every read and write to the generic engine until it is in place, a failed load included', async () => {
    setReadsBeforeWrittenCode(2);
    try {
      const first = read(text('a', 'b', 'c', 'd'));
      // Past the threshold the code is asked for, but the generic engine reads on.
      expect(rt.reads).toBe(4);
      expect(first.map((t) => t.tag)).toEqual(['a', 'b', 'c', 'd']);
      const written = standard.serializeText(first, tags);
      expect(written).toBe(text('a', 'b', 'c', 'd'));
      await settle();
      // The failed load is forgotten: the generic engine still serves, and the next need asks again.
      expect(loads).toBe(1);
      expect(compiledModelsPending()).toBe(true);
      expect(read(text('e')).map((t) => t.tag)).toEqual(['e']);
      expect(rt.reads).toBe(5);
      await loadCompiledModels();
      expect(loads).toBe(2);
      expect(compiledModelsPending()).toBe(false);

      const after = read(text('f', 'g'));
      expect(rt.reads).toBe(5);
      // Values of either reader are alike, and the writer gives the same text.
      expect(Object.getPrototypeOf(after[0])).toBe(Object.getPrototypeOf(first[0]));
      expect(first[0]!.equals(read(text('a'))[0]!)).toBe(true);
      expect(standard.serializeText(first, tags)).toBe(written);
    } finally {
      setReadsBeforeWrittenCode(64);
    }
  });
});
