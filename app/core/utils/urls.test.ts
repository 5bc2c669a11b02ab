/*
 * Puts tables of addresses through the URL helpers, one row per case with its expected result.
 * Most helpers depend on their arguments alone and run straight from the import.
 * appendParamNoCache also reads the clock, which is fixed for its tests. getMapUrl follows a
 * platform flag, so its tests load a new copy of the module after mocking that flag.
 */
import {
  appendParamNoCache,
  compareUrls,
  isAbsoluteUrl,
  isDolvaraPdfUrl,
  isExternalUrl,
  isPdfLink,
  isPdfUrl,
  parseWebUrl,
  resolvePdfUrl,
} from './urls';

describe('isExternalUrl', () => {
  // Schemes and WhatsApp prefixes match by exact letter case from the first character, so "TEL:"
  // stays inside the app. An address containing "google" is judged by "maps/dir" alone: the place
  // link with "apple=maps&daddr=1" never reaches the Apple rule and gives false.
  it.each([
    ['tel:+41410001001', true],
    ['TEL:+41410001001', false],
    ['mailto:reception@seeblick.example', true],
    ['itms-appss://apps.apple.com/app/id1', true],
    ['intent://scan/#Intent;scheme=zxing;end', true],
    ['https://wa.me/41410001001', true],
    ['https://api.whatsapp.com/send?phone=41', true],
    ['https://chat.whatsapp.com/AbCdEf', true],
    ['https://www.whatsapp.com/', false],
    ['https://reader.digimagazin.example/issue/4', true],
    ['https://www.google.com/maps/dir/47.05,8.30/47.01,8.43', true],
    ['https://goo.gl/maps/dir/abc', true],
    ['https://www.google.com/maps/place/Seestadt', false],
    ['https://www.google.com/maps/place/x?apple=maps&daddr=1', false],
    ['https://maps.apple.com/?daddr=47.05,8.30', true],
    ['https://maps.apple.com/?q=Seestadt', false],
    ['https://seeblick.example/menu', false],
  ])('%s → %p', (url, expected) => {
    expect(isExternalUrl(url)).toBe(expected);
  });
});

describe('PDF links', () => {
  // The last three characters are compared exactly: "file-pdf" passes without a dot, while ".PDF"
  // and "a.pdf?x=1" do not.
  it.each([
    ['https://docs.example/a.pdf', true],
    ['https://docs.example/A.PDF', false],
    ['https://docs.example/a.pdf?x=1', false],
    ['https://docs.example/file-pdf', true],
  ])('isPdfUrl(%s) → %p', (url, expected) => {
    expect(isPdfUrl(url)).toBe(expected);
  });

  // The web screen's rule: the path decides, in any letter case; a query or fragment makes no document.
  it.each([
    ['https://docs.example/a.pdf', true],
    ['https://docs.example/A.PDF', true],
    ['https://docs.example/a.pdf?x=1', true],
    ['https://docs.example/a.pdf#page=2', true],
    ['/documents/menu.Pdf', true],
    ['documents/menu.pdf', true],
    ['https://docs.example/file-pdf', false],
    ['https://docs.example/view?file=a.pdf', false],
    ['https://docs.example/a.pdf/', false],
    ['', false],
  ])('isPdfLink(%s) → %p', (url, expected) => {
    // Relative links get a placeholder base, so "documents/menu.pdf" is judged by the path
    // "/documents/menu.pdf". In "view?file=a.pdf" the path is only "/view", which is no document.
    expect(isPdfLink(url)).toBe(expected);
  });

  it.each([
    ['https://docs.example/a.pdf', 'https://docs.example/a.pdf'],
    [' http://127.0.0.1:4015/a.pdf ', 'http://127.0.0.1:4015/a.pdf'],
    ['docs/www/a.pdf', null],
    ['www.docs.example/a.pdf', null],
    ['/documents/http/a.pdf', null],
    ['ftp://docs.example/a.pdf', null],
    ['javascript:alert(1)//http.pdf', null],
    ['https://', null],
  ])('parseWebUrl(%j) → %p', (url, expected) => {
    expect(parseWebUrl(url)?.href ?? null).toBe(expected);
  });

  // The stem must be followed directly by ".pdf": "_old" breaks the match, a query after it does
  // not.
  it.each([
    ['/documents/dolvara_en.pdf', true],
    ['/documents/dolvara_nl.pdf?v=2', true],
    ['/documents/dolvara_en_old.pdf', false],
    ['/documents/menu.pdf', false],
  ])('isDolvaraPdfUrl(%s) → %p', (url, expected) => {
    expect(isDolvaraPdfUrl(url)).toBe(expected);
  });

  // This is a plain search for "http" or "www" anywhere in the text, so "docs/www/a.pdf" counts as
  // absolute although parseWebUrl gives null for it.
  it.each([
    ['https://docs.example/a.pdf', true],
    ['docs/www/a.pdf', true],
    ['/documents/a.pdf', false],
  ])('isAbsoluteUrl(%s) → %p', (url, expected) => {
    expect(isAbsoluteUrl(url)).toBe(expected);
  });

  describe('resolvePdfUrl', () => {
    const base = 'https://docs.quorvia.example';

    // One leading slash or backslash is dropped and the rest is resolved against the base with its
    // closing slash. Climbing stops at the root, so "../../a.pdf" ends as "/a.pdf", and
    // backslashes inside the link become slashes.
    it.each([
      ['/documents/a.pdf', 'https://docs.quorvia.example/documents/a.pdf'],
      ['documents/a.pdf', 'https://docs.quorvia.example/documents/a.pdf'],
      ['documents/a b.pdf', 'https://docs.quorvia.example/documents/a%20b.pdf'],
      ['../../a.pdf', 'https://docs.quorvia.example/a.pdf'],
      // Would have become another host when glued to the base.
      ['.evil.example/a.pdf', 'https://docs.quorvia.example/.evil.example/a.pdf'],
      ['\\documents\\a.pdf', 'https://docs.quorvia.example/documents/a.pdf'],
      ['https://other.example/a.pdf', 'https://other.example/a.pdf'],
    ])('%s → %s', (link, expected) => {
      expect(resolvePdfUrl(link, base)).toBe(expected);
    });

    // The link is trimmed before its first two characters are checked, so leading spaces cannot
    // hide a double slash. Links with a scheme take the absolute branch, where only https or the
    // base's own origin passes.
    it.each([
      // Protocol-relative: another host, whichever way the slashes lean.
      ['//evil.example/a.pdf'],
      ['\\\\evil.example\\a.pdf'],
      ['/\\evil.example/a.pdf'],
      ['\\/evil.example/a.pdf'],
      ['  //evil.example/a.pdf'],
      ['http://other.example/a.pdf'],
      ['javascript:alert(1)//a.pdf'],
      ['data:application/pdf;base64,AAAA'],
      ['file:///etc/passwd.pdf'],
      [''],
    ])('refuses %p', (link) => {
      expect(resolvePdfUrl(link, base)).toBeNull();
    });

    // The origin includes scheme, host and port, so plain http is accepted here because all three
    // equal those of the base.
    it('accepts an absolute link to the document host itself, whatever its scheme', () => {
      expect(resolvePdfUrl('http://127.0.0.1:9004/doc.pdf', 'http://127.0.0.1:9004')).toBe(
        'http://127.0.0.1:9004/doc.pdf',
      );
    });

    it('refuses everything without a usable document host', () => {
      // The base is parsed before the link is looked at, so even a plain path gives null.
      expect(resolvePdfUrl('/a.pdf', '')).toBeNull();
    });
  });
});

