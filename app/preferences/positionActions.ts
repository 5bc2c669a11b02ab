import { DURATION, notifyInfo } from '../core/errors';
import { getGeoLocationCoordinates } from '../core/geo/position';
import type { Coordinates } from '../core/store/types';
import type { AppThunk } from '../store/store';
import { setGeoError, setGeoLoading, setGeoLocation } from './actionCreators';

export { resetGeoLocation, setGeoLocation } from './actionCreators';

export interface TrackGeoLocationArgs {
  /** Stands in for the device's position; the device is then not asked. */
  fallbackCoordinates: Coordinates | null;
}

/** Puts a position into the slice; resolves with it, or with null when none could be had. Never fails. */
export const trackGeoLocation =
  ({ fallbackCoordinates }: TrackGeoLocationArgs): AppThunk<Promise<Coordinates | null>> =>
  async (dispatch) => {
    if (fallbackCoordinates) {
      const coordinates = {
        latitude: fallbackCoordinates.latitude,
        longitude: fallbackCoordinates.longitude,
      };
      dispatch(setGeoLocation(coordinates, true));
      return coordinates;
    }
    dispatch(setGeoLoading());
    try {
      const result = await getGeoLocationCoordinates();
      if (result.type === 'SUCCESS') {
        dispatch(setGeoLocation(result.coordinates));
        return result.coordinates;
      }
      dispatch(setGeoError());
      notifyInfo({ text: result.errorMessage, duration: DURATION.MEDIUM });
      return null;
    } catch {
      dispatch(setGeoError());
      return null;
    }
  };
