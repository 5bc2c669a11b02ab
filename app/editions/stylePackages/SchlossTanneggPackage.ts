/*
 * Styles the single-object edition with id 18201 in two colours, a near-black for large areas and
 * a gold for the controls.
 */
import type { StylePackage } from '../stylePackage';

/**
 * Buttons, block icons and concierge inputs use B08D57 instead of mainColor, so changing mainColor
 * alone leaves them as they are, and the reverse.
 */
export const SchlossTanneggPackage: StylePackage = {
  generalData: {
    objectId: 18201,
    chainObject: false,
    fontName: 'Montserrat',
    entryImageIcon: 'entryIconSchlossTannegg',
    mainColor: '#2B2B2B',
    loadingDotsColor: '#FFFFFF',
    buttonBackgroundColor: '#B08D57',
    buttonTextColor: '#FFFFFF',
    permissionBannerColor: '#2B2B2B',
    blockTableBackgroundColor: '#F5F1EA',
  },
  headerImageIcons: {},
  navigationBlockData: {
    naviBlockListBackgroundColor: '#F5F1EA',
    naviBlockListTextColor: '#2B2B2B',
    naviBlockBackgroundColor: '#2B2B2BCC',
    naviBlockTextColor: '#FFFFFF',
    internalBlockIconColor: '#B08D57',
  },
  conciergeBlockData: {
    conciergeCheckBoxColor: '#B08D57',
    conciergeTextInputColor: '#B08D57',
  },
  entryBackgroundColor: '#2B2B2B',
};
