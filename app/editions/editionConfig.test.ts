/*
 * Checks the edition derivation and the header-icon search against the real style packages, then
 * the running edition built when editionConfig loads. Most cases pass a raw bundle id through
 * derive, which calls deriveEdition with a registry for the given prefix, and compare the result
 * with fixed values. The icon cases feed the derived headerSearchList to findHeaderIcon, while a
 * few use small hand-made lists to pin single rules. The last group works on the module's own
 * editionConfig and changes the shared fakeDeviceInfo, which is put back after each case.
 */
import { fakeDeviceInfo } from './deviceInfo.fake';
import { deriveEdition, editionConfig, findHeaderIcon, type DerivedEdition } from './editionConfig';
import { makeEditionRegistry } from './editionRegistry';
import type { StylePackage } from './stylePackage';
import { DefaultPackage, stylePackages } from './stylePackageIndex';
import { AlpenhofResortPackage } from './stylePackages/AlpenhofResortPackage';
import { AlpinaHotelsPackage } from './stylePackages/AlpinaHotelsPackage';
import { EduCampusPackage } from './stylePackages/EduCampusPackage';
import { VerticalAppPackage } from './stylePackages/VerticalAppPackage';
import { VillaMeerblickPackage } from './stylePackages/VillaMeerblickPackage';
import { hotelseeblickPackage } from './stylePackages/hotelseeblickPackage';

const PREFIX = 'com.quorvia';
/**
 * Built once and shared by all cases with the usual prefix; a case with another prefix gets a
 * registry of its own from derive.
 */
const registry = makeEditionRegistry(PREFIX);
const allPackages = Object.values(stylePackages);

/**
 * Prefix and registry must belong together: the prefix cuts the package name out of the id, while
 * the registry's ids, built from the same prefix, decide the platform mapping and the default
 * edition.
 */
function derive(rawId: string, prefix = PREFIX): DerivedEdition {
  return deriveEdition(
    rawId,
    prefix,
    prefix === PREFIX ? registry : makeEditionRegistry(prefix),
    stylePackages,
  );
}

