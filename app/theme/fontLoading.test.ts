import { fontFilesFor } from './fontAssets';
import { editionFontFiles } from './fontLoading';
import { resolveFontFaces } from './fonts';

describe('font files', () => {
  it.each([
    [true, ['LobsterTwo', 'LobsterTwo-Bold']],
    [false, ['LobsterTwo-Regular', 'LobsterTwo-Bold']],
  ])('registers Lobster Two under the face names of the platform (iOS: %p)', (ios, names) => {
    const files = fontFilesFor('LobsterTwo', resolveFontFaces('LobsterTwo', ios));
    expect(Object.keys(files)).toEqual(names);
  });

  it('loads only the edition’s family, Montserrat in eight weights', () => {
    const files = editionFontFiles();
    expect(Object.keys(files)).toHaveLength(8);
    expect(Object.keys(files).every((name) => name.startsWith('Montserrat-'))).toBe(true);
  });
});
