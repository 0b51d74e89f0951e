/*
 * Turns the wire creator of an item into a domain creator: a therapist, a student, a lesson or the
 * fallback. The base class chooses the handler by wire type, and each handler insists on the id
 * that belongs to its kind. Only the therapist keeps data; the other results are frozen objects
 * holding just their kind.
 */
import { ok } from 'neverthrow';
import type { ValueOf } from '@tavu/web_client';
import { CreatorDTO } from '@tavu/web_client/model/progress/creator_dto';
import { LessonCreatorDTO } from '@tavu/web_client/model/progress/lesson_creator_dto';
import { StudentCreatorDTO } from '@tavu/web_client/model/progress/student_creator_dto';
import { TherapistCreatorDTO } from '@tavu/web_client/model/progress/therapist_creator_dto';
import { domainObject } from '../../../core/domain/domain_object';
import {
  KindTableValidator,
  forKind,
  parsingNullCheck,
  type KindHandler,
  type MissingImplementations,
  type Parsed,
} from '../../../core/util/validation';
import { FallbackCreator, type Creator, type CreatorTherapist } from '../domain/creator';

export type WireCreator = ValueOf<typeof CreatorDTO>;

class _CreatorDtoValidator extends KindTableValidator<Creator, WireCreator> {
  constructor() {
    super('_CreatorDtoValidator', CreatorDTO, 'not a creator');
  }

  protected get handlers(): readonly KindHandler<Creator>[] {
    // Held in a local for the handlers below. Of a therapist only the id is required: first and
    // last name are passed on without a null check, so a missing name does not fail the creator.
    const log = this.log;
    return [
      [
        'Therapist',
        forKind(TherapistCreatorDTO, (dto) =>
          ok(
            domainObject<CreatorTherapist>({
              kind: 'CreatorTherapist',
              firstName: dto.firstName,
              lastName: dto.lastName,
              id: parsingNullCheck(dto.therapistId, log, 'String'),
            }),
          ),
        ),
      ],
      // The ids of students and lessons must be there, though neither kind keeps one.
      [
        'Student',
        forKind(StudentCreatorDTO, (dto) => {
          parsingNullCheck(dto.studentId, log, 'String');
          return ok(Object.freeze({ kind: 'CreatorStudent' }));
        }),
      ],
      [
        'Lesson',
        forKind(LessonCreatorDTO, (dto) => {
          parsingNullCheck(dto.lessonId, log, 'String');
          return ok(Object.freeze({ kind: 'CreatorLesson' }));
        }),
      ],
    ];
  }

  /**
   * Takes no argument because nothing of an unknown creator is checked: even one without an id
   * gives the shared FallbackCreator.
   */
  protected fallback(): Creator {
    return FallbackCreator;
  }
}

export const CreatorDtoValidator = {
  validated(dto: WireCreator): Parsed<Creator> {
    return new _CreatorDtoValidator().validatedKind(dto);
  },
  // A getter rather than a method, since this validator needs no config to be built.
  get missingImplemented(): MissingImplementations {
    return new _CreatorDtoValidator().missingImplemented;
  },
};
