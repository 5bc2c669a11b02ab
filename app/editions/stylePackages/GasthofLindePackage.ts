/*
 * Describes the green look of the single-object edition with id 17101, without contributing to the
 * header icon search.
 */
import type { StylePackage } from '../stylePackage';

/**
 * The headerImageIcons key is absent here rather than an empty object, so a lookup must guard
 * against undefined before indexing by object id.
 */
export const GasthofLindePackage: StylePackage = {
  generalData: {
    objectId: 17101,
    chainObject: false,
    fontName: 'Montserrat',
    entryImageIcon: '',
    mainColor: '#3F7D20',
    loadingDotsColor: '#E8F2E1',
    buttonBackgroundColor: '#3F7D20',
    buttonTextColor: '#FFFFFF',
    permissionBannerColor: '#2F5E18',
    blockTableBackgroundColor: '#E8F2E1',
  },
  navigationBlockData: {
    naviBlockListBackgroundColor: '#E8F2E1',
    naviBlockListTextColor: '#2F5E18',
    naviBlockBackgroundColor: '#3F7D20CC',
    naviBlockTextColor: '#FFFFFF',
    internalBlockIconColor: '#3F7D20',
  },
  conciergeBlockData: {
    conciergeCheckBoxColor: '#3F7D20',
    conciergeTextInputColor: '#3F7D20',
  },
  entryBackgroundColor: '#3F7D20',
};
