import { ok } from 'neverthrow';
import type { FamilyMember } from '@tavu/web_client';
import { FontAwesomeIconDTO } from '@tavu/web_client/model/media/font_awesome_icon_dto';
import { IconDTO } from '@tavu/web_client/model/media/icon_dto';
import { TextIconDTO } from '@tavu/web_client/model/media/text_icon_dto';
import { domainObject } from '../../../core/domain/domain_object';
import {
  WireFamilyValidator,
  forKind,
  parsingNullCheck,
  type Mapper,
  type MissingImplementations,
  type Parsed,
} from '../../../core/util/validation';
import type {
  FallbackTrainingIcon,
  FontAwesomeTrainingIcon,
  TextTrainingIcon,
  TrainingIcon,
} from '../domain/lesson';

class _IconDTOValidator extends WireFamilyValidator<TrainingIcon> {
  constructor() {
    super('_IconDTOValidator', IconDTO);
  }

  get mapper(): Mapper<FamilyMember, TrainingIcon> {
    const log = this.log;
    return new Map<string, (dto: FamilyMember) => Parsed<TrainingIcon> | undefined>([
      [
        'FontAwesome',
        forKind(FontAwesomeIconDTO, (dto) =>
          ok(
            domainObject<FontAwesomeTrainingIcon>({
              kind: 'FontAwesomeTrainingIcon',
              name: parsingNullCheck(dto.name, log, 'String'),
              prefix: dto.prefix,
            }),
          ),
        ),
      ],
      [
        'Text',
        forKind(TextIconDTO, (dto) =>
          ok(
            domainObject<TextTrainingIcon>({
              kind: 'TextTrainingIcon',
              body: parsingNullCheck(dto.body, log, 'String'),
            }),
          ),
        ),
      ],
    ]);
  }

  get fallbackMapper(): (dto: FamilyMember) => Parsed<TrainingIcon> {
    return (dto) => {
      if (!IconDTO.is(dto)) throw new TypeError('not an icon');
      this.log.warning(`no implementation of IconDTO type ${dto.type ?? 'null'}`);
      return ok(domainObject<FallbackTrainingIcon>({ kind: 'FallbackTrainingIcon' }));
    };
  }
}

export const IconDtoValidator = {
  validated(icon: FamilyMember): Parsed<TrainingIcon> {
    return new _IconDTOValidator().validatedKind(icon);
  },

  get missingImplemented(): MissingImplementations {
    return new _IconDTOValidator().missingImplemented;
  },
};
