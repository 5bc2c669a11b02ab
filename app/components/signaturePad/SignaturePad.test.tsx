/*
 * Drives the signature pad through its gesture and its ref handle, then checks which callbacks
 * fire. The pad makes its picture in a timer after the request, so results are awaited rather than
 * read at once.
 */
import { act, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderKit } from '../__testUtils__/renderKit';
import { SIGNATURE_PAD_GESTURE_ID, SignaturePad, type SignaturePadHandle } from './SignaturePad';
import { JPEG_DATA_URL_PREFIX } from './signatureImage';

function renderPad() {
  const ref = createRef<SignaturePadHandle>();
  const events = { onBegin: jest.fn(), onEnd: jest.fn(), onOK: jest.fn(), onEmpty: jest.fn() };
  renderKit(<SignaturePad ref={ref} {...events} />);
  // `pad` is a function so that the ref is read at the time of use, not when this object is built.
  return { pad: () => ref.current as SignaturePadHandle, ...events };
}

const stroke = () =>
  act(() =>
    fireGestureHandler(getByGestureTestId(SIGNATURE_PAD_GESTURE_ID), [
      { state: State.BEGAN, x: 5, y: 5 },
      { state: State.ACTIVE, x: 25, y: 15 },
      { state: State.END, x: 25, y: 15 },
    ]),
  );

describe('SignaturePad', () => {
  it('reports a stroke and, asked, delivers the drawing as a JPEG data URL', async () => {
    const { pad, onBegin, onEnd, onOK, onEmpty } = renderPad();
    stroke();
    expect(onBegin).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    act(() => pad().readSignature());
    expect(onOK).not.toHaveBeenCalled();
    await waitFor(() => expect(onOK).toHaveBeenCalledTimes(1));
    // The encoder's output starts with the bytes FF D8 FF, which are `/9j/` in base64.
    expect(String(onOK.mock.calls[0][0]).startsWith(`${JPEG_DATA_URL_PREFIX}/9j/`)).toBe(true);
    expect(onEmpty).not.toHaveBeenCalled();
  });

  it('reports itself empty once cleared, and drops a picture asked for before the clear', async () => {
    const { pad, onOK, onEmpty } = renderPad();
    stroke();
    // The first request remembers generation 0 and the clear raises it to 1, so its timer delivers
    // nothing. The second remembers 1 and finds no strokes.
    act(() => {
      pad().readSignature();
      pad().clear();
      pad().readSignature();
    });
    await waitFor(() => expect(onEmpty).toHaveBeenCalledTimes(1));
    // Timers run in the order they were set, so the dropped request has already had its turn once
    // `onEmpty` was called.
    expect(onOK).not.toHaveBeenCalled();
  });
});