describe('deriveEdition', () => {
  // The first row shows the longest path: 'com.quorvia' is the QuorviaAndroid id, maps to
  // 'com.quorvia.quorvia', and only that uniform id counts as default.
  // 'com.quorvia.AlpinaHotelsAndroid' maps to 'com.quorvia.AlpinaHotels' in the same way, so its
  // package name carries no platform suffix.
  it.each([
    // raw id, uniform id, package name, default, vertical, package, chain, object id, font
    ['com.quorvia', 'com.quorvia.quorvia', 'quorvia', true, false, DefaultPackage, false, 0, 'Montserrat'],
    [
      'com.quorvia.quorvia',
      'com.quorvia.quorvia',
      'quorvia',
      true,
      false,
      DefaultPackage,
      false,
      0,
      'Montserrat',
    ],
    [
      'com.quorvia.Velmoro',
      'com.quorvia.Velmoro',
      'Velmoro',
      true,
      false,
      DefaultPackage,
      false,
      0,
      'Montserrat',
    ],
    [
      'com.quorvia.VerticalApp',
      'com.quorvia.VerticalApp',
      'VerticalApp',
      false,
      true,
      VerticalAppPackage,
      false,
      15000,
      'Montserrat',
    ],
    [
      'com.quorvia.hotelseeblick',
      'com.quorvia.hotelseeblick',
      'hotelseeblick',
      false,
      false,
      hotelseeblickPackage,
      false,
      1001,
      'Montserrat',
    ],
    [
      'com.quorvia.AlpinaHotelsAndroid',
      'com.quorvia.AlpinaHotels',
      'AlpinaHotels',
      false,
      false,
      AlpinaHotelsPackage,
      true,
      12000,
      'Montserrat',
    ],
    [
      'com.quorvia.AlpenhofResortIOS',
      'com.quorvia.AlpenhofResort',
      'AlpenhofResort',
      false,
      false,
      AlpenhofResortPackage,
      false,
      13001,
      'Montserrat',
    ],
    [
      'com.quorvia.VillaMeerblick',
      'com.quorvia.VillaMeerblick',
      'VillaMeerblick',
      false,
      false,
      VillaMeerblickPackage,
      false,
      14001,
      'LobsterTwo',
    ],
    [
      'com.quorvia.EduCampus',
      'com.quorvia.EduCampus',
      'EduCampus',
      false,
      false,
      EduCampusPackage,
      false,
      17001,
      'ProximaNova',
    ],
    // Unknown ids are white-label editions of the default package.
    [
      'com.quorvia.Unknown',
      'com.quorvia.Unknown',
      'Unknown',
      false,
      false,
      DefaultPackage,
      false,
      0,
      'Montserrat',
    ],
    [
      'org.other.hotel',
      'org.other.hotel',
      'org.other.hotel',
      false,
      false,
      DefaultPackage,
      false,
      0,
      'Montserrat',
    ],
    // Case counts in registry ids and in package names.
    [
      'com.quorvia.verticalapp',
      'com.quorvia.verticalapp',
      'verticalapp',
      false,
      false,
      DefaultPackage,
      false,
      0,
      'Montserrat',
    ],
    [
      'com.quorvia.Quorvia',
      'com.quorvia.Quorvia',
      'Quorvia',
      false,
      false,
      DefaultPackage,
      false,
      0,
      'Montserrat',
    ],
  ])('%s', (rawId, uniformId, packageName, isDefault, isVertical, pkg, isChain, objectId, fontName) => {
    const edition = derive(rawId);
    // toMatchObject compares the listed fields only; the title keys and the header search list
    // have tables of their own below.
    expect(edition).toMatchObject({
      rawBundleId: rawId,
      uniformBundleId: uniformId,
      uniformPackageName: packageName,
      isDefaultApp: isDefault,
      isWhiteLabelApp: !isDefault,
      isVerticalApp: isVertical,
      isWhiteLabelChainApp: isChain,
      whiteLabelDefaultObjectId: objectId,
      packageFontName: fontName,
    });
    // Compared by identity, so an equal copy of the package would fail. This also tells a fallback
    // to DefaultPackage from a package that merely holds the same values.
    expect(edition.stylePackage).toBe(pkg);
  });

  it('finds a package that the registry does not list by its name', () => {
    // AltesKurhaus has no key in EDITION_KEYS. The id passes through unmapped, loses its prefix
    // and is looked up as 'AltesKurhausPackage', so a package can be found without a registry
    // entry.
    expect(derive('com.quorvia.AltesKurhaus').stylePackage).toBe(stylePackages.AltesKurhausPackage);
  });

  it('gives a platform-specific id the same values as its edition’s other id', () => {
    // The raw id is the one field that may differ, so it is taken out before the comparison; every
    // other derived field must be equal, including the title keys and the search list.
    const { rawBundleId: _a, ...android } = derive('com.quorvia.KlinikSonnenhangAndroid');
    const { rawBundleId: _b, ...ios } = derive('com.quorvia.KlinikSonnenhang');
    expect(android).toEqual(ios);
  });

  it('follows the bundle prefix of the build', () => {
    // With the prefix 'org.example.guest' the Android id maps to 'org.example.guest.AlpinaHotels'
    // and leaves 'AlpinaHotels'. The bare prefix is the default edition there, just as
    // 'com.quorvia' is in the usual registry.
    const edition = derive('org.example.guest.AlpinaHotelsAndroid', 'org.example.guest');
    expect(edition.uniformPackageName).toBe('AlpinaHotels');
    expect(edition.stylePackage).toBe(AlpinaHotelsPackage);
    expect(derive('org.example.guest', 'org.example.guest').isDefaultApp).toBe(true);
    // Another build's prefix is not this build's edition.
    expect(derive('com.quorvia.AlpinaHotels', 'org.example.guest').stylePackage).toBe(DefaultPackage);
  });

  // VerticalApp is a white-label edition with its own package, yet it searches the whole index;
  // the other white-label ids search one package. Unknown falls back to DefaultPackage and
  // searches that alone, not the index.
  it.each([
    ['com.quorvia', true],
    ['com.quorvia.Velmoro', true],
    ['com.quorvia.VerticalApp', true],
    ['com.quorvia.hotelseeblick', false],
    ['com.quorvia.Unknown', false],
  ])('header search list of %s is the whole index: %s', (rawId, whole) => {
    const { headerSearchList, stylePackage } = derive(rawId);
    expect(headerSearchList).toEqual(whole ? allPackages : [stylePackage]);
  });

  // RehaPark is in the medical search group but not in the medical settings group, so its two
  // titles differ. The Android and IOS rows show that groups are matched by uniform id, since only
  // the uniform keys are listed in them.
  it.each([
    ['com.quorvia.EduCampus', 'search_education_center', 'choose_education_center'],
    ['com.quorvia.EduCampusAndroid', 'search_education_center', 'choose_education_center'],
    ['com.quorvia.KlinikSonnenhang', 'search_medical_center', 'choose_medical_center'],
    ['com.quorvia.RehaPark', 'search_medical_center', 'reset_general_object'],
    ['com.quorvia.AlpenhofResortIOS', 'search_edition_name', 'reset_general_object'],
    ['com.quorvia.ValdoraRegionAndroid', 'search_destination', 'reset_general_object'],
    ['com.quorvia.hotelseeblick', 'search_hotel', 'reset_general_object'],
    ['com.quorvia', 'search_hotel', 'reset_general_object'],
    ['com.quorvia.VerticalApp', 'search_hotel', 'reset_general_object'],
    ['com.quorvia.Unknown', 'search_hotel', 'reset_general_object'],
  ])('titles of %s', (rawId, searchKey, settingsKey) => {
    expect(derive(rawId)).toMatchObject({ searchTitleKey: searchKey, settingsTitleKey: settingsKey });
  });
});

