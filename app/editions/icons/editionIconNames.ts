/**
 * Names of the edition pictures that style packages refer to, each equal to its key.
 * Entry names first ("entryIcon" + edition key), then header names ("headerIcon" + object).
 */
export const editionIconNames = Object.freeze({
  entryIconAlpenhofResort: 'entryIconAlpenhofResort',
  entryIconAlpinaHotels: 'entryIconAlpinaHotels',
  entryIconAltesKurhaus: 'entryIconAltesKurhaus',
  entryIconBergquellHotels: 'entryIconBergquellHotels',
  entryIconEduCampus: 'entryIconEduCampus',
  entryIconGasthofLinde: 'entryIconGasthofLinde',
  entryIconKlinikSonnenhang: 'entryIconKlinikSonnenhang',
  entryIconRehaPark: 'entryIconRehaPark',
  entryIconSchlossTannegg: 'entryIconSchlossTannegg',
  entryIconValdoraRegion: 'entryIconValdoraRegion',
  entryIconVerticalApp: 'entryIconVerticalApp',
  entryIconVillaMeerblick: 'entryIconVillaMeerblick',
  entryIconhotelseeblick: 'entryIconhotelseeblick',
  headerIconHotelSeeblick: 'headerIconHotelSeeblick',
  headerIconAlpinaHotels: 'headerIconAlpinaHotels',
  headerIconAlpinaLakeside: 'headerIconAlpinaLakeside',
  headerIconAlpinaSummit: 'headerIconAlpinaSummit',
  headerIconAlpenhof: 'headerIconAlpenhof',
  headerIconVillaMeerblick: 'headerIconVillaMeerblick',
  headerIconBergquellSummit: 'headerIconBergquellSummit',
  headerIconBergquellForest: 'headerIconBergquellForest',
  headerIconZirbenstube: 'headerIconZirbenstube',
} as const);

/**
 * The union follows the keys above, so a new entry widens it by itself. Being in it does not
 * promise a drawing: headerIconZirbenstube is listed, but no HeaderImageZirbenstube exists in the
 * drawings map, so editionIcons has no such key. The reverse also holds: a drawing whose icon name
 * is not listed here gets no icon, because the icon map is built by walking these keys.
 */
export type EditionIconName = keyof typeof editionIconNames;
