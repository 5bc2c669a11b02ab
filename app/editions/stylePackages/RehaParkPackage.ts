/*
 * Holds the green look of the single-object edition with id 18101, whose navigation blocks let the
 * surface behind them show.
 */
import type { StylePackage } from '../stylePackage';

/**
 * Because naviBlockBackgroundColor is the keyword transparent, block text shares the dark 44693F
 * of the list text; white would fade on the pale EEF4EE.
 */
export const RehaParkPackage: StylePackage = {
  generalData: {
    objectId: 18101,
    chainObject: false,
    fontName: 'Montserrat',
    entryImageIcon: 'entryIconRehaPark',
    mainColor: '#5B8C5A',
    loadingDotsColor: '#EEF4EE',
    buttonBackgroundColor: '#5B8C5A',
    buttonTextColor: '#FFFFFF',
    permissionBannerColor: '#44693F',
    blockTableBackgroundColor: '#EEF4EE',
  },
  headerImageIcons: {},
  navigationBlockData: {
    naviBlockListBackgroundColor: '#EEF4EE',
    naviBlockListTextColor: '#44693F',
    naviBlockBackgroundColor: 'transparent',
    naviBlockTextColor: '#44693F',
    internalBlockIconColor: '#5B8C5A',
  },
  conciergeBlockData: {
    conciergeCheckBoxColor: '#5B8C5A',
    conciergeTextInputColor: '#5B8C5A',
  },
  entryBackgroundColor: '#5B8C5A',
};
