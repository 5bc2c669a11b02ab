/*
 * Takes the reducer from null through loading to a success, a failure and a reset, and checks that
 * each result replaces the value before it.
 */
import {
  resetQRCodeData,
  setQRCodeDataFailure,
  setQRCodeDataLoading,
  setQRCodeDataSuccess,
} from './actionCreators';
import { qrCodeReducer } from './reducers';
import type { QRCodeData } from './types';

const data = { objectId: 1, objectTypeId: 2, objectName: 'Hotel', objectSeoId: 'hotel' } as QRCodeData;

describe('qrCodeReducer', () => {
  it('replaces the value with each result, whichever code it is for', () => {
    const loading = qrCodeReducer(null, setQRCodeDataLoading('a'));
    expect(loading).toEqual({ type: 'Loading', qrCodeId: 'a' });
    // The held value is loading `a` while the success is for `b`; the result carries `b`, as the
    // ids are not compared.
    expect(qrCodeReducer(loading, setQRCodeDataSuccess('b', data))).toEqual({
      type: 'Success',
      qrCodeId: 'b',
      qrCodeData: data,
    });
    expect(qrCodeReducer(loading, setQRCodeDataFailure('a'))).toEqual({ type: 'Failure', qrCodeId: 'a' });
    expect(qrCodeReducer(loading, resetQRCodeData())).toBeNull();
  });
});
