/*
 * Turns the bundle identifier of the running app into everything that depends on the edition: its
 * style package, flags, title keys and header-icon search list. deriveEdition does the work from
 * its arguments alone, first mapping a platform-specific id to the uniform id on which all later
 * choices rest. It runs once at load for this build, and the exported constants, the getters and
 * the frozen editionConfig all read that single result. Only the device getters and
 * getUniformBundleId ask for the id again on each call.
 */
import { getAppBuildNumber, getAppName, getAppVersion, getRawBundleId } from './deviceInfo';
import { type EditionRegistry, editionRegistry } from './editionRegistry';
import type { StylePackage } from './stylePackage';
import { DefaultPackage, findStylePackage, type StylePackageIndex, stylePackages } from './stylePackageIndex';

export type SearchTitleKey =
  | 'search_education_center'
  | 'search_medical_center'
  | 'search_edition_name'
  | 'search_destination'
  | 'search_hotel';

export type SettingsTitleKey = 'choose_education_center' | 'choose_medical_center' | 'reset_general_object';

/** Everything edition-dependent, derived from one bundle identifier. */
export interface DerivedEdition {
  rawBundleId: string;
  uniformBundleId: string;
  /**
   * The uniform id without its prefix, such as 'AlpinaHotels'; an id that does not contain the
   * prefix stays whole.
   */
  uniformPackageName: string;
  isDefaultApp: boolean;
  /**
   * The exact opposite of isDefaultApp, so it is also true for the vertical edition and for
   * unknown ids.
   */
  isWhiteLabelApp: boolean;
  isVerticalApp: boolean;
  stylePackage: StylePackage;
  /** The packages the header-icon search walks, in order. */
  headerSearchList: readonly StylePackage[];
  isWhiteLabelChainApp: boolean;
  /**
   * The object id of the style package, which is 0 when the edition uses DefaultPackage.
   */
  whiteLabelDefaultObjectId: number;
  packageFontName: string;
  searchTitleKey: SearchTitleKey;
  settingsTitleKey: SettingsTitleKey;
}

/**
 * An id without an entry in the map is already uniform or unknown and comes back unchanged.
 * Uniform ids have no entry themselves, so applying this twice gives the same result.
 */
export function toUniformBundleId(rawBundleId: string, registry: EditionRegistry): string {
  return registry.platformSpecificIds.get(rawBundleId) ?? rawBundleId;
}

/**
 * Expects the uniform id, because the groups hold no platform-specific ones. The first matching
 * group decides, and an id in none gets the hotel title.
 */
function searchTitleKeyOf(uniformId: string, registry: EditionRegistry): SearchTitleKey {
  const groups = registry.titleGroups;
  if (groups.educationCenter.has(uniformId)) return 'search_education_center';
  if (groups.medicalCenterSearch.has(uniformId)) return 'search_medical_center';
  if (groups.searchedByOwnName.has(uniformId)) return 'search_edition_name';
  if (groups.destination.has(uniformId)) return 'search_destination';
  return 'search_hotel';
}

function settingsTitleKeyOf(uniformId: string, registry: EditionRegistry): SettingsTitleKey {
  const groups = registry.titleGroups;
  if (groups.educationCenter.has(uniformId)) return 'choose_education_center';
  // Uses a narrower medical group than the search title: RehaPark gets 'search_medical_center'
  // there but falls through to 'reset_general_object' here.
  if (groups.medicalCenterSettings.has(uniformId)) return 'choose_medical_center';
  return 'reset_general_object';
}

