/*
 * Holds the orange look of the single-object edition with id 18301, as constants looked up by this
 * export's name in the package index.
 */
import type { StylePackage } from '../stylePackage';

/**
 * The suffix CC in #E07A1FCC is alpha 204 of 255, or 80 percent, so a fifth of what lies behind
 * the block shows.
 */
export const ValdoraRegionPackage: StylePackage = {
  generalData: {
    objectId: 18301,
    chainObject: false,
    fontName: 'Montserrat',
    entryImageIcon: 'entryIconValdoraRegion',
    mainColor: '#E07A1F',
    loadingDotsColor: '#FCEFE3',
    buttonBackgroundColor: '#E07A1F',
    buttonTextColor: '#FFFFFF',
    permissionBannerColor: '#A85A16',
    blockTableBackgroundColor: '#FCEFE3',
  },
  headerImageIcons: {},
  navigationBlockData: {
    naviBlockListBackgroundColor: '#FCEFE3',
    naviBlockListTextColor: '#A85A16',
    naviBlockBackgroundColor: '#E07A1FCC',
    naviBlockTextColor: '#FFFFFF',
    internalBlockIconColor: '#E07A1F',
  },
  conciergeBlockData: {
    conciergeCheckBoxColor: '#E07A1F',
    conciergeTextInputColor: '#E07A1F',
  },
  entryBackgroundColor: '#E07A1F',
};