describe('header icon search', () => {
  const headerIcon = (rawId: string, objectId: number) =>
    findHeaderIcon(derive(rawId).headerSearchList, objectId);

  // The two null rows at the top end differently: object 0 is DefaultPackage's own id and returns
  // its null entry picture, while 99999 matches nothing and runs off the end of the list. Order
  // matters for 13001: AlpenhofResortPackage stands before AlpinaHotelsPackage, so the whole index
  // gives the entry picture, but AlpinaHotels searching alone gives its chain picture.
  it.each([
    // The default and vertical editions search the whole index in code-point order.
    ['com.quorvia', 0, null],
    ['com.quorvia', 99999, null],
    ['com.quorvia', 12001, 'headerIconAlpinaLakeside'],
    ['com.quorvia', 12101, 'headerIconBergquellForest'],
    // Own object of a package that comes before the chain listing it: the entry picture.
    ['com.quorvia', 13001, 'entryIconAlpenhofResort'],
    // Own objects of packages after the chain: the chain's header picture.
    ['com.quorvia', 1001, 'headerIconHotelSeeblick'],
    ['com.quorvia', 14001, 'headerIconVillaMeerblick'],
    ['com.quorvia.VerticalApp', 1001, 'headerIconHotelSeeblick'],
    // Listed by two chains: the earlier one answers.
    ['com.quorvia', 12002, 'headerIconAlpinaSummit'],
    // The chain's own object listed in its own map: the entry picture.
    ['com.quorvia', 12000, 'entryIconAlpinaHotels'],
    // Empty entry picture stays empty.
    ['com.quorvia', 17101, ''],
    ['com.quorvia', 15000, 'entryIconVerticalApp'],
    ['com.quorvia', 16001, 'entryIconAltesKurhaus'],
    // A white-label edition answers from its own package only.
    ['com.quorvia.hotelseeblick', 1001, 'entryIconhotelseeblick'],
    ['com.quorvia.hotelseeblick', 12001, null],
    ['com.quorvia.hotelseeblick', 13001, null],
    ['com.quorvia.VillaMeerblick', 14001, 'entryIconVillaMeerblick'],
    ['com.quorvia.AlpinaHotelsAndroid', 1001, 'headerIconHotelSeeblick'],
    ['com.quorvia.AlpinaHotels', 13001, 'headerIconAlpenhof'],
    ['com.quorvia.AlpinaHotels', 12000, 'entryIconAlpinaHotels'],
    ['com.quorvia.AlpinaHotels', 12101, null],
    ['com.quorvia.BergquellHotels', 12002, 'headerIconBergquellSummit'],
    ['com.quorvia.GasthofLinde', 17101, ''],
    ['com.quorvia.Unknown', 0, null],
  ])('%s, object %d: %p', (rawId, objectId, expected) => {
    expect(headerIcon(rawId, objectId)).toBe(expected);
  });

  // Builds a minimal package from DefaultPackage with its own object id and a matching entry
  // picture. The header map is added only when given, so row(1) has no map while row(1, {}) has an
  // empty one.
  const row = (objectId: number, headerImageIcons?: StylePackage['headerImageIcons']): StylePackage => ({
    ...DefaultPackage,
    generalData: { ...DefaultPackage.generalData, objectId, entryImageIcon: `entryIcon${objectId}` },
    ...(headerImageIcons ? { headerImageIcons } : {}),
  });

  it('treats an absent and an empty header map alike', () => {
    expect(findHeaderIcon([row(1)], 2)).toBeNull();
    expect(findHeaderIcon([row(1, {})], 2)).toBeNull();
  });

  it('stops at a listed object whose picture is absent', () => {
    // Object 2 is listed by the first row with a null picture, and that counts as an answer. Were
    // the search to go on, the second row would return 'entryIcon2'.
    expect(findHeaderIcon([row(1, { '2': null }), row(2)], 2)).toBeNull();
  });

  it('matches map keys by the decimal form of the id', () => {
    // The number 20 becomes the key '20', which is not the key '0020', so a padded key is never
    // found.
    expect(findHeaderIcon([row(1, { '0020': 'headerIconPadded' })], 20)).toBeNull();
    expect(findHeaderIcon([row(1, { '20': 'headerIconTwenty' })], 20)).toBe('headerIconTwenty');
  });
});

