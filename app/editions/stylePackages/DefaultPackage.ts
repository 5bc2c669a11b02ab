/*
 * Provides the styling that belongs to no particular object: object id 0, no entry icon and no
 * header icon map.
 */
import type { StylePackage } from '../stylePackage';

/**
 * With headerImageIcons left out, readers must cope with undefined. Hex case carries no meaning,
 * so #00abe8 and #00ABE8 are one colour.
 */
export const DefaultPackage: StylePackage = {
  generalData: {
    objectId: 0,
    chainObject: false,
    fontName: 'Montserrat',
    entryImageIcon: null,
    mainColor: '#00abe8',
    loadingDotsColor: '#00abe8',
    buttonBackgroundColor: '#00abe8',
    buttonTextColor: '#fff',
    permissionBannerColor: '#374f67',
    blockTableBackgroundColor: '#E0F4FD',
  },
  navigationBlockData: {
    naviBlockListBackgroundColor: '#e0f4fd',
    naviBlockListTextColor: '#4b6076',
    naviBlockBackgroundColor: '#374F67CC',
    naviBlockTextColor: '#fff',
    internalBlockIconColor: '#374f67',
  },
  conciergeBlockData: {
    conciergeCheckBoxColor: '#6dd9ff',
    conciergeTextInputColor: '#00ABE8',
  },
  entryBackgroundColor: '#00abe8',
};
