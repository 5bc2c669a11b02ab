/*
 * Styles the chain edition with object id 12100 and names header icons for three object ids, one
 * of which another chain's package also maps.
 */
import type { StylePackage } from '../stylePackage';

/**
 * Navigation blocks take the pale tone at alpha CC, so their text is the dark 362B4F; white would
 * hardly show. For 12002 this map gives headerIconBergquellSummit, whereas AlpinaHotelsPackage
 * gives its own icon.
 */
export const BergquellHotelsPackage: StylePackage = {
  generalData: {
    objectId: 12100,
    chainObject: true,
    fontName: 'Montserrat',
    entryImageIcon: 'entryIconBergquellHotels',
    mainColor: '#4A3B6B',
    loadingDotsColor: '#ECE8F3',
    buttonBackgroundColor: '#4A3B6B',
    buttonTextColor: '#FFFFFF',
    permissionBannerColor: '#362B4F',
    blockTableBackgroundColor: '#ECE8F3',
  },
  headerImageIcons: {
    '12002': 'headerIconBergquellSummit',
    '12101': 'headerIconBergquellForest',
    '12102': 'headerIconZirbenstube',
  },
  navigationBlockData: {
    naviBlockListBackgroundColor: '#ECE8F3',
    naviBlockListTextColor: '#362B4F',
    naviBlockBackgroundColor: '#ECE8F3CC',
    naviBlockTextColor: '#362B4F',
    internalBlockIconColor: '#4A3B6B',
  },
  conciergeBlockData: {
    conciergeCheckBoxColor: '#4A3B6B',
    conciergeTextInputColor: '#4A3B6B',
  },
  entryBackgroundColor: '#4A3B6B',
};