describe('compareUrls', () => {
  // Equal texts return true before any parsing, which is why two identical non-addresses match.
  // Otherwise the normalised forms are compared: the host is lower-cased and a bare host gains its
  // "/".
  it.each([
    ['https://a.example/x', 'https://a.example/x', true],
    ['https://A.Example/x', 'https://a.example/x', true],
    ['https://a.example', 'https://a.example/', true],
    ['https://a.example/x', 'https://a.example/y', false],
    ['not a url', 'also not a url', false],
    ['not a url', 'not a url', true],
  ])('%s vs %s → %p', (a, b, expected) => {
    expect(compareUrls(a, b)).toBe(expected);
  });
});

describe('appendParamNoCache', () => {
  // The fixed clock makes the appended value predictable; restoring it after each test gives other
  // tests the real time.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1720000000000));
  afterEach(() => jest.restoreAllMocks());

  // The parameter is appended, not replaced, so an existing "noCache=1" stays in front of the new
  // one. It goes before the fragment, and text that does not parse comes back unchanged.
  it.each([
    ['https://docs.example/a.pdf', 'https://docs.example/a.pdf?noCache=1720000000000'],
    ['https://docs.example/a.pdf?v=2', 'https://docs.example/a.pdf?v=2&noCache=1720000000000'],
    ['https://docs.example/a.pdf?noCache=1', 'https://docs.example/a.pdf?noCache=1&noCache=1720000000000'],
    ['https://docs.example/a.pdf#page=3', 'https://docs.example/a.pdf?noCache=1720000000000#page=3'],
    ['no url at all', 'no url at all'],
  ])('%s', (url, expected) => {
    expect(appendParamNoCache(url)).toBe(expected);
  });
});

describe('getMapUrl', () => {
  it.each([
    [{ lat: 47.3769, lng: 8 }, 'maps:0,0?q=@47.3769,8'],
    [{ lat: 0, lng: 0, label: 'Hotel' }, 'maps:0,0?q=Hotel@0,0'],
    [{ lat: NaN, lng: 1 }, 'maps:0,0?q=@NaN,1'],
    // A label cannot add parameters or a fragment to the URL the map app receives.
    [{ lat: 1, lng: 2, label: 'A & B #1?x=y' }, 'maps:0,0?q=A%20%26%20B%20%231%3Fx%3Dy@1,2'],
  ])('iOS %p', (params, expected) => {
    // The flag is read from the platform module that urls was loaded with, so each case needs its
    // own module registry, and the mock must be registered before the require.
    jest.isolateModules(() => {
      jest.doMock('../platform/platformFlags', () => ({ isIOS: true, isAndroid: false, isIPadOS: false }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const urls = require('./urls') as typeof import('./urls');
      expect(urls.getMapUrl(params)).toBe(expected);
    });
  });

  it('builds the geo URI on Android', () => {
    jest.isolateModules(() => {
      jest.doMock('../platform/platformFlags', () => ({ isIOS: false, isAndroid: true, isIPadOS: false }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const urls = require('./urls') as typeof import('./urls');
      expect(urls.getMapUrl({ lat: 47.05, lng: 8.3 })).toBe('geo:0,0?q=47.05,8.3()');
      // Encoding turns the space into "%20" but leaves parentheses as they are, so the label's own
      // pair stands inside the outer one. Without a label the outer pair stays, empty.
      expect(urls.getMapUrl({ lat: 1, lng: 2, label: 'Lake (north)' })).toBe('geo:0,0?q=1,2(Lake%20(north))');
    });
  });
});
