import { requestQRCodeData } from './requests';
import type { AppThunk } from '../store/store';
import { transformQRCodeData } from '../navigation/linkNavigation';
import {
  resetQRCodeData,
  setQRCodeDataFailure,
  setQRCodeDataLoading,
  setQRCodeDataSuccess,
} from './actionCreators';

export { resetQRCodeData };

/**
 * Looks a scanned text up on the content service. Never fails. An answer is kept only while its lookup
 * is still the one in the slice: the scanner clears the slice when it closes, so a late answer is dropped.
 */
export const fetchQRCodeData =
  (qrCodeId: string): AppThunk =>
  async (dispatch, getState) => {
    dispatch(setQRCodeDataLoading(qrCodeId));
    let outcome: ReturnType<typeof setQRCodeDataSuccess> | ReturnType<typeof setQRCodeDataFailure>;
    try {
      outcome = setQRCodeDataSuccess(qrCodeId, transformQRCodeData(await requestQRCodeData(qrCodeId)));
    } catch {
      outcome = setQRCodeDataFailure(qrCodeId);
    }
    const held = getState().qrCode;
    if (held?.type === 'Loading' && held.qrCodeId === qrCodeId) dispatch(outcome);
  };
