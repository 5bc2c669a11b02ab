/*
 * Tests the path from a font name to its face names and on to the style declarations built from
 * them. The platform flag is passed in as an argument, so both the iOS and the other naming are
 * covered in one run, while the last test reads the constants fixed when the module loaded.
 */
import {
  buildFontTable,
  FONT_WEIGHT_KEYS,
  fontNames,
  fonts,
  generateFontConfigDeclarations,
  generateFontDeclaration,
  MONTSERRAT_FACES,
  resolveFontFaces,
} from './fonts';
import { themeConstants } from './themeConstants';

describe('font mapping', () => {
  // Lookup is by exact spelling, so a change of case or a stray quote mark is enough to miss.
  // 'toString' exists on every plain object's prototype and would be found without the
  // own-property check.
  it.each([['ProximaNova'], [''], ['Montserrat’'], ['montserrat'], ['lobstertwo'], ['toString']])(
    '%p is drawn in the Montserrat faces',
    (name) => {
      expect(resolveFontFaces(name, true)).toEqual(MONTSERRAT_FACES);
      expect(resolveFontFaces(name, false)).toEqual(MONTSERRAT_FACES);
    },
  );

  it('gives Montserrat one face per weight', () => {
    expect(Object.values(resolveFontFaces('Montserrat', false))).toEqual([
      'Montserrat-Thin',
      'Montserrat-ExtraLight',
      'Montserrat-Light',
      'Montserrat-Regular',
      'Montserrat-SemiBold',
      'Montserrat-Bold',
      'Montserrat-ExtraBold',
      'Montserrat-Black',
    ]);
  });

  it.each([
    [true, 'LobsterTwo'],
    [false, 'LobsterTwo-Regular'],
  ])('gives LobsterTwo two faces (iOS: %p)', (ios, regularFace) => {
    const faces = resolveFontFaces('LobsterTwo', ios);
    for (const key of ['thin', 'extraLight', 'light', 'regular', 'semiBold'] as const)
      expect(faces[key]).toBe(regularFace);
    // The switch to the bold file falls between semiBold and bold.
    for (const key of ['bold', 'extraBold', 'black'] as const) expect(faces[key]).toBe('LobsterTwo-Bold');
  });

  it('writes one declaration per weight setting that face', () => {
    expect(generateFontDeclaration('Montserrat-SemiBold')).toBe("font-family: 'Montserrat-SemiBold';");
    const declarations = generateFontConfigDeclarations(buildFontTable(false).LobsterTwo!);
    expect(Object.keys(declarations)).toEqual([...FONT_WEIGHT_KEYS]);
    expect(declarations.black).toBe("font-family: 'LobsterTwo-Bold';");
  });

  it('fixes the default edition’s faces in the theme constants', () => {
    expect(fontNames.semiBold).toBe('Montserrat-SemiBold');
    expect(fonts.semiBold).toBe("font-family: 'Montserrat-SemiBold';");
    // Identity, not equality: the theme constants must hand out the same object.
    expect(themeConstants.fonts).toBe(fonts);
    expect(themeConstants.breakpoints).toEqual({
      small: 320,
      phoneMedium: 375,
      phoneLarge: 410,
      phablet: 480,
    });
  });
});
