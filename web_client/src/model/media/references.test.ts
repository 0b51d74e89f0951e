/*
 * Checks how links, references and media descriptions pass between JSON text and model values.
 * Case tables hand a wire name and a body to the shared helpers, which read the body, write the
 * value back and return the text, in some cases with the class that was built. The comparisons are
 * on exact strings, so key order, dropped keys and number form all count. Bodies often list their
 * keys in another order than the expected text, which shows that the writer's order comes from the
 * model and not from the input.
 */
import { describe, expect, it } from 'vitest';
import { FullType } from '../full_type';
import { standardSerializers } from '../../serializers/serializers';
import { parseWireJson, writeWireJson } from '../../serializers/wire_json';
import { wireClassName } from '../engine/definitions';
import { NamedLinkDTO } from './named_link_dto';
import { classAndJson, readAs, roundTrip, writeAs } from '../testing/wire';

describe('hypermedia links and references', () => {
  it('writes a named link among links without its name', () => {
    const named = NamedLinkDTO.build((b) => {
      b.name = 'Terms';
      b.href = 'https://t/terms';
      b.rel = 'self';
      b.method = 'GET';
    });
    expect(writeAs('NamedLinkDTO', named)).toBe(
      '{"name":"Terms","rel":"self","href":"https://t/terms","method":"GET"}',
    );
    // The element type given here decides which serializer writes each entry. With LinkDTO2 the
    // entry gets that parent's keys in that parent's order (href, rel, method), while the same
    // value written as NamedLinkDTO above starts with name and rel.
    const links = FullType.list(FullType.of('LinkDTO2'));
    const written = writeWireJson(standardSerializers.serialize([named], links));
    expect(written).toBe('[{"href":"https://t/terms","rel":"self","method":"GET"}]');
    const back = standardSerializers.deserialize(parseWireJson(written), links);
    // The written entry has no name and no discriminator, so reading cannot restore a
    // NamedLinkDTO; the plain link class comes back.
    expect(back.map((l) => wireClassName(l))).toEqual(['$LinkDTO2']);
  });

  // Columns are wire name, body, expected text and expected class. Names declared with parent
  // build a class with a leading $, and keys the model lacks are dropped, such as name on
  // LinkDTO2. In DTORef, parameters is free JSON: 1.0 stays 1.0 and a null inside the array
  // survives, whereas null for the whole field leaves the key out.
  it.each([
    [
      'LinkDTO2',
      '{"method":"POST","name":"x","rel":"create_next_task"}',
      '{"rel":"create_next_task","method":"POST"}',
      '$LinkDTO2',
    ],
    ['$LinkDTO2', '{}', '{}', '$LinkDTO2'],
    [
      'NamedLinkDTO',
      '{"method":"GET","href":"h","rel":"r","name":"n"}',
      '{"name":"n","rel":"r","href":"h","method":"GET"}',
      'NamedLinkDTO',
    ],
    [
      'LinkedResourceWithMediaBaseDTO',
      '{"media":[{"type":"Silence","id":"s"}],"links":[{"rel":"self"}]}',
      '{"links":[{"rel":"self"}],"media":[{"id":"s","type":"Silence"}]}',
      '$LinkedResourceWithMediaBaseDTO',
    ],
    ['LinkedResourceBaseDTO', '{"links":[],"media":[]}', '{"links":[]}', '$LinkedResourceBaseDTO'],
    [
      'DTORef',
      '{"parameters":{"sessionId":"s1","taskIndex":2,"interactionIndex":0,"score":1.0},"type":"Interaction","href":"/x"}',
      '{"href":"/x","type":"Interaction","parameters":{"sessionId":"s1","taskIndex":2,"interactionIndex":0,"score":1.0}}',
      'DTORef',
    ],
    ['DTORef', '{"parameters":null,"operationId":"op"}', '{"operationId":"op"}', 'DTORef'],
    ['DTORef', '{"parameters":[1,"a",null]}', '{"parameters":[1,"a",null]}', 'DTORef'],
  ])('reads %s %s and writes %s', (wireName, body, written, className) => {
    expect(classAndJson(wireName, body)).toEqual([className, written]);
  });
});

