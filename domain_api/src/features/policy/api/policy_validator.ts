import { err, ok } from 'neverthrow';
import { Logger } from '@tavu/platform';
import type { ValueOf } from '@tavu/web_client';
import type { PolicyDTO } from '@tavu/web_client/model/progress/policy_dto';
import { ParsingFailure } from '../../../core/error/failure';
import { tryFirstWhere } from '../../../core/extension/result_extensions';
import { parsingNullCheck, validation, type Parsed } from '../../../core/util/validation';
import type { PolicyDocumentWithLink } from '../domain/policy';

export type Policy = ValueOf<typeof PolicyDTO>;

type Link = NonNullable<Policy['links']>[number];
const isSelf = (link: Link): boolean => link.rel === 'self';

export const PolicyDocumentDTOValidator = {
  /** The document and the "href" of its first "self" link; a document without one fails. */
  validatedWithLink(dto: Policy): Parsed<PolicyDocumentWithLink> {
    const log = Logger.named('PolicyDtoValidator');
    if (tryFirstWhere(dto.links ?? [], isSelf)?.href === undefined) {
      return err(ParsingFailure.fromMessage(log, 'href must not be null'));
    }
    return validation(log, () => {
      // The version is not kept, but a document without one is not a published document.
      parsingNullCheck(dto.version, log, 'DateTime');
      const language = parsingNullCheck(dto.language, log, 'String');
      const links = parsingNullCheck(dto.links, log, 'List<LinkDTO2>');
      const self = parsingNullCheck(tryFirstWhere(links, isSelf), log, 'LinkDTO2');
      const link = parsingNullCheck(self.href, log, 'String');
      return ok(Object.freeze({ kind: 'PolicyDocumentWithLink', language, link }));
    });
  },
};
