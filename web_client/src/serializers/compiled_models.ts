// Written by scripts/generate_wire_codecs.ts from the model descriptions; do not edit.
// A model whose description differs from what its code here was written from is read and written
// by the generic engine alone.
import type { CompiledModel } from '../model/engine/compiled';
import type { NestedCodec } from '../model/engine/runtime';
import {
  date,
  dateTime,
  int,
  model,
  nested,
  num,
  object,
  req,
  reqList,
  text,
  truth,
  wDate,
  wDateTime,
  wInt,
  wNested,
  wNum,
  wText,
  wTruth,
} from './compiled_support';

type Fields = Record<string, unknown>;
/** A value constructor: a plain function, so that its values take the prototype it is given. */
type Value<A extends unknown[]> = { new (...args: A): object; prototype: object };

export const compiledModels: Readonly<Record<string, CompiledModel>> = {
  $AggregationDTO: {
    shape: '27.cx1fc8',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['type'] = text(o['type'], P[0]);
        v['from'] = dateTime(o['from'], P[1]);
        v['to'] = dateTime(o['to'], P[2]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            type: wText(v['type'], true),
            from: wDateTime(v['from'], false),
            to: wDateTime(v['to'], false),
          };
        },
      };
    },
  },
  $AlignmentDTO: {
    shape: '3f.9afd5i',
    define: ({ presets: P, types: T, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['type'] = text(o['type'], P[0]);
        v['expected'] = text(o['expected'], P[1]);
        v['actual'] = text(o['actual'], P[2]);
        v['match'] = num(c, o['match'], P[3], T[3]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            type: wText(v['type'], true),
            expected: wText(v['expected'], false),
            actual: wText(v['actual'], false),
            match: wNum(v['match'], false),
          };
        },
      };
    },
  },
  $AlternativeDTO: {
    shape: '4t.18jl6mb',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['type'] = text(o['type'], P[0]);
        v['value'] = text(o['value'], P[1]);
        v['mediaId'] = text(o['mediaId'], P[2]);
        v['background'] = nested(c, o['background'], P[3], R[3]!);
        v['eliminated'] = truth(o['eliminated'], P[4]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            type: wText(v['type'], true),
            value: wText(v['value'], false),
            mediaId: wText(v['mediaId'], false),
            background: wNested(c, v['background'], false, W[3]!, x, d + 1),
            eliminated: wTruth(v['eliminated'], false),
          };
        },
      };
    },
  },
  $AlternativeForCreationDTO: {
    shape: '48.1rni9ws',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['type'] = req(text(o['type'], P[0]));
        v['value'] = req(text(o['value'], P[1]));
        v['mediaId'] = text(o['mediaId'], P[2]);
        v['background'] = nested(c, o['background'], P[3], R[3]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            type: wText(v['type'], true),
            mediaId: wText(v['mediaId'], false),
            value: wText(v['value'], true),
            background: wNested(c, v['background'], false, W[3]!, x, d + 1),
          };
        },
      };
    },
  },
  $AlternativeForManipulationDTO: {
    shape: '3g.1ectc6p',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['value'] = req(text(o['value'], P[0]));
        v['mediaId'] = text(o['mediaId'], P[1]);
        v['background'] = nested(c, o['background'], P[2], R[2]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            value: wText(v['value'], true),
            mediaId: wText(v['mediaId'], false),
            background: wNested(c, v['background'], false, W[2]!, x, d + 1),
          };
        },
      };
    },
  },
  $AnalysisDTO: {
    shape: 'n.4swr7b',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['type'] = text(o['type'], P[0]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  $AudioMediaDTO: {
    shape: '8f.wb4rfm',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['duration'] = text(o['duration'], P[0]);
        v['lufs'] = num(c, o['lufs'], P[1], T[1]!);
        v['sampleRate'] = int(c, o['sampleRate'], P[2], T[2]!);
        v['id'] = text(o['id'], P[3]);
        v['tags'] = nested(c, o['tags'], P[4], R[4]!);
        v['contentType'] = text(o['contentType'], P[5]);
        v['links'] = nested(c, o['links'], P[6], R[6]!);
        v['size'] = int(c, o['size'], P[7], T[7]!);
        v['type'] = req(text(o['type'], P[8]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            duration: wText(v['duration'], false),
            lufs: wNum(v['lufs'], false),
            size: wInt(v['size'], false, x),
            links: wNested(c, v['links'], false, W[6]!, x, d + 1),
            id: wText(v['id'], false),
            type: wText(v['type'], true),
            sampleRate: wInt(v['sampleRate'], false, x),
            contentType: wText(v['contentType'], false),
            tags: wNested(c, v['tags'], false, W[4]!, x, d + 1),
          };
        },
      };
    },
  },
  $BaseSessionDTO: {
    shape: 'ev.so0ckq',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['createdAt'] = dateTime(o['createdAt'], P[0]);
        v['hasCompleted'] = truth(o['hasCompleted'], P[1]);
        v['lastModifiedAt'] = dateTime(o['lastModifiedAt'], P[2]);
        v['trainingId'] = text(o['trainingId'], P[3]);
        v['currentTaskIndex'] = int(c, o['currentTaskIndex'], P[4], T[4]!);
        v['performableTaskCount'] = nested(c, o['performableTaskCount'], P[5], R[5]!);
        v['lesson'] = nested(c, o['lesson'], P[6], R[6]!);
        v['progress'] = num(c, o['progress'], P[7], T[7]!);
        v['utcTimeOffset'] = text(o['utcTimeOffset'], P[8]);
        v['id'] = text(o['id'], P[9]);
        v['canCreateNextTask'] = truth(o['canCreateNextTask'], P[10]);
        v['links'] = nested(c, o['links'], P[11], R[11]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            createdAt: wDateTime(v['createdAt'], false),
            hasCompleted: wTruth(v['hasCompleted'], false),
            lastModifiedAt: wDateTime(v['lastModifiedAt'], false),
            trainingId: wText(v['trainingId'], false),
            currentTaskIndex: wInt(v['currentTaskIndex'], false, x),
            performableTaskCount: wNested(c, v['performableTaskCount'], false, W[5]!, x, d + 1),
            lesson: wNested(c, v['lesson'], false, W[6]!, x, d + 1),
            progress: wNum(v['progress'], false),
            utcTimeOffset: wText(v['utcTimeOffset'], false),
            links: wNested(c, v['links'], false, W[11]!, x, d + 1),
            id: wText(v['id'], false),
            canCreateNextTask: wTruth(v['canCreateNextTask'], false),
          };
        },
      };
    },
  },
  $ChatMessageDTO: {
    shape: '3m.q35sfe',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['type'] = req(text(o['type'], P[0]));
        v['text'] = text(o['text'], P[1]);
        v['creator'] = req(text(o['creator'], P[2]));
        v['timestamp'] = dateTime(o['timestamp'], P[3]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            type: wText(v['type'], true),
            text: wText(v['text'], false),
            creator: wText(v['creator'], true),
            timestamp: wDateTime(v['timestamp'], false),
          };
        },
      };
    },
  },
  $CorrectAlternativeDTO: {
    shape: '4t.7xh5bf',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['eliminated'] = truth(o['eliminated'], P[0]);
        v['type'] = text(o['type'], P[1]);
        v['mediaId'] = text(o['mediaId'], P[2]);
        v['value'] = text(o['value'], P[3]);
        v['background'] = nested(c, o['background'], P[4], R[4]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            eliminated: wTruth(v['eliminated'], false),
            type: wText(v['type'], true),
            mediaId: wText(v['mediaId'], false),
            value: wText(v['value'], false),
            background: wNested(c, v['background'], false, W[4]!, x, d + 1),
          };
        },
      };
    },
  },
  $CorrectAlternativeForCreationDTO: {
    shape: '48.19fxavo',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['type'] = req(text(o['type'], P[0]));
        v['value'] = req(text(o['value'], P[1]));
        v['mediaId'] = text(o['mediaId'], P[2]);
        v['background'] = nested(c, o['background'], P[3], R[3]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            mediaId: wText(v['mediaId'], false),
            type: wText(v['type'], true),
            value: wText(v['value'], true),
            background: wNested(c, v['background'], false, W[3]!, x, d + 1),
          };
        },
      };
    },
  },
  $CourseForManipulationDTO: {
    shape: 'b8.szv88u',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['access'] = nested(c, o['access'], P[0], R[0]!);
        v['language'] = text(o['language'], P[1]);
        v['locale'] = text(o['locale'], P[2]);
        v['level'] = nested(c, o['level'], P[3], R[3]!);
        v['audiences'] = nested(c, o['audiences'], P[4], R[4]!);
        v['title'] = req(text(o['title'], P[5]));
        v['description'] = text(o['description'], P[6]);
        v['tags'] = nested(c, o['tags'], P[7], R[7]!);
        v['source_'] = text(o['source'], P[8]);
        v['background'] = nested(c, o['background'], P[9], R[9]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            access: wNested(c, v['access'], false, W[0]!, x, d + 1),
            language: wText(v['language'], false),
            locale: wText(v['locale'], false),
            level: wNested(c, v['level'], false, W[3]!, x, d + 1),
            audiences: wNested(c, v['audiences'], false, W[4]!, x, d + 1),
            title: wText(v['title'], true),
            description: wText(v['description'], false),
            tags: wNested(c, v['tags'], false, W[7]!, x, d + 1),
            source: wText(v['source_'], false),
            background: wNested(c, v['background'], false, W[9]!, x, d + 1),
          };
        },
      };
    },
  },
  $CreatorDTO: {
    shape: 'n.4swr7b',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['type'] = text(o['type'], P[0]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  $EditorDTO: {
    shape: '5j.wug3lv',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['type'] = text(o['type'], P[0]);
        v['therapistId'] = text(o['therapistId'], P[1]);
        v['title'] = text(o['title'], P[2]);
        v['firstName'] = text(o['firstName'], P[3]);
        v['lastName'] = text(o['lastName'], P[4]);
        v['email'] = text(o['email'], P[5]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            type: wText(v['type'], true),
            therapistId: wText(v['therapistId'], false),
            title: wText(v['title'], false),
            firstName: wText(v['firstName'], false),
            lastName: wText(v['lastName'], false),
            email: wText(v['email'], false),
          };
        },
      };
    },
  },
  $ExerciseDTO: {
    shape: 'b2.28snyn',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['createdAt'] = dateTime(o['createdAt'], P[0]);
        v['lastModifiedAt'] = dateTime(o['lastModifiedAt'], P[1]);
        v['background'] = nested(c, o['background'], P[2], R[2]!);
        v['source_'] = text(o['source'], P[3]);
        v['styles'] = nested(c, o['styles'], P[4], R[4]!);
        v['id'] = text(o['id'], P[5]);
        v['type'] = text(o['type'], P[6]);
        v['editors'] = nested(c, o['editors'], P[7], R[7]!);
        v['media'] = nested(c, o['media'], P[8], R[8]!);
        v['links'] = nested(c, o['links'], P[9], R[9]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            createdAt: wDateTime(v['createdAt'], false),
            lastModifiedAt: wDateTime(v['lastModifiedAt'], false),
            background: wNested(c, v['background'], false, W[2]!, x, d + 1),
            source: wText(v['source_'], false),
            styles: wNested(c, v['styles'], false, W[4]!, x, d + 1),
            links: wNested(c, v['links'], false, W[9]!, x, d + 1),
            id: wText(v['id'], false),
            media: wNested(c, v['media'], false, W[8]!, x, d + 1),
            type: wText(v['type'], true),
            editors: wNested(c, v['editors'], false, W[7]!, x, d + 1),
          };
        },
      };
    },
  },
  $ExerciseForCreationDTO: {
    shape: '4l.ex1df',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['type'] = req(text(o['type'], P[0]));
        v['background'] = nested(c, o['background'], P[1], R[1]!);
        v['source_'] = text(o['source'], P[2]);
        v['styles'] = nested(c, o['styles'], P[3], R[3]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            source: wText(v['source_'], false),
            styles: wNested(c, v['styles'], false, W[3]!, x, d + 1),
            type: wText(v['type'], true),
            background: wNested(c, v['background'], false, W[1]!, x, d + 1),
          };
        },
      };
    },
  },
  $ExerciseForManipulationDTO: {
    shape: '3t.1atrio2',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['background'] = nested(c, o['background'], P[0], R[0]!);
        v['source_'] = text(o['source'], P[1]);
        v['styles'] = nested(c, o['styles'], P[2], R[2]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            background: wNested(c, v['background'], false, W[0]!, x, d + 1),
            source: wText(v['source_'], false),
            styles: wNested(c, v['styles'], false, W[2]!, x, d + 1),
          };
        },
      };
    },
  },
  $FollowCommandForCreationDTO: {
    shape: 'r.3d06db',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['type'] = req(text(o['type'], P[0]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  $FullUserDTO: {
    shape: 'bq.beany1',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['gender'] = nested(c, o['gender'], P[0], R[0]!);
        v['phone'] = text(o['phone'], P[1]);
        v['policies'] = nested(c, o['policies'], P[2], R[2]!);
        v['dateOfBirth'] = dateTime(o['dateOfBirth'], P[3]);
        v['auth0Id'] = text(o['auth0Id'], P[4]);
        v['title'] = text(o['title'], P[5]);
        v['firstName'] = text(o['firstName'], P[6]);
        v['lastName'] = text(o['lastName'], P[7]);
        v['locale'] = text(o['locale'], P[8]);
        v['studentId'] = text(o['studentId'], P[9]);
        v['email'] = text(o['email'], P[10]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            studentId: wText(v['studentId'], false),
            firstName: wText(v['firstName'], false),
            lastName: wText(v['lastName'], false),
            gender: wNested(c, v['gender'], false, W[0]!, x, d + 1),
            phone: wText(v['phone'], false),
            auth0Id: wText(v['auth0Id'], false),
            policies: wNested(c, v['policies'], false, W[2]!, x, d + 1),
            dateOfBirth: wDateTime(v['dateOfBirth'], false),
            title: wText(v['title'], false),
            locale: wText(v['locale'], false),
            email: wText(v['email'], false),
          };
        },
      };
    },
  },
  $HelpDTO: {
    shape: '1r.otat87',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['isCorrect'] = req(truth(o['isCorrect'], P[0]));
        v['type'] = req(text(o['type'], P[1]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            isCorrect: wTruth(v['isCorrect'], true),
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  $IconDTO: {
    shape: 'n.4swr7b',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['type'] = text(o['type'], P[0]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  $ImageMediaDTO: {
    shape: '75.9pn6ie',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['width'] = int(c, o['width'], P[0], T[0]!);
        v['height'] = int(c, o['height'], P[1], T[1]!);
        v['id'] = text(o['id'], P[2]);
        v['tags'] = nested(c, o['tags'], P[3], R[3]!);
        v['contentType'] = text(o['contentType'], P[4]);
        v['links'] = nested(c, o['links'], P[5], R[5]!);
        v['size'] = int(c, o['size'], P[6], T[6]!);
        v['type'] = req(text(o['type'], P[7]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            size: wInt(v['size'], false, x),
            width: wInt(v['width'], false, x),
            links: wNested(c, v['links'], false, W[5]!, x, d + 1),
            id: wText(v['id'], false),
            type: wText(v['type'], true),
            contentType: wText(v['contentType'], false),
            height: wInt(v['height'], false, x),
            tags: wNested(c, v['tags'], false, W[3]!, x, d + 1),
          };
        },
      };
    },
  },
  $InformationElementForManipulationDTO: {
    shape: '6s.rpsen8',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['title'] = text(o['title'], P[0]);
        v['body'] = text(o['body'], P[1]);
        v['mediaId'] = text(o['mediaId'], P[2]);
        v['button'] = text(o['button'], P[3]);
        v['duration'] = text(o['duration'], P[4]);
        v['zoom'] = nested(c, o['zoom'], P[5], R[5]!);
        v['tags'] = nested(c, o['tags'], P[6], R[6]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            title: wText(v['title'], false),
            body: wText(v['body'], false),
            mediaId: wText(v['mediaId'], false),
            button: wText(v['button'], false),
            duration: wText(v['duration'], false),
            zoom: wNested(c, v['zoom'], false, W[5]!, x, d + 1),
            tags: wNested(c, v['tags'], false, W[6]!, x, d + 1),
          };
        },
      };
    },
  },
  $InputDTO: {
    shape: 'n.4swr7b',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['type'] = text(o['type'], P[0]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  $KnowledgeDTO: {
    shape: '66.mei7hq',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['id'] = text(o['id'], P[0]);
        v['title'] = text(o['title'], P[1]);
        v['language'] = text(o['language'], P[2]);
        v['publishedAt'] = dateTime(o['publishedAt'], P[3]);
        v['exercises'] = nested(c, o['exercises'], P[4], R[4]!);
        v['type'] = req(text(o['type'], P[5]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            id: wText(v['id'], false),
            title: wText(v['title'], false),
            language: wText(v['language'], false),
            publishedAt: wDateTime(v['publishedAt'], false),
            exercises: wNested(c, v['exercises'], false, W[4]!, x, d + 1),
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  $KnowledgeForCreationDTO: {
    shape: '3t.iwlhkb',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['title'] = req(text(o['title'], P[0]));
        v['language'] = req(text(o['language'], P[1]));
        v['publishedAt'] = req(dateTime(o['publishedAt'], P[2]));
        v['type'] = req(text(o['type'], P[3]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            title: wText(v['title'], true),
            language: wText(v['language'], true),
            publishedAt: wDateTime(v['publishedAt'], true),
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  $LeaderboardBaseDTO: {
    shape: '3j.1h0vbf0',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['category'] = nested(c, o['category'], P[0], R[0]!);
        v['scope'] = text(o['scope'], P[1]);
        v['from'] = date(o['from'], P[2]);
        v['to'] = date(o['to'], P[3]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            category: wNested(c, v['category'], false, W[0]!, x, d + 1),
            scope: wText(v['scope'], false),
            from: wDate(v['from'], false),
            to: wDate(v['to'], false),
          };
        },
      };
    },
  },
  $LessonForManipulationDTO: {
    shape: '9i.1amvd47',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['language'] = text(o['language'], P[0]);
        v['locale'] = text(o['locale'], P[1]);
        v['title'] = req(text(o['title'], P[2]));
        v['level'] = nested(c, o['level'], P[3], R[3]!);
        v['description'] = text(o['description'], P[4]);
        v['source_'] = text(o['source'], P[5]);
        v['background'] = nested(c, o['background'], P[6], R[6]!);
        v['icon'] = nested(c, o['icon'], P[7], R[7]!);
        v['tags'] = nested(c, o['tags'], P[8], R[8]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            language: wText(v['language'], false),
            locale: wText(v['locale'], false),
            title: wText(v['title'], true),
            level: wNested(c, v['level'], false, W[3]!, x, d + 1),
            description: wText(v['description'], false),
            source: wText(v['source_'], false),
            background: wNested(c, v['background'], false, W[6]!, x, d + 1),
            icon: wNested(c, v['icon'], false, W[7]!, x, d + 1),
            tags: wNested(c, v['tags'], false, W[8]!, x, d + 1),
          };
        },
      };
    },
  },
  $LinkDTO2: {
    shape: '2d.158r0xb',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['href'] = text(o['href'], P[0]);
        v['rel'] = text(o['rel'], P[1]);
        v['method'] = text(o['method'], P[2]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            href: wText(v['href'], false),
            rel: wText(v['rel'], false),
            method: wText(v['method'], false),
          };
        },
      };
    },
  },
  $LinkedResourceBaseDTO: {
    shape: '16.m5xxtg',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['links'] = nested(c, o['links'], P[0], R[0]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            links: wNested(c, v['links'], false, W[0]!, x, d + 1),
          };
        },
      };
    },
  },
  $LinkedResourceWithMediaBaseDTO: {
    shape: '2d.1q2wm8q',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['media'] = nested(c, o['media'], P[0], R[0]!);
        v['links'] = nested(c, o['links'], P[1], R[1]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            links: wNested(c, v['links'], false, W[1]!, x, d + 1),
            media: wNested(c, v['media'], false, W[0]!, x, d + 1),
          };
        },
      };
    },
  },
  $MediaDTO: {
    shape: '5l.121h1f5',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['id'] = text(o['id'], P[0]);
        v['tags'] = nested(c, o['tags'], P[1], R[1]!);
        v['contentType'] = text(o['contentType'], P[2]);
        v['links'] = nested(c, o['links'], P[3], R[3]!);
        v['size'] = int(c, o['size'], P[4], T[4]!);
        v['type'] = req(text(o['type'], P[5]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            id: wText(v['id'], false),
            tags: wNested(c, v['tags'], false, W[1]!, x, d + 1),
            contentType: wText(v['contentType'], false),
            links: wNested(c, v['links'], false, W[3]!, x, d + 1),
            size: wInt(v['size'], false, x),
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  $MediaToRateForManipulationDTO: {
    shape: '2m.5sc0il',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['body'] = text(o['body'], P[0]);
        v['mediaId'] = req(text(o['mediaId'], P[1]));
        v['scale'] = nested(c, o['scale'], P[2], R[2]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            body: wText(v['body'], false),
            mediaId: wText(v['mediaId'], true),
            scale: wNested(c, v['scale'], false, W[2]!, x, d + 1),
          };
        },
      };
    },
  },
  $MediaToSelectForManipulationDTO: {
    shape: '2j.1chlfk6',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['body'] = text(o['body'], P[0]);
        v['mediaId'] = req(text(o['mediaId'], P[1]));
        v['label'] = text(o['label'], P[2]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            body: wText(v['body'], false),
            mediaId: wText(v['mediaId'], true),
            label: wText(v['label'], false),
          };
        },
      };
    },
  },
  $NoteDTO: {
    shape: '6u.6aoy4',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['createdAt'] = dateTime(o['createdAt'], P[0]);
        v['creator'] = nested(c, o['creator'], P[1], R[1]!);
        v['lastModifiedAt'] = dateTime(o['lastModifiedAt'], P[2]);
        v['id'] = text(o['id'], P[3]);
        v['body'] = text(o['body'], P[4]);
        v['type'] = text(o['type'], P[5]);
        v['links'] = nested(c, o['links'], P[6], R[6]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            createdAt: wDateTime(v['createdAt'], false),
            creator: wNested(c, v['creator'], false, W[1]!, x, d + 1),
            lastModifiedAt: wDateTime(v['lastModifiedAt'], false),
            links: wNested(c, v['links'], false, W[6]!, x, d + 1),
            id: wText(v['id'], false),
            body: wText(v['body'], false),
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  $NoteForCreationDTO: {
    shape: '1j.rhqeug',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['type'] = req(text(o['type'], P[0]));
        v['body'] = req(text(o['body'], P[1]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            type: wText(v['type'], true),
            body: wText(v['body'], true),
          };
        },
      };
    },
  },
  $NoteForManipulationDTO: {
    shape: 'r.j3h9z3',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['body'] = req(text(o['body'], P[0]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            body: wText(v['body'], true),
          };
        },
      };
    },
  },
  $NotificationDTO: {
    shape: '9z.agqfqt',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['createdAt'] = dateTime(o['createdAt'], P[0]);
        v['lastModifiedAt'] = dateTime(o['lastModifiedAt'], P[1]);
        v['background'] = nested(c, o['background'], P[2], R[2]!);
        v['id'] = text(o['id'], P[3]);
        v['type'] = text(o['type'], P[4]);
        v['status'] = nested(c, o['status'], P[5], R[5]!);
        v['tags'] = nested(c, o['tags'], P[6], R[6]!);
        v['media'] = nested(c, o['media'], P[7], R[7]!);
        v['links'] = nested(c, o['links'], P[8], R[8]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            createdAt: wDateTime(v['createdAt'], false),
            lastModifiedAt: wDateTime(v['lastModifiedAt'], false),
            background: wNested(c, v['background'], false, W[2]!, x, d + 1),
            links: wNested(c, v['links'], false, W[8]!, x, d + 1),
            id: wText(v['id'], false),
            media: wNested(c, v['media'], false, W[7]!, x, d + 1),
            type: wText(v['type'], true),
            status: wNested(c, v['status'], false, W[5]!, x, d + 1),
            tags: wNested(c, v['tags'], false, W[6]!, x, d + 1),
          };
        },
      };
    },
  },
  $NotificationForCreationDTO: {
    shape: 'r.3d06db',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['type'] = req(text(o['type'], P[0]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  $OperationBase: {
    shape: '2a.e5ce3g',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['path'] = text(o['path'], P[0]);
        v['op'] = text(o['op'], P[1]);
        v['from'] = text(o['from'], P[2]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            path: wText(v['path'], false),
            op: wText(v['op'], false),
            from: wText(v['from'], false),
          };
        },
      };
    },
  },
  $PlanDTO: {
    shape: '4j.b1a6uf',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['strategy'] = text(o['strategy'], P[0]);
        v['hideAnalysis'] = truth(o['hideAnalysis'], P[1]);
        v['tags'] = nested(c, o['tags'], P[2], R[2]!);
        v['editors'] = nested(c, o['editors'], P[3], R[3]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            strategy: wText(v['strategy'], true),
            hideAnalysis: wTruth(v['hideAnalysis'], false),
            tags: wNested(c, v['tags'], false, W[2]!, x, d + 1),
            editors: wNested(c, v['editors'], false, W[3]!, x, d + 1),
          };
        },
      };
    },
  },
  $PlanExerciseDTO: {
    shape: '32.1f8w228',
    define: ({ presets: P, types: T, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['exerciseId'] = text(o['exerciseId'], P[0]);
        v['attempts'] = int(c, o['attempts'], P[1], T[1]!);
        v['mandatory'] = truth(o['mandatory'], P[2]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            exerciseId: wText(v['exerciseId'], false),
            attempts: wInt(v['attempts'], false, x),
            mandatory: wTruth(v['mandatory'], false),
          };
        },
      };
    },
  },
  $PlanExerciseWithIndexDTO: {
    shape: '5s.4wix0i',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['synthesisParameters'] = nested(c, o['synthesisParameters'], P[0], R[0]!);
        v['index'] = int(c, o['index'], P[1], T[1]!);
        v['exerciseId'] = text(o['exerciseId'], P[2]);
        v['attempts'] = int(c, o['attempts'], P[3], T[3]!);
        v['mandatory'] = truth(o['mandatory'], P[4]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            synthesisParameters: wNested(c, v['synthesisParameters'], false, W[0]!, x, d + 1),
            index: wInt(v['index'], false, x),
            exerciseId: wText(v['exerciseId'], false),
            mandatory: wTruth(v['mandatory'], false),
            attempts: wInt(v['attempts'], false, x),
          };
        },
      };
    },
  },
  $PlanForCreationDTO: {
    shape: '41.9nz61h',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['strategy'] = req(text(o['strategy'], P[0]));
        v['hideAnalysis'] = truth(o['hideAnalysis'], P[1]);
        v['index'] = int(c, o['index'], P[2], T[2]!);
        v['tags'] = nested(c, o['tags'], P[3], R[3]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            index: wInt(v['index'], false, x),
            strategy: wText(v['strategy'], true),
            hideAnalysis: wTruth(v['hideAnalysis'], false),
            tags: wNested(c, v['tags'], false, W[3]!, x, d + 1),
          };
        },
      };
    },
  },
  $PlanForManipulationDTO: {
    shape: '1v.zo9xiu',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['index'] = int(c, o['index'], P[0], T[0]!);
        v['tags'] = nested(c, o['tags'], P[1], R[1]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            index: wInt(v['index'], false, x),
            tags: wNested(c, v['tags'], false, W[1]!, x, d + 1),
          };
        },
      };
    },
  },
  $QuestionDTO: {
    shape: '2f.mdvxtr',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['body'] = text(o['body'], P[0]);
        v['optional'] = truth(o['optional'], P[1]);
        v['type'] = text(o['type'], P[2]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            body: wText(v['body'], false),
            optional: wTruth(v['optional'], false),
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  $RegionDTO: {
    shape: 'n.4swr7b',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['type'] = text(o['type'], P[0]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  $ScoreHelpDTO: {
    shape: '32.1uhksxg',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['type'] = req(text(o['type'], P[0]));
        v['assessment'] = nested(c, o['assessment'], P[1], R[1]!);
        v['isCorrect'] = req(truth(o['isCorrect'], P[2]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            type: wText(v['type'], true),
            assessment: wNested(c, v['assessment'], false, W[1]!, x, d + 1),
            isCorrect: wTruth(v['isCorrect'], true),
          };
        },
      };
    },
  },
  $SelectionAlternativeDTO: {
    shape: '4t.7xh5bf',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['eliminated'] = truth(o['eliminated'], P[0]);
        v['type'] = text(o['type'], P[1]);
        v['mediaId'] = text(o['mediaId'], P[2]);
        v['value'] = text(o['value'], P[3]);
        v['background'] = nested(c, o['background'], P[4], R[4]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            eliminated: wTruth(v['eliminated'], false),
            type: wText(v['type'], true),
            mediaId: wText(v['mediaId'], false),
            value: wText(v['value'], false),
            background: wNested(c, v['background'], false, W[4]!, x, d + 1),
          };
        },
      };
    },
  },
  $SelectionAlternativeForCreationDTO: {
    shape: '48.19fxavo',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['type'] = req(text(o['type'], P[0]));
        v['value'] = req(text(o['value'], P[1]));
        v['mediaId'] = text(o['mediaId'], P[2]);
        v['background'] = nested(c, o['background'], P[3], R[3]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            mediaId: wText(v['mediaId'], false),
            type: wText(v['type'], true),
            value: wText(v['value'], true),
            background: wNested(c, v['background'], false, W[3]!, x, d + 1),
          };
        },
      };
    },
  },
  $SsmlElement: {
    shape: 'r.3d06db',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['type'] = req(text(o['type'], P[0]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  $StudentCourseDTO: {
    shape: 'dk.lde246',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['id'] = text(o['id'], P[0]);
        v['language'] = text(o['language'], P[1]);
        v['locale'] = text(o['locale'], P[2]);
        v['level'] = nested(c, o['level'], P[3], R[3]!);
        v['assigners'] = nested(c, o['assigners'], P[4], R[4]!);
        v['title'] = text(o['title'], P[5]);
        v['description'] = text(o['description'], P[6]);
        v['source_'] = text(o['source'], P[7]);
        v['background'] = nested(c, o['background'], P[8], R[8]!);
        v['trainingCount'] = int(c, o['trainingCount'], P[9], T[9]!);
        v['tags'] = nested(c, o['tags'], P[10], R[10]!);
        v['owner'] = nested(c, o['owner'], P[11], R[11]!);
        v['progress'] = num(c, o['progress'], P[12], T[12]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            id: wText(v['id'], false),
            language: wText(v['language'], false),
            locale: wText(v['locale'], false),
            level: wNested(c, v['level'], false, W[3]!, x, d + 1),
            assigners: wNested(c, v['assigners'], false, W[4]!, x, d + 1),
            title: wText(v['title'], false),
            description: wText(v['description'], false),
            source: wText(v['source_'], false),
            background: wNested(c, v['background'], false, W[8]!, x, d + 1),
            trainingCount: wInt(v['trainingCount'], false, x),
            tags: wNested(c, v['tags'], false, W[10]!, x, d + 1),
            owner: wNested(c, v['owner'], false, W[11]!, x, d + 1),
            progress: wNum(v['progress'], false),
          };
        },
      };
    },
  },
  $StudentDTO: {
    shape: 'bn.2rw6wb',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['id'] = text(o['id'], P[0]);
        v['nickname'] = text(o['nickname'], P[1]);
        v['locales'] = nested(c, o['locales'], P[2], R[2]!);
        v['periodicResults'] = nested(c, o['periodicResults'], P[3], R[3]!);
        v['audioPreferences'] = nested(c, o['audioPreferences'], P[4], R[4]!);
        v['shareData'] = truth(o['shareData'], P[5]);
        v['showExerciseText'] = truth(o['showExerciseText'], P[6]);
        v['utcTimeOffset'] = text(o['utcTimeOffset'], P[7]);
        v['lastRated'] = dateTime(o['lastRated'], P[8]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            id: wText(v['id'], false),
            nickname: wText(v['nickname'], false),
            locales: wNested(c, v['locales'], false, W[2]!, x, d + 1),
            periodicResults: wNested(c, v['periodicResults'], false, W[3]!, x, d + 1),
            audioPreferences: wNested(c, v['audioPreferences'], false, W[4]!, x, d + 1),
            shareData: wTruth(v['shareData'], false),
            showExerciseText: wTruth(v['showExerciseText'], false),
            utcTimeOffset: wText(v['utcTimeOffset'], false),
            lastRated: wDateTime(v['lastRated'], false),
          };
        },
      };
    },
  },
  $StudentExerciseDTO: {
    shape: '9e.1474o7h',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['sourceId'] = text(o['sourceId'], P[0]);
        v['background'] = nested(c, o['background'], P[1], R[1]!);
        v['isLoved'] = truth(o['isLoved'], P[2]);
        v['source_'] = text(o['source'], P[3]);
        v['styles'] = nested(c, o['styles'], P[4], R[4]!);
        v['links'] = nested(c, o['links'], P[5], R[5]!);
        v['media'] = nested(c, o['media'], P[6], R[6]!);
        v['ownerId'] = text(o['ownerId'], P[7]);
        v['type'] = text(o['type'], P[8]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            sourceId: wText(v['sourceId'], false),
            background: wNested(c, v['background'], false, W[1]!, x, d + 1),
            isLoved: wTruth(v['isLoved'], false),
            source: wText(v['source_'], false),
            styles: wNested(c, v['styles'], false, W[4]!, x, d + 1),
            links: wNested(c, v['links'], false, W[5]!, x, d + 1),
            media: wNested(c, v['media'], false, W[6]!, x, d + 1),
            ownerId: wText(v['ownerId'], false),
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  $TaskDTO: {
    shape: '86.g1ccut',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['taskRef'] = nested(c, o['taskRef'], P[0], R[0]!);
        v['createdAt'] = dateTime(o['createdAt'], P[1]);
        v['lastModifiedAt'] = dateTime(o['lastModifiedAt'], P[2]);
        v['lastAnalysis'] = nested(c, o['lastAnalysis'], P[3], R[3]!);
        v['index'] = int(c, o['index'], P[4], T[4]!);
        v['sessionId'] = text(o['sessionId'], P[5]);
        v['links'] = nested(c, o['links'], P[6], R[6]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            taskRef: wNested(c, v['taskRef'], false, W[0]!, x, d + 1),
            createdAt: wDateTime(v['createdAt'], false),
            lastModifiedAt: wDateTime(v['lastModifiedAt'], false),
            lastAnalysis: wNested(c, v['lastAnalysis'], false, W[3]!, x, d + 1),
            index: wInt(v['index'], false, x),
            links: wNested(c, v['links'], false, W[6]!, x, d + 1),
            sessionId: wText(v['sessionId'], false),
          };
        },
      };
    },
  },
  $TextBlockDTO: {
    shape: 'r.3d06db',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['type'] = req(text(o['type'], P[0]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  $TextBlockForCreationDTO: {
    shape: 'r.3d06db',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['type'] = req(text(o['type'], P[0]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  $TherapistForManipulationDTO: {
    shape: '5a.18g26j',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['therapistSettings'] = nested(c, o['therapistSettings'], P[0], R[0]!);
        v['defaultCourses'] = nested(c, o['defaultCourses'], P[1], R[1]!);
        v['hasClonePermission'] = truth(o['hasClonePermission'], P[2]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            therapistSettings: wNested(c, v['therapistSettings'], false, W[0]!, x, d + 1),
            defaultCourses: wNested(c, v['defaultCourses'], false, W[1]!, x, d + 1),
            hasClonePermission: wTruth(v['hasClonePermission'], false),
          };
        },
      };
    },
  },
  $TherapistToStudentWithEmailCommandForCreationDTO: {
    shape: '2p.5ezmqe',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['studentId'] = text(o['studentId'], P[0]);
        v['email'] = text(o['email'], P[1]);
        v['type'] = req(text(o['type'], P[2]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            studentId: wText(v['studentId'], false),
            type: wText(v['type'], true),
            email: wText(v['email'], false),
          };
        },
      };
    },
  },
  $TherapistUserDTO: {
    shape: '9u.1huln1w',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['therapistId'] = text(o['therapistId'], P[0]);
        v['defaultCourses'] = nested(c, o['defaultCourses'], P[1], R[1]!);
        v['auth0Id'] = text(o['auth0Id'], P[2]);
        v['title'] = text(o['title'], P[3]);
        v['firstName'] = text(o['firstName'], P[4]);
        v['lastName'] = text(o['lastName'], P[5]);
        v['locale'] = text(o['locale'], P[6]);
        v['studentId'] = text(o['studentId'], P[7]);
        v['email'] = text(o['email'], P[8]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            therapistId: wText(v['therapistId'], false),
            studentId: wText(v['studentId'], false),
            firstName: wText(v['firstName'], false),
            lastName: wText(v['lastName'], false),
            auth0Id: wText(v['auth0Id'], false),
            defaultCourses: wNested(c, v['defaultCourses'], false, W[1]!, x, d + 1),
            title: wText(v['title'], false),
            locale: wText(v['locale'], false),
            email: wText(v['email'], false),
          };
        },
      };
    },
  },
  $TherapyRule: {
    shape: '27.1b0gcx9',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['trainingId'] = text(o['trainingId'], P[0]);
        v['action'] = nested(c, o['action'], P[1], R[1]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            trainingId: wText(v['trainingId'], false),
            action: wNested(c, v['action'], false, W[1]!, x, d + 1),
          };
        },
      };
    },
  },
  $TrainingDefinitionForManipulationDTO: {
    shape: 'c0.11uy7bs',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['synthesisParameters'] = nested(c, o['synthesisParameters'], P[0], R[0]!);
        v['duration'] = nested(c, o['duration'], P[1], R[1]!);
        v['onAssignment'] = nested(c, o['onAssignment'], P[2], R[2]!);
        v['onCompletion'] = nested(c, o['onCompletion'], P[3], R[3]!);
        v['onEnable'] = nested(c, o['onEnable'], P[4], R[4]!);
        v['onDisable'] = nested(c, o['onDisable'], P[5], R[5]!);
        v['onHide'] = nested(c, o['onHide'], P[6], R[6]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            synthesisParameters: wNested(c, v['synthesisParameters'], false, W[0]!, x, d + 1),
            duration: wNested(c, v['duration'], false, W[1]!, x, d + 1),
            onAssignment: wNested(c, v['onAssignment'], false, W[2]!, x, d + 1),
            onCompletion: wNested(c, v['onCompletion'], false, W[3]!, x, d + 1),
            onEnable: wNested(c, v['onEnable'], false, W[4]!, x, d + 1),
            onDisable: wNested(c, v['onDisable'], false, W[5]!, x, d + 1),
            onHide: wNested(c, v['onHide'], false, W[6]!, x, d + 1),
          };
        },
      };
    },
  },
  $TrainingItemOwnerForModificationDTO: {
    shape: '15.c86bnv',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['therapistId'] = req(text(o['therapistId'], P[0]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            therapistId: wText(v['therapistId'], true),
          };
        },
      };
    },
  },
  $UserBase: {
    shape: 'eg.1z0hcdm',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['appMetadata'] = nested(c, o['app_metadata'], P[0], R[0]!);
        v['email'] = text(o['email'], P[1]);
        v['emailVerified'] = truth(o['email_verified'], P[2]);
        v['phoneNumber'] = text(o['phone_number'], P[3]);
        v['phoneVerified'] = truth(o['phone_verified'], P[4]);
        v['userMetadata'] = nested(c, o['user_metadata'], P[5], R[5]!);
        v['username'] = text(o['username'], P[6]);
        v['nickname'] = text(o['nickname'], P[7]);
        v['givenName'] = text(o['given_name'], P[8]);
        v['name'] = text(o['name'], P[9]);
        v['familyName'] = text(o['family_name'], P[10]);
        v['picture'] = text(o['picture'], P[11]);
        v['blocked'] = truth(o['blocked'], P[12]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            app_metadata: wNested(c, v['appMetadata'], false, W[0]!, x, d + 1),
            email: wText(v['email'], false),
            email_verified: wTruth(v['emailVerified'], false),
            phone_number: wText(v['phoneNumber'], false),
            phone_verified: wTruth(v['phoneVerified'], false),
            user_metadata: wNested(c, v['userMetadata'], false, W[5]!, x, d + 1),
            username: wText(v['username'], false),
            nickname: wText(v['nickname'], false),
            given_name: wText(v['givenName'], false),
            name: wText(v['name'], false),
            family_name: wText(v['familyName'], false),
            picture: wText(v['picture'], false),
            blocked: wTruth(v['blocked'], false),
          };
        },
      };
    },
  },
  $UserDTO: {
    shape: '6s.1qhvbr2',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['auth0Id'] = text(o['auth0Id'], P[0]);
        v['title'] = text(o['title'], P[1]);
        v['firstName'] = text(o['firstName'], P[2]);
        v['lastName'] = text(o['lastName'], P[3]);
        v['locale'] = text(o['locale'], P[4]);
        v['studentId'] = text(o['studentId'], P[5]);
        v['email'] = text(o['email'], P[6]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            auth0Id: wText(v['auth0Id'], false),
            title: wText(v['title'], false),
            firstName: wText(v['firstName'], false),
            lastName: wText(v['lastName'], false),
            locale: wText(v['locale'], false),
            studentId: wText(v['studentId'], false),
            email: wText(v['email'], false),
          };
        },
      };
    },
  },
  AcceptFollowStudentToTherapistCommandForCreationDTO: {
    shape: '1x.svfbb8',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['therapistId'] = req(text(o['therapistId'], P[0]));
        v['type'] = req(text(o['type'], P[1]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            therapistId: wText(v['therapistId'], true),
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  AcceptFollowTherapistToStudentCommandForCreationDTO: {
    shape: '1t.1opnctk',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['studentId'] = req(text(o['studentId'], P[0]));
        v['type'] = req(text(o['type'], P[1]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            studentId: wText(v['studentId'], true),
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  ActiveSessionDTO: {
    shape: 'ao.t8ygky',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['sessionId'] = text(o['sessionId'], P[0]);
        v['taskIndex'] = int(c, o['taskIndex'], P[1], T[1]!);
        v['interactionIndex'] = int(c, o['interactionIndex'], P[2], T[2]!);
        v['canCreateNextTask'] = truth(o['canCreateNextTask'], P[3]);
        v['progress'] = num(c, o['progress'], P[4], T[4]!);
        v['taskRef'] = nested(c, o['taskRef'], P[5], R[5]!);
        v['interactionRef'] = nested(c, o['interactionRef'], P[6], R[6]!);
        v['createdAt'] = dateTime(o['createdAt'], P[7]);
        v['lastModifiedAt'] = dateTime(o['lastModifiedAt'], P[8]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            sessionId: wText(v['sessionId'], false),
            taskIndex: wInt(v['taskIndex'], false, x),
            interactionIndex: wInt(v['interactionIndex'], false, x),
            canCreateNextTask: wTruth(v['canCreateNextTask'], false),
            progress: wNum(v['progress'], false),
            taskRef: wNested(c, v['taskRef'], false, W[5]!, x, d + 1),
            interactionRef: wNested(c, v['interactionRef'], false, W[6]!, x, d + 1),
            createdAt: wDateTime(v['createdAt'], false),
            lastModifiedAt: wDateTime(v['lastModifiedAt'], false),
          };
        },
      };
    },
  },
  ActiveTaskDTO: {
    shape: 'd8.tff6zb',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['previousInteraction'] = nested(c, o['previousInteraction'], P[0], R[0]!);
        v['canCreateNextTask'] = truth(o['canCreateNextTask'], P[1]);
        v['currentInteraction'] = nested(c, o['currentInteraction'], P[2], R[2]!);
        v['taskRef'] = nested(c, o['taskRef'], P[3], R[3]!);
        v['createdAt'] = dateTime(o['createdAt'], P[4]);
        v['lastModifiedAt'] = dateTime(o['lastModifiedAt'], P[5]);
        v['lastAnalysis'] = nested(c, o['lastAnalysis'], P[6], R[6]!);
        v['index'] = int(c, o['index'], P[7], T[7]!);
        v['sessionId'] = text(o['sessionId'], P[8]);
        v['links'] = nested(c, o['links'], P[9], R[9]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            taskRef: wNested(c, v['taskRef'], false, W[3]!, x, d + 1),
            createdAt: wDateTime(v['createdAt'], false),
            lastModifiedAt: wDateTime(v['lastModifiedAt'], false),
            previousInteraction: wNested(c, v['previousInteraction'], false, W[0]!, x, d + 1),
            lastAnalysis: wNested(c, v['lastAnalysis'], false, W[6]!, x, d + 1),
            index: wInt(v['index'], false, x),
            links: wNested(c, v['links'], false, W[9]!, x, d + 1),
            sessionId: wText(v['sessionId'], false),
            canCreateNextTask: wTruth(v['canCreateNextTask'], false),
            currentInteraction: wNested(c, v['currentInteraction'], false, W[2]!, x, d + 1),
          };
        },
      };
    },
  },
  ActiveTimeAggregationDTO: {
    shape: '48.12n6umy',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['activeTimeSummary'] = nested(c, o['activeTimeSummary'], P[0], R[0]!);
        v['type'] = text(o['type'], P[1]);
        v['from'] = dateTime(o['from'], P[2]);
        v['to'] = dateTime(o['to'], P[3]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            from: wDateTime(v['from'], false),
            activeTimeSummary: wNested(c, v['activeTimeSummary'], false, W[0]!, x, d + 1),
            to: wDateTime(v['to'], false),
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  AggregatedScoreAggregationDTO: {
    shape: '4f.1xalwb9',
    define: ({ presets: P, types: T, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['total'] = num(c, o['total'], P[0], T[0]!);
        v['normalizedTotal'] = num(c, o['normalizedTotal'], P[1], T[1]!);
        v['type'] = text(o['type'], P[2]);
        v['from'] = dateTime(o['from'], P[3]);
        v['to'] = dateTime(o['to'], P[4]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            total: wNum(v['total'], false),
            from: wDateTime(v['from'], false),
            to: wDateTime(v['to'], false),
            type: wText(v['type'], true),
            normalizedTotal: wNum(v['normalizedTotal'], false),
          };
        },
      };
    },
  },
  AlignmentAnalysisDTO: {
    shape: '2b.lip8h4',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['alignments'] = nested(c, o['alignments'], P[0], R[0]!);
        v['type'] = text(o['type'], P[1]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            alignments: wNested(c, v['alignments'], false, W[0]!, x, d + 1),
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  AlignmentHelpDTO: {
    shape: '4o.1a6v0ps',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['assessment'] = nested(c, o['assessment'], P[0], R[0]!);
        v['alignments'] = nested(c, o['alignments'], P[1], R[1]!);
        v['type'] = req(text(o['type'], P[2]));
        v['isCorrect'] = req(truth(o['isCorrect'], P[3]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            assessment: wNested(c, v['assessment'], false, W[0]!, x, d + 1),
            alignments: wNested(c, v['alignments'], false, W[1]!, x, d + 1),
            type: wText(v['type'], true),
            isCorrect: wTruth(v['isCorrect'], true),
          };
        },
      };
    },
  },
  AnswerCountAggregationDTO: {
    shape: '60.4o6gaf',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['answerCount'] = nested(c, o['answerCount'], P[0], R[0]!);
        v['performedAt'] = date(o['performedAt'], P[1]);
        v['sessionId'] = text(o['sessionId'], P[2]);
        v['type'] = text(o['type'], P[3]);
        v['from'] = dateTime(o['from'], P[4]);
        v['to'] = dateTime(o['to'], P[5]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            from: wDateTime(v['from'], false),
            answerCount: wNested(c, v['answerCount'], false, W[0]!, x, d + 1),
            sessionId: wText(v['sessionId'], false),
            to: wDateTime(v['to'], false),
            type: wText(v['type'], true),
            performedAt: wDate(v['performedAt'], false),
          };
        },
      };
    },
  },
  AnswerCountBySessionDateAggregationDTO: {
    shape: '40.9sdg1y',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['results'] = nested(c, o['results'], P[0], R[0]!);
        v['type'] = text(o['type'], P[1]);
        v['from'] = dateTime(o['from'], P[2]);
        v['to'] = dateTime(o['to'], P[3]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            from: wDateTime(v['from'], false),
            to: wDateTime(v['to'], false),
            type: wText(v['type'], true),
            results: wNested(c, v['results'], false, W[0]!, x, d + 1),
          };
        },
      };
    },
  },
  AssessmentDTO: {
    shape: '1p.10okpu6',
    define: ({ presets: P, types: T, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['score'] = num(c, o['score'], P[0], T[0]!);
        v['points'] = num(c, o['points'], P[1], T[1]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            score: wNum(v['score'], false),
            points: wNum(v['points'], false),
          };
        },
      };
    },
  },
  AssessmentGroup: {
    shape: '4w.2farm3',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['exercises'] = nested(c, o['exercises'], P[0], R[0]!);
        v['successRatio'] = num(c, o['successRatio'], P[1], T[1]!);
        v['trainingId'] = text(o['trainingId'], P[2]);
        v['action'] = nested(c, o['action'], P[3], R[3]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            exercises: wNested(c, v['exercises'], false, W[0]!, x, d + 1),
            successRatio: wNum(v['successRatio'], false),
            trainingId: wText(v['trainingId'], false),
            action: wNested(c, v['action'], false, W[3]!, x, d + 1),
          };
        },
      };
    },
  },
  AssessmentPlanDTO: {
    shape: '7g.y820h0',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['assessmentGroups'] = nested(c, o['assessmentGroups'], P[0], R[0]!);
        v['shuffle'] = truth(o['shuffle'], P[1]);
        v['strategy'] = text(o['strategy'], P[2]);
        v['hideAnalysis'] = truth(o['hideAnalysis'], P[3]);
        v['tags'] = nested(c, o['tags'], P[4], R[4]!);
        v['editors'] = nested(c, o['editors'], P[5], R[5]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            assessmentGroups: wNested(c, v['assessmentGroups'], false, W[0]!, x, d + 1),
            shuffle: wTruth(v['shuffle'], false),
            strategy: wText(v['strategy'], true),
            hideAnalysis: wTruth(v['hideAnalysis'], false),
            editors: wNested(c, v['editors'], false, W[5]!, x, d + 1),
            tags: wNested(c, v['tags'], false, W[4]!, x, d + 1),
          };
        },
      };
    },
  },
  AssessmentPlanForCreationDTO: {
    shape: '6y.h25r0q',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['assessmentGroups'] = nested(c, o['assessmentGroups'], P[0], R[0]!);
        v['shuffle'] = truth(o['shuffle'], P[1]);
        v['strategy'] = req(text(o['strategy'], P[2]));
        v['hideAnalysis'] = truth(o['hideAnalysis'], P[3]);
        v['index'] = int(c, o['index'], P[4], T[4]!);
        v['tags'] = nested(c, o['tags'], P[5], R[5]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            assessmentGroups: wNested(c, v['assessmentGroups'], false, W[0]!, x, d + 1),
            index: wInt(v['index'], false, x),
            shuffle: wTruth(v['shuffle'], false),
            strategy: wText(v['strategy'], true),
            hideAnalysis: wTruth(v['hideAnalysis'], false),
            tags: wNested(c, v['tags'], false, W[5]!, x, d + 1),
          };
        },
      };
    },
  },
  AssignmentDTO: {
    shape: '89.a1dc8r',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['courseId'] = text(o['courseId'], P[0]);
        v['assignedOn'] = dateTime(o['assignedOn'], P[1]);
        v['assignedBy'] = text(o['assignedBy'], P[2]);
        v['progress'] = num(c, o['progress'], P[3], T[3]!);
        v['notificationId'] = text(o['notificationId'], P[4]);
        v['lastModifiedAt'] = dateTime(o['lastModifiedAt'], P[5]);
        v['course'] = nested(c, o['course'], P[6], R[6]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            courseId: wText(v['courseId'], false),
            assignedOn: wDateTime(v['assignedOn'], false),
            assignedBy: wText(v['assignedBy'], false),
            progress: wNum(v['progress'], false),
            notificationId: wText(v['notificationId'], false),
            lastModifiedAt: wDateTime(v['lastModifiedAt'], false),
            course: wNested(c, v['course'], false, W[6]!, x, d + 1),
          };
        },
      };
    },
  },
  AssignmentTrainingDTO: {
    shape: 'pi.lh53db',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['trainingId'] = text(o['trainingId'], P[0]);
        v['lessonId'] = text(o['lessonId'], P[1]);
        v['assignedOn'] = dateTime(o['assignedOn'], P[2]);
        v['status'] = nested(c, o['status'], P[3], R[3]!);
        v['progress'] = num(c, o['progress'], P[4], T[4]!);
        v['performableTaskCount'] = nested(c, o['performableTaskCount'], P[5], R[5]!);
        v['sinceAssignedOnCompletedCount'] = int(
          c,
          o['sinceAssignedOnCompletedCount'],
          P[6],
          T[6]!,
        );
        v['activeSession'] = nested(c, o['activeSession'], P[7], R[7]!);
        v['scheduledEnable'] = dateTime(o['scheduledEnable'], P[8]);
        v['onCompletion'] = nested(c, o['onCompletion'], P[9], R[9]!);
        v['onEnable'] = nested(c, o['onEnable'], P[10], R[10]!);
        v['onDisable'] = nested(c, o['onDisable'], P[11], R[11]!);
        v['onHide'] = nested(c, o['onHide'], P[12], R[12]!);
        v['synthesisParameters'] = nested(c, o['synthesisParameters'], P[13], R[13]!);
        v['notificationId'] = text(o['notificationId'], P[14]);
        v['lesson'] = nested(c, o['lesson'], P[15], R[15]!);
        v['lastModifiedAt'] = dateTime(o['lastModifiedAt'], P[16]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            trainingId: wText(v['trainingId'], false),
            lessonId: wText(v['lessonId'], false),
            assignedOn: wDateTime(v['assignedOn'], false),
            status: wNested(c, v['status'], false, W[3]!, x, d + 1),
            progress: wNum(v['progress'], false),
            performableTaskCount: wNested(c, v['performableTaskCount'], false, W[5]!, x, d + 1),
            sinceAssignedOnCompletedCount: wInt(v['sinceAssignedOnCompletedCount'], false, x),
            activeSession: wNested(c, v['activeSession'], false, W[7]!, x, d + 1),
            scheduledEnable: wDateTime(v['scheduledEnable'], false),
            onCompletion: wNested(c, v['onCompletion'], false, W[9]!, x, d + 1),
            onEnable: wNested(c, v['onEnable'], false, W[10]!, x, d + 1),
            onDisable: wNested(c, v['onDisable'], false, W[11]!, x, d + 1),
            onHide: wNested(c, v['onHide'], false, W[12]!, x, d + 1),
            synthesisParameters: wNested(c, v['synthesisParameters'], false, W[13]!, x, d + 1),
            notificationId: wText(v['notificationId'], false),
            lesson: wNested(c, v['lesson'], false, W[15]!, x, d + 1),
            lastModifiedAt: wDateTime(v['lastModifiedAt'], false),
          };
        },
      };
    },
  },
  AttributionIdentityDTO: {
    shape: '33.a1sf45',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['name'] = text(o['name'], P[0]);
        v['role'] = text(o['role'], P[1]);
        v['url'] = text(o['url'], P[2]);
        v['email'] = text(o['email'], P[3]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            name: wText(v['name'], false),
            role: wText(v['role'], false),
            url: wText(v['url'], false),
            email: wText(v['email'], false),
          };
        },
      };
    },
  },
  AttributionInformationDTO: {
    shape: '8m.1fmp0im',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['title'] = text(o['title'], P[0]);
        v['authors'] = nested(c, o['authors'], P[1], R[1]!);
        v['creators'] = nested(c, o['creators'], P[2], R[2]!);
        v['source_'] = text(o['source'], P[3]);
        v['licenseName'] = text(o['licenseName'], P[4]);
        v['licenseUrl'] = text(o['licenseUrl'], P[5]);
        v['licenseText'] = text(o['licenseText'], P[6]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            title: wText(v['title'], false),
            authors: wNested(c, v['authors'], false, W[1]!, x, d + 1),
            creators: wNested(c, v['creators'], false, W[2]!, x, d + 1),
            source: wText(v['source_'], false),
            licenseName: wText(v['licenseName'], false),
            licenseUrl: wText(v['licenseUrl'], false),
            licenseText: wText(v['licenseText'], false),
          };
        },
      };
    },
  },
  AudioChatMessageDTO: {
    shape: '4k.1f5ez26',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['audioId'] = req(text(o['audioId'], P[0]));
        v['type'] = req(text(o['type'], P[1]));
        v['text'] = text(o['text'], P[2]);
        v['creator'] = req(text(o['creator'], P[3]));
        v['timestamp'] = dateTime(o['timestamp'], P[4]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            creator: wText(v['creator'], true),
            text: wText(v['text'], false),
            type: wText(v['type'], true),
            audioId: wText(v['audioId'], true),
            timestamp: wDateTime(v['timestamp'], false),
          };
        },
      };
    },
  },
  AudioInputDTO: {
    shape: '1m.7mfg3m',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['mediaId'] = text(o['mediaId'], P[0]);
        v['type'] = text(o['type'], P[1]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            mediaId: wText(v['mediaId'], false),
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  AudioPreferences: {
    shape: '32.1mhb0re',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['speechSpeed'] = nested(c, o['speechSpeed'], P[0], R[0]!);
        v['gender'] = nested(c, o['gender'], P[1], R[1]!);
        v['snr'] = nested(c, o['snr'], P[2], R[2]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            speechSpeed: wNested(c, v['speechSpeed'], false, W[0]!, x, d + 1),
            gender: wNested(c, v['gender'], false, W[1]!, x, d + 1),
            snr: wNested(c, v['snr'], false, W[2]!, x, d + 1),
          };
        },
      };
    },
  },
  AudioUploadMediaDTO: {
    shape: '8f.1fggsgq',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['duration'] = text(o['duration'], P[0]);
        v['lufs'] = num(c, o['lufs'], P[1], T[1]!);
        v['sampleRate'] = int(c, o['sampleRate'], P[2], T[2]!);
        v['id'] = text(o['id'], P[3]);
        v['tags'] = nested(c, o['tags'], P[4], R[4]!);
        v['contentType'] = text(o['contentType'], P[5]);
        v['links'] = nested(c, o['links'], P[6], R[6]!);
        v['size'] = int(c, o['size'], P[7], T[7]!);
        v['type'] = req(text(o['type'], P[8]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            duration: wText(v['duration'], false),
            size: wInt(v['size'], false, x),
            lufs: wNum(v['lufs'], false),
            links: wNested(c, v['links'], false, W[6]!, x, d + 1),
            id: wText(v['id'], false),
            type: wText(v['type'], true),
            contentType: wText(v['contentType'], false),
            sampleRate: wInt(v['sampleRate'], false, x),
            tags: wNested(c, v['tags'], false, W[4]!, x, d + 1),
          };
        },
      };
    },
  },
  AuthenticatedStudentDTO: {
    shape: 'eb.brhfhi',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['isTherapist'] = truth(o['isTherapist'], P[0]);
        v['student'] = nested(c, o['student'], P[1], R[1]!);
        v['gender'] = nested(c, o['gender'], P[2], R[2]!);
        v['phone'] = text(o['phone'], P[3]);
        v['policies'] = nested(c, o['policies'], P[4], R[4]!);
        v['dateOfBirth'] = dateTime(o['dateOfBirth'], P[5]);
        v['auth0Id'] = text(o['auth0Id'], P[6]);
        v['title'] = text(o['title'], P[7]);
        v['firstName'] = text(o['firstName'], P[8]);
        v['lastName'] = text(o['lastName'], P[9]);
        v['locale'] = text(o['locale'], P[10]);
        v['studentId'] = text(o['studentId'], P[11]);
        v['email'] = text(o['email'], P[12]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            lastName: wText(v['lastName'], false),
            gender: wNested(c, v['gender'], false, W[2]!, x, d + 1),
            student: wNested(c, v['student'], false, W[1]!, x, d + 1),
            policies: wNested(c, v['policies'], false, W[4]!, x, d + 1),
            dateOfBirth: wDateTime(v['dateOfBirth'], false),
            title: wText(v['title'], false),
            locale: wText(v['locale'], false),
            studentId: wText(v['studentId'], false),
            firstName: wText(v['firstName'], false),
            isTherapist: wTruth(v['isTherapist'], false),
            auth0Id: wText(v['auth0Id'], false),
            phone: wText(v['phone'], false),
            email: wText(v['email'], false),
          };
        },
      };
    },
  },
  BadRequest: {
    shape: '10.ox81w2',
    define: ({ presets: P, types: T, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['statusCode'] = int(c, o['statusCode'], P[0], T[0]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            statusCode: wInt(v['statusCode'], false, x),
          };
        },
      };
    },
  },
  BadgeDTO: {
    shape: 'b7.bp7tw9',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['index'] = int(c, o['index'], P[0], T[0]!);
        v['type'] = nested(c, o['type'], P[1], R[1]!);
        v['tier'] = int(c, o['tier'], P[2], T[2]!);
        v['availableTiers'] = int(c, o['availableTiers'], P[3], T[3]!);
        v['objective'] = num(c, o['objective'], P[4], T[4]!);
        v['category'] = nested(c, o['category'], P[5], R[5]!);
        v['assignedOn'] = dateTime(o['assignedOn'], P[6]);
        v['contextType'] = nested(c, o['contextType'], P[7], R[7]!);
        v['contextValue'] = text(o['contextValue'], P[8]);
        v['heat'] = int(c, o['heat'], P[9], T[9]!);
        v['consumed'] = truth(o['consumed'], P[10]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            index: wInt(v['index'], false, x),
            type: wNested(c, v['type'], false, W[1]!, x, d + 1),
            tier: wInt(v['tier'], false, x),
            availableTiers: wInt(v['availableTiers'], false, x),
            objective: wNum(v['objective'], false),
            category: wNested(c, v['category'], false, W[5]!, x, d + 1),
            assignedOn: wDateTime(v['assignedOn'], false),
            contextType: wNested(c, v['contextType'], false, W[7]!, x, d + 1),
            contextValue: wText(v['contextValue'], false),
            heat: wInt(v['heat'], false, x),
            consumed: wTruth(v['consumed'], false),
          };
        },
      };
    },
  },
  BadgeNotificationDTO: {
    shape: 'g9.qi9s4i',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['badgeType'] = nested(c, o['badgeType'], P[0], R[0]!);
        v['contextType'] = nested(c, o['contextType'], P[1], R[1]!);
        v['contextValue'] = text(o['contextValue'], P[2]);
        v['assignedOn'] = dateTime(o['assignedOn'], P[3]);
        v['category'] = nested(c, o['category'], P[4], R[4]!);
        v['createdAt'] = dateTime(o['createdAt'], P[5]);
        v['lastModifiedAt'] = dateTime(o['lastModifiedAt'], P[6]);
        v['background'] = nested(c, o['background'], P[7], R[7]!);
        v['id'] = text(o['id'], P[8]);
        v['type'] = text(o['type'], P[9]);
        v['status'] = nested(c, o['status'], P[10], R[10]!);
        v['tags'] = nested(c, o['tags'], P[11], R[11]!);
        v['media'] = nested(c, o['media'], P[12], R[12]!);
        v['links'] = nested(c, o['links'], P[13], R[13]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            lastModifiedAt: wDateTime(v['lastModifiedAt'], false),
            contextValue: wText(v['contextValue'], false),
            assignedOn: wDateTime(v['assignedOn'], false),
            media: wNested(c, v['media'], false, W[12]!, x, d + 1),
            type: wText(v['type'], true),
            tags: wNested(c, v['tags'], false, W[11]!, x, d + 1),
            createdAt: wDateTime(v['createdAt'], false),
            badgeType: wNested(c, v['badgeType'], false, W[0]!, x, d + 1),
            background: wNested(c, v['background'], false, W[7]!, x, d + 1),
            contextType: wNested(c, v['contextType'], false, W[1]!, x, d + 1),
            links: wNested(c, v['links'], false, W[13]!, x, d + 1),
            id: wText(v['id'], false),
            category: wNested(c, v['category'], false, W[4]!, x, d + 1),
            status: wNested(c, v['status'], false, W[10]!, x, d + 1),
          };
        },
      };
    },
  },
  BinauralMediaDTO: {
    shape: '9z.xcqr36',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['signals'] = nested(c, o['signals'], P[0], R[0]!);
        v['duration'] = text(o['duration'], P[1]);
        v['lufs'] = num(c, o['lufs'], P[2], T[2]!);
        v['sampleRate'] = int(c, o['sampleRate'], P[3], T[3]!);
        v['id'] = text(o['id'], P[4]);
        v['tags'] = nested(c, o['tags'], P[5], R[5]!);
        v['contentType'] = text(o['contentType'], P[6]);
        v['links'] = nested(c, o['links'], P[7], R[7]!);
        v['size'] = int(c, o['size'], P[8], T[8]!);
        v['type'] = req(text(o['type'], P[9]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            duration: wText(v['duration'], false),
            signals: wNested(c, v['signals'], false, W[0]!, x, d + 1),
            size: wInt(v['size'], false, x),
            lufs: wNum(v['lufs'], false),
            links: wNested(c, v['links'], false, W[7]!, x, d + 1),
            id: wText(v['id'], false),
            type: wText(v['type'], true),
            contentType: wText(v['contentType'], false),
            sampleRate: wInt(v['sampleRate'], false, x),
            tags: wNested(c, v['tags'], false, W[5]!, x, d + 1),
          };
        },
      };
    },
  },
  BinauralSignalDTO: {
    shape: '3z.45eh5d',
    define: ({ presets: P, types: T, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['sourceId'] = text(o['sourceId'], P[0]);
        v['azimuth'] = num(c, o['azimuth'], P[1], T[1]!);
        v['elevation'] = num(c, o['elevation'], P[2], T[2]!);
        v['distance'] = num(c, o['distance'], P[3], T[3]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            sourceId: wText(v['sourceId'], false),
            azimuth: wNum(v['azimuth'], false),
            elevation: wNum(v['elevation'], false),
            distance: wNum(v['distance'], false),
          };
        },
      };
    },
  },
  BoolInputDTO: {
    shape: '1d.1lsmhuq',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['data'] = truth(o['data'], P[0]);
        v['type'] = text(o['type'], P[1]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            data: wTruth(v['data'], false),
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  BoundingBoxRegionDTO: {
    shape: '30.1l34xq5',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['match'] = nested(c, o['match'], P[0], R[0]!);
        v['type'] = text(o['type'], P[1]);
        v['positions'] = nested(c, o['positions'], P[2], R[2]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            match: wNested(c, v['match'], false, W[0]!, x, d + 1),
            type: wText(v['type'], true),
            positions: wNested(c, v['positions'], false, W[2]!, x, d + 1),
          };
        },
      };
    },
  },
  BreakDurationSsmlElement: {
    shape: '1r.yww7yx',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['duration'] = text(o['duration'], P[0]);
        v['type'] = req(text(o['type'], P[1]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            duration: wText(v['duration'], false),
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  BreakStrengthSsmlElement: {
    shape: '1r.17s3amb',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['strength'] = text(o['strength'], P[0]);
        v['type'] = req(text(o['type'], P[1]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            strength: wText(v['strength'], false),
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  ChatStudentExerciseDTO: {
    shape: 'dm.y6reok',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['sourceId'] = text(o['sourceId'], P[0]);
        v['isLoved'] = truth(o['isLoved'], P[1]);
        v['media'] = nested(c, o['media'], P[2], R[2]!);
        v['title'] = req(text(o['title'], P[3]));
        v['locale'] = req(text(o['locale'], P[4]));
        v['ownerId'] = text(o['ownerId'], P[5]);
        v['type'] = text(o['type'], P[6]);
        v['points'] = num(c, o['points'], P[7], T[7]!);
        v['background'] = nested(c, o['background'], P[8], R[8]!);
        v['source_'] = text(o['source'], P[9]);
        v['messages'] = reqList(nested(c, o['messages'], P[10], R[10]!));
        v['links'] = nested(c, o['links'], P[11], R[11]!);
        v['styles'] = nested(c, o['styles'], P[12], R[12]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            sourceId: wText(v['sourceId'], false),
            isLoved: wTruth(v['isLoved'], false),
            media: wNested(c, v['media'], false, W[2]!, x, d + 1),
            title: wText(v['title'], true),
            locale: wText(v['locale'], true),
            ownerId: wText(v['ownerId'], false),
            type: wText(v['type'], true),
            points: wNum(v['points'], false),
            background: wNested(c, v['background'], false, W[8]!, x, d + 1),
            source: wText(v['source_'], false),
            messages: wNested(c, v['messages'], true, W[10]!, x, d + 1),
            links: wNested(c, v['links'], false, W[11]!, x, d + 1),
            styles: wNested(c, v['styles'], false, W[12]!, x, d + 1),
          };
        },
      };
    },
  },
  ConcatenatedMediaDTO: {
    shape: 'b3.daocxy',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['breakDuration'] = text(o['breakDuration'], P[0]);
        v['sourceIds'] = nested(c, o['sourceIds'], P[1], R[1]!);
        v['duration'] = text(o['duration'], P[2]);
        v['lufs'] = num(c, o['lufs'], P[3], T[3]!);
        v['sampleRate'] = int(c, o['sampleRate'], P[4], T[4]!);
        v['id'] = text(o['id'], P[5]);
        v['tags'] = nested(c, o['tags'], P[6], R[6]!);
        v['contentType'] = text(o['contentType'], P[7]);
        v['links'] = nested(c, o['links'], P[8], R[8]!);
        v['size'] = int(c, o['size'], P[9], T[9]!);
        v['type'] = req(text(o['type'], P[10]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            duration: wText(v['duration'], false),
            size: wInt(v['size'], false, x),
            lufs: wNum(v['lufs'], false),
            breakDuration: wText(v['breakDuration'], false),
            links: wNested(c, v['links'], false, W[8]!, x, d + 1),
            id: wText(v['id'], false),
            type: wText(v['type'], true),
            contentType: wText(v['contentType'], false),
            sampleRate: wInt(v['sampleRate'], false, x),
            sourceIds: wNested(c, v['sourceIds'], false, W[1]!, x, d + 1),
            tags: wNested(c, v['tags'], false, W[6]!, x, d + 1),
          };
        },
      };
    },
  },
  ConfusionMatrix: {
    shape: '2d.7vyttz',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['dictionaryMatrix'] = nested(c, o['dictionaryMatrix'], P[0], R[0]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            dictionaryMatrix: wNested(c, v['dictionaryMatrix'], false, W[0]!, x, d + 1),
          };
        },
      };
    },
  },
  ConfusionMatrixAggregationDTO: {
    shape: '48.1iwez6o',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['confusionMatrixSummary'] = nested(c, o['confusionMatrixSummary'], P[0], R[0]!);
        v['type'] = text(o['type'], P[1]);
        v['from'] = dateTime(o['from'], P[2]);
        v['to'] = dateTime(o['to'], P[3]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            from: wDateTime(v['from'], false),
            to: wDateTime(v['to'], false),
            type: wText(v['type'], true),
            confusionMatrixSummary: wNested(c, v['confusionMatrixSummary'], false, W[0]!, x, d + 1),
          };
        },
      };
    },
  },
  CourseAssignmentNotificationDTO: {
    shape: 'c8.11qhkyr',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['courseTitle'] = text(o['courseTitle'], P[0]);
        v['courseId'] = text(o['courseId'], P[1]);
        v['createdAt'] = dateTime(o['createdAt'], P[2]);
        v['lastModifiedAt'] = dateTime(o['lastModifiedAt'], P[3]);
        v['background'] = nested(c, o['background'], P[4], R[4]!);
        v['id'] = text(o['id'], P[5]);
        v['type'] = text(o['type'], P[6]);
        v['status'] = nested(c, o['status'], P[7], R[7]!);
        v['tags'] = nested(c, o['tags'], P[8], R[8]!);
        v['media'] = nested(c, o['media'], P[9], R[9]!);
        v['links'] = nested(c, o['links'], P[10], R[10]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            courseTitle: wText(v['courseTitle'], false),
            createdAt: wDateTime(v['createdAt'], false),
            lastModifiedAt: wDateTime(v['lastModifiedAt'], false),
            background: wNested(c, v['background'], false, W[4]!, x, d + 1),
            links: wNested(c, v['links'], false, W[10]!, x, d + 1),
            media: wNested(c, v['media'], false, W[9]!, x, d + 1),
            id: wText(v['id'], false),
            type: wText(v['type'], true),
            courseId: wText(v['courseId'], false),
            status: wNested(c, v['status'], false, W[7]!, x, d + 1),
            tags: wNested(c, v['tags'], false, W[8]!, x, d + 1),
          };
        },
      };
    },
  },
  CourseDTO: {
    shape: 'pk.8w2d75',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['id'] = text(o['id'], P[0]);
        v['access'] = nested(c, o['access'], P[1], R[1]!);
        v['title'] = text(o['title'], P[2]);
        v['description'] = text(o['description'], P[3]);
        v['language'] = text(o['language'], P[4]);
        v['locale'] = text(o['locale'], P[5]);
        v['level'] = nested(c, o['level'], P[6], R[6]!);
        v['audiences'] = nested(c, o['audiences'], P[7], R[7]!);
        v['isDefault'] = truth(o['isDefault'], P[8]);
        v['therapyExecutionStrategy'] = nested(c, o['therapyExecutionStrategy'], P[9], R[9]!);
        v['assigners'] = nested(c, o['assigners'], P[10], R[10]!);
        v['source_'] = text(o['source'], P[11]);
        v['background'] = nested(c, o['background'], P[12], R[12]!);
        v['editors'] = nested(c, o['editors'], P[13], R[13]!);
        v['tags'] = nested(c, o['tags'], P[14], R[14]!);
        v['openFeedbackIds'] = nested(c, o['openFeedbackIds'], P[15], R[15]!);
        v['trainingCount'] = int(c, o['trainingCount'], P[16], T[16]!);
        v['assignmentCount'] = int(c, o['assignmentCount'], P[17], T[17]!);
        v['trendScore'] = int(c, o['trendScore'], P[18], T[18]!);
        v['createdAt'] = dateTime(o['createdAt'], P[19]);
        v['lastModifiedAt'] = dateTime(o['lastModifiedAt'], P[20]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            id: wText(v['id'], false),
            access: wNested(c, v['access'], false, W[1]!, x, d + 1),
            title: wText(v['title'], false),
            description: wText(v['description'], false),
            language: wText(v['language'], false),
            locale: wText(v['locale'], false),
            level: wNested(c, v['level'], false, W[6]!, x, d + 1),
            audiences: wNested(c, v['audiences'], false, W[7]!, x, d + 1),
            isDefault: wTruth(v['isDefault'], false),
            therapyExecutionStrategy: wNested(
              c,
              v['therapyExecutionStrategy'],
              false,
              W[9]!,
              x,
              d + 1,
            ),
            assigners: wNested(c, v['assigners'], false, W[10]!, x, d + 1),
            source: wText(v['source_'], false),
            background: wNested(c, v['background'], false, W[12]!, x, d + 1),
            editors: wNested(c, v['editors'], false, W[13]!, x, d + 1),
            tags: wNested(c, v['tags'], false, W[14]!, x, d + 1),
            openFeedbackIds: wNested(c, v['openFeedbackIds'], false, W[15]!, x, d + 1),
            trainingCount: wInt(v['trainingCount'], false, x),
            assignmentCount: wInt(v['assignmentCount'], false, x),
            trendScore: wInt(v['trendScore'], false, x),
            createdAt: wDateTime(v['createdAt'], false),
            lastModifiedAt: wDateTime(v['lastModifiedAt'], false),
          };
        },
      };
    },
  },
  CourseForCreationDTO: {
    shape: 'b8.16dtlgu',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['access'] = nested(c, o['access'], P[0], R[0]!);
        v['language'] = text(o['language'], P[1]);
        v['locale'] = text(o['locale'], P[2]);
        v['level'] = nested(c, o['level'], P[3], R[3]!);
        v['audiences'] = nested(c, o['audiences'], P[4], R[4]!);
        v['title'] = req(text(o['title'], P[5]));
        v['description'] = text(o['description'], P[6]);
        v['tags'] = nested(c, o['tags'], P[7], R[7]!);
        v['source_'] = text(o['source'], P[8]);
        v['background'] = nested(c, o['background'], P[9], R[9]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            access: wNested(c, v['access'], false, W[0]!, x, d + 1),
            level: wNested(c, v['level'], false, W[3]!, x, d + 1),
            background: wNested(c, v['background'], false, W[9]!, x, d + 1),
            source: wText(v['source_'], false),
            audiences: wNested(c, v['audiences'], false, W[4]!, x, d + 1),
            description: wText(v['description'], false),
            language: wText(v['language'], false),
            locale: wText(v['locale'], false),
            title: wText(v['title'], true),
            tags: wNested(c, v['tags'], false, W[7]!, x, d + 1),
          };
        },
      };
    },
  },
  CourseTrendChartDTO: {
    shape: 'bc.161co15',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['assignments'] = nested(c, o['assignments'], P[0], R[0]!);
        v['assignmentsCount'] = num(c, o['assignmentsCount'], P[1], T[1]!);
        v['sessions'] = nested(c, o['sessions'], P[2], R[2]!);
        v['sessionsCount'] = num(c, o['sessionsCount'], P[3], T[3]!);
        v['oneWeekTrend'] = nested(c, o['oneWeekTrend'], P[4], R[4]!);
        v['twoWeeksTrend'] = nested(c, o['twoWeeksTrend'], P[5], R[5]!);
        v['fourWeeksTrend'] = nested(c, o['fourWeeksTrend'], P[6], R[6]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            assignments: wNested(c, v['assignments'], false, W[0]!, x, d + 1),
            assignmentsCount: wNum(v['assignmentsCount'], false),
            sessions: wNested(c, v['sessions'], false, W[2]!, x, d + 1),
            sessionsCount: wNum(v['sessionsCount'], false),
            oneWeekTrend: wNested(c, v['oneWeekTrend'], false, W[4]!, x, d + 1),
            twoWeeksTrend: wNested(c, v['twoWeeksTrend'], false, W[5]!, x, d + 1),
            fourWeeksTrend: wNested(c, v['fourWeeksTrend'], false, W[6]!, x, d + 1),
          };
        },
      };
    },
  },
  CustomPracticePlanDTO: {
    shape: 'e8.11c094e',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['voice'] = text(o['voice'], P[0]);
        v['unsafeInfoId'] = text(o['unsafeInfoId'], P[1]);
        v['phoneticTask'] = text(o['phoneticTask'], P[2]);
        v['exerciseType'] = text(o['exerciseType'], P[3]);
        v['isWords'] = truth(o['isWords'], P[4]);
        v['questionnaireId'] = text(o['questionnaireId'], P[5]);
        v['successInfoId'] = text(o['successInfoId'], P[6]);
        v['numberOfExercises'] = int(c, o['numberOfExercises'], P[7], T[7]!);
        v['strategy'] = text(o['strategy'], P[8]);
        v['hideAnalysis'] = truth(o['hideAnalysis'], P[9]);
        v['tags'] = nested(c, o['tags'], P[10], R[10]!);
        v['editors'] = nested(c, o['editors'], P[11], R[11]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            voice: wText(v['voice'], false),
            unsafeInfoId: wText(v['unsafeInfoId'], false),
            phoneticTask: wText(v['phoneticTask'], false),
            exerciseType: wText(v['exerciseType'], false),
            isWords: wTruth(v['isWords'], false),
            questionnaireId: wText(v['questionnaireId'], false),
            successInfoId: wText(v['successInfoId'], false),
            numberOfExercises: wInt(v['numberOfExercises'], false, x),
            strategy: wText(v['strategy'], true),
            hideAnalysis: wTruth(v['hideAnalysis'], false),
            editors: wNested(c, v['editors'], false, W[11]!, x, d + 1),
            tags: wNested(c, v['tags'], false, W[10]!, x, d + 1),
          };
        },
      };
    },
  },
  CustomPracticePlanForCreationDTO: {
    shape: 'dk.abjdp3',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['voice'] = req(text(o['voice'], P[0]));
        v['unsafeInfoId'] = req(text(o['unsafeInfoId'], P[1]));
        v['phoneticTask'] = req(text(o['phoneticTask'], P[2]));
        v['exerciseType'] = req(text(o['exerciseType'], P[3]));
        v['isWords'] = req(truth(o['isWords'], P[4]));
        v['questionnaireId'] = req(text(o['questionnaireId'], P[5]));
        v['successInfoId'] = req(text(o['successInfoId'], P[6]));
        v['numberOfExercises'] = int(c, o['numberOfExercises'], P[7], T[7]!);
        v['strategy'] = req(text(o['strategy'], P[8]));
        v['hideAnalysis'] = truth(o['hideAnalysis'], P[9]);
        v['index'] = int(c, o['index'], P[10], T[10]!);
        v['tags'] = nested(c, o['tags'], P[11], R[11]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            voice: wText(v['voice'], true),
            unsafeInfoId: wText(v['unsafeInfoId'], true),
            phoneticTask: wText(v['phoneticTask'], true),
            exerciseType: wText(v['exerciseType'], true),
            isWords: wTruth(v['isWords'], true),
            index: wInt(v['index'], false, x),
            questionnaireId: wText(v['questionnaireId'], true),
            successInfoId: wText(v['successInfoId'], true),
            numberOfExercises: wInt(v['numberOfExercises'], false, x),
            strategy: wText(v['strategy'], true),
            hideAnalysis: wTruth(v['hideAnalysis'], false),
            tags: wNested(c, v['tags'], false, W[11]!, x, d + 1),
          };
        },
      };
    },
  },
  CustomVoiceSynthesisMediaDTO: {
    shape: 'au.1briyji',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['voiceId'] = text(o['voiceId'], P[0]);
        v['elements'] = nested(c, o['elements'], P[1], R[1]!);
        v['duration'] = text(o['duration'], P[2]);
        v['lufs'] = num(c, o['lufs'], P[3], T[3]!);
        v['sampleRate'] = int(c, o['sampleRate'], P[4], T[4]!);
        v['id'] = text(o['id'], P[5]);
        v['tags'] = nested(c, o['tags'], P[6], R[6]!);
        v['contentType'] = text(o['contentType'], P[7]);
        v['links'] = nested(c, o['links'], P[8], R[8]!);
        v['size'] = int(c, o['size'], P[9], T[9]!);
        v['type'] = req(text(o['type'], P[10]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            duration: wText(v['duration'], false),
            voiceId: wText(v['voiceId'], false),
            size: wInt(v['size'], false, x),
            lufs: wNum(v['lufs'], false),
            elements: wNested(c, v['elements'], false, W[1]!, x, d + 1),
            links: wNested(c, v['links'], false, W[8]!, x, d + 1),
            id: wText(v['id'], false),
            type: wText(v['type'], true),
            contentType: wText(v['contentType'], false),
            sampleRate: wInt(v['sampleRate'], false, x),
            tags: wNested(c, v['tags'], false, W[6]!, x, d + 1),
          };
        },
      };
    },
  },
  DTORef: {
    shape: '3x.1ryaxgp',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['href'] = text(o['href'], P[0]);
        v['type'] = text(o['type'], P[1]);
        v['operationId'] = text(o['operationId'], P[2]);
        v['parameters'] = nested(c, o['parameters'], P[3], R[3]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            href: wText(v['href'], false),
            type: wText(v['type'], false),
            operationId: wText(v['operationId'], false),
            parameters: wNested(c, v['parameters'], false, W[3]!, x, d + 1),
          };
        },
      };
    },
  },
  DataForSubmissionDTO: {
    shape: '1x.158548i',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['type'] = nested(c, o['type'], P[0], R[0]!);
        v['data'] = text(o['data'], P[1]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            type: wNested(c, v['type'], false, W[0]!, x, d + 1),
            data: wText(v['data'], false),
          };
        },
      };
    },
  },
  DateInputDTO: {
    shape: '1h.1d91j1d',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['date'] = dateTime(o['date'], P[0]);
        v['type'] = text(o['type'], P[1]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            date: wDateTime(v['date'], false),
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  DefaultCourse: {
    shape: '10.1uhvcip',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['courseId'] = text(o['courseId'], P[0]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            courseId: wText(v['courseId'], false),
          };
        },
      };
    },
  },
  DisplayTextBlockDTO: {
    shape: '1l.yagz3o',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['value'] = req(text(o['value'], P[0]));
        v['type'] = req(text(o['type'], P[1]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            type: wText(v['type'], true),
            value: wText(v['value'], true),
          };
        },
      };
    },
  },
  DisplayTextBlockForCreationDTO: {
    shape: '1l.yagz3o',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['value'] = req(text(o['value'], P[0]));
        v['type'] = req(text(o['type'], P[1]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            type: wText(v['type'], true),
            value: wText(v['value'], true),
          };
        },
      };
    },
  },
  DttPlanDTO: {
    shape: '4j.15ogn07',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['strategy'] = text(o['strategy'], P[0]);
        v['hideAnalysis'] = truth(o['hideAnalysis'], P[1]);
        v['tags'] = nested(c, o['tags'], P[2], R[2]!);
        v['editors'] = nested(c, o['editors'], P[3], R[3]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            strategy: wText(v['strategy'], true),
            hideAnalysis: wTruth(v['hideAnalysis'], false),
            editors: wNested(c, v['editors'], false, W[3]!, x, d + 1),
            tags: wNested(c, v['tags'], false, W[2]!, x, d + 1),
          };
        },
      };
    },
  },
  DttPlanForCreationDTO: {
    shape: '63.jzvgxv',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['tripletLists'] = nested(c, o['tripletLists'], P[0], R[0]!);
        v['strategy'] = req(text(o['strategy'], P[1]));
        v['hideAnalysis'] = truth(o['hideAnalysis'], P[2]);
        v['index'] = int(c, o['index'], P[3], T[3]!);
        v['tags'] = nested(c, o['tags'], P[4], R[4]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            index: wInt(v['index'], false, x),
            tripletLists: wNested(c, v['tripletLists'], false, W[0]!, x, d + 1),
            strategy: wText(v['strategy'], true),
            hideAnalysis: wTruth(v['hideAnalysis'], false),
            tags: wNested(c, v['tags'], false, W[4]!, x, d + 1),
          };
        },
      };
    },
  },
  DttTripletDTO: {
    shape: '2h.ae7nrl',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['triplet'] = text(o['triplet'], P[0]);
        v['mediaIds'] = nested(c, o['mediaIds'], P[1], R[1]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            triplet: wText(v['triplet'], false),
            mediaIds: wNested(c, v['mediaIds'], false, W[1]!, x, d + 1),
          };
        },
      };
    },
  },
  DurationInputDTO: {
    shape: '1n.rzc4vl',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['duration'] = text(o['duration'], P[0]);
        v['type'] = text(o['type'], P[1]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            duration: wText(v['duration'], false),
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  EditorEditorDTO: {
    shape: '6p.1dk0mfe',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['expiration'] = dateTime(o['expiration'], P[0]);
        v['type'] = text(o['type'], P[1]);
        v['therapistId'] = text(o['therapistId'], P[2]);
        v['title'] = text(o['title'], P[3]);
        v['firstName'] = text(o['firstName'], P[4]);
        v['lastName'] = text(o['lastName'], P[5]);
        v['email'] = text(o['email'], P[6]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            therapistId: wText(v['therapistId'], false),
            firstName: wText(v['firstName'], false),
            lastName: wText(v['lastName'], false),
            expiration: wDateTime(v['expiration'], false),
            type: wText(v['type'], true),
            title: wText(v['title'], false),
            email: wText(v['email'], false),
          };
        },
      };
    },
  },
  EffortNotificationDTO: {
    shape: 'dr.8p5f6h',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['period'] = nested(c, o['period'], P[0], R[0]!);
        v['changePercent'] = int(c, o['changePercent'], P[1], T[1]!);
        v['effortDuration'] = text(o['effortDuration'], P[2]);
        v['createdAt'] = dateTime(o['createdAt'], P[3]);
        v['lastModifiedAt'] = dateTime(o['lastModifiedAt'], P[4]);
        v['background'] = nested(c, o['background'], P[5], R[5]!);
        v['id'] = text(o['id'], P[6]);
        v['type'] = text(o['type'], P[7]);
        v['status'] = nested(c, o['status'], P[8], R[8]!);
        v['tags'] = nested(c, o['tags'], P[9], R[9]!);
        v['media'] = nested(c, o['media'], P[10], R[10]!);
        v['links'] = nested(c, o['links'], P[11], R[11]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            createdAt: wDateTime(v['createdAt'], false),
            period: wNested(c, v['period'], false, W[0]!, x, d + 1),
            lastModifiedAt: wDateTime(v['lastModifiedAt'], false),
            background: wNested(c, v['background'], false, W[5]!, x, d + 1),
            changePercent: wInt(v['changePercent'], false, x),
            links: wNested(c, v['links'], false, W[11]!, x, d + 1),
            effortDuration: wText(v['effortDuration'], false),
            media: wNested(c, v['media'], false, W[10]!, x, d + 1),
            id: wText(v['id'], false),
            type: wText(v['type'], true),
            status: wNested(c, v['status'], false, W[8]!, x, d + 1),
            tags: wNested(c, v['tags'], false, W[9]!, x, d + 1),
          };
        },
      };
    },
  },
  EmphasisSsmlElement: {
    shape: '2d.1yemg3k',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['level'] = req(text(o['level'], P[0]));
        v['text'] = req(text(o['text'], P[1]));
        v['type'] = req(text(o['type'], P[2]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            type: wText(v['type'], true),
            level: wText(v['level'], true),
            text: wText(v['text'], true),
          };
        },
      };
    },
  },
  ExpectationAnalysisDTO: {
    shape: '3h.1hztn52',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['type'] = text(o['type'], P[0]);
        v['providedMediaId'] = text(o['providedMediaId'], P[1]);
        v['receivedMediaId'] = text(o['receivedMediaId'], P[2]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            type: wText(v['type'], true),
            providedMediaId: wText(v['providedMediaId'], false),
            receivedMediaId: wText(v['receivedMediaId'], false),
          };
        },
      };
    },
  },
  FeedbackDTO: {
    shape: 'ag.dniv02',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['id'] = text(o['id'], P[0]);
        v['status'] = nested(c, o['status'], P[1], R[1]!);
        v['isEscalated'] = truth(o['isEscalated'], P[2]);
        v['studentId'] = text(o['studentId'], P[3]);
        v['exercise'] = nested(c, o['exercise'], P[4], R[4]!);
        v['flagContent'] = nested(c, o['flagContent'], P[5], R[5]!);
        v['editors'] = nested(c, o['editors'], P[6], R[6]!);
        v['createdAt'] = dateTime(o['createdAt'], P[7]);
        v['lastModifiedAt'] = dateTime(o['lastModifiedAt'], P[8]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            id: wText(v['id'], false),
            status: wNested(c, v['status'], false, W[1]!, x, d + 1),
            isEscalated: wTruth(v['isEscalated'], false),
            studentId: wText(v['studentId'], false),
            exercise: wNested(c, v['exercise'], false, W[4]!, x, d + 1),
            flagContent: wNested(c, v['flagContent'], false, W[5]!, x, d + 1),
            editors: wNested(c, v['editors'], false, W[6]!, x, d + 1),
            createdAt: wDateTime(v['createdAt'], false),
            lastModifiedAt: wDateTime(v['lastModifiedAt'], false),
          };
        },
      };
    },
  },
  FeedbackPlanDTO: {
    shape: '7a.1bjmveq',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['aggregators'] = nested(c, o['aggregators'], P[0], R[0]!);
        v['exercise'] = nested(c, o['exercise'], P[1], R[1]!);
        v['strategy'] = text(o['strategy'], P[2]);
        v['hideAnalysis'] = truth(o['hideAnalysis'], P[3]);
        v['tags'] = nested(c, o['tags'], P[4], R[4]!);
        v['editors'] = nested(c, o['editors'], P[5], R[5]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            exercise: wNested(c, v['exercise'], false, W[1]!, x, d + 1),
            aggregators: wNested(c, v['aggregators'], false, W[0]!, x, d + 1),
            strategy: wText(v['strategy'], true),
            hideAnalysis: wTruth(v['hideAnalysis'], false),
            editors: wNested(c, v['editors'], false, W[5]!, x, d + 1),
            tags: wNested(c, v['tags'], false, W[4]!, x, d + 1),
          };
        },
      };
    },
  },
  FeedbackPlanForCreationDTO: {
    shape: '77.1siwuqa',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['aggregators'] = nested(c, o['aggregators'], P[0], R[0]!);
        v['exercise'] = nested(c, o['exercise'], P[1], R[1]!);
        v['strategy'] = req(text(o['strategy'], P[2]));
        v['hideAnalysis'] = truth(o['hideAnalysis'], P[3]);
        v['index'] = int(c, o['index'], P[4], T[4]!);
        v['tags'] = nested(c, o['tags'], P[5], R[5]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            exercise: wNested(c, v['exercise'], false, W[1]!, x, d + 1),
            index: wInt(v['index'], false, x),
            aggregators: wNested(c, v['aggregators'], false, W[0]!, x, d + 1),
            strategy: wText(v['strategy'], true),
            hideAnalysis: wTruth(v['hideAnalysis'], false),
            tags: wNested(c, v['tags'], false, W[5]!, x, d + 1),
          };
        },
      };
    },
  },
  FloatInputDTO: {
    shape: '1p.15qr4bx',
    define: ({ presets: P, types: T, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['type'] = text(o['type'], P[0]);
        v['floatData'] = num(c, o['floatData'], P[1], T[1]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            type: wText(v['type'], true),
            floatData: wNum(v['floatData'], false),
          };
        },
      };
    },
  },
  FollowRequestNotificationDTO: {
    shape: 'b2.1t2ezbk',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['creator'] = nested(c, o['creator'], P[0], R[0]!);
        v['createdAt'] = dateTime(o['createdAt'], P[1]);
        v['lastModifiedAt'] = dateTime(o['lastModifiedAt'], P[2]);
        v['background'] = nested(c, o['background'], P[3], R[3]!);
        v['id'] = text(o['id'], P[4]);
        v['type'] = text(o['type'], P[5]);
        v['status'] = nested(c, o['status'], P[6], R[6]!);
        v['tags'] = nested(c, o['tags'], P[7], R[7]!);
        v['media'] = nested(c, o['media'], P[8], R[8]!);
        v['links'] = nested(c, o['links'], P[9], R[9]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            createdAt: wDateTime(v['createdAt'], false),
            creator: wNested(c, v['creator'], false, W[0]!, x, d + 1),
            lastModifiedAt: wDateTime(v['lastModifiedAt'], false),
            background: wNested(c, v['background'], false, W[3]!, x, d + 1),
            links: wNested(c, v['links'], false, W[9]!, x, d + 1),
            media: wNested(c, v['media'], false, W[8]!, x, d + 1),
            id: wText(v['id'], false),
            type: wText(v['type'], true),
            status: wNested(c, v['status'], false, W[6]!, x, d + 1),
            tags: wNested(c, v['tags'], false, W[7]!, x, d + 1),
          };
        },
      };
    },
  },
  FollowedStudentDTO: {
    shape: 'fg.1xupqt4',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['isTherapist'] = truth(o['isTherapist'], P[0]);
        v['followStatus'] = nested(c, o['followStatus'], P[1], R[1]!);
        v['student'] = nested(c, o['student'], P[2], R[2]!);
        v['gender'] = nested(c, o['gender'], P[3], R[3]!);
        v['phone'] = text(o['phone'], P[4]);
        v['policies'] = nested(c, o['policies'], P[5], R[5]!);
        v['dateOfBirth'] = dateTime(o['dateOfBirth'], P[6]);
        v['auth0Id'] = text(o['auth0Id'], P[7]);
        v['title'] = text(o['title'], P[8]);
        v['firstName'] = text(o['firstName'], P[9]);
        v['lastName'] = text(o['lastName'], P[10]);
        v['locale'] = text(o['locale'], P[11]);
        v['studentId'] = text(o['studentId'], P[12]);
        v['email'] = text(o['email'], P[13]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            lastName: wText(v['lastName'], false),
            gender: wNested(c, v['gender'], false, W[3]!, x, d + 1),
            followStatus: wNested(c, v['followStatus'], false, W[1]!, x, d + 1),
            student: wNested(c, v['student'], false, W[2]!, x, d + 1),
            policies: wNested(c, v['policies'], false, W[5]!, x, d + 1),
            dateOfBirth: wDateTime(v['dateOfBirth'], false),
            title: wText(v['title'], false),
            locale: wText(v['locale'], false),
            studentId: wText(v['studentId'], false),
            firstName: wText(v['firstName'], false),
            isTherapist: wTruth(v['isTherapist'], false),
            auth0Id: wText(v['auth0Id'], false),
            phone: wText(v['phone'], false),
            email: wText(v['email'], false),
          };
        },
      };
    },
  },
  FollowedTherapistDTO: {
    shape: 'b9.kvbn4h',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['followStatus'] = nested(c, o['followStatus'], P[0], R[0]!);
        v['therapistId'] = text(o['therapistId'], P[1]);
        v['defaultCourses'] = nested(c, o['defaultCourses'], P[2], R[2]!);
        v['auth0Id'] = text(o['auth0Id'], P[3]);
        v['title'] = text(o['title'], P[4]);
        v['firstName'] = text(o['firstName'], P[5]);
        v['lastName'] = text(o['lastName'], P[6]);
        v['locale'] = text(o['locale'], P[7]);
        v['studentId'] = text(o['studentId'], P[8]);
        v['email'] = text(o['email'], P[9]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            studentId: wText(v['studentId'], false),
            therapistId: wText(v['therapistId'], false),
            firstName: wText(v['firstName'], false),
            lastName: wText(v['lastName'], false),
            followStatus: wNested(c, v['followStatus'], false, W[0]!, x, d + 1),
            auth0Id: wText(v['auth0Id'], false),
            defaultCourses: wNested(c, v['defaultCourses'], false, W[2]!, x, d + 1),
            title: wText(v['title'], false),
            locale: wText(v['locale'], false),
            email: wText(v['email'], false),
          };
        },
      };
    },
  },
  FontAwesomeIconDTO: {
    shape: '37.1opowio',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['prefix'] = text(o['prefix'], P[0]);
        v['name'] = text(o['name'], P[1]);
        v['faName'] = text(o['faName'], P[2]);
        v['type'] = text(o['type'], P[3]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            name: wText(v['name'], false),
            faName: wText(v['faName'], false),
            type: wText(v['type'], true),
            prefix: wText(v['prefix'], false),
          };
        },
      };
    },
  },
  GapExerciseDTO: {
    shape: 'l3.fu7x9v',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['level'] = nested(c, o['level'], P[0], R[0]!);
        v['playbackLimit'] = int(c, o['playbackLimit'], P[1], T[1]!);
        v['locale'] = text(o['locale'], P[2]);
        v['mediaId'] = text(o['mediaId'], P[3]);
        v['content'] = nested(c, o['content'], P[4], R[4]!);
        v['points'] = num(c, o['points'], P[5], T[5]!);
        v['showAudioProgress'] = truth(o['showAudioProgress'], P[6]);
        v['autoPlay'] = truth(o['autoPlay'], P[7]);
        v['prompt'] = text(o['prompt'], P[8]);
        v['createdAt'] = dateTime(o['createdAt'], P[9]);
        v['lastModifiedAt'] = dateTime(o['lastModifiedAt'], P[10]);
        v['background'] = nested(c, o['background'], P[11], R[11]!);
        v['source_'] = text(o['source'], P[12]);
        v['styles'] = nested(c, o['styles'], P[13], R[13]!);
        v['id'] = text(o['id'], P[14]);
        v['type'] = text(o['type'], P[15]);
        v['editors'] = nested(c, o['editors'], P[16], R[16]!);
        v['media'] = nested(c, o['media'], P[17], R[17]!);
        v['links'] = nested(c, o['links'], P[18], R[18]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            lastModifiedAt: wDateTime(v['lastModifiedAt'], false),
            level: wNested(c, v['level'], false, W[0]!, x, d + 1),
            playbackLimit: wInt(v['playbackLimit'], false, x),
            media: wNested(c, v['media'], false, W[17]!, x, d + 1),
            locale: wText(v['locale'], false),
            mediaId: wText(v['mediaId'], false),
            type: wText(v['type'], true),
            content: wNested(c, v['content'], false, W[4]!, x, d + 1),
            points: wNum(v['points'], false),
            createdAt: wDateTime(v['createdAt'], false),
            showAudioProgress: wTruth(v['showAudioProgress'], false),
            background: wNested(c, v['background'], false, W[11]!, x, d + 1),
            source: wText(v['source_'], false),
            links: wNested(c, v['links'], false, W[18]!, x, d + 1),
            styles: wNested(c, v['styles'], false, W[13]!, x, d + 1),
            id: wText(v['id'], false),
            autoPlay: wTruth(v['autoPlay'], false),
            prompt: wText(v['prompt'], false),
            editors: wNested(c, v['editors'], false, W[16]!, x, d + 1),
          };
        },
      };
    },
  },
  GapExerciseForCreationDTO: {
    shape: 'eq.1x89o7r',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['level'] = nested(c, o['level'], P[0], R[0]!);
        v['playbackLimit'] = int(c, o['playbackLimit'], P[1], T[1]!);
        v['locale'] = req(text(o['locale'], P[2]));
        v['mediaId'] = text(o['mediaId'], P[3]);
        v['content'] = nested(c, o['content'], P[4], R[4]!);
        v['points'] = num(c, o['points'], P[5], T[5]!);
        v['showAudioProgress'] = truth(o['showAudioProgress'], P[6]);
        v['autoPlay'] = truth(o['autoPlay'], P[7]);
        v['prompt'] = text(o['prompt'], P[8]);
        v['type'] = req(text(o['type'], P[9]));
        v['background'] = nested(c, o['background'], P[10], R[10]!);
        v['source_'] = text(o['source'], P[11]);
        v['styles'] = nested(c, o['styles'], P[12], R[12]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            level: wNested(c, v['level'], false, W[0]!, x, d + 1),
            playbackLimit: wInt(v['playbackLimit'], false, x),
            locale: wText(v['locale'], true),
            mediaId: wText(v['mediaId'], false),
            type: wText(v['type'], true),
            content: wNested(c, v['content'], false, W[4]!, x, d + 1),
            points: wNum(v['points'], false),
            showAudioProgress: wTruth(v['showAudioProgress'], false),
            background: wNested(c, v['background'], false, W[10]!, x, d + 1),
            source: wText(v['source_'], false),
            styles: wNested(c, v['styles'], false, W[12]!, x, d + 1),
            autoPlay: wTruth(v['autoPlay'], false),
            prompt: wText(v['prompt'], false),
          };
        },
      };
    },
  },
  GapStudentExerciseDTO: {
    shape: 'je.1de1eud',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['sourceId'] = text(o['sourceId'], P[0]);
        v['level'] = nested(c, o['level'], P[1], R[1]!);
        v['isLoved'] = truth(o['isLoved'], P[2]);
        v['playbackLimit'] = int(c, o['playbackLimit'], P[3], T[3]!);
        v['media'] = nested(c, o['media'], P[4], R[4]!);
        v['locale'] = text(o['locale'], P[5]);
        v['mediaId'] = text(o['mediaId'], P[6]);
        v['ownerId'] = text(o['ownerId'], P[7]);
        v['type'] = text(o['type'], P[8]);
        v['content'] = nested(c, o['content'], P[9], R[9]!);
        v['points'] = num(c, o['points'], P[10], T[10]!);
        v['showAudioProgress'] = truth(o['showAudioProgress'], P[11]);
        v['background'] = nested(c, o['background'], P[12], R[12]!);
        v['source_'] = text(o['source'], P[13]);
        v['links'] = nested(c, o['links'], P[14], R[14]!);
        v['styles'] = nested(c, o['styles'], P[15], R[15]!);
        v['autoPlay'] = truth(o['autoPlay'], P[16]);
        v['prompt'] = text(o['prompt'], P[17]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            sourceId: wText(v['sourceId'], false),
            level: wNested(c, v['level'], false, W[1]!, x, d + 1),
            isLoved: wTruth(v['isLoved'], false),
            playbackLimit: wInt(v['playbackLimit'], false, x),
            media: wNested(c, v['media'], false, W[4]!, x, d + 1),
            locale: wText(v['locale'], false),
            mediaId: wText(v['mediaId'], false),
            ownerId: wText(v['ownerId'], false),
            type: wText(v['type'], true),
            content: wNested(c, v['content'], false, W[9]!, x, d + 1),
            points: wNum(v['points'], false),
            showAudioProgress: wTruth(v['showAudioProgress'], false),
            background: wNested(c, v['background'], false, W[12]!, x, d + 1),
            source: wText(v['source_'], false),
            links: wNested(c, v['links'], false, W[14]!, x, d + 1),
            styles: wNested(c, v['styles'], false, W[15]!, x, d + 1),
            autoPlay: wTruth(v['autoPlay'], false),
            prompt: wText(v['prompt'], false),
          };
        },
      };
    },
  },
  GenerativePlanDTO: {
    shape: 'dv.1vo9v5s',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['voice'] = text(o['voice'], P[0]);
        v['lengthOfEachElement'] = int(c, o['lengthOfEachElement'], P[1], T[1]!);
        v['exerciseType'] = nested(c, o['exerciseType'], P[2], R[2]!);
        v['topics'] = nested(c, o['topics'], P[3], R[3]!);
        v['numberOfIterations'] = int(c, o['numberOfIterations'], P[4], T[4]!);
        v['numberOfAlternatives'] = int(c, o['numberOfAlternatives'], P[5], T[5]!);
        v['successRatio'] = num(c, o['successRatio'], P[6], T[6]!);
        v['strategy'] = text(o['strategy'], P[7]);
        v['hideAnalysis'] = truth(o['hideAnalysis'], P[8]);
        v['tags'] = nested(c, o['tags'], P[9], R[9]!);
        v['editors'] = nested(c, o['editors'], P[10], R[10]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            voice: wText(v['voice'], false),
            lengthOfEachElement: wInt(v['lengthOfEachElement'], false, x),
            exerciseType: wNested(c, v['exerciseType'], false, W[2]!, x, d + 1),
            topics: wNested(c, v['topics'], false, W[3]!, x, d + 1),
            numberOfIterations: wInt(v['numberOfIterations'], false, x),
            numberOfAlternatives: wInt(v['numberOfAlternatives'], false, x),
            successRatio: wNum(v['successRatio'], false),
            strategy: wText(v['strategy'], true),
            hideAnalysis: wTruth(v['hideAnalysis'], false),
            editors: wNested(c, v['editors'], false, W[10]!, x, d + 1),
            tags: wNested(c, v['tags'], false, W[9]!, x, d + 1),
          };
        },
      };
    },
  },
  GenerativePlanForCreationDTO: {
    shape: 'dd.v195fw',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['voice'] = text(o['voice'], P[0]);
        v['lengthOfEachElement'] = int(c, o['lengthOfEachElement'], P[1], T[1]!);
        v['exerciseType'] = nested(c, o['exerciseType'], P[2], R[2]!);
        v['topics'] = nested(c, o['topics'], P[3], R[3]!);
        v['numberOfIterations'] = int(c, o['numberOfIterations'], P[4], T[4]!);
        v['numberOfAlternatives'] = int(c, o['numberOfAlternatives'], P[5], T[5]!);
        v['successRatio'] = num(c, o['successRatio'], P[6], T[6]!);
        v['strategy'] = req(text(o['strategy'], P[7]));
        v['hideAnalysis'] = truth(o['hideAnalysis'], P[8]);
        v['index'] = int(c, o['index'], P[9], T[9]!);
        v['tags'] = nested(c, o['tags'], P[10], R[10]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            voice: wText(v['voice'], false),
            lengthOfEachElement: wInt(v['lengthOfEachElement'], false, x),
            exerciseType: wNested(c, v['exerciseType'], false, W[2]!, x, d + 1),
            topics: wNested(c, v['topics'], false, W[3]!, x, d + 1),
            numberOfIterations: wInt(v['numberOfIterations'], false, x),
            numberOfAlternatives: wInt(v['numberOfAlternatives'], false, x),
            index: wInt(v['index'], false, x),
            successRatio: wNum(v['successRatio'], false),
            strategy: wText(v['strategy'], true),
            hideAnalysis: wTruth(v['hideAnalysis'], false),
            tags: wNested(c, v['tags'], false, W[10]!, x, d + 1),
          };
        },
      };
    },
  },
  HomeDTO: {
    shape: '4m.16nu0o9',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['continue_'] = nested(c, o['continue'], P[0], R[0]!);
        v['recommended'] = nested(c, o['recommended'], P[1], R[1]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            continue: wNested(c, v['continue_'], false, W[0]!, x, d + 1),
            recommended: wNested(c, v['recommended'], false, W[1]!, x, d + 1),
          };
        },
      };
    },
  },
  Identity: {
    shape: 'b0.13bqdoe',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['accessToken'] = text(o['access_token'], P[0]);
        v['accessTokenSecret'] = text(o['access_token_secret'], P[1]);
        v['connection'] = text(o['connection'], P[2]);
        v['expiresIn'] = int(c, o['expires_in'], P[3], T[3]!);
        v['isSocial'] = truth(o['isSocial'], P[4]);
        v['profileData'] = nested(c, o['profileData'], P[5], R[5]!);
        v['provider'] = text(o['provider'], P[6]);
        v['refreshToken'] = text(o['refresh_token'], P[7]);
        v['userId'] = text(o['user_id'], P[8]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            access_token: wText(v['accessToken'], false),
            access_token_secret: wText(v['accessTokenSecret'], false),
            connection: wText(v['connection'], false),
            expires_in: wInt(v['expiresIn'], false, x),
            isSocial: wTruth(v['isSocial'], false),
            profileData: wNested(c, v['profileData'], false, W[5]!, x, d + 1),
            provider: wText(v['provider'], false),
            refresh_token: wText(v['refreshToken'], false),
            user_id: wText(v['userId'], false),
          };
        },
      };
    },
  },
  ImageChatMessageDTO: {
    shape: '4k.6ss5fi',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['imageId'] = req(text(o['imageId'], P[0]));
        v['type'] = req(text(o['type'], P[1]));
        v['text'] = text(o['text'], P[2]);
        v['creator'] = req(text(o['creator'], P[3]));
        v['timestamp'] = dateTime(o['timestamp'], P[4]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            creator: wText(v['creator'], true),
            imageId: wText(v['imageId'], true),
            text: wText(v['text'], false),
            type: wText(v['type'], true),
            timestamp: wDateTime(v['timestamp'], false),
          };
        },
      };
    },
  },
  ImageGenerationMediaDTO: {
    shape: '97.1kpwd5p',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['aspectRatio'] = text(o['aspectRatio'], P[0]);
        v['prompt'] = text(o['prompt'], P[1]);
        v['width'] = int(c, o['width'], P[2], T[2]!);
        v['height'] = int(c, o['height'], P[3], T[3]!);
        v['id'] = text(o['id'], P[4]);
        v['tags'] = nested(c, o['tags'], P[5], R[5]!);
        v['contentType'] = text(o['contentType'], P[6]);
        v['links'] = nested(c, o['links'], P[7], R[7]!);
        v['size'] = int(c, o['size'], P[8], T[8]!);
        v['type'] = req(text(o['type'], P[9]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            size: wInt(v['size'], false, x),
            width: wInt(v['width'], false, x),
            aspectRatio: wText(v['aspectRatio'], false),
            links: wNested(c, v['links'], false, W[7]!, x, d + 1),
            id: wText(v['id'], false),
            type: wText(v['type'], true),
            prompt: wText(v['prompt'], false),
            contentType: wText(v['contentType'], false),
            tags: wNested(c, v['tags'], false, W[5]!, x, d + 1),
            height: wInt(v['height'], false, x),
          };
        },
      };
    },
  },
  ImageRefDTO: {
    shape: '2w.py5t3h',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['mediaId'] = text(o['mediaId'], P[0]);
        v['alpha'] = num(c, o['alpha'], P[1], T[1]!);
        v['zoom'] = nested(c, o['zoom'], P[2], R[2]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            mediaId: wText(v['mediaId'], false),
            alpha: wNum(v['alpha'], false),
            zoom: wNested(c, v['zoom'], false, W[2]!, x, d + 1),
          };
        },
      };
    },
  },
  ImageRefForManipulationDTO: {
    shape: '2u.husa6g',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['mediaId'] = req(text(o['mediaId'], P[0]));
        v['alpha'] = num(c, o['alpha'], P[1], T[1]!);
        v['zoom'] = nested(c, o['zoom'], P[2], R[2]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            mediaId: wText(v['mediaId'], true),
            alpha: wNum(v['alpha'], false),
            zoom: wNested(c, v['zoom'], false, W[2]!, x, d + 1),
          };
        },
      };
    },
  },
  ImageUploadMediaDTO: {
    shape: '9g.155hmge',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['attributionInformation'] = nested(c, o['attributionInformation'], P[0], R[0]!);
        v['width'] = int(c, o['width'], P[1], T[1]!);
        v['height'] = int(c, o['height'], P[2], T[2]!);
        v['id'] = text(o['id'], P[3]);
        v['tags'] = nested(c, o['tags'], P[4], R[4]!);
        v['contentType'] = text(o['contentType'], P[5]);
        v['links'] = nested(c, o['links'], P[6], R[6]!);
        v['size'] = int(c, o['size'], P[7], T[7]!);
        v['type'] = req(text(o['type'], P[8]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            attributionInformation: wNested(c, v['attributionInformation'], false, W[0]!, x, d + 1),
            size: wInt(v['size'], false, x),
            width: wInt(v['width'], false, x),
            links: wNested(c, v['links'], false, W[6]!, x, d + 1),
            id: wText(v['id'], false),
            type: wText(v['type'], true),
            contentType: wText(v['contentType'], false),
            tags: wNested(c, v['tags'], false, W[4]!, x, d + 1),
            height: wInt(v['height'], false, x),
          };
        },
      };
    },
  },
  InferredTherapyRulesResponse: {
    shape: '1u.qnjh9z',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['therapyRules'] = nested(c, o['therapyRules'], P[0], R[0]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            therapyRules: wNested(c, v['therapyRules'], false, W[0]!, x, d + 1),
          };
        },
      };
    },
  },
  InfoNotificationDTO: {
    shape: 'cs.1tz2g9b',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['creator'] = nested(c, o['creator'], P[0], R[0]!);
        v['title'] = text(o['title'], P[1]);
        v['body'] = text(o['body'], P[2]);
        v['createdAt'] = dateTime(o['createdAt'], P[3]);
        v['lastModifiedAt'] = dateTime(o['lastModifiedAt'], P[4]);
        v['background'] = nested(c, o['background'], P[5], R[5]!);
        v['id'] = text(o['id'], P[6]);
        v['type'] = text(o['type'], P[7]);
        v['status'] = nested(c, o['status'], P[8], R[8]!);
        v['tags'] = nested(c, o['tags'], P[9], R[9]!);
        v['media'] = nested(c, o['media'], P[10], R[10]!);
        v['links'] = nested(c, o['links'], P[11], R[11]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            createdAt: wDateTime(v['createdAt'], false),
            creator: wNested(c, v['creator'], false, W[0]!, x, d + 1),
            lastModifiedAt: wDateTime(v['lastModifiedAt'], false),
            background: wNested(c, v['background'], false, W[5]!, x, d + 1),
            links: wNested(c, v['links'], false, W[11]!, x, d + 1),
            media: wNested(c, v['media'], false, W[10]!, x, d + 1),
            id: wText(v['id'], false),
            title: wText(v['title'], false),
            body: wText(v['body'], false),
            type: wText(v['type'], true),
            status: wNested(c, v['status'], false, W[8]!, x, d + 1),
            tags: wNested(c, v['tags'], false, W[9]!, x, d + 1),
          };
        },
      };
    },
  },
  InfoNotificationForCreationDTO: {
    shape: '2e.b5ia4g',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['title'] = text(o['title'], P[0]);
        v['body'] = req(text(o['body'], P[1]));
        v['type'] = req(text(o['type'], P[2]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            title: wText(v['title'], false),
            body: wText(v['body'], true),
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  InformationElementDTO: {
    shape: '6u.1mmyvce',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['title'] = text(o['title'], P[0]);
        v['body'] = text(o['body'], P[1]);
        v['mediaId'] = text(o['mediaId'], P[2]);
        v['button'] = text(o['button'], P[3]);
        v['duration'] = text(o['duration'], P[4]);
        v['zoom'] = nested(c, o['zoom'], P[5], R[5]!);
        v['tags'] = nested(c, o['tags'], P[6], R[6]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            title: wText(v['title'], false),
            body: wText(v['body'], false),
            mediaId: wText(v['mediaId'], false),
            button: wText(v['button'], false),
            duration: wText(v['duration'], false),
            zoom: wNested(c, v['zoom'], false, W[5]!, x, d + 1),
            tags: wNested(c, v['tags'], false, W[6]!, x, d + 1),
          };
        },
      };
    },
  },
  InformationElementForCreationDTO: {
    shape: '6s.eohqt0',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['button'] = text(o['button'], P[0]);
        v['duration'] = text(o['duration'], P[1]);
        v['zoom'] = nested(c, o['zoom'], P[2], R[2]!);
        v['title'] = text(o['title'], P[3]);
        v['body'] = text(o['body'], P[4]);
        v['mediaId'] = text(o['mediaId'], P[5]);
        v['tags'] = nested(c, o['tags'], P[6], R[6]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            button: wText(v['button'], false),
            duration: wText(v['duration'], false),
            zoom: wNested(c, v['zoom'], false, W[2]!, x, d + 1),
            title: wText(v['title'], false),
            body: wText(v['body'], false),
            mediaId: wText(v['mediaId'], false),
            tags: wNested(c, v['tags'], false, W[6]!, x, d + 1),
          };
        },
      };
    },
  },
  InformationExerciseDTO: {
    shape: 'cu.km5vzc',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['elements'] = nested(c, o['elements'], P[0], R[0]!);
        v['createdAt'] = dateTime(o['createdAt'], P[1]);
        v['lastModifiedAt'] = dateTime(o['lastModifiedAt'], P[2]);
        v['background'] = nested(c, o['background'], P[3], R[3]!);
        v['source_'] = text(o['source'], P[4]);
        v['styles'] = nested(c, o['styles'], P[5], R[5]!);
        v['id'] = text(o['id'], P[6]);
        v['type'] = text(o['type'], P[7]);
        v['editors'] = nested(c, o['editors'], P[8], R[8]!);
        v['media'] = nested(c, o['media'], P[9], R[9]!);
        v['links'] = nested(c, o['links'], P[10], R[10]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            createdAt: wDateTime(v['createdAt'], false),
            lastModifiedAt: wDateTime(v['lastModifiedAt'], false),
            background: wNested(c, v['background'], false, W[3]!, x, d + 1),
            elements: wNested(c, v['elements'], false, W[0]!, x, d + 1),
            source: wText(v['source_'], false),
            links: wNested(c, v['links'], false, W[10]!, x, d + 1),
            styles: wNested(c, v['styles'], false, W[5]!, x, d + 1),
            media: wNested(c, v['media'], false, W[9]!, x, d + 1),
            id: wText(v['id'], false),
            type: wText(v['type'], true),
            editors: wNested(c, v['editors'], false, W[8]!, x, d + 1),
          };
        },
      };
    },
  },
  InformationExerciseForCreationDTO: {
    shape: '6m.ql8d0j',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['elements'] = reqList(nested(c, o['elements'], P[0], R[0]!));
        v['type'] = req(text(o['type'], P[1]));
        v['background'] = nested(c, o['background'], P[2], R[2]!);
        v['source_'] = text(o['source'], P[3]);
        v['styles'] = nested(c, o['styles'], P[4], R[4]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            source: wText(v['source_'], false),
            styles: wNested(c, v['styles'], false, W[4]!, x, d + 1),
            type: wText(v['type'], true),
            background: wNested(c, v['background'], false, W[2]!, x, d + 1),
            elements: wNested(c, v['elements'], true, W[0]!, x, d + 1),
          };
        },
      };
    },
  },
  InformationStudentExerciseDTO: {
    shape: 'b5.1wbrvve',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['sourceId'] = text(o['sourceId'], P[0]);
        v['background'] = nested(c, o['background'], P[1], R[1]!);
        v['isLoved'] = truth(o['isLoved'], P[2]);
        v['elements'] = nested(c, o['elements'], P[3], R[3]!);
        v['source_'] = text(o['source'], P[4]);
        v['links'] = nested(c, o['links'], P[5], R[5]!);
        v['styles'] = nested(c, o['styles'], P[6], R[6]!);
        v['media'] = nested(c, o['media'], P[7], R[7]!);
        v['ownerId'] = text(o['ownerId'], P[8]);
        v['type'] = text(o['type'], P[9]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            sourceId: wText(v['sourceId'], false),
            background: wNested(c, v['background'], false, W[1]!, x, d + 1),
            isLoved: wTruth(v['isLoved'], false),
            elements: wNested(c, v['elements'], false, W[3]!, x, d + 1),
            source: wText(v['source_'], false),
            links: wNested(c, v['links'], false, W[5]!, x, d + 1),
            styles: wNested(c, v['styles'], false, W[6]!, x, d + 1),
            media: wNested(c, v['media'], false, W[7]!, x, d + 1),
            ownerId: wText(v['ownerId'], false),
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  InputAlignment: {
    shape: '4z.14z1elj',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['expected'] = text(o['expected'], P[0]);
        v['expectedInputType'] = nested(c, o['expectedInputType'], P[1], R[1]!);
        v['actual'] = text(o['actual'], P[2]);
        v['actualInputType'] = nested(c, o['actualInputType'], P[3], R[3]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            expected: wText(v['expected'], false),
            expectedInputType: wNested(c, v['expectedInputType'], false, W[1]!, x, d + 1),
            actual: wText(v['actual'], false),
            actualInputType: wNested(c, v['actualInputType'], false, W[3]!, x, d + 1),
          };
        },
      };
    },
  },
  InputQuestionDTO: {
    shape: '3k.1txqhqo',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['inputType'] = nested(c, o['inputType'], P[0], R[0]!);
        v['optional'] = truth(o['optional'], P[1]);
        v['body'] = text(o['body'], P[2]);
        v['type'] = text(o['type'], P[3]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            inputType: wNested(c, v['inputType'], false, W[0]!, x, d + 1),
            optional: wTruth(v['optional'], false),
            body: wText(v['body'], false),
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  IntInputDTO: {
    shape: '1i.qfv2i7',
    define: ({ presets: P, types: T, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['type'] = text(o['type'], P[0]);
        v['intData'] = int(c, o['intData'], P[1], T[1]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            type: wText(v['type'], true),
            intData: wInt(v['intData'], false, x),
          };
        },
      };
    },
  },
  InteractionDTO: {
    shape: 'ea.lcigc8',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['help'] = nested(c, o['help'], P[0], R[0]!);
        v['interactionRef'] = nested(c, o['interactionRef'], P[1], R[1]!);
        v['submissions'] = nested(c, o['submissions'], P[2], R[2]!);
        v['index'] = int(c, o['index'], P[3], T[3]!);
        v['exercise'] = nested(c, o['exercise'], P[4], R[4]!);
        v['sessionId'] = text(o['sessionId'], P[5]);
        v['metrics'] = nested(c, o['metrics'], P[6], R[6]!);
        v['analysis'] = nested(c, o['analysis'], P[7], R[7]!);
        v['aggregations'] = nested(c, o['aggregations'], P[8], R[8]!);
        v['media'] = nested(c, o['media'], P[9], R[9]!);
        v['links'] = nested(c, o['links'], P[10], R[10]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            help: wNested(c, v['help'], false, W[0]!, x, d + 1),
            interactionRef: wNested(c, v['interactionRef'], false, W[1]!, x, d + 1),
            submissions: wNested(c, v['submissions'], false, W[2]!, x, d + 1),
            index: wInt(v['index'], false, x),
            exercise: wNested(c, v['exercise'], false, W[4]!, x, d + 1),
            links: wNested(c, v['links'], false, W[10]!, x, d + 1),
            sessionId: wText(v['sessionId'], false),
            metrics: wNested(c, v['metrics'], false, W[6]!, x, d + 1),
            media: wNested(c, v['media'], false, W[9]!, x, d + 1),
            analysis: wNested(c, v['analysis'], false, W[7]!, x, d + 1),
            aggregations: wNested(c, v['aggregations'], false, W[8]!, x, d + 1),
          };
        },
      };
    },
  },
  InteractionForCreationDTO: {
    shape: '5n.a4y07g',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['submissions'] = nested(c, o['submissions'], P[0], R[0]!);
        v['metrics'] = nested(c, o['metrics'], P[1], R[1]!);
        v['audioPreferences'] = nested(c, o['audioPreferences'], P[2], R[2]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            submissions: wNested(c, v['submissions'], false, W[0]!, x, d + 1),
            metrics: wNested(c, v['metrics'], false, W[1]!, x, d + 1),
            audioPreferences: wNested(c, v['audioPreferences'], false, W[2]!, x, d + 1),
          };
        },
      };
    },
  },
  IpaDTO: {
    shape: '4j.qaq0i',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['ipas'] = nested(c, o['ipas'], P[0], R[0]!);
        v['language'] = text(o['language'], P[1]);
        v['text'] = text(o['text'], P[2]);
        v['links'] = nested(c, o['links'], P[3], R[3]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            ipas: wNested(c, v['ipas'], false, W[0]!, x, d + 1),
            language: wText(v['language'], false),
            links: wNested(c, v['links'], false, W[3]!, x, d + 1),
            text: wText(v['text'], false),
          };
        },
      };
    },
  },
  ItemForMoveDTO: {
    shape: 'q.1q4iuis',
    define: ({ presets: P, types: T, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['index'] = int(c, o['index'], P[0], T[0]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            index: wInt(v['index'], false, x),
          };
        },
      };
    },
  },
  KnowledgeExerciseDefinitionDTO: {
    shape: 't.1o5picv',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['level'] = req(text(o['level'], P[0]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            level: wText(v['level'], true),
          };
        },
      };
    },
  },
  LanguageSsmlElement: {
    shape: '2j.v4ib5c',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['language'] = req(text(o['language'], P[0]));
        v['text'] = req(text(o['text'], P[1]));
        v['type'] = req(text(o['type'], P[2]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            type: wText(v['type'], true),
            language: wText(v['language'], true),
            text: wText(v['text'], true),
          };
        },
      };
    },
  },
  LeaderDTO: {
    shape: '3o.kky61b',
    define: ({ presets: P, types: T, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['studentId'] = text(o['studentId'], P[0]);
        v['nickname'] = text(o['nickname'], P[1]);
        v['rank'] = int(c, o['rank'], P[2], T[2]!);
        v['points'] = num(c, o['points'], P[3], T[3]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            studentId: wText(v['studentId'], false),
            nickname: wText(v['nickname'], false),
            rank: wInt(v['rank'], false, x),
            points: wNum(v['points'], false),
          };
        },
      };
    },
  },
  LeaderboardCategoriesDTO: {
    shape: '1s.1w5kzj7',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['categories'] = nested(c, o['categories'], P[0], R[0]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            categories: wNested(c, v['categories'], false, W[0]!, x, d + 1),
          };
        },
      };
    },
  },
  LeaderboardDTO: {
    shape: '5p.104oaz7',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['league'] = int(c, o['league'], P[0], T[0]!);
        v['leaders'] = nested(c, o['leaders'], P[1], R[1]!);
        v['category'] = nested(c, o['category'], P[2], R[2]!);
        v['scope'] = text(o['scope'], P[3]);
        v['from'] = date(o['from'], P[4]);
        v['to'] = date(o['to'], P[5]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            leaders: wNested(c, v['leaders'], false, W[1]!, x, d + 1),
            from: wDate(v['from'], false),
            to: wDate(v['to'], false),
            category: wNested(c, v['category'], false, W[2]!, x, d + 1),
            league: wInt(v['league'], false, x),
            scope: wText(v['scope'], false),
          };
        },
      };
    },
  },
  LeaderboardGlobalInfoDTO: {
    shape: '1c.1ewye02',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['category'] = nested(c, o['category'], P[0], R[0]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            category: wNested(c, v['category'], false, W[0]!, x, d + 1),
          };
        },
      };
    },
  },
  LeaderboardLanguagesDTO: {
    shape: '2q.1pdwiyd',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['category'] = nested(c, o['category'], P[0], R[0]!);
        v['languages'] = nested(c, o['languages'], P[1], R[1]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            category: wNested(c, v['category'], false, W[0]!, x, d + 1),
            languages: wNested(c, v['languages'], false, W[1]!, x, d + 1),
          };
        },
      };
    },
  },
  LeaderboardLocalesDTO: {
    shape: '2m.dwe1j1',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['category'] = nested(c, o['category'], P[0], R[0]!);
        v['locales'] = nested(c, o['locales'], P[1], R[1]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            category: wNested(c, v['category'], false, W[0]!, x, d + 1),
            locales: wNested(c, v['locales'], false, W[1]!, x, d + 1),
          };
        },
      };
    },
  },
  LeaderboardSummaryDTO: {
    shape: '4q.1frst4q',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['leagues'] = nested(c, o['leagues'], P[0], R[0]!);
        v['category'] = nested(c, o['category'], P[1], R[1]!);
        v['scope'] = text(o['scope'], P[2]);
        v['from'] = date(o['from'], P[3]);
        v['to'] = date(o['to'], P[4]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            from: wDate(v['from'], false),
            to: wDate(v['to'], false),
            category: wNested(c, v['category'], false, W[1]!, x, d + 1),
            leagues: wNested(c, v['leagues'], false, W[0]!, x, d + 1),
            scope: wText(v['scope'], false),
          };
        },
      };
    },
  },
  LessonCreatorDTO: {
    shape: '3n.1nndpks',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['lessonId'] = text(o['lessonId'], P[0]);
        v['description'] = text(o['description'], P[1]);
        v['title'] = text(o['title'], P[2]);
        v['type'] = text(o['type'], P[3]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            lessonId: wText(v['lessonId'], false),
            description: wText(v['description'], false),
            title: wText(v['title'], false),
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  LessonDTO: {
    shape: 'hm.fi1hdf',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['id'] = text(o['id'], P[0]);
        v['language'] = text(o['language'], P[1]);
        v['locale'] = text(o['locale'], P[2]);
        v['title'] = text(o['title'], P[3]);
        v['description'] = text(o['description'], P[4]);
        v['source_'] = text(o['source'], P[5]);
        v['background'] = nested(c, o['background'], P[6], R[6]!);
        v['level'] = nested(c, o['level'], P[7], R[7]!);
        v['copyOf'] = text(o['copyOf'], P[8]);
        v['plan'] = nested(c, o['plan'], P[9], R[9]!);
        v['icon'] = nested(c, o['icon'], P[10], R[10]!);
        v['editors'] = nested(c, o['editors'], P[11], R[11]!);
        v['tags'] = nested(c, o['tags'], P[12], R[12]!);
        v['openFeedbackIds'] = nested(c, o['openFeedbackIds'], P[13], R[13]!);
        v['createdAt'] = dateTime(o['createdAt'], P[14]);
        v['lastModifiedAt'] = dateTime(o['lastModifiedAt'], P[15]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            id: wText(v['id'], false),
            language: wText(v['language'], false),
            locale: wText(v['locale'], false),
            title: wText(v['title'], false),
            description: wText(v['description'], false),
            source: wText(v['source_'], false),
            background: wNested(c, v['background'], false, W[6]!, x, d + 1),
            level: wNested(c, v['level'], false, W[7]!, x, d + 1),
            copyOf: wText(v['copyOf'], false),
            plan: wNested(c, v['plan'], false, W[9]!, x, d + 1),
            icon: wNested(c, v['icon'], false, W[10]!, x, d + 1),
            editors: wNested(c, v['editors'], false, W[11]!, x, d + 1),
            tags: wNested(c, v['tags'], false, W[12]!, x, d + 1),
            openFeedbackIds: wNested(c, v['openFeedbackIds'], false, W[13]!, x, d + 1),
            createdAt: wDateTime(v['createdAt'], false),
            lastModifiedAt: wDateTime(v['lastModifiedAt'], false),
          };
        },
      };
    },
  },
  LessonForCreationDTO: {
    shape: '9i.1jwi7m7',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['language'] = text(o['language'], P[0]);
        v['locale'] = text(o['locale'], P[1]);
        v['title'] = req(text(o['title'], P[2]));
        v['level'] = nested(c, o['level'], P[3], R[3]!);
        v['description'] = text(o['description'], P[4]);
        v['source_'] = text(o['source'], P[5]);
        v['background'] = nested(c, o['background'], P[6], R[6]!);
        v['icon'] = nested(c, o['icon'], P[7], R[7]!);
        v['tags'] = nested(c, o['tags'], P[8], R[8]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            level: wNested(c, v['level'], false, W[3]!, x, d + 1),
            background: wNested(c, v['background'], false, W[6]!, x, d + 1),
            source: wText(v['source_'], false),
            icon: wNested(c, v['icon'], false, W[7]!, x, d + 1),
            description: wText(v['description'], false),
            language: wText(v['language'], false),
            locale: wText(v['locale'], false),
            title: wText(v['title'], true),
            tags: wNested(c, v['tags'], false, W[8]!, x, d + 1),
          };
        },
      };
    },
  },
  LinkDTO: {
    shape: '2d.158r0xb',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['href'] = text(o['href'], P[0]);
        v['rel'] = text(o['rel'], P[1]);
        v['method'] = text(o['method'], P[2]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            href: wText(v['href'], false),
            rel: wText(v['rel'], false),
            method: wText(v['method'], false),
          };
        },
      };
    },
  },
  LocationExerciseDTO: {
    shape: 'ni.lv6elc',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['image'] = nested(c, o['image'], P[0], R[0]!);
        v['selectionType'] = nested(c, o['selectionType'], P[1], R[1]!);
        v['regions'] = nested(c, o['regions'], P[2], R[2]!);
        v['showAudioProgress'] = truth(o['showAudioProgress'], P[3]);
        v['level'] = nested(c, o['level'], P[4], R[4]!);
        v['playbackLimit'] = int(c, o['playbackLimit'], P[5], T[5]!);
        v['locale'] = text(o['locale'], P[6]);
        v['mediaId'] = text(o['mediaId'], P[7]);
        v['autoPlay'] = truth(o['autoPlay'], P[8]);
        v['prompt'] = text(o['prompt'], P[9]);
        v['points'] = num(c, o['points'], P[10], T[10]!);
        v['createdAt'] = dateTime(o['createdAt'], P[11]);
        v['lastModifiedAt'] = dateTime(o['lastModifiedAt'], P[12]);
        v['background'] = nested(c, o['background'], P[13], R[13]!);
        v['source_'] = text(o['source'], P[14]);
        v['styles'] = nested(c, o['styles'], P[15], R[15]!);
        v['id'] = text(o['id'], P[16]);
        v['type'] = text(o['type'], P[17]);
        v['editors'] = nested(c, o['editors'], P[18], R[18]!);
        v['media'] = nested(c, o['media'], P[19], R[19]!);
        v['links'] = nested(c, o['links'], P[20], R[20]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            image: wNested(c, v['image'], false, W[0]!, x, d + 1),
            regions: wNested(c, v['regions'], false, W[2]!, x, d + 1),
            lastModifiedAt: wDateTime(v['lastModifiedAt'], false),
            level: wNested(c, v['level'], false, W[4]!, x, d + 1),
            playbackLimit: wInt(v['playbackLimit'], false, x),
            media: wNested(c, v['media'], false, W[19]!, x, d + 1),
            locale: wText(v['locale'], false),
            mediaId: wText(v['mediaId'], false),
            type: wText(v['type'], true),
            points: wNum(v['points'], false),
            createdAt: wDateTime(v['createdAt'], false),
            selectionType: wNested(c, v['selectionType'], false, W[1]!, x, d + 1),
            showAudioProgress: wTruth(v['showAudioProgress'], false),
            background: wNested(c, v['background'], false, W[13]!, x, d + 1),
            source: wText(v['source_'], false),
            links: wNested(c, v['links'], false, W[20]!, x, d + 1),
            styles: wNested(c, v['styles'], false, W[15]!, x, d + 1),
            id: wText(v['id'], false),
            autoPlay: wTruth(v['autoPlay'], false),
            prompt: wText(v['prompt'], false),
            editors: wNested(c, v['editors'], false, W[18]!, x, d + 1),
          };
        },
      };
    },
  },
  LocationExerciseForCreationDTO: {
    shape: 'h9.1wovt3n',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['image'] = nested(c, o['image'], P[0], R[0]!);
        v['selectionType'] = nested(c, o['selectionType'], P[1], R[1]!);
        v['regions'] = nested(c, o['regions'], P[2], R[2]!);
        v['showAudioProgress'] = truth(o['showAudioProgress'], P[3]);
        v['level'] = nested(c, o['level'], P[4], R[4]!);
        v['playbackLimit'] = int(c, o['playbackLimit'], P[5], T[5]!);
        v['locale'] = text(o['locale'], P[6]);
        v['mediaId'] = text(o['mediaId'], P[7]);
        v['autoPlay'] = truth(o['autoPlay'], P[8]);
        v['prompt'] = req(text(o['prompt'], P[9]));
        v['points'] = num(c, o['points'], P[10], T[10]!);
        v['type'] = req(text(o['type'], P[11]));
        v['background'] = nested(c, o['background'], P[12], R[12]!);
        v['source_'] = text(o['source'], P[13]);
        v['styles'] = nested(c, o['styles'], P[14], R[14]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            image: wNested(c, v['image'], false, W[0]!, x, d + 1),
            regions: wNested(c, v['regions'], false, W[2]!, x, d + 1),
            level: wNested(c, v['level'], false, W[4]!, x, d + 1),
            playbackLimit: wInt(v['playbackLimit'], false, x),
            locale: wText(v['locale'], false),
            mediaId: wText(v['mediaId'], false),
            type: wText(v['type'], true),
            points: wNum(v['points'], false),
            selectionType: wNested(c, v['selectionType'], false, W[1]!, x, d + 1),
            showAudioProgress: wTruth(v['showAudioProgress'], false),
            background: wNested(c, v['background'], false, W[12]!, x, d + 1),
            source: wText(v['source_'], false),
            styles: wNested(c, v['styles'], false, W[14]!, x, d + 1),
            autoPlay: wTruth(v['autoPlay'], false),
            prompt: wText(v['prompt'], true),
          };
        },
      };
    },
  },
  LocationStudentExerciseDTO: {
    shape: 'lt.3ylx2f',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['sourceId'] = text(o['sourceId'], P[0]);
        v['image'] = nested(c, o['image'], P[1], R[1]!);
        v['regions'] = nested(c, o['regions'], P[2], R[2]!);
        v['level'] = nested(c, o['level'], P[3], R[3]!);
        v['isLoved'] = truth(o['isLoved'], P[4]);
        v['playbackLimit'] = int(c, o['playbackLimit'], P[5], T[5]!);
        v['media'] = nested(c, o['media'], P[6], R[6]!);
        v['locale'] = text(o['locale'], P[7]);
        v['mediaId'] = text(o['mediaId'], P[8]);
        v['ownerId'] = text(o['ownerId'], P[9]);
        v['type'] = text(o['type'], P[10]);
        v['points'] = num(c, o['points'], P[11], T[11]!);
        v['selectionType'] = nested(c, o['selectionType'], P[12], R[12]!);
        v['showAudioProgress'] = truth(o['showAudioProgress'], P[13]);
        v['background'] = nested(c, o['background'], P[14], R[14]!);
        v['source_'] = text(o['source'], P[15]);
        v['links'] = nested(c, o['links'], P[16], R[16]!);
        v['styles'] = nested(c, o['styles'], P[17], R[17]!);
        v['autoPlay'] = truth(o['autoPlay'], P[18]);
        v['prompt'] = text(o['prompt'], P[19]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            sourceId: wText(v['sourceId'], false),
            image: wNested(c, v['image'], false, W[1]!, x, d + 1),
            regions: wNested(c, v['regions'], false, W[2]!, x, d + 1),
            level: wNested(c, v['level'], false, W[3]!, x, d + 1),
            isLoved: wTruth(v['isLoved'], false),
            playbackLimit: wInt(v['playbackLimit'], false, x),
            media: wNested(c, v['media'], false, W[6]!, x, d + 1),
            locale: wText(v['locale'], false),
            mediaId: wText(v['mediaId'], false),
            ownerId: wText(v['ownerId'], false),
            type: wText(v['type'], true),
            points: wNum(v['points'], false),
            selectionType: wNested(c, v['selectionType'], false, W[12]!, x, d + 1),
            showAudioProgress: wTruth(v['showAudioProgress'], false),
            background: wNested(c, v['background'], false, W[14]!, x, d + 1),
            source: wText(v['source_'], false),
            links: wNested(c, v['links'], false, W[16]!, x, d + 1),
            styles: wNested(c, v['styles'], false, W[17]!, x, d + 1),
            autoPlay: wTruth(v['autoPlay'], false),
            prompt: wText(v['prompt'], false),
          };
        },
      };
    },
  },
  MediaToRateDTO: {
    shape: '2m.3pva7i',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['body'] = text(o['body'], P[0]);
        v['mediaId'] = text(o['mediaId'], P[1]);
        v['scale'] = nested(c, o['scale'], P[2], R[2]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            body: wText(v['body'], false),
            mediaId: wText(v['mediaId'], false),
            scale: wNested(c, v['scale'], false, W[2]!, x, d + 1),
          };
        },
      };
    },
  },
  MediaToRateForCreationDTO: {
    shape: '2m.co3ht1',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['body'] = text(o['body'], P[0]);
        v['mediaId'] = req(text(o['mediaId'], P[1]));
        v['scale'] = nested(c, o['scale'], P[2], R[2]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            scale: wNested(c, v['scale'], false, W[2]!, x, d + 1),
            body: wText(v['body'], false),
            mediaId: wText(v['mediaId'], true),
          };
        },
      };
    },
  },
  MediaToSelectDTO: {
    shape: '2j.wrumgn',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['body'] = text(o['body'], P[0]);
        v['mediaId'] = text(o['mediaId'], P[1]);
        v['label'] = text(o['label'], P[2]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            body: wText(v['body'], false),
            mediaId: wText(v['mediaId'], false),
            label: wText(v['label'], false),
          };
        },
      };
    },
  },
  MediaToSelectForCreationDTO: {
    shape: '2j.1a1ksvy',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['body'] = text(o['body'], P[0]);
        v['mediaId'] = req(text(o['mediaId'], P[1]));
        v['label'] = text(o['label'], P[2]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            label: wText(v['label'], false),
            body: wText(v['body'], false),
            mediaId: wText(v['mediaId'], true),
          };
        },
      };
    },
  },
  MidiMediaDTO: {
    shape: '8f.1fggsgq',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['duration'] = text(o['duration'], P[0]);
        v['lufs'] = num(c, o['lufs'], P[1], T[1]!);
        v['sampleRate'] = int(c, o['sampleRate'], P[2], T[2]!);
        v['id'] = text(o['id'], P[3]);
        v['tags'] = nested(c, o['tags'], P[4], R[4]!);
        v['contentType'] = text(o['contentType'], P[5]);
        v['links'] = nested(c, o['links'], P[6], R[6]!);
        v['size'] = int(c, o['size'], P[7], T[7]!);
        v['type'] = req(text(o['type'], P[8]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            duration: wText(v['duration'], false),
            size: wInt(v['size'], false, x),
            lufs: wNum(v['lufs'], false),
            links: wNested(c, v['links'], false, W[6]!, x, d + 1),
            id: wText(v['id'], false),
            type: wText(v['type'], true),
            contentType: wText(v['contentType'], false),
            sampleRate: wInt(v['sampleRate'], false, x),
            tags: wNested(c, v['tags'], false, W[4]!, x, d + 1),
          };
        },
      };
    },
  },
  MistakeAggregationDTO: {
    shape: '3c.atvqhg',
    define: ({ presets: P, types: T, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['mistakeCount'] = int(c, o['mistakeCount'], P[0], T[0]!);
        v['type'] = text(o['type'], P[1]);
        v['from'] = dateTime(o['from'], P[2]);
        v['to'] = dateTime(o['to'], P[3]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            mistakeCount: wInt(v['mistakeCount'], false, x),
            from: wDateTime(v['from'], false),
            to: wDateTime(v['to'], false),
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  MixMediaDTO: {
    shape: 'h2.zz7wmk',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['snr'] = num(c, o['snr'], P[0], T[0]!);
        v['visemes'] = nested(c, o['visemes'], P[1], R[1]!);
        v['signalStartTime'] = text(o['signalStartTime'], P[2]);
        v['noise'] = nested(c, o['noise'], P[3], R[3]!);
        v['noiseExtraTime'] = text(o['noiseExtraTime'], P[4]);
        v['mixMode'] = text(o['mixMode'], P[5]);
        v['signal'] = nested(c, o['signal'], P[6], R[6]!);
        v['fading'] = text(o['fading'], P[7]);
        v['duration'] = text(o['duration'], P[8]);
        v['lufs'] = num(c, o['lufs'], P[9], T[9]!);
        v['sampleRate'] = int(c, o['sampleRate'], P[10], T[10]!);
        v['id'] = text(o['id'], P[11]);
        v['tags'] = nested(c, o['tags'], P[12], R[12]!);
        v['contentType'] = text(o['contentType'], P[13]);
        v['links'] = nested(c, o['links'], P[14], R[14]!);
        v['size'] = int(c, o['size'], P[15], T[15]!);
        v['type'] = req(text(o['type'], P[16]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            lufs: wNum(v['lufs'], false),
            visemes: wNested(c, v['visemes'], false, W[1]!, x, d + 1),
            signalStartTime: wText(v['signalStartTime'], false),
            noiseExtraTime: wText(v['noiseExtraTime'], false),
            mixMode: wText(v['mixMode'], false),
            type: wText(v['type'], true),
            fading: wText(v['fading'], false),
            sampleRate: wInt(v['sampleRate'], false, x),
            tags: wNested(c, v['tags'], false, W[12]!, x, d + 1),
            duration: wText(v['duration'], false),
            size: wInt(v['size'], false, x),
            snr: wNum(v['snr'], false),
            noise: wNested(c, v['noise'], false, W[3]!, x, d + 1),
            links: wNested(c, v['links'], false, W[14]!, x, d + 1),
            id: wText(v['id'], false),
            signal: wNested(c, v['signal'], false, W[6]!, x, d + 1),
            contentType: wText(v['contentType'], false),
          };
        },
      };
    },
  },
  MusicalPlanDTO: {
    shape: 'cm.o4x49q',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['frequencyMax'] = int(c, o['frequencyMax'], P[0], T[0]!);
        v['exerciseType'] = nested(c, o['exerciseType'], P[1], R[1]!);
        v['numberOfIterations'] = int(c, o['numberOfIterations'], P[2], T[2]!);
        v['toneDistances'] = nested(c, o['toneDistances'], P[3], R[3]!);
        v['successRatio'] = num(c, o['successRatio'], P[4], T[4]!);
        v['frequencyMin'] = int(c, o['frequencyMin'], P[5], T[5]!);
        v['strategy'] = text(o['strategy'], P[6]);
        v['hideAnalysis'] = truth(o['hideAnalysis'], P[7]);
        v['tags'] = nested(c, o['tags'], P[8], R[8]!);
        v['editors'] = nested(c, o['editors'], P[9], R[9]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            frequencyMax: wInt(v['frequencyMax'], false, x),
            exerciseType: wNested(c, v['exerciseType'], false, W[1]!, x, d + 1),
            numberOfIterations: wInt(v['numberOfIterations'], false, x),
            toneDistances: wNested(c, v['toneDistances'], false, W[3]!, x, d + 1),
            successRatio: wNum(v['successRatio'], false),
            frequencyMin: wInt(v['frequencyMin'], false, x),
            strategy: wText(v['strategy'], true),
            hideAnalysis: wTruth(v['hideAnalysis'], false),
            editors: wNested(c, v['editors'], false, W[9]!, x, d + 1),
            tags: wNested(c, v['tags'], false, W[8]!, x, d + 1),
          };
        },
      };
    },
  },
  MusicalPlanForCreationDTO: {
    shape: 'c4.1n82k80',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['frequencyMax'] = int(c, o['frequencyMax'], P[0], T[0]!);
        v['exerciseType'] = nested(c, o['exerciseType'], P[1], R[1]!);
        v['numberOfIterations'] = int(c, o['numberOfIterations'], P[2], T[2]!);
        v['toneDistances'] = nested(c, o['toneDistances'], P[3], R[3]!);
        v['successRatio'] = num(c, o['successRatio'], P[4], T[4]!);
        v['frequencyMin'] = int(c, o['frequencyMin'], P[5], T[5]!);
        v['strategy'] = req(text(o['strategy'], P[6]));
        v['hideAnalysis'] = truth(o['hideAnalysis'], P[7]);
        v['index'] = int(c, o['index'], P[8], T[8]!);
        v['tags'] = nested(c, o['tags'], P[9], R[9]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            frequencyMax: wInt(v['frequencyMax'], false, x),
            exerciseType: wNested(c, v['exerciseType'], false, W[1]!, x, d + 1),
            numberOfIterations: wInt(v['numberOfIterations'], false, x),
            index: wInt(v['index'], false, x),
            toneDistances: wNested(c, v['toneDistances'], false, W[3]!, x, d + 1),
            successRatio: wNum(v['successRatio'], false),
            frequencyMin: wInt(v['frequencyMin'], false, x),
            strategy: wText(v['strategy'], true),
            hideAnalysis: wTruth(v['hideAnalysis'], false),
            tags: wNested(c, v['tags'], false, W[9]!, x, d + 1),
          };
        },
      };
    },
  },
  NamedLinkDTO: {
    shape: '35.13ndx99',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['name'] = text(o['name'], P[0]);
        v['href'] = text(o['href'], P[1]);
        v['rel'] = text(o['rel'], P[2]);
        v['method'] = text(o['method'], P[3]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            name: wText(v['name'], false),
            rel: wText(v['rel'], false),
            href: wText(v['href'], false),
            method: wText(v['method'], false),
          };
        },
      };
    },
  },
  OlsaCorrectnessAggregationDTO: {
    shape: '6h.1xeloko',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['medianPercentage'] = num(c, o['medianPercentage'], P[0], T[0]!);
        v['percentages'] = nested(c, o['percentages'], P[1], R[1]!);
        v['meanPercentage'] = num(c, o['meanPercentage'], P[2], T[2]!);
        v['type'] = text(o['type'], P[3]);
        v['from'] = dateTime(o['from'], P[4]);
        v['to'] = dateTime(o['to'], P[5]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            percentages: wNested(c, v['percentages'], false, W[1]!, x, d + 1),
            from: wDateTime(v['from'], false),
            meanPercentage: wNum(v['meanPercentage'], false),
            to: wDateTime(v['to'], false),
            type: wText(v['type'], true),
            medianPercentage: wNum(v['medianPercentage'], false),
          };
        },
      };
    },
  },
  OlsaInNoisePlanForCreationDTO: {
    shape: '92.gkshd2',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['sentenceLists'] = nested(c, o['sentenceLists'], P[0], R[0]!);
        v['wordCount'] = int(c, o['wordCount'], P[1], T[1]!);
        v['srt'] = num(c, o['srt'], P[2], T[2]!);
        v['noiseMediaId'] = text(o['noiseMediaId'], P[3]);
        v['strategy'] = req(text(o['strategy'], P[4]));
        v['hideAnalysis'] = truth(o['hideAnalysis'], P[5]);
        v['index'] = int(c, o['index'], P[6], T[6]!);
        v['tags'] = nested(c, o['tags'], P[7], R[7]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            sentenceLists: wNested(c, v['sentenceLists'], false, W[0]!, x, d + 1),
            wordCount: wInt(v['wordCount'], false, x),
            srt: wNum(v['srt'], false),
            index: wInt(v['index'], false, x),
            noiseMediaId: wText(v['noiseMediaId'], false),
            strategy: wText(v['strategy'], true),
            hideAnalysis: wTruth(v['hideAnalysis'], false),
            tags: wNested(c, v['tags'], false, W[7]!, x, d + 1),
          };
        },
      };
    },
  },
  OlsaInQuietPlanForCreationDTO: {
    shape: '73.sksw5y',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['sentenceLists'] = nested(c, o['sentenceLists'], P[0], R[0]!);
        v['wordCount'] = int(c, o['wordCount'], P[1], T[1]!);
        v['strategy'] = req(text(o['strategy'], P[2]));
        v['hideAnalysis'] = truth(o['hideAnalysis'], P[3]);
        v['index'] = int(c, o['index'], P[4], T[4]!);
        v['tags'] = nested(c, o['tags'], P[5], R[5]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            sentenceLists: wNested(c, v['sentenceLists'], false, W[0]!, x, d + 1),
            index: wInt(v['index'], false, x),
            wordCount: wInt(v['wordCount'], false, x),
            strategy: wText(v['strategy'], true),
            hideAnalysis: wTruth(v['hideAnalysis'], false),
            tags: wNested(c, v['tags'], false, W[5]!, x, d + 1),
          };
        },
      };
    },
  },
  OlsaPlanDTO: {
    shape: '4j.15ogn07',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['strategy'] = text(o['strategy'], P[0]);
        v['hideAnalysis'] = truth(o['hideAnalysis'], P[1]);
        v['tags'] = nested(c, o['tags'], P[2], R[2]!);
        v['editors'] = nested(c, o['editors'], P[3], R[3]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            strategy: wText(v['strategy'], true),
            hideAnalysis: wTruth(v['hideAnalysis'], false),
            editors: wNested(c, v['editors'], false, W[3]!, x, d + 1),
            tags: wNested(c, v['tags'], false, W[2]!, x, d + 1),
          };
        },
      };
    },
  },
  OlsaSentence: {
    shape: '24.4tkl8m',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['words'] = nested(c, o['words'], P[0], R[0]!);
        v['mediaId'] = text(o['mediaId'], P[1]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            words: wNested(c, v['words'], false, W[0]!, x, d + 1),
            mediaId: wText(v['mediaId'], false),
          };
        },
      };
    },
  },
  OlsaSrtAggregationDTO: {
    shape: '41.1mbt070',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['srt'] = num(c, o['srt'], P[0], T[0]!);
        v['snrs'] = nested(c, o['snrs'], P[1], R[1]!);
        v['type'] = text(o['type'], P[2]);
        v['from'] = dateTime(o['from'], P[3]);
        v['to'] = dateTime(o['to'], P[4]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            snrs: wNested(c, v['snrs'], false, W[1]!, x, d + 1),
            from: wDateTime(v['from'], false),
            to: wDateTime(v['to'], false),
            srt: wNum(v['srt'], false),
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  Operation: {
    shape: '39.539x3z',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['value'] = nested(c, o['value'], P[0], R[0]!);
        v['path'] = text(o['path'], P[1]);
        v['op'] = text(o['op'], P[2]);
        v['from'] = text(o['from'], P[3]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            path: wText(v['path'], false),
            op: wText(v['op'], false),
            from: wText(v['from'], false),
            value: wNested(c, v['value'], false, W[0]!, x, d + 1),
          };
        },
      };
    },
  },
  OrderedAlternativeDTO: {
    shape: '5k.qapfxv',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['index'] = int(c, o['index'], P[0], T[0]!);
        v['eliminated'] = truth(o['eliminated'], P[1]);
        v['type'] = text(o['type'], P[2]);
        v['mediaId'] = text(o['mediaId'], P[3]);
        v['value'] = text(o['value'], P[4]);
        v['background'] = nested(c, o['background'], P[5], R[5]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            index: wInt(v['index'], false, x),
            eliminated: wTruth(v['eliminated'], false),
            type: wText(v['type'], true),
            mediaId: wText(v['mediaId'], false),
            value: wText(v['value'], false),
            background: wNested(c, v['background'], false, W[5]!, x, d + 1),
          };
        },
      };
    },
  },
  OrderedAlternativeForCreationDTO: {
    shape: '50.bw2n04',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['index'] = int(c, o['index'], P[0], T[0]!);
        v['type'] = req(text(o['type'], P[1]));
        v['value'] = req(text(o['value'], P[2]));
        v['mediaId'] = text(o['mediaId'], P[3]);
        v['background'] = nested(c, o['background'], P[4], R[4]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            index: wInt(v['index'], false, x),
            mediaId: wText(v['mediaId'], false),
            type: wText(v['type'], true),
            value: wText(v['value'], true),
            background: wNested(c, v['background'], false, W[4]!, x, d + 1),
          };
        },
      };
    },
  },
  OrthographicAlignmentDTO: {
    shape: '30.aa6sy4',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['expected'] = text(o['expected'], P[0]);
        v['markup'] = text(o['markup'], P[1]);
        v['tokenType'] = text(o['tokenType'], P[2]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            expected: wText(v['expected'], false),
            markup: wText(v['markup'], false),
            tokenType: wText(v['tokenType'], false),
          };
        },
      };
    },
  },
  OwnerEditorDTO: {
    shape: '5j.15o48ab',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['type'] = text(o['type'], P[0]);
        v['therapistId'] = text(o['therapistId'], P[1]);
        v['title'] = text(o['title'], P[2]);
        v['firstName'] = text(o['firstName'], P[3]);
        v['lastName'] = text(o['lastName'], P[4]);
        v['email'] = text(o['email'], P[5]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            therapistId: wText(v['therapistId'], false),
            firstName: wText(v['firstName'], false),
            lastName: wText(v['lastName'], false),
            type: wText(v['type'], true),
            title: wText(v['title'], false),
            email: wText(v['email'], false),
          };
        },
      };
    },
  },
  PerformableTaskCount: {
    shape: '31.12diod4',
    define: ({ presets: P, types: T, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['expected'] = int(c, o['expected'], P[0], T[0]!);
        v['attempted'] = int(c, o['attempted'], P[1], T[1]!);
        v['accomplished'] = int(c, o['accomplished'], P[2], T[2]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            expected: wInt(v['expected'], false, x),
            attempted: wInt(v['attempted'], false, x),
            accomplished: wInt(v['accomplished'], false, x),
          };
        },
      };
    },
  },
  PersonalDetailsAggregationDTO: {
    shape: '74.r42f4n',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['leftSideImplantationDate'] = date(o['leftSideImplantationDate'], P[0]);
        v['dateOfBirth'] = date(o['dateOfBirth'], P[1]);
        v['rightSideImplantationDate'] = date(o['rightSideImplantationDate'], P[2]);
        v['type'] = text(o['type'], P[3]);
        v['from'] = dateTime(o['from'], P[4]);
        v['to'] = dateTime(o['to'], P[5]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            dateOfBirth: wDate(v['dateOfBirth'], false),
            rightSideImplantationDate: wDate(v['rightSideImplantationDate'], false),
            from: wDateTime(v['from'], false),
            leftSideImplantationDate: wDate(v['leftSideImplantationDate'], false),
            to: wDateTime(v['to'], false),
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  PhonemeSsmlElement: {
    shape: '2h.1x8slfk',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['phoneme'] = text(o['phoneme'], P[0]);
        v['text'] = text(o['text'], P[1]);
        v['type'] = req(text(o['type'], P[2]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            type: wText(v['type'], true),
            phoneme: wText(v['phoneme'], false),
            text: wText(v['text'], false),
          };
        },
      };
    },
  },
  PhoneticAlignmentDTO: {
    shape: '83.ngkxv',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['match'] = num(c, o['match'], P[0], T[0]!);
        v['actual'] = text(o['actual'], P[1]);
        v['type'] = text(o['type'], P[2]);
        v['orthographicAlignments'] = nested(c, o['orthographicAlignments'], P[3], R[3]!);
        v['phoneticAlignments'] = nested(c, o['phoneticAlignments'], P[4], R[4]!);
        v['expected'] = text(o['expected'], P[5]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            match: wNum(v['match'], false),
            actual: wText(v['actual'], false),
            type: wText(v['type'], true),
            orthographicAlignments: wNested(c, v['orthographicAlignments'], false, W[3]!, x, d + 1),
            phoneticAlignments: wNested(c, v['phoneticAlignments'], false, W[4]!, x, d + 1),
            expected: wText(v['expected'], false),
          };
        },
      };
    },
  },
  PictureOfTheDayDTO: {
    shape: '90.25mpj8',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['sourceUrl'] = text(o['sourceUrl'], P[0]);
        v['imageId'] = text(o['imageId'], P[1]);
        v['exercises'] = nested(c, o['exercises'], P[2], R[2]!);
        v['publishedAt'] = dateTime(o['publishedAt'], P[3]);
        v['language'] = text(o['language'], P[4]);
        v['id'] = text(o['id'], P[5]);
        v['blurb'] = text(o['blurb'], P[6]);
        v['title'] = text(o['title'], P[7]);
        v['type'] = req(text(o['type'], P[8]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            sourceUrl: wText(v['sourceUrl'], false),
            imageId: wText(v['imageId'], false),
            exercises: wNested(c, v['exercises'], false, W[2]!, x, d + 1),
            publishedAt: wDateTime(v['publishedAt'], false),
            language: wText(v['language'], false),
            id: wText(v['id'], false),
            blurb: wText(v['blurb'], false),
            title: wText(v['title'], false),
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  PictureOfTheDayForCreationDTO: {
    shape: '6n.1f5nuje',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['sourceUrl'] = req(text(o['sourceUrl'], P[0]));
        v['imageId'] = req(text(o['imageId'], P[1]));
        v['blurb'] = req(text(o['blurb'], P[2]));
        v['title'] = req(text(o['title'], P[3]));
        v['language'] = req(text(o['language'], P[4]));
        v['publishedAt'] = req(dateTime(o['publishedAt'], P[5]));
        v['type'] = req(text(o['type'], P[6]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            sourceUrl: wText(v['sourceUrl'], true),
            imageId: wText(v['imageId'], true),
            publishedAt: wDateTime(v['publishedAt'], true),
            language: wText(v['language'], true),
            blurb: wText(v['blurb'], true),
            title: wText(v['title'], true),
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  PlanExerciseForManipulationDTO: {
    shape: '50.bwpzmx',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['exerciseId'] = req(text(o['exerciseId'], P[0]));
        v['attempts'] = int(c, o['attempts'], P[1], T[1]!);
        v['mandatory'] = truth(o['mandatory'], P[2]);
        v['synthesisParameters'] = nested(c, o['synthesisParameters'], P[3], R[3]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            exerciseId: wText(v['exerciseId'], true),
            attempts: wInt(v['attempts'], false, x),
            mandatory: wTruth(v['mandatory'], false),
            synthesisParameters: wNested(c, v['synthesisParameters'], false, W[3]!, x, d + 1),
          };
        },
      };
    },
  },
  PlanExerciseWithExerciseDTO: {
    shape: '6x.e4mjm2',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['exercise'] = nested(c, o['exercise'], P[0], R[0]!);
        v['synthesisParameters'] = nested(c, o['synthesisParameters'], P[1], R[1]!);
        v['index'] = int(c, o['index'], P[2], T[2]!);
        v['exerciseId'] = text(o['exerciseId'], P[3]);
        v['attempts'] = int(c, o['attempts'], P[4], T[4]!);
        v['mandatory'] = truth(o['mandatory'], P[5]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            synthesisParameters: wNested(c, v['synthesisParameters'], false, W[1]!, x, d + 1),
            exercise: wNested(c, v['exercise'], false, W[0]!, x, d + 1),
            index: wInt(v['index'], false, x),
            exerciseId: wText(v['exerciseId'], false),
            mandatory: wTruth(v['mandatory'], false),
            attempts: wInt(v['attempts'], false, x),
          };
        },
      };
    },
  },
  PoliciesCollectionDTO: {
    shape: '2n.18wvvoj',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['policies'] = nested(c, o['policies'], P[0], R[0]!);
        v['links'] = nested(c, o['links'], P[1], R[1]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            policies: wNested(c, v['policies'], false, W[0]!, x, d + 1),
            links: wNested(c, v['links'], false, W[1]!, x, d + 1),
          };
        },
      };
    },
  },
  PolicyDTO: {
    shape: '36.jkh5ld',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['language'] = text(o['language'], P[0]);
        v['version'] = dateTime(o['version'], P[1]);
        v['links'] = nested(c, o['links'], P[2], R[2]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            version: wDateTime(v['version'], false),
            language: wText(v['language'], false),
            links: wNested(c, v['links'], false, W[2]!, x, d + 1),
          };
        },
      };
    },
  },
  Position: {
    shape: '24.1ng2itd',
    define: ({ presets: P, types: T, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['relativeX'] = num(c, o['relativeX'], P[0], T[0]!);
        v['relativeY'] = num(c, o['relativeY'], P[1], T[1]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            relativeX: wNum(v['relativeX'], false),
            relativeY: wNum(v['relativeY'], false),
          };
        },
      };
    },
  },
  PositionInputDTO: {
    shape: '2r.wqihcu',
    define: ({ presets: P, types: T, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['type'] = text(o['type'], P[0]);
        v['relativeY'] = num(c, o['relativeY'], P[1], T[1]!);
        v['relativeX'] = num(c, o['relativeX'], P[2], T[2]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            type: wText(v['type'], true),
            relativeY: wNum(v['relativeY'], false),
            relativeX: wNum(v['relativeX'], false),
          };
        },
      };
    },
  },
  PreferenceExerciseDTO: {
    shape: 'fi.1tlho89',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['preferenceType'] = nested(c, o['preferenceType'], P[0], R[0]!);
        v['mediaToSelect'] = nested(c, o['mediaToSelect'], P[1], R[1]!);
        v['prompt'] = text(o['prompt'], P[2]);
        v['createdAt'] = dateTime(o['createdAt'], P[3]);
        v['lastModifiedAt'] = dateTime(o['lastModifiedAt'], P[4]);
        v['background'] = nested(c, o['background'], P[5], R[5]!);
        v['source_'] = text(o['source'], P[6]);
        v['styles'] = nested(c, o['styles'], P[7], R[7]!);
        v['id'] = text(o['id'], P[8]);
        v['type'] = text(o['type'], P[9]);
        v['editors'] = nested(c, o['editors'], P[10], R[10]!);
        v['media'] = nested(c, o['media'], P[11], R[11]!);
        v['links'] = nested(c, o['links'], P[12], R[12]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            preferenceType: wNested(c, v['preferenceType'], false, W[0]!, x, d + 1),
            lastModifiedAt: wDateTime(v['lastModifiedAt'], false),
            mediaToSelect: wNested(c, v['mediaToSelect'], false, W[1]!, x, d + 1),
            media: wNested(c, v['media'], false, W[11]!, x, d + 1),
            type: wText(v['type'], true),
            createdAt: wDateTime(v['createdAt'], false),
            background: wNested(c, v['background'], false, W[5]!, x, d + 1),
            source: wText(v['source_'], false),
            links: wNested(c, v['links'], false, W[12]!, x, d + 1),
            styles: wNested(c, v['styles'], false, W[7]!, x, d + 1),
            id: wText(v['id'], false),
            prompt: wText(v['prompt'], false),
            editors: wNested(c, v['editors'], false, W[10]!, x, d + 1),
          };
        },
      };
    },
  },
  PreferenceExerciseForCreationDTO: {
    shape: '99.k4n1ui',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['preferenceType'] = nested(c, o['preferenceType'], P[0], R[0]!);
        v['mediaToSelect'] = nested(c, o['mediaToSelect'], P[1], R[1]!);
        v['prompt'] = text(o['prompt'], P[2]);
        v['type'] = req(text(o['type'], P[3]));
        v['background'] = nested(c, o['background'], P[4], R[4]!);
        v['source_'] = text(o['source'], P[5]);
        v['styles'] = nested(c, o['styles'], P[6], R[6]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            preferenceType: wNested(c, v['preferenceType'], false, W[0]!, x, d + 1),
            mediaToSelect: wNested(c, v['mediaToSelect'], false, W[1]!, x, d + 1),
            background: wNested(c, v['background'], false, W[4]!, x, d + 1),
            source: wText(v['source_'], false),
            styles: wNested(c, v['styles'], false, W[6]!, x, d + 1),
            type: wText(v['type'], true),
            prompt: wText(v['prompt'], false),
          };
        },
      };
    },
  },
  PreferenceStudentExerciseDTO: {
    shape: 'dt.4yf6lv',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['sourceId'] = text(o['sourceId'], P[0]);
        v['preferenceType'] = nested(c, o['preferenceType'], P[1], R[1]!);
        v['mediaToSelect'] = nested(c, o['mediaToSelect'], P[2], R[2]!);
        v['background'] = nested(c, o['background'], P[3], R[3]!);
        v['isLoved'] = truth(o['isLoved'], P[4]);
        v['source_'] = text(o['source'], P[5]);
        v['links'] = nested(c, o['links'], P[6], R[6]!);
        v['styles'] = nested(c, o['styles'], P[7], R[7]!);
        v['media'] = nested(c, o['media'], P[8], R[8]!);
        v['ownerId'] = text(o['ownerId'], P[9]);
        v['type'] = text(o['type'], P[10]);
        v['prompt'] = text(o['prompt'], P[11]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            sourceId: wText(v['sourceId'], false),
            preferenceType: wNested(c, v['preferenceType'], false, W[1]!, x, d + 1),
            mediaToSelect: wNested(c, v['mediaToSelect'], false, W[2]!, x, d + 1),
            background: wNested(c, v['background'], false, W[3]!, x, d + 1),
            isLoved: wTruth(v['isLoved'], false),
            source: wText(v['source_'], false),
            links: wNested(c, v['links'], false, W[6]!, x, d + 1),
            styles: wNested(c, v['styles'], false, W[7]!, x, d + 1),
            media: wNested(c, v['media'], false, W[8]!, x, d + 1),
            ownerId: wText(v['ownerId'], false),
            type: wText(v['type'], true),
            prompt: wText(v['prompt'], false),
          };
        },
      };
    },
  },
  ProblemDetails: {
    shape: '61.o6990w',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['type'] = text(o['type'], P[0]);
        v['title'] = text(o['title'], P[1]);
        v['status'] = int(c, o['status'], P[2], T[2]!);
        v['detail'] = text(o['detail'], P[3]);
        v['instance'] = text(o['instance'], P[4]);
        v['extensions'] = nested(c, o['extensions'], P[5], R[5]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            type: wText(v['type'], false),
            title: wText(v['title'], false),
            status: wInt(v['status'], false, x),
            detail: wText(v['detail'], false),
            instance: wText(v['instance'], false),
            extensions: wNested(c, v['extensions'], false, W[5]!, x, d + 1),
          };
        },
      };
    },
  },
  PromptDTO: {
    shape: '3u.1xu17ns',
    define: ({ presets: P, types: T, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['prompt'] = req(text(o['prompt'], P[0]));
        v['amount'] = int(c, o['amount'], P[1], T[1]!);
        v['language'] = text(o['language'], P[2]);
        v['answerType'] = text(o['answerType'], P[3]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            prompt: wText(v['prompt'], true),
            amount: wInt(v['amount'], false, x),
            language: wText(v['language'], false),
            answerType: wText(v['answerType'], false),
          };
        },
      };
    },
  },
  QuestionOptionDTO: {
    shape: '1s.18swbua',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['label'] = req(text(o['label'], P[0]));
        v['mapping'] = text(o['mapping'], P[1]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            label: wText(v['label'], true),
            mapping: wText(v['mapping'], false),
          };
        },
      };
    },
  },
  QuestionnaireAnalysisDTO: {
    shape: '1x.q71abc',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['answers'] = nested(c, o['answers'], P[0], R[0]!);
        v['type'] = text(o['type'], P[1]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            answers: wNested(c, v['answers'], false, W[0]!, x, d + 1),
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  QuestionnaireExerciseDTO: {
    shape: 'gn.1ciinyk',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['questions'] = nested(c, o['questions'], P[0], R[0]!);
        v['locale'] = text(o['locale'], P[1]);
        v['mediaId'] = text(o['mediaId'], P[2]);
        v['prompt'] = text(o['prompt'], P[3]);
        v['tags'] = nested(c, o['tags'], P[4], R[4]!);
        v['createdAt'] = dateTime(o['createdAt'], P[5]);
        v['lastModifiedAt'] = dateTime(o['lastModifiedAt'], P[6]);
        v['background'] = nested(c, o['background'], P[7], R[7]!);
        v['source_'] = text(o['source'], P[8]);
        v['styles'] = nested(c, o['styles'], P[9], R[9]!);
        v['id'] = text(o['id'], P[10]);
        v['type'] = text(o['type'], P[11]);
        v['editors'] = nested(c, o['editors'], P[12], R[12]!);
        v['media'] = nested(c, o['media'], P[13], R[13]!);
        v['links'] = nested(c, o['links'], P[14], R[14]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            lastModifiedAt: wDateTime(v['lastModifiedAt'], false),
            questions: wNested(c, v['questions'], false, W[0]!, x, d + 1),
            media: wNested(c, v['media'], false, W[13]!, x, d + 1),
            locale: wText(v['locale'], false),
            mediaId: wText(v['mediaId'], false),
            type: wText(v['type'], true),
            tags: wNested(c, v['tags'], false, W[4]!, x, d + 1),
            createdAt: wDateTime(v['createdAt'], false),
            background: wNested(c, v['background'], false, W[7]!, x, d + 1),
            source: wText(v['source_'], false),
            links: wNested(c, v['links'], false, W[14]!, x, d + 1),
            styles: wNested(c, v['styles'], false, W[9]!, x, d + 1),
            id: wText(v['id'], false),
            prompt: wText(v['prompt'], false),
            editors: wNested(c, v['editors'], false, W[12]!, x, d + 1),
          };
        },
      };
    },
  },
  QuestionnaireExerciseForCreationDTO: {
    shape: 'a1.1109z5t',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['questions'] = nested(c, o['questions'], P[0], R[0]!);
        v['locale'] = text(o['locale'], P[1]);
        v['mediaId'] = text(o['mediaId'], P[2]);
        v['prompt'] = text(o['prompt'], P[3]);
        v['tags'] = nested(c, o['tags'], P[4], R[4]!);
        v['type'] = req(text(o['type'], P[5]));
        v['background'] = nested(c, o['background'], P[6], R[6]!);
        v['source_'] = text(o['source'], P[7]);
        v['styles'] = nested(c, o['styles'], P[8], R[8]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            background: wNested(c, v['background'], false, W[6]!, x, d + 1),
            questions: wNested(c, v['questions'], false, W[0]!, x, d + 1),
            source: wText(v['source_'], false),
            styles: wNested(c, v['styles'], false, W[8]!, x, d + 1),
            locale: wText(v['locale'], false),
            mediaId: wText(v['mediaId'], false),
            type: wText(v['type'], true),
            prompt: wText(v['prompt'], false),
            tags: wNested(c, v['tags'], false, W[4]!, x, d + 1),
          };
        },
      };
    },
  },
  QuestionnaireStudentExerciseDTO: {
    shape: 'dt.1kk7utu',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['sourceId'] = text(o['sourceId'], P[0]);
        v['isLoved'] = truth(o['isLoved'], P[1]);
        v['questions'] = nested(c, o['questions'], P[2], R[2]!);
        v['media'] = nested(c, o['media'], P[3], R[3]!);
        v['locale'] = text(o['locale'], P[4]);
        v['mediaId'] = text(o['mediaId'], P[5]);
        v['ownerId'] = text(o['ownerId'], P[6]);
        v['type'] = text(o['type'], P[7]);
        v['background'] = nested(c, o['background'], P[8], R[8]!);
        v['source_'] = text(o['source'], P[9]);
        v['links'] = nested(c, o['links'], P[10], R[10]!);
        v['styles'] = nested(c, o['styles'], P[11], R[11]!);
        v['prompt'] = text(o['prompt'], P[12]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            sourceId: wText(v['sourceId'], false),
            isLoved: wTruth(v['isLoved'], false),
            questions: wNested(c, v['questions'], false, W[2]!, x, d + 1),
            media: wNested(c, v['media'], false, W[3]!, x, d + 1),
            locale: wText(v['locale'], false),
            mediaId: wText(v['mediaId'], false),
            ownerId: wText(v['ownerId'], false),
            type: wText(v['type'], true),
            background: wNested(c, v['background'], false, W[8]!, x, d + 1),
            source: wText(v['source_'], false),
            links: wNested(c, v['links'], false, W[10]!, x, d + 1),
            styles: wNested(c, v['styles'], false, W[11]!, x, d + 1),
            prompt: wText(v['prompt'], false),
          };
        },
      };
    },
  },
  RateLabel: {
    shape: '1l.89gyxp',
    define: ({ presets: P, types: T, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['label'] = text(o['label'], P[0]);
        v['value'] = int(c, o['value'], P[1], T[1]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            label: wText(v['label'], false),
            value: wInt(v['value'], false, x),
          };
        },
      };
    },
  },
  RateScale: {
    shape: '3j.e73jeu',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['type'] = nested(c, o['type'], P[0], R[0]!);
        v['min'] = int(c, o['min'], P[1], T[1]!);
        v['max'] = int(c, o['max'], P[2], T[2]!);
        v['labels'] = nested(c, o['labels'], P[3], R[3]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            type: wNested(c, v['type'], false, W[0]!, x, d + 1),
            min: wInt(v['min'], false, x),
            max: wInt(v['max'], false, x),
            labels: wNested(c, v['labels'], false, W[3]!, x, d + 1),
          };
        },
      };
    },
  },
  RatingExerciseDTO: {
    shape: 'dr.1ojlh75',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['mediaToRate'] = nested(c, o['mediaToRate'], P[0], R[0]!);
        v['prompt'] = text(o['prompt'], P[1]);
        v['createdAt'] = dateTime(o['createdAt'], P[2]);
        v['lastModifiedAt'] = dateTime(o['lastModifiedAt'], P[3]);
        v['background'] = nested(c, o['background'], P[4], R[4]!);
        v['source_'] = text(o['source'], P[5]);
        v['styles'] = nested(c, o['styles'], P[6], R[6]!);
        v['id'] = text(o['id'], P[7]);
        v['type'] = text(o['type'], P[8]);
        v['editors'] = nested(c, o['editors'], P[9], R[9]!);
        v['media'] = nested(c, o['media'], P[10], R[10]!);
        v['links'] = nested(c, o['links'], P[11], R[11]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            createdAt: wDateTime(v['createdAt'], false),
            lastModifiedAt: wDateTime(v['lastModifiedAt'], false),
            background: wNested(c, v['background'], false, W[4]!, x, d + 1),
            source: wText(v['source_'], false),
            mediaToRate: wNested(c, v['mediaToRate'], false, W[0]!, x, d + 1),
            links: wNested(c, v['links'], false, W[11]!, x, d + 1),
            styles: wNested(c, v['styles'], false, W[6]!, x, d + 1),
            media: wNested(c, v['media'], false, W[10]!, x, d + 1),
            id: wText(v['id'], false),
            type: wText(v['type'], true),
            prompt: wText(v['prompt'], false),
            editors: wNested(c, v['editors'], false, W[9]!, x, d + 1),
          };
        },
      };
    },
  },
  RatingExerciseForCreationDTO: {
    shape: '7j.w177ft',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['mediaToRate'] = nested(c, o['mediaToRate'], P[0], R[0]!);
        v['prompt'] = text(o['prompt'], P[1]);
        v['type'] = req(text(o['type'], P[2]));
        v['background'] = nested(c, o['background'], P[3], R[3]!);
        v['source_'] = text(o['source'], P[4]);
        v['styles'] = nested(c, o['styles'], P[5], R[5]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            source: wText(v['source_'], false),
            mediaToRate: wNested(c, v['mediaToRate'], false, W[0]!, x, d + 1),
            styles: wNested(c, v['styles'], false, W[5]!, x, d + 1),
            type: wText(v['type'], true),
            prompt: wText(v['prompt'], false),
            background: wNested(c, v['background'], false, W[3]!, x, d + 1),
          };
        },
      };
    },
  },
  RatingQuestionDTO: {
    shape: '3c.eltjao',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['scale'] = nested(c, o['scale'], P[0], R[0]!);
        v['optional'] = truth(o['optional'], P[1]);
        v['body'] = text(o['body'], P[2]);
        v['type'] = text(o['type'], P[3]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            scale: wNested(c, v['scale'], false, W[0]!, x, d + 1),
            optional: wTruth(v['optional'], false),
            body: wText(v['body'], false),
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  RatingStudentExerciseDTO: {
    shape: 'c2.1e18ie0',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['sourceId'] = text(o['sourceId'], P[0]);
        v['background'] = nested(c, o['background'], P[1], R[1]!);
        v['isLoved'] = truth(o['isLoved'], P[2]);
        v['source_'] = text(o['source'], P[3]);
        v['mediaToRate'] = nested(c, o['mediaToRate'], P[4], R[4]!);
        v['links'] = nested(c, o['links'], P[5], R[5]!);
        v['styles'] = nested(c, o['styles'], P[6], R[6]!);
        v['media'] = nested(c, o['media'], P[7], R[7]!);
        v['ownerId'] = text(o['ownerId'], P[8]);
        v['type'] = text(o['type'], P[9]);
        v['prompt'] = text(o['prompt'], P[10]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            sourceId: wText(v['sourceId'], false),
            background: wNested(c, v['background'], false, W[1]!, x, d + 1),
            isLoved: wTruth(v['isLoved'], false),
            source: wText(v['source_'], false),
            mediaToRate: wNested(c, v['mediaToRate'], false, W[4]!, x, d + 1),
            links: wNested(c, v['links'], false, W[5]!, x, d + 1),
            styles: wNested(c, v['styles'], false, W[6]!, x, d + 1),
            media: wNested(c, v['media'], false, W[7]!, x, d + 1),
            ownerId: wText(v['ownerId'], false),
            type: wText(v['type'], true),
            prompt: wText(v['prompt'], false),
          };
        },
      };
    },
  },
  RecordingMediaDTO: {
    shape: 'b5.zslk7g',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['transcriptions'] = nested(c, o['transcriptions'], P[0], R[0]!);
        v['language'] = text(o['language'], P[1]);
        v['duration'] = text(o['duration'], P[2]);
        v['lufs'] = num(c, o['lufs'], P[3], T[3]!);
        v['sampleRate'] = int(c, o['sampleRate'], P[4], T[4]!);
        v['id'] = text(o['id'], P[5]);
        v['tags'] = nested(c, o['tags'], P[6], R[6]!);
        v['contentType'] = text(o['contentType'], P[7]);
        v['links'] = nested(c, o['links'], P[8], R[8]!);
        v['size'] = int(c, o['size'], P[9], T[9]!);
        v['type'] = req(text(o['type'], P[10]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            duration: wText(v['duration'], false),
            size: wInt(v['size'], false, x),
            lufs: wNum(v['lufs'], false),
            transcriptions: wNested(c, v['transcriptions'], false, W[0]!, x, d + 1),
            language: wText(v['language'], false),
            links: wNested(c, v['links'], false, W[8]!, x, d + 1),
            id: wText(v['id'], false),
            type: wText(v['type'], true),
            contentType: wText(v['contentType'], false),
            sampleRate: wInt(v['sampleRate'], false, x),
            tags: wNested(c, v['tags'], false, W[6]!, x, d + 1),
          };
        },
      };
    },
  },
  RejectFollowStudentToTherapistCommandForCreationDTO: {
    shape: '1x.svfbb8',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['therapistId'] = req(text(o['therapistId'], P[0]));
        v['type'] = req(text(o['type'], P[1]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            therapistId: wText(v['therapistId'], true),
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  RejectFollowTherapistToStudentCommandForCreationDTO: {
    shape: '1t.1opnctk',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['studentId'] = req(text(o['studentId'], P[0]));
        v['type'] = req(text(o['type'], P[1]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            studentId: wText(v['studentId'], true),
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  RepeatMistakesPlanDTO: {
    shape: '5p.9u58e5',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['maxExercises'] = int(c, o['maxExercises'], P[0], T[0]!);
        v['strategy'] = text(o['strategy'], P[1]);
        v['hideAnalysis'] = truth(o['hideAnalysis'], P[2]);
        v['tags'] = nested(c, o['tags'], P[3], R[3]!);
        v['editors'] = nested(c, o['editors'], P[4], R[4]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            strategy: wText(v['strategy'], true),
            hideAnalysis: wTruth(v['hideAnalysis'], false),
            maxExercises: wInt(v['maxExercises'], false, x),
            editors: wNested(c, v['editors'], false, W[4]!, x, d + 1),
            tags: wNested(c, v['tags'], false, W[3]!, x, d + 1),
          };
        },
      };
    },
  },
  RepeatMistakesPlanForCreationDTO: {
    shape: '56.18jwbsk',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['maxExercises'] = int(c, o['maxExercises'], P[0], T[0]!);
        v['strategy'] = req(text(o['strategy'], P[1]));
        v['hideAnalysis'] = truth(o['hideAnalysis'], P[2]);
        v['index'] = int(c, o['index'], P[3], T[3]!);
        v['tags'] = nested(c, o['tags'], P[4], R[4]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            index: wInt(v['index'], false, x),
            strategy: wText(v['strategy'], true),
            hideAnalysis: wTruth(v['hideAnalysis'], false),
            maxExercises: wInt(v['maxExercises'], false, x),
            tags: wNested(c, v['tags'], false, W[4]!, x, d + 1),
          };
        },
      };
    },
  },
  RequestFollowStudentToTherapistCommandForCreationDTO: {
    shape: '1x.svfbb8',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['therapistId'] = req(text(o['therapistId'], P[0]));
        v['type'] = req(text(o['type'], P[1]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            therapistId: wText(v['therapistId'], true),
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  RequestFollowTherapistToStudentCommandForCreationDTO: {
    shape: '2p.5ezmqe',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['studentId'] = text(o['studentId'], P[0]);
        v['email'] = text(o['email'], P[1]);
        v['type'] = req(text(o['type'], P[2]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            studentId: wText(v['studentId'], false),
            type: wText(v['type'], true),
            email: wText(v['email'], false),
          };
        },
      };
    },
  },
  ResultDTO: {
    shape: '5w.1b0k7u0',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['locale'] = text(o['locale'], P[0]);
        v['results'] = nested(c, o['results'], P[1], R[1]!);
        v['periodicResults'] = nested(c, o['periodicResults'], P[2], R[2]!);
        v['recentResults'] = nested(c, o['recentResults'], P[3], R[3]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            locale: wText(v['locale'], false),
            results: wNested(c, v['results'], false, W[1]!, x, d + 1),
            periodicResults: wNested(c, v['periodicResults'], false, W[2]!, x, d + 1),
            recentResults: wNested(c, v['recentResults'], false, W[3]!, x, d + 1),
          };
        },
      };
    },
  },
  ResultsDTO: {
    shape: '2v.6wn0v8',
    define: ({ presets: P, types: T, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['score'] = num(c, o['score'], P[0], T[0]!);
        v['points'] = num(c, o['points'], P[1], T[1]!);
        v['submissions'] = int(c, o['submissions'], P[2], T[2]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            score: wNum(v['score'], false),
            points: wNum(v['points'], false),
            submissions: wInt(v['submissions'], false, x),
          };
        },
      };
    },
  },
  RoleApprovalNotificationDTO: {
    shape: '9z.1rbg96d',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['createdAt'] = dateTime(o['createdAt'], P[0]);
        v['lastModifiedAt'] = dateTime(o['lastModifiedAt'], P[1]);
        v['background'] = nested(c, o['background'], P[2], R[2]!);
        v['id'] = text(o['id'], P[3]);
        v['type'] = text(o['type'], P[4]);
        v['status'] = nested(c, o['status'], P[5], R[5]!);
        v['tags'] = nested(c, o['tags'], P[6], R[6]!);
        v['media'] = nested(c, o['media'], P[7], R[7]!);
        v['links'] = nested(c, o['links'], P[8], R[8]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            createdAt: wDateTime(v['createdAt'], false),
            lastModifiedAt: wDateTime(v['lastModifiedAt'], false),
            background: wNested(c, v['background'], false, W[2]!, x, d + 1),
            links: wNested(c, v['links'], false, W[8]!, x, d + 1),
            media: wNested(c, v['media'], false, W[7]!, x, d + 1),
            id: wText(v['id'], false),
            type: wText(v['type'], true),
            status: wNested(c, v['status'], false, W[5]!, x, d + 1),
            tags: wNested(c, v['tags'], false, W[6]!, x, d + 1),
          };
        },
      };
    },
  },
  Sampling: {
    shape: '35.1gvmqkn',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['strategy'] = nested(c, o['strategy'], P[0], R[0]!);
        v['limit'] = int(c, o['limit'], P[1], T[1]!);
        v['blockSize'] = int(c, o['blockSize'], P[2], T[2]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            strategy: wNested(c, v['strategy'], false, W[0]!, x, d + 1),
            limit: wInt(v['limit'], false, x),
            blockSize: wInt(v['blockSize'], false, x),
          };
        },
      };
    },
  },
  SayNumberSsmlElement: {
    shape: '2p.77xj0c',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['text'] = text(o['text'], P[0]);
        v['interpretAs'] = text(o['interpretAs'], P[1]);
        v['type'] = req(text(o['type'], P[2]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            type: wText(v['type'], true),
            text: wText(v['text'], false),
            interpretAs: wText(v['interpretAs'], false),
          };
        },
      };
    },
  },
  SelectTextBlockDTO: {
    shape: '40.194c1cd',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['type'] = req(text(o['type'], P[0]));
        v['alternatives'] = nested(c, o['alternatives'], P[1], R[1]!);
        v['selectionType'] = nested(c, o['selectionType'], P[2], R[2]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            type: wText(v['type'], true),
            alternatives: wNested(c, v['alternatives'], false, W[1]!, x, d + 1),
            selectionType: wNested(c, v['selectionType'], false, W[2]!, x, d + 1),
          };
        },
      };
    },
  },
  SelectionChatMessageDTO: {
    shape: '4v.1ye849w',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['options'] = reqList(nested(c, o['options'], P[0], R[0]!));
        v['type'] = req(text(o['type'], P[1]));
        v['text'] = text(o['text'], P[2]);
        v['creator'] = req(text(o['creator'], P[3]));
        v['timestamp'] = dateTime(o['timestamp'], P[4]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            options: wNested(c, v['options'], true, W[0]!, x, d + 1),
            creator: wText(v['creator'], true),
            text: wText(v['text'], false),
            type: wText(v['type'], true),
            timestamp: wDateTime(v['timestamp'], false),
          };
        },
      };
    },
  },
  SelectionExerciseDTO: {
    shape: 'zw.ubbni7',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['level'] = nested(c, o['level'], P[0], R[0]!);
        v['alternativesVisibility'] = nested(c, o['alternativesVisibility'], P[1], R[1]!);
        v['playbackLimit'] = int(c, o['playbackLimit'], P[2], T[2]!);
        v['autoProgress'] = truth(o['autoProgress'], P[3]);
        v['locale'] = text(o['locale'], P[4]);
        v['mediaId'] = text(o['mediaId'], P[5]);
        v['autoProgressDelay'] = int(c, o['autoProgressDelay'], P[6], T[6]!);
        v['points'] = num(c, o['points'], P[7], T[7]!);
        v['autoProgressTrigger'] = nested(c, o['autoProgressTrigger'], P[8], R[8]!);
        v['selectionType'] = nested(c, o['selectionType'], P[9], R[9]!);
        v['showAudioProgress'] = truth(o['showAudioProgress'], P[10]);
        v['playlist'] = nested(c, o['playlist'], P[11], R[11]!);
        v['breakDuration'] = text(o['breakDuration'], P[12]);
        v['alternatives'] = nested(c, o['alternatives'], P[13], R[13]!);
        v['alternativesShuffling'] = truth(o['alternativesShuffling'], P[14]);
        v['autoPlay'] = truth(o['autoPlay'], P[15]);
        v['prompt'] = text(o['prompt'], P[16]);
        v['showAlternativePlayer'] = truth(o['showAlternativePlayer'], P[17]);
        v['createdAt'] = dateTime(o['createdAt'], P[18]);
        v['lastModifiedAt'] = dateTime(o['lastModifiedAt'], P[19]);
        v['background'] = nested(c, o['background'], P[20], R[20]!);
        v['source_'] = text(o['source'], P[21]);
        v['styles'] = nested(c, o['styles'], P[22], R[22]!);
        v['id'] = text(o['id'], P[23]);
        v['type'] = text(o['type'], P[24]);
        v['editors'] = nested(c, o['editors'], P[25], R[25]!);
        v['media'] = nested(c, o['media'], P[26], R[26]!);
        v['links'] = nested(c, o['links'], P[27], R[27]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            lastModifiedAt: wDateTime(v['lastModifiedAt'], false),
            alternativesVisibility: wNested(c, v['alternativesVisibility'], false, W[1]!, x, d + 1),
            playbackLimit: wInt(v['playbackLimit'], false, x),
            autoProgress: wTruth(v['autoProgress'], false),
            media: wNested(c, v['media'], false, W[26]!, x, d + 1),
            locale: wText(v['locale'], false),
            mediaId: wText(v['mediaId'], false),
            type: wText(v['type'], true),
            points: wNum(v['points'], false),
            autoProgressTrigger: wNested(c, v['autoProgressTrigger'], false, W[8]!, x, d + 1),
            createdAt: wDateTime(v['createdAt'], false),
            selectionType: wNested(c, v['selectionType'], false, W[9]!, x, d + 1),
            playlist: wNested(c, v['playlist'], false, W[11]!, x, d + 1),
            source: wText(v['source_'], false),
            links: wNested(c, v['links'], false, W[27]!, x, d + 1),
            id: wText(v['id'], false),
            showAlternativePlayer: wTruth(v['showAlternativePlayer'], false),
            editors: wNested(c, v['editors'], false, W[25]!, x, d + 1),
            level: wNested(c, v['level'], false, W[0]!, x, d + 1),
            autoProgressDelay: wInt(v['autoProgressDelay'], false, x),
            showAudioProgress: wTruth(v['showAudioProgress'], false),
            background: wNested(c, v['background'], false, W[20]!, x, d + 1),
            breakDuration: wText(v['breakDuration'], false),
            alternatives: wNested(c, v['alternatives'], false, W[13]!, x, d + 1),
            styles: wNested(c, v['styles'], false, W[22]!, x, d + 1),
            alternativesShuffling: wTruth(v['alternativesShuffling'], false),
            autoPlay: wTruth(v['autoPlay'], false),
            prompt: wText(v['prompt'], false),
          };
        },
      };
    },
  },
  SelectionExerciseForCreationDTO: {
    shape: 's8.1fuiw3j',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['level'] = nested(c, o['level'], P[0], R[0]!);
        v['alternativesVisibility'] = nested(c, o['alternativesVisibility'], P[1], R[1]!);
        v['playbackLimit'] = int(c, o['playbackLimit'], P[2], T[2]!);
        v['autoProgress'] = truth(o['autoProgress'], P[3]);
        v['locale'] = text(o['locale'], P[4]);
        v['mediaId'] = text(o['mediaId'], P[5]);
        v['autoProgressDelay'] = int(c, o['autoProgressDelay'], P[6], T[6]!);
        v['points'] = num(c, o['points'], P[7], T[7]!);
        v['autoProgressTrigger'] = nested(c, o['autoProgressTrigger'], P[8], R[8]!);
        v['selectionType'] = nested(c, o['selectionType'], P[9], R[9]!);
        v['showAudioProgress'] = truth(o['showAudioProgress'], P[10]);
        v['breakDuration'] = text(o['breakDuration'], P[11]);
        v['alternatives'] = nested(c, o['alternatives'], P[12], R[12]!);
        v['alternativesShuffling'] = truth(o['alternativesShuffling'], P[13]);
        v['autoPlay'] = truth(o['autoPlay'], P[14]);
        v['prompt'] = text(o['prompt'], P[15]);
        v['showAlternativePlayer'] = truth(o['showAlternativePlayer'], P[16]);
        v['type'] = req(text(o['type'], P[17]));
        v['background'] = nested(c, o['background'], P[18], R[18]!);
        v['source_'] = text(o['source'], P[19]);
        v['styles'] = nested(c, o['styles'], P[20], R[20]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            level: wNested(c, v['level'], false, W[0]!, x, d + 1),
            alternativesVisibility: wNested(c, v['alternativesVisibility'], false, W[1]!, x, d + 1),
            playbackLimit: wInt(v['playbackLimit'], false, x),
            autoProgress: wTruth(v['autoProgress'], false),
            locale: wText(v['locale'], false),
            mediaId: wText(v['mediaId'], false),
            type: wText(v['type'], true),
            autoProgressDelay: wInt(v['autoProgressDelay'], false, x),
            points: wNum(v['points'], false),
            autoProgressTrigger: wNested(c, v['autoProgressTrigger'], false, W[8]!, x, d + 1),
            selectionType: wNested(c, v['selectionType'], false, W[9]!, x, d + 1),
            showAudioProgress: wTruth(v['showAudioProgress'], false),
            background: wNested(c, v['background'], false, W[18]!, x, d + 1),
            breakDuration: wText(v['breakDuration'], false),
            source: wText(v['source_'], false),
            alternatives: wNested(c, v['alternatives'], false, W[12]!, x, d + 1),
            styles: wNested(c, v['styles'], false, W[20]!, x, d + 1),
            alternativesShuffling: wTruth(v['alternativesShuffling'], false),
            autoPlay: wTruth(v['autoPlay'], false),
            prompt: wText(v['prompt'], false),
            showAlternativePlayer: wTruth(v['showAlternativePlayer'], false),
          };
        },
      };
    },
  },
  SelectionQuestionDTO: {
    shape: '40.1a4u2a7',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['options'] = nested(c, o['options'], P[0], R[0]!);
        v['optional'] = truth(o['optional'], P[1]);
        v['body'] = text(o['body'], P[2]);
        v['type'] = text(o['type'], P[3]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            options: wNested(c, v['options'], false, W[0]!, x, d + 1),
            optional: wTruth(v['optional'], false),
            body: wText(v['body'], false),
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  SelectionStudentExerciseDTO: {
    shape: 'ww.1lr2g9y',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['sourceId'] = text(o['sourceId'], P[0]);
        v['alternativesVisibility'] = nested(c, o['alternativesVisibility'], P[1], R[1]!);
        v['playbackLimit'] = int(c, o['playbackLimit'], P[2], T[2]!);
        v['autoProgress'] = truth(o['autoProgress'], P[3]);
        v['media'] = nested(c, o['media'], P[4], R[4]!);
        v['locale'] = text(o['locale'], P[5]);
        v['mediaId'] = text(o['mediaId'], P[6]);
        v['ownerId'] = text(o['ownerId'], P[7]);
        v['type'] = text(o['type'], P[8]);
        v['points'] = num(c, o['points'], P[9], T[9]!);
        v['autoProgressTrigger'] = nested(c, o['autoProgressTrigger'], P[10], R[10]!);
        v['selectionType'] = nested(c, o['selectionType'], P[11], R[11]!);
        v['playlist'] = nested(c, o['playlist'], P[12], R[12]!);
        v['source_'] = text(o['source'], P[13]);
        v['links'] = nested(c, o['links'], P[14], R[14]!);
        v['showAlternativePlayer'] = truth(o['showAlternativePlayer'], P[15]);
        v['level'] = nested(c, o['level'], P[16], R[16]!);
        v['isLoved'] = truth(o['isLoved'], P[17]);
        v['autoProgressDelay'] = int(c, o['autoProgressDelay'], P[18], T[18]!);
        v['showAudioProgress'] = truth(o['showAudioProgress'], P[19]);
        v['background'] = nested(c, o['background'], P[20], R[20]!);
        v['alternatives'] = nested(c, o['alternatives'], P[21], R[21]!);
        v['styles'] = nested(c, o['styles'], P[22], R[22]!);
        v['alternativesShuffling'] = truth(o['alternativesShuffling'], P[23]);
        v['autoPlay'] = truth(o['autoPlay'], P[24]);
        v['prompt'] = text(o['prompt'], P[25]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            sourceId: wText(v['sourceId'], false),
            alternativesVisibility: wNested(c, v['alternativesVisibility'], false, W[1]!, x, d + 1),
            playbackLimit: wInt(v['playbackLimit'], false, x),
            autoProgress: wTruth(v['autoProgress'], false),
            media: wNested(c, v['media'], false, W[4]!, x, d + 1),
            locale: wText(v['locale'], false),
            mediaId: wText(v['mediaId'], false),
            ownerId: wText(v['ownerId'], false),
            type: wText(v['type'], true),
            points: wNum(v['points'], false),
            autoProgressTrigger: wNested(c, v['autoProgressTrigger'], false, W[10]!, x, d + 1),
            selectionType: wNested(c, v['selectionType'], false, W[11]!, x, d + 1),
            playlist: wNested(c, v['playlist'], false, W[12]!, x, d + 1),
            source: wText(v['source_'], false),
            links: wNested(c, v['links'], false, W[14]!, x, d + 1),
            showAlternativePlayer: wTruth(v['showAlternativePlayer'], false),
            level: wNested(c, v['level'], false, W[16]!, x, d + 1),
            isLoved: wTruth(v['isLoved'], false),
            autoProgressDelay: wInt(v['autoProgressDelay'], false, x),
            showAudioProgress: wTruth(v['showAudioProgress'], false),
            background: wNested(c, v['background'], false, W[20]!, x, d + 1),
            alternatives: wNested(c, v['alternatives'], false, W[21]!, x, d + 1),
            styles: wNested(c, v['styles'], false, W[22]!, x, d + 1),
            alternativesShuffling: wTruth(v['alternativesShuffling'], false),
            autoPlay: wTruth(v['autoPlay'], false),
            prompt: wText(v['prompt'], false),
          };
        },
      };
    },
  },
  SelectionTextBlockForCreationDTO: {
    shape: '4b.ab436p',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['selectionType'] = nested(c, o['selectionType'], P[0], R[0]!);
        v['alternatives'] = nested(c, o['alternatives'], P[1], R[1]!);
        v['type'] = req(text(o['type'], P[2]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            type: wText(v['type'], true),
            alternatives: wNested(c, v['alternatives'], false, W[1]!, x, d + 1),
            selectionType: wNested(c, v['selectionType'], false, W[0]!, x, d + 1),
          };
        },
      };
    },
  },
  SessionDTO: {
    shape: 'fv.w8nu31',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['course'] = nested(c, o['course'], P[0], R[0]!);
        v['createdAt'] = dateTime(o['createdAt'], P[1]);
        v['hasCompleted'] = truth(o['hasCompleted'], P[2]);
        v['lastModifiedAt'] = dateTime(o['lastModifiedAt'], P[3]);
        v['trainingId'] = text(o['trainingId'], P[4]);
        v['currentTaskIndex'] = int(c, o['currentTaskIndex'], P[5], T[5]!);
        v['performableTaskCount'] = nested(c, o['performableTaskCount'], P[6], R[6]!);
        v['lesson'] = nested(c, o['lesson'], P[7], R[7]!);
        v['progress'] = num(c, o['progress'], P[8], T[8]!);
        v['utcTimeOffset'] = text(o['utcTimeOffset'], P[9]);
        v['id'] = text(o['id'], P[10]);
        v['canCreateNextTask'] = truth(o['canCreateNextTask'], P[11]);
        v['links'] = nested(c, o['links'], P[12], R[12]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            lastModifiedAt: wDateTime(v['lastModifiedAt'], false),
            trainingId: wText(v['trainingId'], false),
            currentTaskIndex: wInt(v['currentTaskIndex'], false, x),
            lesson: wNested(c, v['lesson'], false, W[7]!, x, d + 1),
            utcTimeOffset: wText(v['utcTimeOffset'], false),
            canCreateNextTask: wTruth(v['canCreateNextTask'], false),
            createdAt: wDateTime(v['createdAt'], false),
            hasCompleted: wTruth(v['hasCompleted'], false),
            performableTaskCount: wNested(c, v['performableTaskCount'], false, W[6]!, x, d + 1),
            course: wNested(c, v['course'], false, W[0]!, x, d + 1),
            progress: wNum(v['progress'], false),
            links: wNested(c, v['links'], false, W[12]!, x, d + 1),
            id: wText(v['id'], false),
          };
        },
      };
    },
  },
  SessionForCreationDTO: {
    shape: '2d.1f13j47',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['trainingId'] = req(text(o['trainingId'], P[0]));
        v['utcTimeOffset'] = text(o['utcTimeOffset'], P[1]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            trainingId: wText(v['trainingId'], true),
            utcTimeOffset: wText(v['utcTimeOffset'], false),
          };
        },
      };
    },
  },
  SessionMediaDTO: {
    shape: '2m.1wij1ym',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['sessionId'] = text(o['sessionId'], P[0]);
        v['media'] = nested(c, o['media'], P[1], R[1]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            sessionId: wText(v['sessionId'], false),
            media: wNested(c, v['media'], false, W[1]!, x, d + 1),
          };
        },
      };
    },
  },
  SessionMediaEntryDTO: {
    shape: '5w.bhi101',
    define: ({ presets: P, types: T, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['mediaId'] = text(o['mediaId'], P[0]);
        v['taskIndex'] = int(c, o['taskIndex'], P[1], T[1]!);
        v['contentType'] = text(o['contentType'], P[2]);
        v['size'] = int(c, o['size'], P[3], T[3]!);
        v['url'] = text(o['url'], P[4]);
        v['urlExpiration'] = dateTime(o['urlExpiration'], P[5]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            mediaId: wText(v['mediaId'], false),
            taskIndex: wInt(v['taskIndex'], false, x),
            contentType: wText(v['contentType'], false),
            size: wInt(v['size'], false, x),
            url: wText(v['url'], false),
            urlExpiration: wDateTime(v['urlExpiration'], false),
          };
        },
      };
    },
  },
  ShortenedMediaDTO: {
    shape: '9f.779q6g',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['sourceId'] = text(o['sourceId'], P[0]);
        v['duration'] = text(o['duration'], P[1]);
        v['lufs'] = num(c, o['lufs'], P[2], T[2]!);
        v['sampleRate'] = int(c, o['sampleRate'], P[3], T[3]!);
        v['id'] = text(o['id'], P[4]);
        v['tags'] = nested(c, o['tags'], P[5], R[5]!);
        v['contentType'] = text(o['contentType'], P[6]);
        v['links'] = nested(c, o['links'], P[7], R[7]!);
        v['size'] = int(c, o['size'], P[8], T[8]!);
        v['type'] = req(text(o['type'], P[9]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            sourceId: wText(v['sourceId'], false),
            duration: wText(v['duration'], false),
            size: wInt(v['size'], false, x),
            lufs: wNum(v['lufs'], false),
            links: wNested(c, v['links'], false, W[7]!, x, d + 1),
            id: wText(v['id'], false),
            type: wText(v['type'], true),
            contentType: wText(v['contentType'], false),
            sampleRate: wInt(v['sampleRate'], false, x),
            tags: wNested(c, v['tags'], false, W[5]!, x, d + 1),
          };
        },
      };
    },
  },
  SilenceMediaDTO: {
    shape: '8f.1fggsgq',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['duration'] = text(o['duration'], P[0]);
        v['lufs'] = num(c, o['lufs'], P[1], T[1]!);
        v['sampleRate'] = int(c, o['sampleRate'], P[2], T[2]!);
        v['id'] = text(o['id'], P[3]);
        v['tags'] = nested(c, o['tags'], P[4], R[4]!);
        v['contentType'] = text(o['contentType'], P[5]);
        v['links'] = nested(c, o['links'], P[6], R[6]!);
        v['size'] = int(c, o['size'], P[7], T[7]!);
        v['type'] = req(text(o['type'], P[8]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            duration: wText(v['duration'], false),
            size: wInt(v['size'], false, x),
            lufs: wNum(v['lufs'], false),
            links: wNested(c, v['links'], false, W[6]!, x, d + 1),
            id: wText(v['id'], false),
            type: wText(v['type'], true),
            contentType: wText(v['contentType'], false),
            sampleRate: wInt(v['sampleRate'], false, x),
            tags: wNested(c, v['tags'], false, W[4]!, x, d + 1),
          };
        },
      };
    },
  },
  SorvanPlanDTO: {
    shape: '7n.nvg517',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['exercises'] = nested(c, o['exercises'], P[0], R[0]!);
        v['exerciseLimit'] = int(c, o['exerciseLimit'], P[1], T[1]!);
        v['strategy'] = text(o['strategy'], P[2]);
        v['hideAnalysis'] = truth(o['hideAnalysis'], P[3]);
        v['tags'] = nested(c, o['tags'], P[4], R[4]!);
        v['editors'] = nested(c, o['editors'], P[5], R[5]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            exercises: wNested(c, v['exercises'], false, W[0]!, x, d + 1),
            strategy: wText(v['strategy'], true),
            exerciseLimit: wInt(v['exerciseLimit'], false, x),
            hideAnalysis: wTruth(v['hideAnalysis'], false),
            editors: wNested(c, v['editors'], false, W[5]!, x, d + 1),
            tags: wNested(c, v['tags'], false, W[4]!, x, d + 1),
          };
        },
      };
    },
  },
  SorvanPlanForCreationDTO: {
    shape: '7a.13m3zc3',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['exercises'] = nested(c, o['exercises'], P[0], R[0]!);
        v['exerciseLimit'] = req(int(c, o['exerciseLimit'], P[1], T[1]!));
        v['strategy'] = req(text(o['strategy'], P[2]));
        v['hideAnalysis'] = truth(o['hideAnalysis'], P[3]);
        v['index'] = int(c, o['index'], P[4], T[4]!);
        v['tags'] = nested(c, o['tags'], P[5], R[5]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            index: wInt(v['index'], false, x),
            exercises: wNested(c, v['exercises'], false, W[0]!, x, d + 1),
            strategy: wText(v['strategy'], true),
            exerciseLimit: wInt(v['exerciseLimit'], true, x),
            hideAnalysis: wTruth(v['hideAnalysis'], false),
            tags: wNested(c, v['tags'], false, W[5]!, x, d + 1),
          };
        },
      };
    },
  },
  SpeakTextBlockDTO: {
    shape: '1t.1kqyp3c',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['reference'] = req(text(o['reference'], P[0]));
        v['type'] = req(text(o['type'], P[1]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            reference: wText(v['reference'], true),
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  SpeakTextBlockForCreationDTO: {
    shape: '1t.1kqyp3c',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['reference'] = req(text(o['reference'], P[0]));
        v['type'] = req(text(o['type'], P[1]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            reference: wText(v['reference'], true),
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  SpeakingExerciseDTO: {
    shape: 'lz.vocnd5',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['reference'] = text(o['reference'], P[0]);
        v['showAudioProgress'] = truth(o['showAudioProgress'], P[1]);
        v['level'] = nested(c, o['level'], P[2], R[2]!);
        v['playbackLimit'] = int(c, o['playbackLimit'], P[3], T[3]!);
        v['locale'] = text(o['locale'], P[4]);
        v['autoPlay'] = truth(o['autoPlay'], P[5]);
        v['mediaId'] = text(o['mediaId'], P[6]);
        v['prompt'] = text(o['prompt'], P[7]);
        v['showReference'] = truth(o['showReference'], P[8]);
        v['points'] = num(c, o['points'], P[9], T[9]!);
        v['createdAt'] = dateTime(o['createdAt'], P[10]);
        v['lastModifiedAt'] = dateTime(o['lastModifiedAt'], P[11]);
        v['background'] = nested(c, o['background'], P[12], R[12]!);
        v['source_'] = text(o['source'], P[13]);
        v['styles'] = nested(c, o['styles'], P[14], R[14]!);
        v['id'] = text(o['id'], P[15]);
        v['type'] = text(o['type'], P[16]);
        v['editors'] = nested(c, o['editors'], P[17], R[17]!);
        v['media'] = nested(c, o['media'], P[18], R[18]!);
        v['links'] = nested(c, o['links'], P[19], R[19]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            lastModifiedAt: wDateTime(v['lastModifiedAt'], false),
            level: wNested(c, v['level'], false, W[2]!, x, d + 1),
            playbackLimit: wInt(v['playbackLimit'], false, x),
            media: wNested(c, v['media'], false, W[18]!, x, d + 1),
            locale: wText(v['locale'], false),
            mediaId: wText(v['mediaId'], false),
            type: wText(v['type'], true),
            showReference: wTruth(v['showReference'], false),
            points: wNum(v['points'], false),
            reference: wText(v['reference'], false),
            createdAt: wDateTime(v['createdAt'], false),
            showAudioProgress: wTruth(v['showAudioProgress'], false),
            background: wNested(c, v['background'], false, W[12]!, x, d + 1),
            source: wText(v['source_'], false),
            links: wNested(c, v['links'], false, W[19]!, x, d + 1),
            styles: wNested(c, v['styles'], false, W[14]!, x, d + 1),
            id: wText(v['id'], false),
            autoPlay: wTruth(v['autoPlay'], false),
            prompt: wText(v['prompt'], false),
            editors: wNested(c, v['editors'], false, W[17]!, x, d + 1),
          };
        },
      };
    },
  },
  SpeakingExerciseForCreationDTO: {
    shape: 'fb.34t2l5',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['reference'] = req(text(o['reference'], P[0]));
        v['showAudioProgress'] = truth(o['showAudioProgress'], P[1]);
        v['level'] = nested(c, o['level'], P[2], R[2]!);
        v['playbackLimit'] = int(c, o['playbackLimit'], P[3], T[3]!);
        v['locale'] = text(o['locale'], P[4]);
        v['autoPlay'] = truth(o['autoPlay'], P[5]);
        v['mediaId'] = text(o['mediaId'], P[6]);
        v['prompt'] = text(o['prompt'], P[7]);
        v['points'] = num(c, o['points'], P[8], T[8]!);
        v['showReference'] = truth(o['showReference'], P[9]);
        v['type'] = req(text(o['type'], P[10]));
        v['background'] = nested(c, o['background'], P[11], R[11]!);
        v['source_'] = text(o['source'], P[12]);
        v['styles'] = nested(c, o['styles'], P[13], R[13]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            level: wNested(c, v['level'], false, W[2]!, x, d + 1),
            playbackLimit: wInt(v['playbackLimit'], false, x),
            locale: wText(v['locale'], false),
            mediaId: wText(v['mediaId'], false),
            type: wText(v['type'], true),
            points: wNum(v['points'], false),
            showReference: wTruth(v['showReference'], false),
            reference: wText(v['reference'], true),
            showAudioProgress: wTruth(v['showAudioProgress'], false),
            background: wNested(c, v['background'], false, W[11]!, x, d + 1),
            source: wText(v['source_'], false),
            styles: wNested(c, v['styles'], false, W[13]!, x, d + 1),
            autoPlay: wTruth(v['autoPlay'], false),
            prompt: wText(v['prompt'], false),
          };
        },
      };
    },
  },
  SpeakingStudentExerciseDTO: {
    shape: 'ka.kf4db8',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['sourceId'] = text(o['sourceId'], P[0]);
        v['level'] = nested(c, o['level'], P[1], R[1]!);
        v['isLoved'] = truth(o['isLoved'], P[2]);
        v['playbackLimit'] = int(c, o['playbackLimit'], P[3], T[3]!);
        v['media'] = nested(c, o['media'], P[4], R[4]!);
        v['locale'] = text(o['locale'], P[5]);
        v['mediaId'] = text(o['mediaId'], P[6]);
        v['ownerId'] = text(o['ownerId'], P[7]);
        v['type'] = text(o['type'], P[8]);
        v['showReference'] = truth(o['showReference'], P[9]);
        v['points'] = num(c, o['points'], P[10], T[10]!);
        v['reference'] = text(o['reference'], P[11]);
        v['showAudioProgress'] = truth(o['showAudioProgress'], P[12]);
        v['background'] = nested(c, o['background'], P[13], R[13]!);
        v['source_'] = text(o['source'], P[14]);
        v['links'] = nested(c, o['links'], P[15], R[15]!);
        v['styles'] = nested(c, o['styles'], P[16], R[16]!);
        v['autoPlay'] = truth(o['autoPlay'], P[17]);
        v['prompt'] = text(o['prompt'], P[18]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            sourceId: wText(v['sourceId'], false),
            level: wNested(c, v['level'], false, W[1]!, x, d + 1),
            isLoved: wTruth(v['isLoved'], false),
            playbackLimit: wInt(v['playbackLimit'], false, x),
            media: wNested(c, v['media'], false, W[4]!, x, d + 1),
            locale: wText(v['locale'], false),
            mediaId: wText(v['mediaId'], false),
            ownerId: wText(v['ownerId'], false),
            type: wText(v['type'], true),
            showReference: wTruth(v['showReference'], false),
            points: wNum(v['points'], false),
            reference: wText(v['reference'], false),
            showAudioProgress: wTruth(v['showAudioProgress'], false),
            background: wNested(c, v['background'], false, W[13]!, x, d + 1),
            source: wText(v['source_'], false),
            links: wNested(c, v['links'], false, W[15]!, x, d + 1),
            styles: wNested(c, v['styles'], false, W[16]!, x, d + 1),
            autoPlay: wTruth(v['autoPlay'], false),
            prompt: wText(v['prompt'], false),
          };
        },
      };
    },
  },
  StreakDTO: {
    shape: '1s.qpa16d',
    define: ({ presets: P, types: T, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['startDate'] = date(o['startDate'], P[0]);
        v['length'] = int(c, o['length'], P[1], T[1]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            startDate: wDate(v['startDate'], false),
            length: wInt(v['length'], false, x),
          };
        },
      };
    },
  },
  StreaksDTO: {
    shape: '21.4m5f5a',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['current'] = nested(c, o['current'], P[0], R[0]!);
        v['longest'] = nested(c, o['longest'], P[1], R[1]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            current: wNested(c, v['current'], false, W[0]!, x, d + 1),
            longest: wNested(c, v['longest'], false, W[1]!, x, d + 1),
          };
        },
      };
    },
  },
  StringInputDTO: {
    shape: '1s.213w2w',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['type'] = text(o['type'], P[0]);
        v['stringData'] = text(o['stringData'], P[1]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            type: wText(v['type'], true),
            stringData: wText(v['stringData'], false),
          };
        },
      };
    },
  },
  StudentCourseWithTrainingSuggestionDTO: {
    shape: 'fk.1xo5f5u',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['trainingSuggestion'] = nested(c, o['trainingSuggestion'], P[0], R[0]!);
        v['id'] = text(o['id'], P[1]);
        v['language'] = text(o['language'], P[2]);
        v['locale'] = text(o['locale'], P[3]);
        v['level'] = nested(c, o['level'], P[4], R[4]!);
        v['assigners'] = nested(c, o['assigners'], P[5], R[5]!);
        v['title'] = text(o['title'], P[6]);
        v['description'] = text(o['description'], P[7]);
        v['source_'] = text(o['source'], P[8]);
        v['background'] = nested(c, o['background'], P[9], R[9]!);
        v['trainingCount'] = int(c, o['trainingCount'], P[10], T[10]!);
        v['tags'] = nested(c, o['tags'], P[11], R[11]!);
        v['owner'] = nested(c, o['owner'], P[12], R[12]!);
        v['progress'] = num(c, o['progress'], P[13], T[13]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            owner: wNested(c, v['owner'], false, W[12]!, x, d + 1),
            trainingSuggestion: wNested(c, v['trainingSuggestion'], false, W[0]!, x, d + 1),
            level: wNested(c, v['level'], false, W[4]!, x, d + 1),
            description: wText(v['description'], false),
            language: wText(v['language'], false),
            locale: wText(v['locale'], false),
            title: wText(v['title'], false),
            trainingCount: wInt(v['trainingCount'], false, x),
            tags: wNested(c, v['tags'], false, W[11]!, x, d + 1),
            background: wNested(c, v['background'], false, W[9]!, x, d + 1),
            source: wText(v['source_'], false),
            progress: wNum(v['progress'], false),
            assigners: wNested(c, v['assigners'], false, W[5]!, x, d + 1),
            id: wText(v['id'], false),
          };
        },
      };
    },
  },
  StudentCreatorDTO: {
    shape: '5f.q32qc3',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['studentId'] = text(o['studentId'], P[0]);
        v['firstName'] = text(o['firstName'], P[1]);
        v['lastName'] = text(o['lastName'], P[2]);
        v['title'] = text(o['title'], P[3]);
        v['email'] = text(o['email'], P[4]);
        v['type'] = text(o['type'], P[5]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            studentId: wText(v['studentId'], false),
            firstName: wText(v['firstName'], false),
            lastName: wText(v['lastName'], false),
            title: wText(v['title'], false),
            type: wText(v['type'], true),
            email: wText(v['email'], false),
          };
        },
      };
    },
  },
  StudentLessonDTO: {
    shape: 'az.1nq2jj4',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['id'] = text(o['id'], P[0]);
        v['language'] = text(o['language'], P[1]);
        v['title'] = text(o['title'], P[2]);
        v['description'] = text(o['description'], P[3]);
        v['source_'] = text(o['source'], P[4]);
        v['background'] = nested(c, o['background'], P[5], R[5]!);
        v['level'] = nested(c, o['level'], P[6], R[6]!);
        v['plan'] = nested(c, o['plan'], P[7], R[7]!);
        v['icon'] = nested(c, o['icon'], P[8], R[8]!);
        v['tags'] = nested(c, o['tags'], P[9], R[9]!);
        v['owner'] = nested(c, o['owner'], P[10], R[10]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            id: wText(v['id'], false),
            language: wText(v['language'], false),
            title: wText(v['title'], false),
            description: wText(v['description'], false),
            source: wText(v['source_'], false),
            background: wNested(c, v['background'], false, W[5]!, x, d + 1),
            level: wNested(c, v['level'], false, W[6]!, x, d + 1),
            plan: wNested(c, v['plan'], false, W[7]!, x, d + 1),
            icon: wNested(c, v['icon'], false, W[8]!, x, d + 1),
            tags: wNested(c, v['tags'], false, W[9]!, x, d + 1),
            owner: wNested(c, v['owner'], false, W[10]!, x, d + 1),
          };
        },
      };
    },
  },
  StudentNoteDTO: {
    shape: '8w.197qyx5',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['title'] = text(o['title'], P[0]);
        v['timeOfEvent'] = dateTime(o['timeOfEvent'], P[1]);
        v['createdAt'] = dateTime(o['createdAt'], P[2]);
        v['creator'] = nested(c, o['creator'], P[3], R[3]!);
        v['lastModifiedAt'] = dateTime(o['lastModifiedAt'], P[4]);
        v['id'] = text(o['id'], P[5]);
        v['body'] = text(o['body'], P[6]);
        v['type'] = text(o['type'], P[7]);
        v['links'] = nested(c, o['links'], P[8], R[8]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            createdAt: wDateTime(v['createdAt'], false),
            creator: wNested(c, v['creator'], false, W[3]!, x, d + 1),
            lastModifiedAt: wDateTime(v['lastModifiedAt'], false),
            links: wNested(c, v['links'], false, W[8]!, x, d + 1),
            id: wText(v['id'], false),
            title: wText(v['title'], false),
            body: wText(v['body'], false),
            type: wText(v['type'], true),
            timeOfEvent: wDateTime(v['timeOfEvent'], false),
          };
        },
      };
    },
  },
  StudentNoteForCreationDTO: {
    shape: '3l.10bz9lf',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['title'] = text(o['title'], P[0]);
        v['timeOfEvent'] = dateTime(o['timeOfEvent'], P[1]);
        v['type'] = req(text(o['type'], P[2]));
        v['body'] = req(text(o['body'], P[3]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            title: wText(v['title'], false),
            body: wText(v['body'], true),
            type: wText(v['type'], true),
            timeOfEvent: wDateTime(v['timeOfEvent'], false),
          };
        },
      };
    },
  },
  StudentWithResultsDTO: {
    shape: 'du.10u8g1u',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['streaks'] = nested(c, o['streaks'], P[0], R[0]!);
        v['results'] = nested(c, o['results'], P[1], R[1]!);
        v['id'] = text(o['id'], P[2]);
        v['nickname'] = text(o['nickname'], P[3]);
        v['locales'] = nested(c, o['locales'], P[4], R[4]!);
        v['periodicResults'] = nested(c, o['periodicResults'], P[5], R[5]!);
        v['audioPreferences'] = nested(c, o['audioPreferences'], P[6], R[6]!);
        v['shareData'] = truth(o['shareData'], P[7]);
        v['showExerciseText'] = truth(o['showExerciseText'], P[8]);
        v['utcTimeOffset'] = text(o['utcTimeOffset'], P[9]);
        v['lastRated'] = dateTime(o['lastRated'], P[10]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            streaks: wNested(c, v['streaks'], false, W[0]!, x, d + 1),
            locales: wNested(c, v['locales'], false, W[4]!, x, d + 1),
            periodicResults: wNested(c, v['periodicResults'], false, W[5]!, x, d + 1),
            shareData: wTruth(v['shareData'], false),
            nickname: wText(v['nickname'], false),
            showExerciseText: wTruth(v['showExerciseText'], false),
            audioPreferences: wNested(c, v['audioPreferences'], false, W[6]!, x, d + 1),
            utcTimeOffset: wText(v['utcTimeOffset'], false),
            id: wText(v['id'], false),
            results: wNested(c, v['results'], false, W[1]!, x, d + 1),
            lastRated: wDateTime(v['lastRated'], false),
          };
        },
      };
    },
  },
  SubmissionCounterAggregationDTO: {
    shape: '47.13wwxr',
    define: ({ presets: P, types: T, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['count'] = int(c, o['count'], P[0], T[0]!);
        v['evaluableCount'] = int(c, o['evaluableCount'], P[1], T[1]!);
        v['type'] = text(o['type'], P[2]);
        v['from'] = dateTime(o['from'], P[3]);
        v['to'] = dateTime(o['to'], P[4]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            count: wInt(v['count'], false, x),
            from: wDateTime(v['from'], false),
            to: wDateTime(v['to'], false),
            type: wText(v['type'], true),
            evaluableCount: wInt(v['evaluableCount'], false, x),
          };
        },
      };
    },
  },
  SuccessPerTaskAggregationDTO: {
    shape: '7d.eovchk',
    define: ({ presets: P, types: T, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['evaluableTaskCount'] = int(c, o['evaluableTaskCount'], P[0], T[0]!);
        v['taskCount'] = int(c, o['taskCount'], P[1], T[1]!);
        v['successTaskCount'] = int(c, o['successTaskCount'], P[2], T[2]!);
        v['skippedTaskCount'] = int(c, o['skippedTaskCount'], P[3], T[3]!);
        v['type'] = text(o['type'], P[4]);
        v['from'] = dateTime(o['from'], P[5]);
        v['to'] = dateTime(o['to'], P[6]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            evaluableTaskCount: wInt(v['evaluableTaskCount'], false, x),
            taskCount: wInt(v['taskCount'], false, x),
            successTaskCount: wInt(v['successTaskCount'], false, x),
            from: wDateTime(v['from'], false),
            to: wDateTime(v['to'], false),
            type: wText(v['type'], true),
            skippedTaskCount: wInt(v['skippedTaskCount'], false, x),
          };
        },
      };
    },
  },
  SuccessRateAggregationDTO: {
    shape: '3u.3gci7m',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['successRateSummary'] = nested(c, o['successRateSummary'], P[0], R[0]!);
        v['type'] = text(o['type'], P[1]);
        v['from'] = dateTime(o['from'], P[2]);
        v['to'] = dateTime(o['to'], P[3]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            from: wDateTime(v['from'], false),
            to: wDateTime(v['to'], false),
            type: wText(v['type'], true),
            successRateSummary: wNested(c, v['successRateSummary'], false, W[0]!, x, d + 1),
          };
        },
      };
    },
  },
  SuccessRatePerClassAggregationDTO: {
    shape: '4t.1weroyg',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['successRatePerClassSummary'] = nested(c, o['successRatePerClassSummary'], P[0], R[0]!);
        v['type'] = text(o['type'], P[1]);
        v['from'] = dateTime(o['from'], P[2]);
        v['to'] = dateTime(o['to'], P[3]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            from: wDateTime(v['from'], false),
            successRatePerClassSummary: wNested(
              c,
              v['successRatePerClassSummary'],
              false,
              W[0]!,
              x,
              d + 1,
            ),
            to: wDateTime(v['to'], false),
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  Summation: {
    shape: '35.1ak63qz',
    define: ({ presets: P, types: T, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['count'] = int(c, o['count'], P[0], T[0]!);
        v['positiveCount'] = int(c, o['positiveCount'], P[1], T[1]!);
        v['positiveRate'] = num(c, o['positiveRate'], P[2], T[2]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            count: wInt(v['count'], false, x),
            positiveCount: wInt(v['positiveCount'], false, x),
            positiveRate: wNum(v['positiveRate'], false),
          };
        },
      };
    },
  },
  SynthesisMediaDTO: {
    shape: 'j4.1s5frq4',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['speakingRatePercentage'] = int(c, o['speakingRatePercentage'], P[0], T[0]!);
        v['voiceId'] = text(o['voiceId'], P[1]);
        v['gender'] = text(o['gender'], P[2]);
        v['provider'] = text(o['provider'], P[3]);
        v['visemes'] = nested(c, o['visemes'], P[4], R[4]!);
        v['elements'] = nested(c, o['elements'], P[5], R[5]!);
        v['language'] = text(o['language'], P[6]);
        v['pitch'] = int(c, o['pitch'], P[7], T[7]!);
        v['wordInfos'] = nested(c, o['wordInfos'], P[8], R[8]!);
        v['duration'] = text(o['duration'], P[9]);
        v['lufs'] = num(c, o['lufs'], P[10], T[10]!);
        v['sampleRate'] = int(c, o['sampleRate'], P[11], T[11]!);
        v['id'] = text(o['id'], P[12]);
        v['tags'] = nested(c, o['tags'], P[13], R[13]!);
        v['contentType'] = text(o['contentType'], P[14]);
        v['links'] = nested(c, o['links'], P[15], R[15]!);
        v['size'] = int(c, o['size'], P[16], T[16]!);
        v['type'] = req(text(o['type'], P[17]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            speakingRatePercentage: wInt(v['speakingRatePercentage'], false, x),
            gender: wText(v['gender'], false),
            lufs: wNum(v['lufs'], false),
            visemes: wNested(c, v['visemes'], false, W[4]!, x, d + 1),
            language: wText(v['language'], false),
            type: wText(v['type'], true),
            sampleRate: wInt(v['sampleRate'], false, x),
            wordInfos: wNested(c, v['wordInfos'], false, W[8]!, x, d + 1),
            tags: wNested(c, v['tags'], false, W[13]!, x, d + 1),
            duration: wText(v['duration'], false),
            voiceId: wText(v['voiceId'], false),
            size: wInt(v['size'], false, x),
            provider: wText(v['provider'], false),
            elements: wNested(c, v['elements'], false, W[5]!, x, d + 1),
            links: wNested(c, v['links'], false, W[15]!, x, d + 1),
            pitch: wInt(v['pitch'], false, x),
            id: wText(v['id'], false),
            contentType: wText(v['contentType'], false),
          };
        },
      };
    },
  },
  SynthesisParameters: {
    shape: '3g.1oezqef',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['speakingRatePercentage'] = int(c, o['speakingRatePercentage'], P[0], T[0]!);
        v['gender'] = nested(c, o['gender'], P[1], R[1]!);
        v['pitch'] = int(c, o['pitch'], P[2], T[2]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            speakingRatePercentage: wInt(v['speakingRatePercentage'], false, x),
            gender: wNested(c, v['gender'], false, W[1]!, x, d + 1),
            pitch: wInt(v['pitch'], false, x),
          };
        },
      };
    },
  },
  TagDTO: {
    shape: '1q.1cfvyhx',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['tag'] = text(o['tag'], P[0]);
        v['language'] = text(o['language'], P[1]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            tag: wText(v['tag'], false),
            language: wText(v['language'], false),
          };
        },
      };
    },
  },
  TaskCounterAggregationDTO: {
    shape: '5y.3zsbnr',
    define: ({ presets: P, types: T, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['attemptedEvaluableCount'] = int(c, o['attemptedEvaluableCount'], P[0], T[0]!);
        v['count'] = int(c, o['count'], P[1], T[1]!);
        v['evaluableCount'] = int(c, o['evaluableCount'], P[2], T[2]!);
        v['type'] = text(o['type'], P[3]);
        v['from'] = dateTime(o['from'], P[4]);
        v['to'] = dateTime(o['to'], P[5]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            count: wInt(v['count'], false, x),
            from: wDateTime(v['from'], false),
            to: wDateTime(v['to'], false),
            type: wText(v['type'], true),
            attemptedEvaluableCount: wInt(v['attemptedEvaluableCount'], false, x),
            evaluableCount: wInt(v['evaluableCount'], false, x),
          };
        },
      };
    },
  },
  TaskForCreationDTO: {
    shape: '1p.vzdzad',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['audioPreferences'] = nested(c, o['audioPreferences'], P[0], R[0]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            audioPreferences: wNested(c, v['audioPreferences'], false, W[0]!, x, d + 1),
          };
        },
      };
    },
  },
  TextIconDTO: {
    shape: '1f.d9dqrt',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['body'] = text(o['body'], P[0]);
        v['type'] = text(o['type'], P[1]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            body: wText(v['body'], false),
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  TextSsmlElement: {
    shape: '1j.1dzpkfu',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['text'] = req(text(o['text'], P[0]));
        v['type'] = req(text(o['type'], P[1]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            type: wText(v['type'], true),
            text: wText(v['text'], true),
          };
        },
      };
    },
  },
  TherapistCreatorDTO: {
    shape: '5j.ubxlaf',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['therapistId'] = text(o['therapistId'], P[0]);
        v['firstName'] = text(o['firstName'], P[1]);
        v['lastName'] = text(o['lastName'], P[2]);
        v['title'] = text(o['title'], P[3]);
        v['email'] = text(o['email'], P[4]);
        v['type'] = text(o['type'], P[5]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            therapistId: wText(v['therapistId'], false),
            firstName: wText(v['firstName'], false),
            lastName: wText(v['lastName'], false),
            title: wText(v['title'], false),
            type: wText(v['type'], true),
            email: wText(v['email'], false),
          };
        },
      };
    },
  },
  TherapistForCreationDTO: {
    shape: '68.nhmsm',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['auth0Id'] = req(text(o['auth0Id'], P[0]));
        v['therapistSettings'] = nested(c, o['therapistSettings'], P[1], R[1]!);
        v['defaultCourses'] = nested(c, o['defaultCourses'], P[2], R[2]!);
        v['hasClonePermission'] = truth(o['hasClonePermission'], P[3]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            therapistSettings: wNested(c, v['therapistSettings'], false, W[1]!, x, d + 1),
            defaultCourses: wNested(c, v['defaultCourses'], false, W[2]!, x, d + 1),
            auth0Id: wText(v['auth0Id'], true),
            hasClonePermission: wTruth(v['hasClonePermission'], false),
          };
        },
      };
    },
  },
  TherapistSettingsDTO: {
    shape: 'qr.1bhyhej',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['filterLanguage'] = text(o['filterLanguage'], P[0]);
        v['language'] = text(o['language'], P[1]);
        v['level'] = text(o['level'], P[2]);
        v['autoProgress'] = truth(o['autoProgress'], P[3]);
        v['autoProgressDelay'] = int(c, o['autoProgressDelay'], P[4], T[4]!);
        v['autoProgressTrigger'] = nested(c, o['autoProgressTrigger'], P[5], R[5]!);
        v['source_'] = text(o['source'], P[6]);
        v['playbackLimit'] = int(c, o['playbackLimit'], P[7], T[7]!);
        v['autoPlay'] = truth(o['autoPlay'], P[8]);
        v['showAudioProgress'] = truth(o['showAudioProgress'], P[9]);
        v['alternativesShuffling'] = truth(o['alternativesShuffling'], P[10]);
        v['onlyMine'] = truth(o['onlyMine'], P[11]);
        v['points'] = int(c, o['points'], P[12], T[12]!);
        v['pitch'] = num(c, o['pitch'], P[13], T[13]!);
        v['speakingRatePercentage'] = num(c, o['speakingRatePercentage'], P[14], T[14]!);
        v['volumeGainDb'] = num(c, o['volumeGainDb'], P[15], T[15]!);
        v['voice'] = text(o['voice'], P[16]);
        v['languages'] = nested(c, o['languages'], P[17], R[17]!);
        v['voicesMap'] = nested(c, o['voicesMap'], P[18], R[18]!);
        v['therapistId'] = text(o['therapistId'], P[19]);
        v['voices'] = nested(c, o['voices'], P[20], R[20]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            filterLanguage: wText(v['filterLanguage'], false),
            language: wText(v['language'], false),
            level: wText(v['level'], false),
            autoProgress: wTruth(v['autoProgress'], false),
            autoProgressDelay: wInt(v['autoProgressDelay'], false, x),
            autoProgressTrigger: wNested(c, v['autoProgressTrigger'], false, W[5]!, x, d + 1),
            source: wText(v['source_'], false),
            playbackLimit: wInt(v['playbackLimit'], false, x),
            autoPlay: wTruth(v['autoPlay'], false),
            showAudioProgress: wTruth(v['showAudioProgress'], false),
            alternativesShuffling: wTruth(v['alternativesShuffling'], false),
            onlyMine: wTruth(v['onlyMine'], false),
            points: wInt(v['points'], false, x),
            pitch: wNum(v['pitch'], false),
            speakingRatePercentage: wNum(v['speakingRatePercentage'], false),
            volumeGainDb: wNum(v['volumeGainDb'], false),
            voice: wText(v['voice'], false),
            languages: wNested(c, v['languages'], false, W[17]!, x, d + 1),
            voicesMap: wNested(c, v['voicesMap'], false, W[18]!, x, d + 1),
            therapistId: wText(v['therapistId'], false),
            voices: wNested(c, v['voices'], false, W[20]!, x, d + 1),
          };
        },
      };
    },
  },
  TherapyActionRule: {
    shape: '4w.1ezgvbe',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['minTimeToAction'] = text(o['minTimeToAction'], P[0]);
        v['nextDayExecute'] = truth(o['nextDayExecute'], P[1]);
        v['trainingId'] = text(o['trainingId'], P[2]);
        v['action'] = nested(c, o['action'], P[3], R[3]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            minTimeToAction: wText(v['minTimeToAction'], false),
            nextDayExecute: wTruth(v['nextDayExecute'], false),
            action: wNested(c, v['action'], false, W[3]!, x, d + 1),
            trainingId: wText(v['trainingId'], false),
          };
        },
      };
    },
  },
  TherapyAssignmentRule: {
    shape: '3v.1owhcnh',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['delay'] = text(o['delay'], P[0]);
        v['repeat'] = int(c, o['repeat'], P[1], T[1]!);
        v['trainingId'] = text(o['trainingId'], P[2]);
        v['action'] = nested(c, o['action'], P[3], R[3]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            action: wNested(c, v['action'], false, W[3]!, x, d + 1),
            delay: wText(v['delay'], false),
            trainingId: wText(v['trainingId'], false),
            repeat: wInt(v['repeat'], false, x),
          };
        },
      };
    },
  },
  TraditionalPlanDTO: {
    shape: '7h.1eueo98',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['exercises'] = nested(c, o['exercises'], P[0], R[0]!);
        v['sampling'] = nested(c, o['sampling'], P[1], R[1]!);
        v['strategy'] = text(o['strategy'], P[2]);
        v['hideAnalysis'] = truth(o['hideAnalysis'], P[3]);
        v['tags'] = nested(c, o['tags'], P[4], R[4]!);
        v['editors'] = nested(c, o['editors'], P[5], R[5]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            exercises: wNested(c, v['exercises'], false, W[0]!, x, d + 1),
            strategy: wText(v['strategy'], true),
            hideAnalysis: wTruth(v['hideAnalysis'], false),
            editors: wNested(c, v['editors'], false, W[5]!, x, d + 1),
            sampling: wNested(c, v['sampling'], false, W[1]!, x, d + 1),
            tags: wNested(c, v['tags'], false, W[4]!, x, d + 1),
          };
        },
      };
    },
  },
  TraditionalPlanForCreationDTO: {
    shape: '75.a7ow1k',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['exercises'] = nested(c, o['exercises'], P[0], R[0]!);
        v['sampling'] = nested(c, o['sampling'], P[1], R[1]!);
        v['strategy'] = req(text(o['strategy'], P[2]));
        v['hideAnalysis'] = truth(o['hideAnalysis'], P[3]);
        v['index'] = int(c, o['index'], P[4], T[4]!);
        v['tags'] = nested(c, o['tags'], P[5], R[5]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            index: wInt(v['index'], false, x),
            exercises: wNested(c, v['exercises'], false, W[0]!, x, d + 1),
            strategy: wText(v['strategy'], true),
            hideAnalysis: wTruth(v['hideAnalysis'], false),
            sampling: wNested(c, v['sampling'], false, W[1]!, x, d + 1),
            tags: wNested(c, v['tags'], false, W[5]!, x, d + 1),
          };
        },
      };
    },
  },
  TrainingAssignmentNotificationDTO: {
    shape: 'dk.3wc60x',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['courseTitle'] = text(o['courseTitle'], P[0]);
        v['trainingId'] = text(o['trainingId'], P[1]);
        v['lessonTitle'] = text(o['lessonTitle'], P[2]);
        v['createdAt'] = dateTime(o['createdAt'], P[3]);
        v['lastModifiedAt'] = dateTime(o['lastModifiedAt'], P[4]);
        v['background'] = nested(c, o['background'], P[5], R[5]!);
        v['id'] = text(o['id'], P[6]);
        v['type'] = text(o['type'], P[7]);
        v['status'] = nested(c, o['status'], P[8], R[8]!);
        v['tags'] = nested(c, o['tags'], P[9], R[9]!);
        v['media'] = nested(c, o['media'], P[10], R[10]!);
        v['links'] = nested(c, o['links'], P[11], R[11]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            courseTitle: wText(v['courseTitle'], false),
            createdAt: wDateTime(v['createdAt'], false),
            lastModifiedAt: wDateTime(v['lastModifiedAt'], false),
            trainingId: wText(v['trainingId'], false),
            lessonTitle: wText(v['lessonTitle'], false),
            background: wNested(c, v['background'], false, W[5]!, x, d + 1),
            links: wNested(c, v['links'], false, W[11]!, x, d + 1),
            media: wNested(c, v['media'], false, W[10]!, x, d + 1),
            id: wText(v['id'], false),
            type: wText(v['type'], true),
            status: wNested(c, v['status'], false, W[8]!, x, d + 1),
            tags: wNested(c, v['tags'], false, W[9]!, x, d + 1),
          };
        },
      };
    },
  },
  TrainingDTO: {
    shape: 'd6.1krkxw',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['id'] = text(o['id'], P[0]);
        v['course'] = nested(c, o['course'], P[1], R[1]!);
        v['lesson'] = nested(c, o['lesson'], P[2], R[2]!);
        v['synthesisParameters'] = nested(c, o['synthesisParameters'], P[3], R[3]!);
        v['onAssignment'] = nested(c, o['onAssignment'], P[4], R[4]!);
        v['onCompletion'] = nested(c, o['onCompletion'], P[5], R[5]!);
        v['onEnable'] = nested(c, o['onEnable'], P[6], R[6]!);
        v['onDisable'] = nested(c, o['onDisable'], P[7], R[7]!);
        v['onHide'] = nested(c, o['onHide'], P[8], R[8]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            id: wText(v['id'], false),
            course: wNested(c, v['course'], false, W[1]!, x, d + 1),
            lesson: wNested(c, v['lesson'], false, W[2]!, x, d + 1),
            synthesisParameters: wNested(c, v['synthesisParameters'], false, W[3]!, x, d + 1),
            onAssignment: wNested(c, v['onAssignment'], false, W[4]!, x, d + 1),
            onCompletion: wNested(c, v['onCompletion'], false, W[5]!, x, d + 1),
            onEnable: wNested(c, v['onEnable'], false, W[6]!, x, d + 1),
            onDisable: wNested(c, v['onDisable'], false, W[7]!, x, d + 1),
            onHide: wNested(c, v['onHide'], false, W[8]!, x, d + 1),
          };
        },
      };
    },
  },
  TrainingDefinitionDTO: {
    shape: 'hj.1wwho1w',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['id'] = text(o['id'], P[0]);
        v['lessonId'] = text(o['lessonId'], P[1]);
        v['duration'] = nested(c, o['duration'], P[2], R[2]!);
        v['onAssignment'] = nested(c, o['onAssignment'], P[3], R[3]!);
        v['onCompletion'] = nested(c, o['onCompletion'], P[4], R[4]!);
        v['onEnable'] = nested(c, o['onEnable'], P[5], R[5]!);
        v['onDisable'] = nested(c, o['onDisable'], P[6], R[6]!);
        v['onHide'] = nested(c, o['onHide'], P[7], R[7]!);
        v['synthesisParameters'] = nested(c, o['synthesisParameters'], P[8], R[8]!);
        v['sessionCount'] = int(c, o['sessionCount'], P[9], T[9]!);
        v['completedSessionCount'] = int(c, o['completedSessionCount'], P[10], T[10]!);
        v['lesson'] = nested(c, o['lesson'], P[11], R[11]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            id: wText(v['id'], false),
            lessonId: wText(v['lessonId'], false),
            duration: wNested(c, v['duration'], false, W[2]!, x, d + 1),
            onAssignment: wNested(c, v['onAssignment'], false, W[3]!, x, d + 1),
            onCompletion: wNested(c, v['onCompletion'], false, W[4]!, x, d + 1),
            onEnable: wNested(c, v['onEnable'], false, W[5]!, x, d + 1),
            onDisable: wNested(c, v['onDisable'], false, W[6]!, x, d + 1),
            onHide: wNested(c, v['onHide'], false, W[7]!, x, d + 1),
            synthesisParameters: wNested(c, v['synthesisParameters'], false, W[8]!, x, d + 1),
            sessionCount: wInt(v['sessionCount'], false, x),
            completedSessionCount: wInt(v['completedSessionCount'], false, x),
            lesson: wNested(c, v['lesson'], false, W[11]!, x, d + 1),
          };
        },
      };
    },
  },
  TrainingDefinitionForCreationDTO: {
    shape: 'en.12jhbi3',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['lessonId'] = req(text(o['lessonId'], P[0]));
        v['index'] = int(c, o['index'], P[1], T[1]!);
        v['asCopy'] = truth(o['asCopy'], P[2]);
        v['synthesisParameters'] = nested(c, o['synthesisParameters'], P[3], R[3]!);
        v['duration'] = nested(c, o['duration'], P[4], R[4]!);
        v['onAssignment'] = nested(c, o['onAssignment'], P[5], R[5]!);
        v['onCompletion'] = nested(c, o['onCompletion'], P[6], R[6]!);
        v['onEnable'] = nested(c, o['onEnable'], P[7], R[7]!);
        v['onDisable'] = nested(c, o['onDisable'], P[8], R[8]!);
        v['onHide'] = nested(c, o['onHide'], P[9], R[9]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            duration: wNested(c, v['duration'], false, W[4]!, x, d + 1),
            onCompletion: wNested(c, v['onCompletion'], false, W[6]!, x, d + 1),
            onAssignment: wNested(c, v['onAssignment'], false, W[5]!, x, d + 1),
            synthesisParameters: wNested(c, v['synthesisParameters'], false, W[3]!, x, d + 1),
            lessonId: wText(v['lessonId'], true),
            index: wInt(v['index'], false, x),
            onEnable: wNested(c, v['onEnable'], false, W[7]!, x, d + 1),
            onHide: wNested(c, v['onHide'], false, W[9]!, x, d + 1),
            asCopy: wTruth(v['asCopy'], false),
            onDisable: wNested(c, v['onDisable'], false, W[8]!, x, d + 1),
          };
        },
      };
    },
  },
  TrainingDurationDTO: {
    shape: '1w.f17pu3',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['unit'] = req(nested(c, o['unit'], P[0], R[0]!));
        v['value'] = req(int(c, o['value'], P[1], T[1]!));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            unit: wNested(c, v['unit'], true, W[0]!, x, d + 1),
            value: wInt(v['value'], true, x),
          };
        },
      };
    },
  },
  TrainingEnabledNotificationForCreationDTO: {
    shape: '1w.1wydwo4',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['trainingId'] = text(o['trainingId'], P[0]);
        v['type'] = req(text(o['type'], P[1]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            trainingId: wText(v['trainingId'], false),
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  TrainingItemBranchEditorForCreationDTO: {
    shape: '39.suib0t',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['therapistId'] = req(text(o['therapistId'], P[0]));
        v['expiration'] = dateTime(o['expiration'], P[1]);
        v['cascade'] = truth(o['cascade'], P[2]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            therapistId: wText(v['therapistId'], true),
            expiration: wDateTime(v['expiration'], false),
            cascade: wTruth(v['cascade'], false),
          };
        },
      };
    },
  },
  TrainingItemBranchEditorForDeletionDTO: {
    shape: 'w.43gpuw',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['cascade'] = truth(o['cascade'], P[0]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            cascade: wTruth(v['cascade'], false),
          };
        },
      };
    },
  },
  TrainingItemBranchOwnerForModificationDTO: {
    shape: '22.3c7013',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['cascade'] = truth(o['cascade'], P[0]);
        v['therapistId'] = req(text(o['therapistId'], P[1]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            therapistId: wText(v['therapistId'], true),
            cascade: wTruth(v['cascade'], false),
          };
        },
      };
    },
  },
  TrainingItemLeafEditorForCreationDTO: {
    shape: '2c.n6n1n8',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['therapistId'] = req(text(o['therapistId'], P[0]));
        v['expiration'] = dateTime(o['expiration'], P[1]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            therapistId: wText(v['therapistId'], true),
            expiration: wDateTime(v['expiration'], false),
          };
        },
      };
    },
  },
  TrainingItemLeafOwnerForModificationDTO: {
    shape: '15.c86bnv',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['therapistId'] = req(text(o['therapistId'], P[0]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            therapistId: wText(v['therapistId'], true),
          };
        },
      };
    },
  },
  TrainingNoteDTO: {
    shape: '7z.2n2ta2',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['training'] = nested(c, o['training'], P[0], R[0]!);
        v['createdAt'] = dateTime(o['createdAt'], P[1]);
        v['creator'] = nested(c, o['creator'], P[2], R[2]!);
        v['lastModifiedAt'] = dateTime(o['lastModifiedAt'], P[3]);
        v['id'] = text(o['id'], P[4]);
        v['body'] = text(o['body'], P[5]);
        v['type'] = text(o['type'], P[6]);
        v['links'] = nested(c, o['links'], P[7], R[7]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            createdAt: wDateTime(v['createdAt'], false),
            creator: wNested(c, v['creator'], false, W[2]!, x, d + 1),
            lastModifiedAt: wDateTime(v['lastModifiedAt'], false),
            training: wNested(c, v['training'], false, W[0]!, x, d + 1),
            links: wNested(c, v['links'], false, W[7]!, x, d + 1),
            id: wText(v['id'], false),
            body: wText(v['body'], false),
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  TrainingNoteForCreationDTO: {
    shape: '2n.w5jev0',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['trainingId'] = req(text(o['trainingId'], P[0]));
        v['type'] = req(text(o['type'], P[1]));
        v['body'] = req(text(o['body'], P[2]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            trainingId: wText(v['trainingId'], true),
            body: wText(v['body'], true),
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  TrainingSummaryAggregationDTO: {
    shape: '5l.ua4yqz',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['score'] = num(c, o['score'], P[0], T[0]!);
        v['results'] = nested(c, o['results'], P[1], R[1]!);
        v['points'] = num(c, o['points'], P[2], T[2]!);
        v['type'] = text(o['type'], P[3]);
        v['from'] = dateTime(o['from'], P[4]);
        v['to'] = dateTime(o['to'], P[5]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            score: wNum(v['score'], false),
            from: wDateTime(v['from'], false),
            to: wDateTime(v['to'], false),
            type: wText(v['type'], true),
            results: wNested(c, v['results'], false, W[1]!, x, d + 1),
            points: wNum(v['points'], false),
          };
        },
      };
    },
  },
  TrainingTaskResult: {
    shape: '38.99eko2',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['key'] = text(o['key'], P[0]);
        v['points'] = nested(c, o['points'], P[1], R[1]!);
        v['scores'] = nested(c, o['scores'], P[2], R[2]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            key: wText(v['key'], false),
            points: wNested(c, v['points'], false, W[1]!, x, d + 1),
            scores: wNested(c, v['scores'], false, W[2]!, x, d + 1),
          };
        },
      };
    },
  },
  UriInputDTO: {
    shape: '1e.1yryrnu',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['type'] = text(o['type'], P[0]);
        v['uri'] = text(o['uri'], P[1]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            type: wText(v['type'], true),
            uri: wText(v['uri'], false),
          };
        },
      };
    },
  },
  User: {
    shape: 'qw.2a9ep3',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['createdAt'] = dateTime(o['created_at'], P[0]);
        v['lastLogin'] = dateTime(o['last_login'], P[1]);
        v['multifactor'] = nested(c, o['multifactor'], P[2], R[2]!);
        v['identities'] = nested(c, o['identities'], P[3], R[3]!);
        v['loginsCount'] = text(o['logins_count'], P[4]);
        v['lastPasswordReset'] = dateTime(o['last_password_reset'], P[5]);
        v['lastIp'] = text(o['last_ip'], P[6]);
        v['locale'] = text(o['locale'], P[7]);
        v['userId'] = text(o['user_id'], P[8]);
        v['updatedAt'] = dateTime(o['updated_at'], P[9]);
        v['appMetadata'] = nested(c, o['app_metadata'], P[10], R[10]!);
        v['email'] = text(o['email'], P[11]);
        v['emailVerified'] = truth(o['email_verified'], P[12]);
        v['phoneNumber'] = text(o['phone_number'], P[13]);
        v['phoneVerified'] = truth(o['phone_verified'], P[14]);
        v['userMetadata'] = nested(c, o['user_metadata'], P[15], R[15]!);
        v['username'] = text(o['username'], P[16]);
        v['nickname'] = text(o['nickname'], P[17]);
        v['givenName'] = text(o['given_name'], P[18]);
        v['name'] = text(o['name'], P[19]);
        v['familyName'] = text(o['family_name'], P[20]);
        v['picture'] = text(o['picture'], P[21]);
        v['blocked'] = truth(o['blocked'], P[22]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            last_login: wDateTime(v['lastLogin'], false),
            logins_count: wText(v['loginsCount'], false),
            last_ip: wText(v['lastIp'], false),
            phone_verified: wTruth(v['phoneVerified'], false),
            given_name: wText(v['givenName'], false),
            locale: wText(v['locale'], false),
            user_id: wText(v['userId'], false),
            picture: wText(v['picture'], false),
            created_at: wDateTime(v['createdAt'], false),
            app_metadata: wNested(c, v['appMetadata'], false, W[10]!, x, d + 1),
            email_verified: wTruth(v['emailVerified'], false),
            multifactor: wNested(c, v['multifactor'], false, W[2]!, x, d + 1),
            identities: wNested(c, v['identities'], false, W[3]!, x, d + 1),
            phone_number: wText(v['phoneNumber'], false),
            last_password_reset: wDateTime(v['lastPasswordReset'], false),
            blocked: wTruth(v['blocked'], false),
            family_name: wText(v['familyName'], false),
            nickname: wText(v['nickname'], false),
            name: wText(v['name'], false),
            user_metadata: wNested(c, v['userMetadata'], false, W[15]!, x, d + 1),
            email: wText(v['email'], false),
            updated_at: wDateTime(v['updatedAt'], false),
            username: wText(v['username'], false),
          };
        },
      };
    },
  },
  UserPolicyStatusDTO: {
    shape: '2p.7b9huy',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['status'] = nested(c, o['status'], P[0], R[0]!);
        v['id'] = text(o['id'], P[1]);
        v['version'] = dateTime(o['version'], P[2]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            status: wNested(c, v['status'], false, W[0]!, x, d + 1),
            id: wText(v['id'], false),
            version: wDateTime(v['version'], false),
          };
        },
      };
    },
  },
  UserPolicyStatusForUpdateDTO: {
    shape: '21.1uj70lq',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['status'] = req(nested(c, o['status'], P[0], R[0]!));
        v['language'] = text(o['language'], P[1]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            status: wNested(c, v['status'], true, W[0]!, x, d + 1),
            language: wText(v['language'], false),
          };
        },
      };
    },
  },
  VisemeDTO: {
    shape: '2a.15w8i4u',
    define: ({ presets: P, types: T, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['visemeId'] = req(int(c, o['visemeId'], P[0], T[0]!));
        v['offsetInSeconds'] = req(num(c, o['offsetInSeconds'], P[1], T[1]!));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            visemeId: wInt(v['visemeId'], true, x),
            offsetInSeconds: wNum(v['offsetInSeconds'], true),
          };
        },
      };
    },
  },
  VolumeAdjustedMediaDTO: {
    shape: 'ag.x0bcb0',
    define: ({ presets: P, types: T, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['sourceId'] = text(o['sourceId'], P[0]);
        v['volumeDb'] = num(c, o['volumeDb'], P[1], T[1]!);
        v['duration'] = text(o['duration'], P[2]);
        v['lufs'] = num(c, o['lufs'], P[3], T[3]!);
        v['sampleRate'] = int(c, o['sampleRate'], P[4], T[4]!);
        v['id'] = text(o['id'], P[5]);
        v['tags'] = nested(c, o['tags'], P[6], R[6]!);
        v['contentType'] = text(o['contentType'], P[7]);
        v['links'] = nested(c, o['links'], P[8], R[8]!);
        v['size'] = int(c, o['size'], P[9], T[9]!);
        v['type'] = req(text(o['type'], P[10]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            sourceId: wText(v['sourceId'], false),
            duration: wText(v['duration'], false),
            size: wInt(v['size'], false, x),
            lufs: wNum(v['lufs'], false),
            volumeDb: wNum(v['volumeDb'], false),
            links: wNested(c, v['links'], false, W[8]!, x, d + 1),
            id: wText(v['id'], false),
            type: wText(v['type'], true),
            contentType: wText(v['contentType'], false),
            sampleRate: wInt(v['sampleRate'], false, x),
            tags: wNested(c, v['tags'], false, W[6]!, x, d + 1),
          };
        },
      };
    },
  },
  WelcomeNotificationDTO: {
    shape: '9z.1rbg96d',
    define: ({ presets: P, readers: R, writers: W, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['createdAt'] = dateTime(o['createdAt'], P[0]);
        v['lastModifiedAt'] = dateTime(o['lastModifiedAt'], P[1]);
        v['background'] = nested(c, o['background'], P[2], R[2]!);
        v['id'] = text(o['id'], P[3]);
        v['type'] = text(o['type'], P[4]);
        v['status'] = nested(c, o['status'], P[5], R[5]!);
        v['tags'] = nested(c, o['tags'], P[6], R[6]!);
        v['media'] = nested(c, o['media'], P[7], R[7]!);
        v['links'] = nested(c, o['links'], P[8], R[8]!);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            createdAt: wDateTime(v['createdAt'], false),
            lastModifiedAt: wDateTime(v['lastModifiedAt'], false),
            background: wNested(c, v['background'], false, W[2]!, x, d + 1),
            links: wNested(c, v['links'], false, W[8]!, x, d + 1),
            media: wNested(c, v['media'], false, W[7]!, x, d + 1),
            id: wText(v['id'], false),
            type: wText(v['type'], true),
            status: wNested(c, v['status'], false, W[5]!, x, d + 1),
            tags: wNested(c, v['tags'], false, W[6]!, x, d + 1),
          };
        },
      };
    },
  },
  WithdrawFollowStudentToTherapistCommandForCreationDTO: {
    shape: '1x.svfbb8',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['therapistId'] = req(text(o['therapistId'], P[0]));
        v['type'] = req(text(o['type'], P[1]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            therapistId: wText(v['therapistId'], true),
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  WithdrawFollowTherapistToStudentCommandForCreationDTO: {
    shape: '2p.5ezmqe',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['studentId'] = text(o['studentId'], P[0]);
        v['email'] = text(o['email'], P[1]);
        v['type'] = req(text(o['type'], P[2]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            studentId: wText(v['studentId'], false),
            type: wText(v['type'], true),
            email: wText(v['email'], false),
          };
        },
      };
    },
  },
  WordInfo: {
    shape: '2b.1ttfipb',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['word'] = text(o['word'], P[0]);
        v['start'] = text(o['start'], P[1]);
        v['end'] = text(o['end'], P[2]);
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            word: wText(v['word'], false),
            start: wText(v['start'], false),
            end: wText(v['end'], false),
          };
        },
      };
    },
  },
  WriteTextBlockDTO: {
    shape: '1t.1kqyp3c',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['reference'] = req(text(o['reference'], P[0]));
        v['type'] = req(text(o['type'], P[1]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            reference: wText(v['reference'], true),
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
  WriteTextBlockForCreationDTO: {
    shape: '1t.1kqyp3c',
    define: ({ presets: P, prototype }) => {
      const V = function (this: Fields, c: NestedCodec, o: Fields) {
        const v = this as unknown as Fields;
        v['reference'] = req(text(o['reference'], P[0]));
        v['type'] = req(text(o['type'], P[1]));
        Object.freeze(this);
      } as unknown as Value<[c: NestedCodec, o: Fields]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(c, object(json)),
        write: (c, value, x, d) => {
          const v = model(value, d);
          return {
            reference: wText(v['reference'], true),
            type: wText(v['type'], true),
          };
        },
      };
    },
  },
};
