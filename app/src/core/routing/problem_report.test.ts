/*
 * Builds one report address with absent device facts and an error text containing blanks, an
 * ampersand and a line break in its stack, then checks it both as raw text and decoded. Both tests
 * read the same address, which is built once when the group is set up.
 */
import { describe, expect, it } from 'vitest';
import { problemReportUri } from './problem_report';

describe('problemReportUri', () => {
  const uri = problemReportUri(
    {
      deviceModel: undefined,
      sdkLevel: undefined,
      step: 'UpdateRemoteConfigRepositoryStartupStep',
      error: new Error('no answer & more'),
      stackTrace: 'at a\nat b',
    },
    'help@example.test',
  );
  const query = uri.slice(uri.indexOf('?') + 1);

  it('is a mail to the support mailbox with subject and body, blanks as %20, breaks as %0A', () => {
    expect(
      uri.startsWith('mailto:help@example.test?subject=Failed%20to%20startup%20TaVu%20app&body='),
    ).toBe(true);
    expect(query).not.toContain('+');
    expect(query).toContain('%0A');
    expect(query).not.toMatch(/[ \n]/);
  });

  it('names the failed step, its error and stack, and writes absent facts as null', () => {
    // URLSearchParams reads a plus as a blank, so pluses are escaped first. Its get already
    // decodes; the body has no percent sign, so the second decoding changes nothing.
    const body = decodeURIComponent(new URLSearchParams(query.replace(/\+/g, '%2B')).get('body')!);
    expect(body).toBe(
      "{\n'deviceInfo':'null'\n'osVersion': 'null'\n'step': 'UpdateRemoteConfigRepositoryStartupStep',\n" +
        "'error': 'Error: no answer & more'\n'stackTrace': 'at a\nat b'\n}\n\nThank you for your support to improve TaVu",
    );
  });
});
