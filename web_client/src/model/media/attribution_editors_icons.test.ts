/*
 * Pins how icons, editors and picture attributions are read from JSON and written back. Tables
 * pair an input text with the exact output, so key order and dropped keys are checked too. Reading
 * through a family name picks the class by `type`, while reading through a kind's own name works
 * without a `type` and falls back to the preset one.
 */
import { describe, expect, it } from 'vitest';
import { AttributionInformationDTO } from './attribution_information_dto';
import { FontAwesomeIconDTO } from './font_awesome_icon_dto';
import { classAndJson, readAs, roundTrip, writeAs } from '../testing/wire';

describe('icons', () => {
  // The expected text follows the key order of the class, not that of the input. An unmatched
  // `type` such as Image gives `$IconDTO`, which drops `body`; a missing one is written as an
  // explicit null, even for `{}`.
  it.each([
    [
      '{"type":"FontAwesome","prefix":"fas","name":"star"}',
      '{"name":"star","type":"FontAwesome","prefix":"fas"}',
      'FontAwesomeIconDTO',
    ],
    [
      '{"prefix":"far","faName":"fa-star","type":"FontAwesome","name":"star"}',
      '{"name":"star","faName":"fa-star","type":"FontAwesome","prefix":"far"}',
      'FontAwesomeIconDTO',
    ],
    ['{"type":"Text","body":"A1"}', '{"body":"A1","type":"Text"}', 'TextIconDTO'],
    ['{"type":"Image","body":"x"}', '{"type":"Image"}', '$IconDTO'],
    ['{"prefix":"fas","name":"star"}', '{"type":null}', '$IconDTO'],
    ['{}', '{"type":null}', '$IconDTO'],
  ])('reads %s as an icon and writes %s', (body, written, className) => {
    expect(classAndJson('IconDTO', body)).toEqual([className, written]);
  });

  // A null `type` counts as absent here, so the second row still ends up with Text.
  it.each([
    [
      'FontAwesomeIconDTO',
      '{"prefix":"fas","name":"star"}',
      '{"name":"star","type":"FontAwesome","prefix":"fas"}',
    ],
    ['TextIconDTO', '{"body":"B2","type":null}', '{"body":"B2","type":"Text"}'],
  ])('keeps the preset type when %s is read without one', (wireName, body, written) => {
    expect(roundTrip(wireName, body)).toBe(written);
  });

  // Clearing `type` in the builder beats the preset, and the writer still puts the key out as null
  // while it leaves out the unset `prefix`.
  it('builds and writes a glyph whose type was cleared', () => {
    const icon = FontAwesomeIconDTO.build((b) => {
      b.name = 'home';
      b.type = undefined;
    });
    expect(writeAs('IconDTO', icon)).toBe('{"name":"home","type":null}');
  });
});

describe('editors', () => {
  // Owner has no `expiration`, so that key is lost on writing, whereas Editor keeps it. Viewer
  // matches no kind and reads as `$EditorDTO`, which keeps the id, names and email but not
  // `expiration`.
  it.each([
    [
      '{"email":"e@x","title":"Dr","type":"Editor","expiration":"2025-01-31T12:00:00.000Z","lastName":"L","firstName":"F","therapistId":"t1"}',
      '{"therapistId":"t1","firstName":"F","lastName":"L","expiration":"2025-01-31T12:00:00.000Z","type":"Editor","title":"Dr","email":"e@x"}',
      'EditorEditorDTO',
    ],
    [
      '{"email":"e@x","title":"Dr","type":"Owner","expiration":"2025-01-31T12:00:00Z","lastName":"L","firstName":"F","therapistId":"t1"}',
      '{"therapistId":"t1","firstName":"F","lastName":"L","type":"Owner","title":"Dr","email":"e@x"}',
      'OwnerEditorDTO',
    ],
    [
      '{"type":"Viewer","expiration":"2025-01-31T12:00:00Z","email":"e@x","therapistId":"t1"}',
      '{"type":"Viewer","therapistId":"t1","email":"e@x"}',
      '$EditorDTO',
    ],
    [
      '{"lastName":"L","firstName":"F"}',
      '{"type":null,"firstName":"F","lastName":"L"}',
      '$EditorDTO',
    ],
    ['{}', '{"type":null}', '$EditorDTO'],
  ])('reads %s as an editor and writes %s', (body, written, className) => {
    expect(classAndJson('EditorDTO', body)).toEqual([className, written]);
  });

  it('gives an owner read directly its preset type', () => {
    expect(roundTrip('OwnerEditorDTO', '{"therapistId":"t"}')).toBe(
      '{"therapistId":"t","type":"Owner"}',
    );
  });
});

describe('attribution', () => {
  // Serves as both input and expected output, so its keys must stay in writer order, inside the
  // nested identities too.
  const full =
    '{"title":"Koira","authors":[{"name":"A","role":"photographer","url":"https://a","email":"a@x"}],' +
    '"creators":[{"name":"C"}],"source":"https://commons.example/k","licenseName":"CC BY-SA 4.0",' +
    '"licenseUrl":"https://creativecommons.org/licenses/by-sa/4.0/","licenseText":"Some rights reserved"}';

  it.each([
    ['AttributionInformationDTO', full, full],
    ['AttributionInformationDTO', '{}', '{}'],
    ['AttributionIdentityDTO', '{"email":"x@y"}', '{"email":"x@y"}'],
  ])('reads %s %s and writes %s', (wireName, body, written) => {
    expect(roundTrip(wireName, body)).toBe(written);
  });

  // The wire key stays `source`; the member name `source_` shows up in code and in the text form.
  // Unset fields are left out of that text.
  it('holds the source as source_ and shows it so in the text form', () => {
    const value = readAs('AttributionInformationDTO', '{"source":"S","title":"T"}') as {
      source_: string;
    };
    expect(value.source_).toBe('S');
    expect(String(value)).toBe('AttributionInformationDTO {\n  title=T,\n  source_=S,\n}');
    const built = AttributionInformationDTO.build((b) => {
      b.source_ = 'S';
    });
    expect(writeAs('AttributionInformationDTO', built)).toBe('{"source":"S"}');
  });
});
