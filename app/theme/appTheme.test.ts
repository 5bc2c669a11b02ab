/*
 * Checks how a theme is computed from a hotel's configured colours, the edition's style package
 * and the palette. A first block replaces the colours of package and palette by unique markers and
 * runs the same tests for each theme key, driven by the table of sources, so a new key is covered
 * as soon as it is in that table. Later tests use real packages and literal colours to fix the
 * accepted notations and the fallbacks. The last block covers the rule that a text colour equal to
 * its ground is replaced by another, and tries it on the listed style packages.
 */
import { AlpinaHotelsPackage } from '../editions/stylePackages/AlpinaHotelsPackage';
import { type StylePackage, STYLE_PACKAGE_COLOR_KEYS } from '../editions/stylePackage';
import { DefaultPackage, stylePackages } from '../editions/stylePackageIndex';
import { isSameColor } from './colorText';
import {
  APP_THEME_KEYS,
  APP_THEME_SOURCES,
  APP_THEME_TEXT_GROUNDS,
  type AppThemeKey,
  type AppThemeSource,
  computeAppTheme,
  type ThemeCommonSection,
} from './appTheme';
import { colors, type Palette } from './palette';

/**
 * The values expected for the theme keys that come from the palette when nothing is configured.
 * The later table test also takes its key type from this record.
 */
const PALETTE_KEYS = {
  backButtonColor: '#e1d900',
  burgerMenu: '#374f67',
  headerTextColor: '#000000',
  headerColor: '#fff',
};

// A distinct colour per source and name, so that a value taken from the wrong place shows.
const marker = (prefix: string, names: readonly string[]) => (name: string) =>
  `#${prefix}${names.indexOf(name).toString(16).padStart(4, '0')}`;
/**
 * The prefix tells the source and the last four digits the position in the name list: the
 * configured colour of the eleventh key, index 10, is #c0000a. The markers are valid six-digit
 * colours, so they pass the same checks as real ones.
 */
const mark = {
  config: marker('c0', APP_THEME_KEYS),
  package: marker('a0', STYLE_PACKAGE_COLOR_KEYS),
  palette: marker('b0', Object.keys(colors)),
};

const markedPalette = Object.fromEntries(
  Object.keys(colors).map((name) => [name, mark.palette(name)]),
) as unknown as Palette;

/** The package with every colour field, wherever it stands, replaced by its marker or by `overrides`. */
function markedPackageWith(overrides: Readonly<Record<string, string>>): StylePackage {
  // Widened to plain strings because `includes` on the narrower key type would refuse an arbitrary
  // field name.
  const fields: readonly string[] = STYLE_PACKAGE_COLOR_KEYS;
  const markAll = (record: object): object =>
    Object.fromEntries(
      Object.entries(record).map(([name, value]) => {
        // A field is recognised by its name at whatever depth it stands, so the nested sections of
        // a package are marked along with its top level. The `??` lets an empty text through as an
        // override.
        if (fields.includes(name)) return [name, overrides[name] ?? mark.package(name)];
        // The null test is needed because typeof null is 'object' and Object.entries would throw
        // on it.
        return [name, typeof value === 'object' && value !== null ? markAll(value) : value];
      }),
    );
  return markAll(AlpinaHotelsPackage) as StylePackage;
}
const markedPackage = markedPackageWith({});

/**
 * The colour expected when a key has no usable configured value, worked out from the table of
 * sources and not by calling the code under test. A key that follows another theme key gets that
 * key's fallback, so the recursion ends only if such references never form a loop.
 */
function fallbackOf(source: AppThemeSource): string {
  switch (source.from) {
    case 'package':
      return mark.package(source.field);
    case 'palette':
      return mark.palette(source.color);
    case 'theme':
      return fallbackOf(APP_THEME_SOURCES[source.key]);
  }
}

/**
 * Builds the readable part of the test titles, so that a failure names the source the key should
 * have used.
 */
function sourceLabel(source: AppThemeSource): string {
  switch (source.from) {
    case 'package':
      return `the package field ${source.field}, else the palette's ${source.paletteFallback}`;
    case 'palette':
      return `the palette's ${source.color}`;
    case 'theme':
      return `the theme's ${source.key}`;
  }
}

