/*
 * Reads a training icon from the wire's icon family. The class supplies what its base needs, a
 * table from kind to handler and a fallback icon, and IconDtoValidator wraps it so that callers
 * need not create it.
 */
import { ok } from 'neverthrow';
import type { FamilyMember, ValueOf } from '@tavu/web_client';
import { FontAwesomeIconDTO } from '@tavu/web_client/model/media/font_awesome_icon_dto';
import { IconDTO } from '@tavu/web_client/model/media/icon_dto';
import { TextIconDTO } from '@tavu/web_client/model/media/text_icon_dto';
import { domainObject } from '../../../core/domain/domain_object';
import {
  KindTableValidator,
  forKind,
  parsingNullCheck,
  type KindHandler,
  type MissingImplementations,
  type Parsed,
} from '../../../core/util/validation';
import type {
  FallbackTrainingIcon,
  FontAwesomeTrainingIcon,
  TextTrainingIcon,
  TrainingIcon,
} from '../domain/lesson';

type WireIcon = ValueOf<typeof IconDTO>;

class _IconDTOValidator extends KindTableValidator<TrainingIcon, WireIcon> {
  constructor() {
    super('_IconDTOValidator', IconDTO, 'not an icon');
  }

  protected get handlers(): readonly KindHandler<TrainingIcon>[] {
    const log = this.log;
    // A new icon kind needs a row here. For example, { type: 'Text', body: 'A' } becomes a
    // TextTrainingIcon with body A. The name and the body are required, while the prefix is passed
    // on even when absent.
    return [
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
    ];
  }

  /**
   * Carries nothing but its kind, so none of the wire icon's data survives in it.
   */
  protected fallback(): TrainingIcon {
    return domainObject<FallbackTrainingIcon>({ kind: 'FallbackTrainingIcon' });
  }
}

export const IconDtoValidator = {
  /** A value outside the icon family fails in the fallback. */
  validated(icon: FamilyMember): Parsed<TrainingIcon> {
    // The cast is for the compiler only and checks nothing at run time.
    return new _IconDTOValidator().validatedKind(icon as WireIcon);
  },

  get missingImplemented(): MissingImplementations {
    return new _IconDTOValidator().missingImplemented;
  },
};