describe('image references', () => {
  // An empty zoom list is written as [], but a null one disappears, so the two stay distinct. An
  // alpha of 1.7 passes unchanged, as reading applies no upper limit of 1. A corner with only
  // relativeX is kept as it is.
  it.each([
    ['ImageRefDTO', '{}', '{}'],
    [
      'ImageRefDTO',
      '{"zoom":[],"alpha":1.7,"mediaId":"m"}',
      '{"mediaId":"m","alpha":1.7,"zoom":[]}',
    ],
    ['ImageRefDTO', '{"zoom":null,"mediaId":"m"}', '{"mediaId":"m"}'],
    [
      'ImageRefDTO',
      '{"zoom":[{"relativeY":0.9,"relativeX":0.8},{"relativeX":0.2}],"mediaId":"m"}',
      '{"mediaId":"m","zoom":[{"relativeX":0.8,"relativeY":0.9},{"relativeX":0.2}]}',
    ],
    ['ImageRefForManipulationDTO', '{"mediaId":"m"}', '{"mediaId":"m"}'],
    [
      'ImageRefForManipulationDTO',
      '{"zoom":["0.1,0.2","0.8,0.9"],"alpha":0.5,"mediaId":"m"}',
      '{"mediaId":"m","alpha":0.5,"zoom":["0.1,0.2","0.8,0.9"]}',
    ],
  ])('reads %s %s and writes %s', (wireName, body, written) => {
    expect(roundTrip(wireName, body)).toBe(written);
  });

  // A missing key and an explicit null end the same way, because both leave mediaId unset when the
  // value is built.
  it.each([['{}'], ['{"mediaId":null,"alpha":0.5}']])(
    'refuses a manipulation reference without media id: %s',
    (body) => {
      expect(() => readAs('ImageRefForManipulationDTO', body)).toThrow(
        'Tried to construct class "ImageRefForManipulationDTO" with null for non-nullable field "mediaId".',
      );
    },
  );
});

describe('media to rate and select', () => {
  // The creation bodies show that output follows the order of keys in the model and not its
  // fieldOrder: MediaToRateForCreationDTO writes scale, body, mediaId although its fieldOrder
  // starts with body. The scale sent to MediaToSelectDTO is unknown there and is dropped.
  it.each([
    ['MediaToRateDTO', '{}', '{}', 'MediaToRateDTO'],
    [
      'MediaToRateDTO',
      '{"scale":null,"mediaId":"m","body":"b"}',
      '{"body":"b","mediaId":"m"}',
      'MediaToRateDTO',
    ],
    [
      'MediaToSelectDTO',
      '{"label":"A","scale":{"min":1},"mediaId":"m"}',
      '{"mediaId":"m","label":"A"}',
      'MediaToSelectDTO',
    ],
    [
      'MediaToRateForCreationDTO',
      '{"mediaId":"m"}',
      '{"mediaId":"m"}',
      'MediaToRateForCreationDTO',
    ],
    [
      'MediaToRateForCreationDTO',
      '{"mediaId":"m","body":"b","scale":{"max":5,"min":1}}',
      '{"scale":{"min":1,"max":5},"body":"b","mediaId":"m"}',
      'MediaToRateForCreationDTO',
    ],
    [
      'MediaToSelectForCreationDTO',
      '{"mediaId":"m","body":"b","label":"l"}',
      '{"label":"l","body":"b","mediaId":"m"}',
      'MediaToSelectForCreationDTO',
    ],
    [
      'MediaToSelectForManipulationDTO',
      '{"label":"l","mediaId":"m","body":"b"}',
      '{"body":"b","mediaId":"m","label":"l"}',
      '$MediaToSelectForManipulationDTO',
    ],
    [
      'MediaToRateForManipulationDTO',
      '{"mediaId":"m","body":"b"}',
      '{"body":"b","mediaId":"m"}',
      '$MediaToRateForManipulationDTO',
    ],
  ])('reads %s %s and writes %s', (wireName, body, written, className) => {
    expect(classAndJson(wireName, body)).toEqual([className, written]);
  });

  // The parent is registered under its plain name and under the $ name of the class it builds, and
  // both must give the same result.
  it('writes a change body the same through both its serializers and reads it back equal', () => {
    const body = '{"body":"b","mediaId":"m","label":"l"}';
    const value = readAs('$MediaToSelectForManipulationDTO', body) as {
      equals(o: unknown): boolean;
    };
    expect(writeAs('$MediaToSelectForManipulationDTO', value)).toBe(body);
    expect(writeAs('MediaToSelectForManipulationDTO', value)).toBe(body);
    // Equality holds across the two names only if both reads build the same class with the same
    // fields.
    expect(value.equals(readAs('MediaToSelectForManipulationDTO', body))).toBe(true);
  });

  // The second column is the class named in the error. For the change bodies it differs from the
  // wire name, since the $ class is what fails to build.
  it.each([
    ['MediaToRateForCreationDTO', 'MediaToRateForCreationDTO'],
    ['MediaToRateForManipulationDTO', '$MediaToRateForManipulationDTO'],
    ['MediaToSelectForCreationDTO', 'MediaToSelectForCreationDTO'],
    ['MediaToSelectForManipulationDTO', '$MediaToSelectForManipulationDTO'],
  ])('refuses %s without media id, naming %s', (wireName, className) => {
    expect(() => readAs(wireName, '{"body":"b","mediaId":null}')).toThrow(
      `Tried to construct class "${className}" with null for non-nullable field "mediaId".`,
    );
  });
});
