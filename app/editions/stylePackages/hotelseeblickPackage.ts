/*
 * Holds the blue look of the single-object edition with id 1001, whose lower-case name places it
 * last in the index.
 */
import type { StylePackage } from '../stylePackage';

/**
 * The export name becomes the index key, and lookup respects case: HotelseeblickPackage would find
 * nothing. The loading dots use D9ECF7, slightly deeper than the EAF4FA surfaces.
 */
export const hotelseeblickPackage: StylePackage = {
  generalData: {
    objectId: 1001,
    chainObject: false,
    fontName: 'Montserrat',
    entryImageIcon: 'entryIconhotelseeblick',
    mainColor: '#1B6FA8',
    loadingDotsColor: '#D9ECF7',
    buttonBackgroundColor: '#1B6FA8',
    buttonTextColor: '#FFFFFF',
    permissionBannerColor: '#124E77',
    blockTableBackgroundColor: '#EAF4FA',
  },
  headerImageIcons: {},
  navigationBlockData: {
    naviBlockListBackgroundColor: '#EAF4FA',
    naviBlockListTextColor: '#124E77',
    naviBlockBackgroundColor: '#1B6FA8CC',
    naviBlockTextColor: '#FFFFFF',
    internalBlockIconColor: '#1B6FA8',
  },
  conciergeBlockData: {
    conciergeCheckBoxColor: '#1B6FA8',
    conciergeTextInputColor: '#1B6FA8',
  },
  entryBackgroundColor: '#1B6FA8',
};
