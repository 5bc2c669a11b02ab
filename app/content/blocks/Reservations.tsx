import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import {
  frameAddress,
  WebViewFrame,
  type WebViewFrameHandle,
  type WebViewFrameMessage,
  type WebViewFrameRequest,
} from '../../components/webView/WebViewFrame';
import { compareUrls } from '../../core/utils/urls';
import { i18n } from '../../translations/i18n';
import { getMeasurementsNumeric } from '../../theme/measurements';
import { getPrivacyPolicy, loadLegalData } from '../legal';
import { openWebPage, type LinkNavigation } from '../linkNode';
import { isRecord } from '../rawValues';

const n = getMeasurementsNumeric();

export const RESERVATIONS_INITIAL_HEIGHT = 400;
export const RESERVATIONS_MIN_HEIGHT = 1;
export const RESERVATIONS_MAX_HEIGHT = 20_000;

/** Asks the page for its full height; evaluates to true, as the web view wants of injected scripts. */
export const DOC_HEIGHT_SCRIPT =
  '(function(){window.ReactNativeWebView.postMessage(JSON.stringify({docHeight:document.documentElement.scrollHeight}));})();true;';

/** The height a page reports, kept within bounds; null for anything but a JSON object with a number. */
export function readDocHeight(data: unknown): number | null {
  if (typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(message)) return null;
  const height = message.docHeight;
  if (typeof height !== 'number' || !Number.isFinite(height)) return null;
  return Math.min(RESERVATIONS_MAX_HEIGHT, Math.max(RESERVATIONS_MIN_HEIGHT, height));
}

/**
 * Whether the block itself loads an address: an empty one, its own, or any of the booking page's origin
 * (its own links and redirects). A frame inside the page loads what it likes.
 */
export function staysInBlock(request: WebViewFrameRequest, uri: string): boolean {
  const { url, isTopFrame } = request;
  if (!isTopFrame || url === '' || url === 'about:blank' || url === uri) return true;
  const own = frameAddress(uri);
  const next = frameAddress(url);
  return own !== null && next !== null && next.origin === own.origin;
}

/** The host of a web address, the empty text for any other. */
function hostOf(url: string): string {
  return frameAddress(url)?.hostname ?? '';
}

export interface ReservationsProps {
  navigation: LinkNavigation;
  objectId: number;
  uri: string;
}

/** A booking page of an outside service inline at its own height; links away from it open the web view. */
export function Reservations({ navigation, objectId, uri }: ReservationsProps) {
  const { t } = useTranslation();
  const [height, setHeight] = useState(RESERVATIONS_INITIAL_HEIGHT);
  const frame = useRef<WebViewFrameHandle>(null);
  const privacyAddress = useRef<Promise<string | null> | null>(null);
  const origin = frameAddress(uri)?.origin ?? null;

  // Looked up once, for the title of a page that leaves the booking.
  const findPrivacyAddress = useCallback(() => {
    // No `??=`: React Compiler cannot compile it yet.
    if (privacyAddress.current === null) {
      privacyAddress.current = loadLegalData(objectId).then((legalData) => {
        const policy = getPrivacyPolicy(legalData, i18n.language);
        return policy.type === 'url' ? policy.url : null;
      });
    }
    return privacyAddress.current;
  }, [objectId]);
  useEffect(() => {
    privacyAddress.current = null;
  }, [objectId]);

  const onLoadEnd = useCallback(() => frame.current?.injectJavaScript(DOC_HEIGHT_SCRIPT), []);

  const onMessage = useCallback(
    ({ data, origin: sender }: WebViewFrameMessage) => {
      if (origin === null || sender !== origin) return;
      const reported = readDocHeight(data);
      if (reported !== null) setHeight(reported);
    },
    [origin],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewFrameRequest) => {
      if (staysInBlock(request, uri)) return true;
      const { url } = request;
      void findPrivacyAddress().then((privacy) => {
        const title = privacy !== null && compareUrls(url, privacy) ? t('privacy_policy') : hostOf(url);
        openWebPage(navigation, objectId, url, title);
      });
      return false;
    },
    [findPrivacyAddress, navigation, objectId, t, uri],
  );

  if (origin === null) return null;
  return (
    <View style={{ marginVertical: n.spacingNormal }} testID="reservations">
      <WebViewFrame
        ref={frame}
        testID="reservationsFrame"
        accessibilityLabel={t('reservations_widget')}
        source={{ uri }}
        style={{ width: '100%', height }}
        javaScriptEnabled
        domStorageEnabled
        allowsInlineMediaPlayback
        scrollEnabled={false}
        onLoadEnd={onLoadEnd}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
    </View>
  );
}

export default Reservations;
