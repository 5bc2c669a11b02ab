import { buildSettings } from '../core/config/buildSettings';

/**
 * Every bundle identifier a build can carry, by edition key, in code-point order.
 * Adding an edition: its key here, a package file under stylePackages/, its entry in
 * stylePackageIndex.ts, its drawing under icons/, and its build row in config/editions.json.
 */
export const EDITION_KEYS = [
  'AlpenhofResort',
  'AlpenhofResortIOS',
  'AlpinaHotels',
  'AlpinaHotelsAndroid',
  'BergquellHotels',
  'EduCampus',
  'EduCampusAndroid',
  'GasthofLinde',
  'KlinikSonnenhang',
  'KlinikSonnenhangAndroid',
  'QuorviaAndroid',
  'QuorviaiOS',
  'RehaPark',
  'SchlossTannegg',
  'ValdoraRegion',
  'ValdoraRegionAndroid',
  'Velmoro',
  'VerticalApp',
  'VillaMeerblick',
  'hotelseeblick',
] as const;

export type EditionKey = (typeof EDITION_KEYS)[number];

export type EditionBundleIds = Readonly<Record<EditionKey, string>>;

/** The registry for a bundle prefix: prefix, dot and key, except the default edition's two ids. */
export function makeEditionBundleIds(prefix: string): EditionBundleIds {
  const ids = {} as Record<EditionKey, string>;
  for (const key of EDITION_KEYS) ids[key] = `${prefix}.${key}`;
  ids.QuorviaiOS = `${prefix}.quorvia`;
  ids.QuorviaAndroid = prefix;
  return Object.freeze(ids);
}

/** One platform's build of an edition whose uniform id is another registry id: [raw, uniform]. */
export const PLATFORM_SPECIFIC_KEY_PAIRS: readonly (readonly [EditionKey, EditionKey])[] = [
  ['QuorviaAndroid', 'QuorviaiOS'],
  ['AlpinaHotelsAndroid', 'AlpinaHotels'],
  ['EduCampusAndroid', 'EduCampus'],
  ['KlinikSonnenhangAndroid', 'KlinikSonnenhang'],
  ['ValdoraRegionAndroid', 'ValdoraRegion'],
  ['AlpenhofResortIOS', 'AlpenhofResort'],
];

/** Editions whose hotel search and object-change row have titles of their own. */
export interface TitleGroups {
  educationCenter: readonly EditionKey[];
  /** Medical centres that the search title knows. */
  medicalCenterSearch: readonly EditionKey[];
  /** Medical centres that the settings title knows: all of the above but one. */
  medicalCenterSettings: readonly EditionKey[];
  searchedByOwnName: readonly EditionKey[];
  destination: readonly EditionKey[];
}

export const TITLE_GROUP_KEYS: TitleGroups = {
  educationCenter: ['EduCampus'],
  medicalCenterSearch: ['KlinikSonnenhang', 'RehaPark'],
  medicalCenterSettings: ['KlinikSonnenhang'],
  searchedByOwnName: ['AlpenhofResort'],
  destination: ['ValdoraRegion'],
};

/** Editions whose entry screen draws its loading dots in white. */
export const WHITE_ENTRY_DOTS_KEYS: readonly EditionKey[] = ['SchlossTannegg'];

/** Everything about the registry that the edition derivation reads, for one bundle prefix. */
export interface EditionRegistry {
  prefix: string;
  bundleIds: EditionBundleIds;
  /** Raw platform-specific id to the uniform id of its edition. */
  platformSpecificIds: ReadonlyMap<string, string>;
  titleGroups: Readonly<Record<keyof TitleGroups, ReadonlySet<string>>>;
  whiteEntryDotsIds: ReadonlySet<string>;
}

export function makeEditionRegistry(prefix: string): EditionRegistry {
  const bundleIds = makeEditionBundleIds(prefix);
  const idsOf = (keys: readonly EditionKey[]) => new Set(keys.map((k) => bundleIds[k]));
  return {
    prefix,
    bundleIds,
    platformSpecificIds: new Map(
      PLATFORM_SPECIFIC_KEY_PAIRS.map(([raw, uniform]) => [bundleIds[raw], bundleIds[uniform]]),
    ),
    titleGroups: {
      educationCenter: idsOf(TITLE_GROUP_KEYS.educationCenter),
      medicalCenterSearch: idsOf(TITLE_GROUP_KEYS.medicalCenterSearch),
      medicalCenterSettings: idsOf(TITLE_GROUP_KEYS.medicalCenterSettings),
      searchedByOwnName: idsOf(TITLE_GROUP_KEYS.searchedByOwnName),
      destination: idsOf(TITLE_GROUP_KEYS.destination),
    },
    whiteEntryDotsIds: idsOf(WHITE_ENTRY_DOTS_KEYS),
  };
}

/** The registry of this build's bundle prefix. */
export const editionRegistry: EditionRegistry = makeEditionRegistry(buildSettings.bundleIdPrefix);

/** Bundle identifiers of this build's prefix, by edition key. */
export const editionBundleIds: EditionBundleIds = editionRegistry.bundleIds;

/** Whether the entry screen of the edition with this uniform id draws white loading dots. */
export function hasWhiteEntryDots(uniformBundleId: string): boolean {
  return editionRegistry.whiteEntryDotsIds.has(uniformBundleId);
}