// Missing, empty and malformed; the full list of refused forms is tried on the main colour below.
const NOT_COLOURS: readonly unknown[] = [undefined, '', 'reddish', '#12345'];

describe('computeAppTheme', () => {
  it('yields exactly the theme keys, in their order', () => {
    expect(Object.keys(computeAppTheme(null, markedPackage, markedPalette))).toEqual([...APP_THEME_KEYS]);
  });

  it('feeds each package colour field to the key of its name, and to no other', () => {
    // The filter keeps theme key order, and the comparison with the package list is ordered, so
    // the two lists must name the package colours in the same sequence.
    const fed = APP_THEME_KEYS.filter((key) => APP_THEME_SOURCES[key].from === 'package');
    expect(fed).toEqual([...STYLE_PACKAGE_COLOR_KEYS]);
    fed.forEach((key) => expect(APP_THEME_SOURCES[key]).toMatchObject({ field: key }));
  });

  describe.each(
    APP_THEME_KEYS.map((key) => [key, sourceLabel(APP_THEME_SOURCES[key]), APP_THEME_SOURCES[key]] as const),
  )('%s, from %s', (key, _label, source) => {
    // Reads one key of a theme made with the marked palette; the package can be swapped to try a
    // broken field.
    const theme = (common: ThemeCommonSection, pkg = markedPackage) =>
      computeAppTheme(common, pkg, markedPalette)[key];

    it('takes a valid configured colour over its source', () => {
      expect(theme({ [key]: mark.config(key) })).toBe(mark.config(key));
    });

    it.each(NOT_COLOURS)('falls back to its source when the configured colour is %p', (value) => {
      expect(theme({ [key]: value })).toBe(fallbackOf(source));
    });

    it('ignores the colours configured for the other keys', () => {
      // Everything else is configured except the key itself and, for a key that follows another,
      // the key it follows, as that one may rightly change the result.
      const others = Object.fromEntries(
        APP_THEME_KEYS.filter((k) => k !== key && !(source.from === 'theme' && k === source.key)).map((k) => [
          k,
          mark.config(k),
        ]),
      );
      expect(theme(others)).toBe(fallbackOf(source));
    });

    // Registered just for keys fed by the package, since the other kinds of source have no palette
    // fallback of their own to test.
    if (source.from === 'package') {
      it('takes the named palette colour when the package field is not a colour', () => {
        expect(theme(null, markedPackageWith({ [source.field]: 'not a colour' }))).toBe(
          mark.palette(source.paletteFallback),
        );
      });
    }

    if (source.from === 'theme') {
      it('follows the key it names, configured or not', () => {
        expect(theme({ [source.key]: mark.config(source.key) })).toBe(mark.config(source.key));
        // A malformed value of its own must not stop the key from following the other: 'bogus' is
        // dropped and the configured colour of the followed key is taken.
        expect(theme({ [key]: 'bogus', [source.key]: mark.config(source.key) })).toBe(
          mark.config(source.key),
        );
      });
    }
  });

  it('gives the default editions the default package colours', () => {
    expect(computeAppTheme(undefined, DefaultPackage, colors)).toMatchObject({
      mainColor: '#00abe8',
      loadingDotsColor: '#00abe8',
      buttonBackgroundColor: '#00abe8',
      entryBackgroundColor: '#00abe8',
      naviBlockBackgroundColor: '#374F67CC',
      conciergeCheckBoxColor: '#6dd9ff',
      ...PALETTE_KEYS,
    });
  });

  // Index 12 gives #000012, so the colours all differ. That matters because an equal text and
  // ground would set off the replacement rule and the theme would no longer equal the
  // configuration.
  it('takes every configured valid colour in place of the package and palette', () => {
    const common = Object.fromEntries(
      APP_THEME_KEYS.map((key, i) => [key, `#${String(i).padStart(6, '0')}`]),
    );
    expect(computeAppTheme(common, AlpinaHotelsPackage, colors)).toEqual(common);
  });

  // Six- and eight-digit, three-digit and transparent values keep their spelling apart from
  // trimmed blanks, while other valid forms are turned into hex. '#fffa' doubles its digits to
  // '#ffffffaa', and rgba(55, 79, 103, .8) becomes '#374f67cc' because .8 of 255 is 204, or cc.
  // Refused values give the package's '#1F5E4A'. The object is refused for not being a string,
  // even though its text would be a colour.
  it.each([
    ['the eight-digit form', '#12345680', '#12345680'],
    ['the three-digit form', '#abc', '#abc'],
    ['the keyword transparent', 'transparent', 'transparent'],
    ['surrounding blanks, trimmed', ' #A1B2C3 ', '#A1B2C3'],
    ['the empty text', '', '#1F5E4A'],
    ['null', null, '#1F5E4A'],
    ['false', false, '#1F5E4A'],
    ['zero', 0, '#1F5E4A'],
    ['five digits', '#12345', '#1F5E4A'],
    ['the four-digit form, in eight digits', '#fffa', '#ffffffaa'],
    ['a named colour, in hex', 'red', '#ff0000'],
    ['a function, in hex', 'rgba(55, 79, 103, .8)', '#374f67cc'],
    ['an unknown name', 'reddish', '#1F5E4A'],
    ['a style injection', '#fff; position: absolute', '#1F5E4A'],
    ['a nested function', 'rgb(var(--x), 0, 0)', '#1F5E4A'],
    ['an object', { toString: () => '#000000' }, '#1F5E4A'],
  ])('a configured main colour given as %s yields %p', (_label, value, expected) => {
    const theme = computeAppTheme({ mainColor: value }, AlpinaHotelsPackage, colors);
    expect(theme.mainColor).toBe(expected);
    // The tab icon colour has no configured value here, so it must follow the main colour as
    // finally resolved, fallback included.
    expect(theme.bottomBarIconColor).toBe(expected);
  });

  // A valid own value wins and leaves the main colour alone. With 'bogus' as its own value and
  // '#222222' as the main colour, both keys end as '#222222'.
  it('takes the tab colour from its own key, then the configured, then the package main colour', () => {
    expect(computeAppTheme({ bottomBarIconColor: '#111111' }, AlpinaHotelsPackage, colors)).toMatchObject({
      mainColor: '#1F5E4A',
      bottomBarIconColor: '#111111',
    });
    expect(
      computeAppTheme({ bottomBarIconColor: 'bogus', mainColor: '#222222' }, AlpinaHotelsPackage, colors),
    ).toMatchObject({ mainColor: '#222222', bottomBarIconColor: '#222222' });
  });

  it.each([
    ['an invalid header colour', { headerColor: 'url(x)' }, 'headerColor', '#fff'],
    ['an empty burger colour', { burgerMenu: '' }, 'burgerMenu', '#374f67'],
    [
      'a valid header text colour',
      { headerTextColor: '#FFFFFF', headerColor: '#123456' },
      'headerTextColor',
      '#FFFFFF',
    ],
  ])('%s', (_label, common, key, expected) => {
    expect(computeAppTheme(common, AlpinaHotelsPackage, colors)[key as keyof typeof PALETTE_KEYS]).toBe(
      expected,
    );
  });

  it('behaves without a common section as without a configuration', () => {
    expect(computeAppTheme(undefined, AlpinaHotelsPackage, colors)).toEqual(
      computeAppTheme(null, AlpinaHotelsPackage, colors),
    );
  });

  it('replaces a package colour that is not a colour with the palette’s', () => {
    // Three kinds of defect in one package: five digits, a leading blank and an empty text. The
    // first and last give way to the palette's mediumBlue, while the blank is merely trimmed, so
    // '#1F5E4ACC' survives.
    const broken: StylePackage = {
      ...AlpinaHotelsPackage,
      generalData: { ...AlpinaHotelsPackage.generalData, mainColor: '#1F5E4' },
      navigationBlockData: {
        ...AlpinaHotelsPackage.navigationBlockData,
        naviBlockBackgroundColor: ' #1F5E4ACC',
      },
      entryBackgroundColor: '',
    };
    // The tab icon colour follows the repaired main colour, not the broken text in the package.
    expect(computeAppTheme(null, broken, colors)).toMatchObject({
      mainColor: colors.mediumBlue,
      bottomBarIconColor: colors.mediumBlue,
      naviBlockBackgroundColor: '#1F5E4ACC',
      entryBackgroundColor: colors.mediumBlue,
    });
    // A configured colour still wins over the broken row.
    expect(computeAppTheme({ entryBackgroundColor: '#000' }, broken, colors).entryBackgroundColor).toBe(
      '#000',
    );
  });
});

