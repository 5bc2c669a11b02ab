/*
 * Supplies the fixed colours, font and icon names of the single-object edition with object id
 * 13001, reached through the package index under this constant's name.
 */
import type { StylePackage } from '../stylePackage';

/**
 * The brown 7A4B2A is written out in seven fields, so a colour change has to touch each; in
 * naviBlockBackgroundColor it carries the alpha suffix CC.
 */
export const AlpenhofResortPackage: StylePackage = {
  generalData: {
    objectId: 13001,
    chainObject: false,
    fontName: 'Montserrat',
    entryImageIcon: 'entryIconAlpenhofResort',
    mainColor: '#7A4B2A',
    loadingDotsColor: '#F2E6D8',
    buttonBackgroundColor: '#7A4B2A',
    buttonTextColor: '#FFFFFF',
    permissionBannerColor: '#5C3820',
    blockTableBackgroundColor: '#F2E6D8',
  },
  headerImageIcons: {},
  navigationBlockData: {
    naviBlockListBackgroundColor: '#F2E6D8',
    naviBlockListTextColor: '#5C3820',
    naviBlockBackgroundColor: '#7A4B2ACC',
    naviBlockTextColor: '#FFFFFF',
    internalBlockIconColor: '#7A4B2A',
  },
  conciergeBlockData: {
    conciergeCheckBoxColor: '#7A4B2A',
    conciergeTextInputColor: '#7A4B2A',
  },
  entryBackgroundColor: '#7A4B2A',
};
