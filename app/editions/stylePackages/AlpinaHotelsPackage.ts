/*
 * Styles the chain edition with object id 12000 and also maps six object ids to header icons,
 * among them ids that belong to other packages.
 */
import type { StylePackage } from '../stylePackage';

/**
 * This map holds icons for 1001, 13001 and 14001, whose own packages have empty maps. Id 12002 is
 * also in BergquellHotelsPackage; an index-order search meets this package first and gets
 * headerIconAlpinaSummit.
 */
export const AlpinaHotelsPackage: StylePackage = {
  generalData: {
    objectId: 12000,
    chainObject: true,
    fontName: 'Montserrat',
    entryImageIcon: 'entryIconAlpinaHotels',
    mainColor: '#1F5E4A',
    loadingDotsColor: '#E3EFE9',
    buttonBackgroundColor: '#1F5E4A',
    buttonTextColor: '#FFFFFF',
    permissionBannerColor: '#17463A',
    blockTableBackgroundColor: '#E3EFE9',
  },
  headerImageIcons: {
    '1001': 'headerIconHotelSeeblick',
    '12000': 'headerIconAlpinaHotels',
    '12001': 'headerIconAlpinaLakeside',
    '12002': 'headerIconAlpinaSummit',
    '13001': 'headerIconAlpenhof',
    '14001': 'headerIconVillaMeerblick',
  },
  navigationBlockData: {
    naviBlockListBackgroundColor: '#E3EFE9',
    naviBlockListTextColor: '#17463A',
    naviBlockBackgroundColor: '#1F5E4ACC',
    naviBlockTextColor: '#FFFFFF',
    internalBlockIconColor: '#1F5E4A',
  },
  conciergeBlockData: {
    conciergeCheckBoxColor: '#1F5E4A',
    conciergeTextInputColor: '#1F5E4A',
  },
  entryBackgroundColor: '#1F5E4A',
};
