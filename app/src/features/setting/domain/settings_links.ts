import { deviceLanguageTag } from '../../policies/policy_language';

/** The student's profile page on the customer web site, in the device's language. */
export function userProfilePageUrl(websiteUrl: string, languageTag = deviceLanguageTag()): string {
  const language = languageTag.split('-')[0]!;
  return `${websiteUrl}/${language}/portal/profile`;
}

/** A new mail to support with the given subject. */
export function feedbackMailUrl(supportAddress: string, subject: string): string {
  // The subject is a translated text: a blank or "&" in it must not end the address.
  return `mailto:${supportAddress}?subject=${encodeURIComponent(subject)}`;
}
