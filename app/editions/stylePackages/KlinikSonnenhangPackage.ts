/*
 * Holds the teal look of the single-object edition with id 18001, in which navigation blocks have
 * no visible fill of their own.
 */
import type { StylePackage } from '../stylePackage';

/**
 * The trailing 00 in #008C9500 is zero alpha, so whatever lies behind the block shows through; the
 * block text is therefore dark 006A71.
 */
export const KlinikSonnenhangPackage: StylePackage = {
  generalData: {
    objectId: 18001,
    chainObject: false,
    fontName: '',
    entryImageIcon: 'entryIconKlinikSonnenhang',
    mainColor: '#008C95',
    loadingDotsColor: '#E0F3F4',
    buttonBackgroundColor: '#008C95',
    buttonTextColor: '#fff',
    permissionBannerColor: '#006A71',
    blockTableBackgroundColor: '#E0F3F4',
  },
  headerImageIcons: {},
  navigationBlockData: {
    naviBlockListBackgroundColor: '#E0F3F4',
    naviBlockListTextColor: '#006A71',
    naviBlockBackgroundColor: '#008C9500',
    naviBlockTextColor: '#006A71',
    internalBlockIconColor: '#008C95',
  },
  conciergeBlockData: {
    conciergeCheckBoxColor: '#008C95',
    conciergeTextInputColor: '#008C95',
  },
  entryBackgroundColor: '#008C95',
};
