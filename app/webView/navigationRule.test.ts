/*
 * Puts one address at a time through navigationDecisionOf and compares the whole decision, so the
 * address handed on is checked along with the kind. The rows go from addresses that load in place,
 * through those the system gets, to refused ones. The rule is called directly with no web view or
 * mocks, so each row stands by itself.
 */
import { navigationDecisionOf, type NavigationDecision } from './navigationRule';

const load: NavigationDecision = { kind: 'load' };
const refuse: NavigationDecision = { kind: 'refuse' };
const external = (url: string): NavigationDecision => ({ kind: 'external', url });

describe('the web view navigation rule', () => {
  // Labels may repeat, as the two app store rows do, so the title also prints the address through
  // %j to tell such rows apart.
  it.each<[string, string | null | undefined, NavigationDecision]>([
    ['no address', undefined, load],
    ['an empty address', '', load],
    ['a web page', 'https://seeblick.example/menu', load],
    ['a page of plain http', 'http://127.0.0.1:4016/booking/terms', load],
    ['a PDF inside a page', 'https://docs.example/menu.pdf', load],
    ['a frame starting blank', 'about:blank', load],
    ['the dialler', 'tel:+41410001001', external('tel:+41410001001')],
    ['mail', 'mailto:reception@seeblick.example', external('mailto:reception@seeblick.example')],
    ['messages', 'sms:+41410001001', external('sms:+41410001001')],
    ['an app store', 'itms-apps://apps.apple.com/app/id1', external('itms-apps://apps.apple.com/app/id1')],
    ['an app store', 'itms-appss://apps.apple.com/app/id1', external('itms-appss://apps.apple.com/app/id1')],
    ['the play store', 'market://details?id=x.y', external('market://details?id=x.y')],
    ['a WhatsApp chat', 'https://wa.me/41410001001', external('https://wa.me/41410001001')],
    ['a WhatsApp group', 'https://chat.whatsapp.com/AbC', external('https://chat.whatsapp.com/AbC')],
    [
      'the magazine service',
      'https://reader.digimagazin.example/4',
      external('https://reader.digimagazin.example/4'),
    ],
    [
      'route directions',
      'https://www.google.com/maps/dir/47.05,8.30/47.01,8.43',
      external('https://www.google.com/maps/dir/47.05,8.30/47.01,8.43'),
    ],
    [
      'an intent with an https fallback',
      'intent://scan/#Intent;scheme=zxing;S.browser_fallback_url=https%3A%2F%2Fapp.example%2Fscan;end',
      external('https://app.example/scan'),
    ],
    ['an intent without fallback', 'intent://scan/#Intent;scheme=zxing;end', refuse],
    [
      'an intent whose fallback is a script',
      'intent://x/#Intent;S.browser_fallback_url=javascript%3Aalert(1);end',
      refuse,
    ],
    ['a script', 'javascript:alert(document.cookie)', refuse],
    ['a script in capitals', 'JavaScript:alert(1)', refuse],
    ['a file', 'file:///data/data/app/shared_prefs/a.xml', refuse],
    ['data', 'data:text/html,<script>alert(1)</script>', refuse],
    ['a content provider', 'content://com.android.contacts/contacts', refuse],
    ['another app', 'fb://profile/1', refuse],
    ['a web address without host', 'https://', refuse],
  ])('%s: %j', (_, url, decision) => {
    // toEqual compares field by field, so equal objects pass without being the rule's own
    // constants, and a right kind with a wrong url still fails.
    expect(navigationDecisionOf(url)).toEqual(decision);
  });
});
