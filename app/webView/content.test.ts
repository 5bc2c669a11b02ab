/*
 * Pins down how webContentOf turns a route's link and HTML into a document, a page, plain HTML or
 * nothing. Each row of the table holds a title, the link, the HTML and the expected content, and
 * all rows share one document host. A separate case covers a missing host.
 */
import { webContentOf, type WebContent } from './content';

/**
 * Has no slash at the end; the rows join it with paths that do and do not begin with one.
 */
const BASE = 'https://docs.quorvia.example';

describe('what the web screen shows', () => {
  // Link and HTML are unknown here so that a row can pass a wrong type: the number 42 counts as no
  // link, and the HTML is shown instead. A usable link wins, which is why the page row ignores its
  // HTML.
  it.each<[string, unknown, unknown, WebContent]>([
    [
      'a relative PDF, on the document host',
      '/documents/menu.pdf',
      undefined,
      {
        kind: 'pdf',
        sourceUri: 'https://docs.quorvia.example/documents/menu.pdf',
      },
    ],
    [
      'a relative PDF in capitals',
      'documents/MENU.PDF',
      undefined,
      {
        kind: 'pdf',
        sourceUri: 'https://docs.quorvia.example/documents/MENU.PDF',
      },
    ],
    [
      'an absolute PDF, as it is',
      'https://other.example/a.pdf?v=2',
      undefined,
      {
        kind: 'pdf',
        sourceUri: 'https://other.example/a.pdf?v=2',
      },
    ],
    [
      'an absolute PDF of plain http',
      'http://127.0.0.1:4015/a.Pdf',
      undefined,
      {
        kind: 'pdf',
        sourceUri: 'http://127.0.0.1:4015/a.Pdf',
      },
    ],
    // "www" or "http" somewhere in a path make no address of their own.
    [
      'a relative path naming www',
      'www/docs/a.pdf',
      undefined,
      {
        kind: 'pdf',
        sourceUri: 'https://docs.quorvia.example/www/docs/a.pdf',
      },
    ],
    [
      'a page whose query ends in pdf',
      'https://shop.example/view?type=pdf',
      undefined,
      {
        kind: 'page',
        url: 'https://shop.example/view?type=pdf',
      },
    ],
    [
      'a page',
      'https://seeblick.example/menu',
      '<p>ignored</p>',
      {
        kind: 'page',
        url: 'https://seeblick.example/menu',
      },
    ],
    ['HTML without a link', undefined, '<p>Privacy</p>', { kind: 'html', html: '<p>Privacy</p>' }],
    ['HTML with an empty link', '  ', '<p>Privacy</p>', { kind: 'html', html: '<p>Privacy</p>' }],
    ['neither', undefined, undefined, { kind: 'none' }],
    ['empty HTML', undefined, '', { kind: 'none' }],
    ['a PDF on another host by "//"', '//evil.example/a.pdf', undefined, { kind: 'none' }],
    ['a script ending in .pdf', 'javascript:alert(1)//a.pdf', undefined, { kind: 'none' }],
    ['a file', 'file:///etc/a.pdf', undefined, { kind: 'none' }],
    ['a relative page', 'menu.html', undefined, { kind: 'none' }],
    ['a script page', 'javascript:alert(1)', undefined, { kind: 'none' }],
    ['a link that is no text', 42, '<p>x</p>', { kind: 'html', html: '<p>x</p>' }],
  ])('%s', (_, link, html, content) => {
    expect(webContentOf(link, html, BASE)).toEqual(content);
  });

  // The link of the table's first row, but with no host to resolve it against: the result is
  // nothing, not a half-built address.
  it('has no document without a document host', () => {
    expect(webContentOf('/documents/menu.pdf', undefined, '')).toEqual({ kind: 'none' });
  });
});