/** Pure derivation of the edition from a bundle identifier, a bundle prefix, the registry and the index. */
export function deriveEdition(
  rawBundleId: string,
  prefix: string,
  registry: EditionRegistry,
  index: StylePackageIndex,
): DerivedEdition {
  // Has to come first: the default check, the package name and both title keys would miss a raw id
  // such as 'com.quorvia.EduCampusAndroid'.
  const uniformBundleId = toUniformBundleId(rawBundleId, registry);
  const uniformPackageName = uniformBundleId.replace(`${prefix}.`, '');
  const isDefaultApp =
    uniformBundleId === registry.bundleIds.QuorviaiOS || uniformBundleId === registry.bundleIds.Velmoro;
  const isVerticalApp = uniformBundleId === registry.bundleIds.VerticalApp;
  // The default editions skip the lookup. Any other id is looked up by name, so 'AlpinaHotels'
  // asks for 'AlpinaHotelsPackage', and a name without a package falls back to DefaultPackage
  // while isDefaultApp stays false.
  const stylePackage = isDefaultApp
    ? DefaultPackage
    : (findStylePackage(index, `${uniformPackageName}Package`) ?? DefaultPackage);
  // The order of Object.values is the order of the index, and it decides which package answers
  // when several know an object.
  const headerSearchList = isDefaultApp || isVerticalApp ? Object.values(index) : [stylePackage];
  return {
    rawBundleId,
    uniformBundleId,
    uniformPackageName,
    isDefaultApp,
    isWhiteLabelApp: !isDefaultApp,
    isVerticalApp,
    stylePackage,
    headerSearchList,
    isWhiteLabelChainApp: stylePackage.generalData.chainObject,
    whiteLabelDefaultObjectId: stylePackage.generalData.objectId,
    packageFontName: stylePackage.generalData.fontName,
    searchTitleKey: searchTitleKeyOf(uniformBundleId, registry),
    settingsTitleKey: settingsTitleKeyOf(uniformBundleId, registry),
  };
}

/**
 * The header picture for an object: the entry picture of the package whose own object it is,
 * or the picture a chain's package lists for it; the first package of the list that answers decides.
 */
export function findHeaderIcon(list: readonly StylePackage[], objectId: number): string | null {
  // Header maps are keyed by text, so 20 is looked up as '20'.
  const key = String(objectId);
  for (const pkg of list) {
    // Tested before the map of the same package: a chain that lists its own object still answers
    // with its entry picture. A null or empty entry picture also ends the search.
    if (pkg.generalData.objectId === objectId) return pkg.generalData.entryImageIcon;
    const icons = pkg.headerImageIcons;
    // Presence of the key decides, not its value, so a listed object with a null picture returns
    // null at once and later packages are not asked.
    if (icons && Object.prototype.hasOwnProperty.call(icons, key)) return icons[key] ?? null;
  }
  return null;
}

/**
 * Evaluated on import; an id reported differently later does not change this object.
 */
const edition = deriveEdition(getRawBundleId(), editionRegistry.prefix, editionRegistry, stylePackages);

export const uniformPackageName = edition.uniformPackageName;
export const isDefaultApp = edition.isDefaultApp;
export const isWhiteLabelApp = edition.isWhiteLabelApp;
export const isVerticalApp = edition.isVerticalApp;
export const stylePackage = edition.stylePackage;
export const isWhiteLabelChainApp = edition.isWhiteLabelChainApp;
export const whiteLabelDefaultObjectId = edition.whiteLabelDefaultObjectId;
export const packageFontName = edition.packageFontName;

export { getAppBuildNumber, getAppName, getAppVersion, getRawBundleId };

export function getUniformBundleId(): string {
  return toUniformBundleId(getRawBundleId(), editionRegistry);
}

export function getHeaderIconByObjectIdFromStylePackage(objectId: number): string | null {
  return findHeaderIcon(edition.headerSearchList, objectId);
}

export function getSearchTitleKey(): SearchTitleKey {
  return edition.searchTitleKey;
}

export function getSettingsTitleKey(): SettingsTitleKey {
  return edition.settingsTitleKey;
}

export interface EditionConfig {
  getAppName: () => string;
  getAppVersion: () => string;
  getAppBuildNumber: () => string;
  getRawBundleId: () => string;
  getUniformBundleId: () => string;
  uniformPackageName: string;
  isDefaultApp: boolean;
  isWhiteLabelApp: boolean;
  isVerticalApp: boolean;
  isWhiteLabelChainApp: boolean;
  whiteLabelDefaultObjectId: number;
  packageFontName: string;
  stylePackage: StylePackage;
  getHeaderIconByObjectIdFromStylePackage: (objectId: number) => string | null;
  getSearchTitleKey: () => SearchTitleKey;
  getSettingsTitleKey: () => SettingsTitleKey;
}

/** The running edition, fixed at load. */
export const editionConfig: EditionConfig = Object.freeze({
  getAppName,
  getAppVersion,
  getAppBuildNumber,
  getRawBundleId,
  getUniformBundleId,
  uniformPackageName,
  isDefaultApp,
  isWhiteLabelApp,
  isVerticalApp,
  isWhiteLabelChainApp,
  whiteLabelDefaultObjectId,
  packageFontName,
  stylePackage,
  getHeaderIconByObjectIdFromStylePackage,
  getSearchTitleKey,
  getSettingsTitleKey,
});
