/*
 * Checks the profile address and the feedback mail address. The locale passes through
 * deviceLanguageTag first, so the profile cases cover both functions together: iw-IL has to end as
 * "he".
 */
import { describe, expect, it } from 'vitest';
import { feedbackMailUrl, userProfilePageUrl } from './settings_links';
import { deviceLanguageTag } from '../../policies/policy_language';

describe('the addresses the settings open', () => {
  it.each([
    ['de-AT', 'de'],
    ['en', 'en'],
    ['iw-IL', 'he'],
    ['zh-Hans-CN', 'zh'],
  ])('opens the web profile of a device in %s under %s', (locale, language) => {
    expect(userProfilePageUrl('https://www.tavu.app', deviceLanguageTag(locale))).toBe(
      `https://www.tavu.app/${language}/portal/profile`,
    );
  });

  // An "&" left as it is would start another field of the mail address.
  it.each([
    ['Feedback', 'mailto:support@sorvan.com?subject=Feedback'],
    ['Rückmeldung & Lob', 'mailto:support@sorvan.com?subject=R%C3%BCckmeldung%20%26%20Lob'],
  ])('writes a feedback mail with the subject %j', (subject, url) => {
    expect(feedbackMailUrl('support@sorvan.com', subject)).toBe(url);
  });
});
