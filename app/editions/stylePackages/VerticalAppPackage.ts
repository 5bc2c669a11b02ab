/*
 * Styles the edition with object id 15000 in one dark blue that serves as main, banner and text
 * colour alike.
 */
import type { StylePackage } from '../stylePackage';

/**
 * The empty headerImageIcons answers for no id, so the index-wide search passes over this entry
 * and takes icons from other packages' maps.
 */
export const VerticalAppPackage: StylePackage = {
  generalData: {
    objectId: 15000,
    chainObject: false,
    fontName: 'Montserrat',
    entryImageIcon: 'entryIconVerticalApp',
    mainColor: '#374F67',
    loadingDotsColor: '#E0F4FD',
    buttonBackgroundColor: '#374F67',
    buttonTextColor: '#FFFFFF',
    permissionBannerColor: '#374F67',
    blockTableBackgroundColor: '#E0F4FD',
  },
  headerImageIcons: {},
  navigationBlockData: {
    naviBlockListBackgroundColor: '#E0F4FD',
    naviBlockListTextColor: '#374F67',
    naviBlockBackgroundColor: '#374F67CC',
    naviBlockTextColor: '#FFFFFF',
    internalBlockIconColor: '#374F67',
  },
  conciergeBlockData: {
    conciergeCheckBoxColor: '#374F67',
    conciergeTextInputColor: '#374F67',
  },
  entryBackgroundColor: '#374F67',
};
