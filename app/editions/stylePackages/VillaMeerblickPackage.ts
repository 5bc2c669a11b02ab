/*
 * Holds the red look of the single-object edition with id 14001, with a font that no other package
 * in the index names.
 */
import type { StylePackage } from '../stylePackage';

/**
 * Its own icon map is empty; the header icon for 14001 is listed in AlpinaHotelsPackage, so
 * renumbering objectId means changing that key too.
 */
export const VillaMeerblickPackage: StylePackage = {
  generalData: {
    objectId: 14001,
    chainObject: false,
    fontName: 'LobsterTwo',
    entryImageIcon: 'entryIconVillaMeerblick',
    mainColor: '#C0392B',
    loadingDotsColor: '#FDEDEA',
    buttonBackgroundColor: '#C0392B',
    buttonTextColor: '#FFFFFF',
    permissionBannerColor: '#922B21',
    blockTableBackgroundColor: '#FDEDEA',
  },
  headerImageIcons: {},
  navigationBlockData: {
    naviBlockListBackgroundColor: '#FDEDEA',
    naviBlockListTextColor: '#922B21',
    naviBlockBackgroundColor: '#C0392BCC',
    naviBlockTextColor: '#FFFFFF',
    internalBlockIconColor: '#C0392B',
  },
  conciergeBlockData: {
    conciergeCheckBoxColor: '#C0392B',
    conciergeTextInputColor: '#C0392B',
  },
  entryBackgroundColor: '#C0392B',
};
