/*
 * Runs the address check over a table of URLs that match or miss the app's own origin and one
 * configured origin.
 */
import { describe, expect, it } from 'vitest';
import { isAllowedWebViewUrl } from './web-view-address';

const OWN = 'http://127.0.0.1:8080';

describe('isAllowedWebViewUrl', () => {
  it.each([
    ['http://127.0.0.1:8080/legal/privacy.html', true],
    ['https://help.example.org/faq', true],
    ['https://help.example.org.evil.test/faq', false],
    ['https://other.example.org/', false],
    ['http://help.example.org/faq', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
  ])('%s → %s', (url, allowed) => {
    // 'not a url' cannot be parsed, so it must match nothing rather than throw.
    expect(isAllowedWebViewUrl(new URL(url), OWN, ['https://help.example.org', 'not a url'])).toBe(allowed);
  });
});
