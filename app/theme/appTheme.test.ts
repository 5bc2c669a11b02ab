import { DefaultPackage } from '../editions/stylePackageIndex';
import { AlpinaHotelsPackage } from '../editions/stylePackages/AlpinaHotelsPackage';
import type { StylePackage } from '../editions/stylePackage';
import { APP_THEME_KEYS, computeAppTheme } from './appTheme';
import { colors } from './palette';

const PALETTE_KEYS = {
  backButtonColor: '#e1d900',
  burgerMenu: '#374f67',
  headerTextColor: '#000000',
  headerColor: '#fff',
};

describe('computeAppTheme', () => {
  it('without a configuration takes the package colours and the palette', () => {
    const theme = computeAppTheme(null, AlpinaHotelsPackage, colors);
    expect(Object.keys(theme)).toEqual([...APP_THEME_KEYS]);
    expect(theme).toEqual({
      mainColor: '#1F5E4A',
      loadingDotsColor: '#E3EFE9',
      buttonBackgroundColor: '#1F5E4A',
      buttonTextColor: '#FFFFFF',
      permissionBannerColor: '#17463A',
      blockTableBackgroundColor: '#E3EFE9',
      naviBlockListBackgroundColor: '#E3EFE9',
      naviBlockListTextColor: '#17463A',
      naviBlockBackgroundColor: '#1F5E4ACC',
      naviBlockTextColor: '#FFFFFF',
      internalBlockIconColor: '#1F5E4A',
      conciergeCheckBoxColor: '#1F5E4A',
      conciergeTextInputColor: '#1F5E4A',
      entryBackgroundColor: '#1F5E4A',
      ...PALETTE_KEYS,
      bottomBarIconColor: '#1F5E4A',
    });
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

  it('takes every configured valid colour in place of the package and palette', () => {
    const common = Object.fromEntries(
      APP_THEME_KEYS.map((key, i) => [key, `#${String(i).padStart(6, '0')}`]),
    );
    expect(computeAppTheme(common, AlpinaHotelsPackage, colors)).toEqual(common);
  });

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
    ['a named colour', 'red', '#1F5E4A'],
    ['a style injection', '#fff; position: absolute', '#1F5E4A'],
    ['a function', 'rgba(0,0,0,1)', '#1F5E4A'],
    ['an object', { toString: () => '#000000' }, '#1F5E4A'],
  ])('a configured main colour given as %s yields %p', (_label, value, expected) => {
    const theme = computeAppTheme({ mainColor: value }, AlpinaHotelsPackage, colors);
    expect(theme.mainColor).toBe(expected);
    expect(theme.bottomBarIconColor).toBe(expected);
  });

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
    ['a valid header text colour', { headerTextColor: '#FFFFFF' }, 'headerTextColor', '#FFFFFF'],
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
    const broken: StylePackage = {
      ...AlpinaHotelsPackage,
      generalData: { ...AlpinaHotelsPackage.generalData, mainColor: '#1F5E4' },
      navigationBlockData: {
        ...AlpinaHotelsPackage.navigationBlockData,
        naviBlockBackgroundColor: ' #1F5E4ACC',
      },
      entryBackgroundColor: '',
    };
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
