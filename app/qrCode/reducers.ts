import type { UnknownAction } from '@reduxjs/toolkit';

import {
  QR_CODE_DATA_FAILURE,
  QR_CODE_DATA_LOADING,
  QR_CODE_DATA_RESET,
  QR_CODE_DATA_SUCCESS,
} from '../core/store/actionTypes';
import type { QRCodeState } from './types';
import type { QRCodeAction } from './actionCreators';

// The scanner acts on whatever result it sees, so each action replaces the value whichever code it is for.
export function qrCodeReducer(state: QRCodeState = null, incoming: UnknownAction): QRCodeState {
  const action = incoming as QRCodeAction;
  switch (action.type) {
    case QR_CODE_DATA_LOADING:
      return { type: 'Loading', qrCodeId: action.qrCodeId };
    case QR_CODE_DATA_SUCCESS:
      return { type: 'Success', qrCodeId: action.qrCodeId, qrCodeData: action.qrCodeData };
    case QR_CODE_DATA_FAILURE:
      return { type: 'Failure', qrCodeId: action.qrCodeId };
    case QR_CODE_DATA_RESET:
      return null;
    default:
      return state;
  }
}
