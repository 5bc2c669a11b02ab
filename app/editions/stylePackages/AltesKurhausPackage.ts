/*
 * Gives the single-object edition with id 16001 its look as plain constants: one main tone, a
 * darker one for contrast and a pale one for surfaces.
 */
import type { StylePackage } from '../stylePackage';

/**
 * The tones are repeated literals: 6A5C2E is both banner and list text, F4F0E1 fills three fields,
 * so edit matching values together.
 */
export const AltesKurhausPackage: StylePackage = {
  generalData: {
    objectId: 16001,
    chainObject: false,
    fontName: 'Montserrat',
    entryImageIcon: 'entryIconAltesKurhaus',
    mainColor: '#8C7A3E',
    loadingDotsColor: '#F4F0E1',
    buttonBackgroundColor: '#8C7A3E',
    buttonTextColor: '#FFFFFF',
    permissionBannerColor: '#6A5C2E',
    blockTableBackgroundColor: '#F4F0E1',
  },
  headerImageIcons: {},
  navigationBlockData: {
    naviBlockListBackgroundColor: '#F4F0E1',
    naviBlockListTextColor: '#6A5C2E',
    naviBlockBackgroundColor: '#8C7A3ECC',
    naviBlockTextColor: '#FFFFFF',
    internalBlockIconColor: '#8C7A3E',
  },
  conciergeBlockData: {
    conciergeCheckBoxColor: '#8C7A3E',
    conciergeTextInputColor: '#8C7A3E',
  },
  entryBackgroundColor: '#8C7A3E',
};
