import { ok } from 'neverthrow';
import type { FamilyMember, ValueOf } from '@tavu/web_client';
import { CreatorDTO } from '@tavu/web_client/model/progress/creator_dto';
import { LessonCreatorDTO } from '@tavu/web_client/model/progress/lesson_creator_dto';
import { StudentCreatorDTO } from '@tavu/web_client/model/progress/student_creator_dto';
import { TherapistCreatorDTO } from '@tavu/web_client/model/progress/therapist_creator_dto';
import { domainObject } from '../../../core/domain/domain_object';
import {
  WireFamilyValidator,
  forKind,
  parsingNullCheck,
  type Mapper,
  type MissingImplementations,
  type Parsed,
} from '../../../core/util/validation';
import { FallbackCreator, type Creator, type CreatorTherapist } from '../domain/creator';

export type WireCreator = ValueOf<typeof CreatorDTO>;

class _CreatorDtoValidator extends WireFamilyValidator<Creator> {
  constructor() {
    super('_CreatorDtoValidator', CreatorDTO);
  }

  get mapper(): Mapper<FamilyMember, Creator> {
    const log = this.log;
    return new Map<string, (dto: FamilyMember) => Parsed<Creator> | undefined>([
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
    ]);
  }

  get fallbackMapper(): (dto: FamilyMember) => Parsed<Creator> {
    return (dto) => {
      if (!CreatorDTO.is(dto)) throw new TypeError('not a creator');
      this.log.warning(`no implementation of CreatorDTO type ${dto.type ?? 'null'}`);
      return ok(FallbackCreator);
    };
  }
}

export const CreatorDtoValidator = {
  validated(dto: WireCreator): Parsed<Creator> {
    return new _CreatorDtoValidator().validatedKind(dto);
  },
  get missingImplemented(): MissingImplementations {
    return new _CreatorDtoValidator().missingImplemented;
  },
};
