/*
 * Checks which file name and type getFileInfoFromUrl reads from an address, and which addresses it
 * refuses. The first test compares the whole record, the first table only the name, and the second
 * table expects null. Only the text of the address matters; nothing is fetched.
 */
import { getFileInfoFromUrl } from './fileInfo';

describe('the file behind a download address', () => {
  it('takes the name from the query "filename" over the path', () => {
    // Only the last dot splits the name, so the year stays in the part without extension. The
    // address itself keeps its %20.
    expect(getFileInfoFromUrl('https://docs.example/download/7?filename=Spa%20prices.2026.pdf')).toEqual({
      fileUrl: 'https://docs.example/download/7?filename=Spa%20prices.2026.pdf',
      origin: 'https://docs.example',
      host: 'docs.example',
      fileNameWithExtension: 'Spa prices.2026.pdf',
      fileNameWithoutExtension: 'Spa prices.2026',
      fileExtension: 'pdf',
      mimeType: 'application/pdf',
    });
  });

  it.each([
    ['the last path segment', 'http://127.0.0.1:4015/documents/menu.pdf', 'menu.pdf'],
    ['a segment decoded once', 'https://docs.example/a/Men%C3%BC%2520neu.pdf', 'Menü%20neu.pdf'],
    ['not the fragment or query', 'https://docs.example/a/menu.pdf?v=2#page=3', 'menu.pdf'],
    ['an empty "filename"', 'https://docs.example/a/menu.pdf?filename=', 'menu.pdf'],
    ['an upper-case extension', 'https://docs.example/a/PLAN.JPG', 'PLAN.JPG'],
  ])('names %s', (_, url, name) => {
    // Decoding once turns %C3%BC into "ü" and %2520 into %20, which then stays as plain text. A
    // second pass would make it a space.
    expect(getFileInfoFromUrl(url)?.fileNameWithExtension).toBe(name);
  });

  it.each([
    ['no extension', 'https://docs.example/download/7'],
    ['an unregistered extension', 'https://docs.example/a/tool.exe'],
    ['a trailing dot', 'https://docs.example/a/menu.'],
    ['a folder', 'https://docs.example/a/'],
    ['a script address', 'javascript:alert(1)//a.pdf'],
    ['a file address', 'file:///etc/passwd.pdf'],
    ['a relative address', '/documents/menu.pdf'],
    ['an undecodable segment', 'https://docs.example/a/%E0%A4%A.pdf'],
    // Each would leave the target folder or confuse the file system.
    ['a parent step in "filename"', 'https://docs.example/d?filename=../../Library/Preferences/x.pdf'],
    ['a path in "filename"', 'https://docs.example/d?filename=sub/x.pdf'],
    ['a backslash in "filename"', 'https://docs.example/d?filename=..%5Cx.pdf'],
    ['an encoded parent step', 'https://docs.example/a/..%2F..%2Fsecret.pdf'],
    ['an encoded backslash', 'https://docs.example/a/x%5Cy.pdf'],
    ['a double-encoded parent step', 'https://docs.example/d?filename=%2E%2E%2Fx.pdf'],
    ['NUL', 'https://docs.example/a/x%00.pdf'],
    ['a control character', 'https://docs.example/d?filename=x%0A.pdf'],
    ['two dots inside a name', 'https://docs.example/a/menu..pdf'],
  ])('has none for %s', (_, url) => {
    // A bad name is refused, not repaired. In "..%2F..%2Fsecret.pdf" the encoded slashes do not
    // split the path, so the whole text is the last segment; decoded, it is "../../secret.pdf" and
    // fails the name check.
    expect(getFileInfoFromUrl(url)).toBeNull();
  });
});
