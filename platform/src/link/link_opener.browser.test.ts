import { describe, expect, it } from 'vitest';
import { openableUrl } from './link_opener.browser';

describe('openableUrl', () => {
  const base = 'http://127.0.0.1:4400/policies';
  it.each([
    ['https://example.org/terms', 'https://example.org/terms'],
    ['HTTP://example.org/a', 'http://example.org/a'],
    ['/website/terms.html', 'http://127.0.0.1:4400/website/terms.html'],
    ['terms.html', 'http://127.0.0.1:4400/terms.html'],
    ['mailto:support@example.org?subject=Hi', 'mailto:support@example.org?subject=Hi'],
    ['tel:+41123', 'tel:+41123'],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['http://[::1', undefined],
  ])('%s', (url, expected) => {
    expect(openableUrl(url, base)).toBe(expected);
  });
});
