/*
 * Turns camera detections into at most one text per mount. The picture needs a granted permission,
 * a back camera, an active parent and no code taken yet; the instruction and the loading dots need
 * only the first two, so they stay when the picture stops. On mount the component looks for the
 * back camera and, once the permission has been read as missing, requests it.
 */
import { isValidElement, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { LoadingSpinner } from '../../components/LoadingSpinner';
import { getMeasurements } from '../../theme/measurements';
import { colors, fonts } from '../../theme/themeConstants';
import {
  CameraPreview,
  hasBackCamera,
  openAppSettings,
  useCameraPermission,
  vibrate,
  type ScannedCode,
} from '../camera/cameraDevice';

const m = getMeasurements();

export interface QRCodeCameraProps {
  isActive?: boolean;
  isLoading?: boolean;
  /** The instruction over the picture: a line of text, or an element of its own. */
  marker?: ReactNode;
  onRead: (text: string) => void;
}

const Container = styled.View`
  flex: 1;
  width: 100%;
  background-color: ${colors.black};
`;

const Overlay = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  align-items: center;
  padding: ${m.spacingSmall} 0;
`;

const MarkerText = styled.Text`
  ${fonts.semiBold}
  color: ${colors.white};
  font-size: ${m.fontSizeTitle};
  text-align: center;
`;

function Marker({ marker }: { marker: ReactNode }) {
  // Text gets its own styled element and an empty string draws nothing. A value that is neither a
  // string nor an element, such as a number, draws nothing either.
  if (typeof marker === 'string') return marker === '' ? null : <MarkerText>{marker}</MarkerText>;
  return isValidElement(marker) ? marker : null;
}

/**
 * The back camera, reading QR codes only. It takes one code each time it is shown and then stops its
 * picture; a new `key` shows it anew.
 */
export function QRCodeCamera({ isActive = true, isLoading = false, marker, onRead }: QRCodeCameraProps) {
  const [permission, requestPermission] = useCameraPermission();
  const [backCamera, setBackCamera] = useState(false);
  const [taken, setTaken] = useState(false);
  // The state stops the picture only with the next render; the ref closes at once, so a detection
  // arriving in between is not read as a second code.
  const takenRef = useRef(false);
  const requested = useRef(false);
  // Lets `onCodes` stay the same function across renders and still call the newest `onRead`.
  const onReadRef = useRef(onRead);
  useEffect(() => {
    onReadRef.current = onRead;
  }, [onRead]);

  useEffect(() => {
    // The answer may come after unmounting; it is then dropped.
    let live = true;
    void hasBackCamera().then((present) => {
      if (live) setBackCamera(present);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    // Null means not read yet, so nothing is requested. The ref keeps it to one request per mount,
    // however often the dependencies change.
    if (permission === null || permission.granted || requested.current) return;
    requested.current = true;
    void requestPermission().then((answer) => {
      if (!answer.granted) openAppSettings();
    });
  }, [permission, requestPermission]);

  const onCodes = useCallback((codes: ScannedCode[]) => {
    if (takenRef.current) return;
    const first = codes.find((code) => code.type === 'qr');
    // An empty first QR code ends this picture without closing the lock, so the next detection
    // gets its chance.
    if (!first || first.data === '') return;
    takenRef.current = true;
    setTaken(true);
    onReadRef.current(first.data);
    vibrate();
  }, []);

  const ready = permission?.granted === true && backCamera;
  const running = ready && isActive && !taken;
  return (
    <Container testID="qr-camera">
      {running ? <CameraPreview style={StyleSheet.absoluteFill} onCodes={onCodes} /> : null}
      {ready ? (
        <Overlay pointerEvents="none">
          <Marker marker={marker} />
          {isLoading ? <LoadingSpinner /> : null}
        </Overlay>
      ) : null}
    </Container>
  );
}
