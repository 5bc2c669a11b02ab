// The two stored content preferences: the consent to Google content and the shared-magazines wall.
import {
  retrieveGeoFencingShareMagazines,
  retrieveGooglePrivacyConsent,
  storeGeoFencingShareMagazines,
  storeGooglePrivacyConsent,
} from '../core/storage/storage';
import type { AppThunk } from '../store/store';
import {
  resetShareMagazinesGeoFencing,
  setPrivacyPolicyGoogle,
  setShareMagazinesGeoFencingValue,
} from './actionCreators';
import type { GeoFencing } from './types';

export { resetShareMagazinesGeoFencing, setPrivacyPolicyGoogle };

export const GEO_FENCING_ON: GeoFencing = 'on';
export const GEO_FENCING_OFF: GeoFencing = 'off';

/** Only a stored "off" takes the wall away; any other text keeps it up. */
export function toGeoFencing(text: string): GeoFencing {
  return text === GEO_FENCING_OFF ? GEO_FENCING_OFF : GEO_FENCING_ON;
}

/** Never fails: an unreadable consent counts as not given. */
export const loadPrivacyPolicyForGoogle = (): AppThunk => async (dispatch) => {
  dispatch(setPrivacyPolicyGoogle(await retrieveGooglePrivacyConsent()));
};

/** Fails with the storage failure, and then the consent stays not given. */
export const acceptPrivacyPolicyForGoogle = (): AppThunk => async (dispatch) => {
  await storeGooglePrivacyConsent(true);
  dispatch(setPrivacyPolicyGoogle(true));
};

/** Never fails; with nothing stored the slice keeps its value. */
export const loadShareMagazinesGeoFencing = (): AppThunk => async (dispatch) => {
  const stored = await retrieveGeoFencingShareMagazines();
  if (stored === null) return;
  dispatch(setShareMagazinesGeoFencingValue(toGeoFencing(stored)));
};

/** Fails with the storage failure, and then the slice keeps its value. */
export const setShareMagazinesGeoFencing =
  (geoFencing: GeoFencing): AppThunk =>
  async (dispatch) => {
    await storeGeoFencingShareMagazines(geoFencing);
    dispatch(setShareMagazinesGeoFencingValue(geoFencing));
  };
