/*
 * Holds the look of the single-object edition with id 17001, built from one blue in three
 * strengths and its own font choice.
 */
import type { StylePackage } from '../stylePackage';

/**
 * ProximaNova replaces the Montserrat used by most packages, so the app must have that font
 * available under exactly this name.
 */
export const EduCampusPackage: StylePackage = {
  generalData: {
    objectId: 17001,
    chainObject: false,
    fontName: 'ProximaNova',
    entryImageIcon: 'entryIconEduCampus',
    mainColor: '#2E4A9E',
    loadingDotsColor: '#E6EBF7',
    buttonBackgroundColor: '#2E4A9E',
    buttonTextColor: '#FFFFFF',
    permissionBannerColor: '#22387A',
    blockTableBackgroundColor: '#E6EBF7',
  },
  headerImageIcons: {},
  navigationBlockData: {
    naviBlockListBackgroundColor: '#E6EBF7',
    naviBlockListTextColor: '#22387A',
    naviBlockBackgroundColor: '#2E4A9ECC',
    naviBlockTextColor: '#FFFFFF',
    internalBlockIconColor: '#2E4A9E',
  },
  conciergeBlockData: {
    conciergeCheckBoxColor: '#2E4A9E',
    conciergeTextInputColor: '#2E4A9E',
  },
  entryBackgroundColor: '#2E4A9E',
};
