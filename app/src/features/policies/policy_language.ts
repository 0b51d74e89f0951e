import type { PolicyRepository } from '@tavu/domain_api';
import type { PolicyDocumentWithLink } from '@tavu/domain_api/features/policy/domain/policy';
import type { PolicyTpe } from '@tavu/domain_api/core/domain/enumerations';
import type { Language } from '../remote_config/language';
import type { RemoteConfig } from '../remote_config/remote_config';

/**
 * The device's language tag: its language, script and region, deprecated codes replaced ("iw"
 * becomes "he"); variants and extensions are left out.
 */
export function deviceLanguageTag(locale = globalThis.navigator?.language ?? 'en-US'): string {
  try {
    const { language, script, region } = new Intl.Locale(locale);
    return [language, script, region].filter(Boolean).join('-');
  } catch {
    return locale;
  }
}

const primary = (tag: string) => tag.split('-')[0]!;

/**
 * The course language to start from: the device's tag when configured as it stands, else the
 * first configured code of the device's language, else "en-US".
 */
export function preferredLanguage(
  config: Pick<RemoteConfig, 'defaultCourseLanguages'>,
  tag = deviceLanguageTag(),
): string {
  const languages: readonly Language[] = config.defaultCourseLanguages;
  if (languages.some((language) => language.code === tag)) return tag;
  return languages.find((language) => language.code.startsWith(primary(tag)))?.code ?? 'en-US';
}

/** The policy document for the device's language: the same tag, else the same language. */
export async function getCheckedPolicyForLanguage(
  repository: PolicyRepository,
  type: PolicyTpe,
  tag = deviceLanguageTag(),
): Promise<PolicyDocumentWithLink | undefined> {
  const result = await repository.getPolicies(type);
  if (result.isErr()) return undefined;
  const documents = result.value;
  return (
    documents.find((document) => document.language === tag) ??
    documents.find((document) => primary(document.language) === primary(tag))
  );
}
