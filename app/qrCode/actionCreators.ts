/*
 * Builds the actions that take a QR code lookup from loading to success or failure, and back to
 * empty. Each one but the reset carries the scanned text, by which the thunk recognises its own
 * lookup before storing an outcome.
 */
import {
  QR_CODE_DATA_FAILURE,
  QR_CODE_DATA_LOADING,
  QR_CODE_DATA_RESET,
  QR_CODE_DATA_SUCCESS,
} from '../core/store/actionTypes';
import type { QRCodeData } from './types';

export const setQRCodeDataLoading = (qrCodeId: string) => ({ type: QR_CODE_DATA_LOADING, qrCodeId });

export const setQRCodeDataSuccess = (qrCodeId: string, qrCodeData: QRCodeData) => ({
  type: QR_CODE_DATA_SUCCESS,
  qrCodeId,
  qrCodeData,
});

export const setQRCodeDataFailure = (qrCodeId: string) => ({ type: QR_CODE_DATA_FAILURE, qrCodeId });

export const resetQRCodeData = () => ({ type: QR_CODE_DATA_RESET });

export type QRCodeAction =
  | ReturnType<typeof setQRCodeDataLoading>
  | ReturnType<typeof setQRCodeDataSuccess>
  | ReturnType<typeof setQRCodeDataFailure>
  | ReturnType<typeof resetQRCodeData>;
