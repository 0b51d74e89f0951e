/*
 * Reads the policy documents of a type from the back end and picks the one that fits a language.
 * Wire documents are validated one by one and unreadable ones are dropped, so one bad entry does
 * not cost the caller the rest. loadPolicy builds on getPolicies and applies chooseDocument to the
 * surviving list, which means that a dropped document can't be chosen even if its language fits
 * best.
 */
import { err, ok, type Result } from 'neverthrow';
import { Logger } from '@tavu/platform';
import type { TavuApi } from '../../../core/api/tavu_api';
import type { PolicyTpe } from '../../../core/domain/enumerations';
import { OtherServerFailure, tracing, type Failure } from '../../../core/error/failure';
import { filterR, tryFirstWhere } from '../../../core/extension/result_extensions';
import { parsingNullCheck } from '../../../core/util/validation';
import type { PolicyDocumentWithLink } from '../domain/policy';
import { PolicyRepository } from './policy_repository';
import { PolicyDocumentDTOValidator } from './policy_validator';

/** The text before the first "-", or the whole tag. */
const primary = (tag: string): string => tag.split('-', 1)[0]!;

/**
 * The document for `language`: the same tag, else the same primary language, else English, else
 * the first. Tags compare exactly, letter case included.
 */
export function chooseDocument(
  documents: readonly PolicyDocumentWithLink[],
  language: string,
): PolicyDocumentWithLink | undefined {
  const wanted = primary(language);
  // Ordered from strictest to loosest; moving an entry changes which document wins.
  const tests: ((d: PolicyDocumentWithLink) => boolean)[] = [
    (d) => d.language === language,
    (d) => primary(d.language) === wanted,
    (d) => primary(d.language) === 'en',
    () => true,
  ];
  // The tests form the outer loop, so a better match late in the list beats a weaker one before
  // it: for "de-CH" among "de-DE" and "de-CH", the second document is chosen.
  for (const test of tests) {
    const found = tryFirstWhere(documents, test);
    if (found) return found;
  }
  // Reached for an empty list only, since the last test accepts the first document there is.
  return undefined;
}

export class PolicyRepositoryImpl extends PolicyRepository {
  private logger: Logger | undefined;

  constructor(private readonly api: TavuApi) {
    super();
  }

  private get log(): Logger {
    return (this.logger ??= Logger.named('PolicyRepositoryImpl'));
  }

  getPolicies(type: PolicyTpe): Promise<Result<readonly PolicyDocumentWithLink[], Failure>> {
    return this.api.read(
      this.log,
      `Failed to get policies for type ${String(type)}`,
      async (previous) => {
        // The path takes the bare name, such as "terms", while the log text uses the string form
        // "PolicyTpe.terms".
        const response = await this.api.tavuApi
          .getPoliciesApi()
          .policiesGetPolicy({ policyType: type.name, ...tracing(previous) });
        const dtos = parsingNullCheck(response.result, this.log, 'List<PolicyDTO>');
        const documents = filterR(dtos.map((d) => PolicyDocumentDTOValidator.validatedWithLink(d)));
        return ok<readonly PolicyDocumentWithLink[], Failure>(Object.freeze(documents));
      },
    );
  }

  async loadPolicy(
    language: string,
    type: PolicyTpe,
  ): Promise<Result<PolicyDocumentWithLink, Failure>> {
    const documents = await this.getPolicies(type);
    // The failure is wrapped again because the two results differ in their success type; the
    // failure itself stays the same.
    if (documents.isErr()) return err(documents.error);
    const chosen = chooseDocument(documents.value, language);
    if (chosen) return ok(chosen);
    // Nothing readable was published: the consent screen shows its failed state.
    this.log.severe(`Failed to load policy for ${language}: no document of type ${String(type)}`);
    return err(new OtherServerFailure());
  }
}