describe('running edition', () => {
  // Taken before any case changes it, so that afterEach can restore the same id. Without the
  // reset, a case would leave its id behind for the ones after it.
  const reported = fakeDeviceInfo.rawBundleId;
  afterEach(() => {
    fakeDeviceInfo.rawBundleId = reported;
  });

  it('is the build’s edition, the default one in tests', () => {
    // These values were fixed when editionConfig was imported. The icon for 12001 comes from a
    // chain's package, which shows that the default edition walks the whole index here too.
    expect(editionConfig).toMatchObject({ isDefaultApp: true, uniformPackageName: 'quorvia' });
    expect(editionConfig.stylePackage).toBe(DefaultPackage);
    expect(editionConfig.getHeaderIconByObjectIdFromStylePackage(12001)).toBe('headerIconAlpinaLakeside');
  });

  it('maps the reported id to its uniform id on each call, keeping the raw one', () => {
    // Set after the import, so the fixed fields do not follow it, but getRawBundleId and
    // getUniformBundleId read the device info at each call.
    fakeDeviceInfo.rawBundleId = 'com.quorvia';
    expect(editionConfig.getRawBundleId()).toBe('com.quorvia');
    expect(editionConfig.getUniformBundleId()).toBe('com.quorvia.quorvia');
  });
});
