/*
 * Feeds links to the allow-list and checks both of its functions together: `resolveExternalUrl`
 * gives the text to open or null, and `isAllowedExternalUrl` must agree with it in each case.
 * Accepted links come back unchanged, except intent links, which are replaced by their https
 * fallback.
 */
import { isAllowedExternalUrl, resolveExternalUrl } from './urlAllowList';

/**
 * Encoded as it would be inside an intent link, where parts are split at ";". The expected result
 * is the decoded address.
 */
const fallback = encodeURIComponent('https://shop.example.test/app?ref=qr');

describe('external URL allow-list', () => {
  it.each([
    ['https page', 'https://www.example.test/page', 'https://www.example.test/page'],
    ['http page', 'http://example.test', 'http://example.test'],
    ['upper-case scheme', 'HTTPS://example.test/', 'HTTPS://example.test/'],
    ['phone', 'tel:+41441234567', 'tel:+41441234567'],
    ['phone with blanks', 'tel:+41 44 123 45 67', 'tel:+41 44 123 45 67'],
    [
      'mail',
      'mailto:frontdesk@example.test?subject=Late%20arrival',
      'mailto:frontdesk@example.test?subject=Late%20arrival',
    ],
    ['text message', 'sms:+41441234567', 'sms:+41441234567'],
    ['App Store', 'itms-apps://apps.apple.com/app/id123', 'itms-apps://apps.apple.com/app/id123'],
    ['App Store (secure)', 'itms-appss://apps.apple.com/app/id123', 'itms-appss://apps.apple.com/app/id123'],
    ['Play Store', 'market://details?id=com.example.app', 'market://details?id=com.example.app'],
    ['Android map point', 'geo:0,0?q=47.37,8.54(Lobby)', 'geo:0,0?q=47.37,8.54(Lobby)'],
    ['iOS map point', 'maps:0,0?q=Lobby@47.37,8.54', 'maps:0,0?q=Lobby@47.37,8.54'],
    [
      'intent with https fallback',
      `intent://scan/#Intent;scheme=zxing;package=com.x;S.browser_fallback_url=${fallback};end`,
      'https://shop.example.test/app?ref=qr',
    ],
  ])('allows %s', (_label, url, handedOver) => {
    expect(resolveExternalUrl(url)).toBe(handedOver);
    expect(isAllowedExternalUrl(url)).toBe(true);
  });

  it.each([
    ['javascript', 'javascript:alert(document.cookie)'],
    ['javascript, mixed case', 'JavaScript:alert(1)'],
    ['leading blank before javascript', ' javascript:alert(1)'],
    ['file', 'file:///data/data/com.example/secret.db'],
    ['content provider', 'content://com.android.contacts/contacts'],
    ['data', 'data:text/html,<script>alert(1)</script>'],
    ['another app scheme', 'whatsapp://send?text=hi'],
    ['relative path', '/menu.pdf'],
    ['no scheme', 'www.example.test'],
    ['empty', ''],
    ['web address without host', 'https:///etc/passwd'],
    ['control character', 'https://example.test/\u0000x'],
    ['intent without fallback', 'intent://scan/#Intent;scheme=zxing;package=com.x;end'],
    [
      'intent with http fallback',
      `intent://x/#Intent;S.browser_fallback_url=${encodeURIComponent('http://a.example.test')};end`,
    ],
    [
      'intent with javascript fallback',
      `intent://x/#Intent;S.browser_fallback_url=${encodeURIComponent('javascript:alert(1)')};end`,
    ],
    [
      'intent with broken fallback encoding',
      'intent://x/#Intent;S.browser_fallback_url=https%3A%2F%2Fa%E0%A4%A;end',
    ],
  ])('refuses %s', (_label, url) => {
    expect(resolveExternalUrl(url)).toBeNull();
    expect(isAllowedExternalUrl(url)).toBe(false);
  });

  // The parameter is `unknown`, so the type check must come before any pattern or string method is
  // applied.
  it('refuses what is no text', () => {
    expect(isAllowedExternalUrl(undefined)).toBe(false);
    expect(isAllowedExternalUrl(42)).toBe(false);
  });
});