describe('text colours on their ground', () => {
  const withColors = (generalData: Partial<StylePackage['generalData']>): StylePackage => ({
    ...AlpinaHotelsPackage,
    generalData: { ...AlpinaHotelsPackage.generalData, ...generalData },
  });

  // The rows show that equality ignores notation, letter case and alpha: rgb(227, 239, 233) equals
  // '#E3EFE9', and '#1F5E4A' counts as equal to '#1F5E4ACC'. A clashing configured text gives way
  // to the package's colour if that one differs from the ground. If the package's colour clashes
  // too, black or white takes over, as with white buttons, whose white text becomes '#000000'. The
  // ground itself is left as chosen.
  it.each([
    [
      'white buttons of a hotel over the package’s white button text',
      { buttonBackgroundColor: 'white' },
      AlpinaHotelsPackage,
      { buttonBackgroundColor: '#ffffff', buttonTextColor: '#000000' },
    ],
    [
      'a black header over the palette’s black title',
      { headerColor: '#000' },
      AlpinaHotelsPackage,
      { headerColor: '#000', headerTextColor: '#fff', burgerMenu: '#374f67' },
    ],
    [
      'a header of the burger’s dark grey',
      { headerColor: 'rgb(55, 79, 103)' },
      AlpinaHotelsPackage,
      { headerColor: '#374f67', headerTextColor: '#000000', burgerMenu: '#fff' },
    ],
    [
      'a configured list text of the list ground',
      { naviBlockListTextColor: 'rgb(227, 239, 233)' },
      AlpinaHotelsPackage,
      { naviBlockListBackgroundColor: '#E3EFE9', naviBlockListTextColor: '#17463A' },
    ],
    [
      'a configured tile text of the band’s colour without its alpha',
      { naviBlockTextColor: '#1F5E4A' },
      AlpinaHotelsPackage,
      { naviBlockBackgroundColor: '#1F5E4ACC', naviBlockTextColor: '#FFFFFF' },
    ],
    [
      'a package whose button text is its button colour',
      null,
      withColors({ buttonBackgroundColor: '#fff', buttonTextColor: '#FFF' }),
      { buttonBackgroundColor: '#fff', buttonTextColor: '#000000' },
    ],
    [
      'a light-blue button whose text falls back to white',
      { buttonBackgroundColor: '#e0f4fd', buttonTextColor: '#E0F4FD' },
      AlpinaHotelsPackage,
      { buttonTextColor: '#FFFFFF' },
    ],
  ])('%s', (_label, common, pkg, expected) => {
    expect(computeAppTheme(common as ThemeCommonSection, pkg, colors)).toMatchObject(expected);
  });

  // '#fffffe' and '#FFFFFF' differ by one step of blue and the white text stays. The rule tests
  // for equality and measures no contrast, so a barely readable pair passes unchanged.
  it('keeps a text colour that differs from its ground, however close', () => {
    const theme = computeAppTheme({ buttonBackgroundColor: '#fffffe' }, AlpinaHotelsPackage, colors);
    expect(theme.buttonTextColor).toBe('#FFFFFF');
  });

  const pairs = Object.entries(APP_THEME_TEXT_GROUNDS) as [AppThemeKey, AppThemeKey][];
  it.each(Object.entries(stylePackages))(
    '%s never draws a text in the colour a hotel gives its ground',
    (_name, pkg) => {
      for (const [text, ground] of pairs) {
        // Computed without a configuration to learn the text colour the package yields by itself;
        // the next line then configures that colour as the ground and so forces the clash for this
        // pair.
        const plain = computeAppTheme(null, pkg, colors);
        const theme = computeAppTheme({ [ground]: plain[text] }, pkg, colors);
        // Compared with isSameColor and not as strings, because '#fff' and '#FFFFFF' are different
        // texts for one colour.
        expect(isSameColor(theme[text], theme[ground])).toBe(false);
      }
    },
  );
});
