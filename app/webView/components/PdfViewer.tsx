/*
 * Shows a PDF with a floating download button, or a retry screen when it cannot be loaded. The
 * first report from PdfView settles an attempt as loaded or failed, and a retry opens a new
 * attempt. A pressed link is first looked up with requestQRCodeData and its answer handed to
 * handlePdfLinkNavigation, unless a later press or the end of the viewer has overtaken it. The
 * download button works only once the document has loaded and no other download is running.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { setAuthInProgress } from '../../auth/actionCreators';
import { Button } from '../../components/Button';
import { LoadFailedView } from '../../components/LoadFailedView';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import {
  trackMatomoDownloadLink,
  trackMatomoEventOutlinkPdf,
  trackMatomoEventPdfDownload,
} from '../../core/analytics';
import { DURATION, notifyInfo } from '../../core/errors/notify';
import { generateBoxShadowStyle } from '../../core/utils/general';
import { appendParamNoCache } from '../../core/utils/urls';
import {
  abandonLinkNavigationsFrom,
  handlePdfLinkNavigation,
  transformQRCodeData,
  type QRCodeData,
} from '../../navigation/linkNavigation';
import { notifyInvalidLink, type NavigationHandle } from '../../navigation/resets';
import type { AppConfig } from '../../objects/types';
import { requestQRCodeData } from '../../qrCode/requests';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectIsPresentation } from '../../store/selectors';
import { getMeasurementsNumeric } from '../../theme/measurements';
import { colors } from '../../theme/themeConstants';
import { useAppTheme } from '../../theme/useAppTheme';
import { downloadWithConsent } from '../download/downloadFile';
import { PdfView } from '../pdf/PdfView';

const n = getMeasurementsNumeric();

export interface PdfViewerProps {
  navigation: NavigationHandle;
  /** An absolute http(s) address. */
  sourceUri: string;
}

/** Never in presentation mode; otherwise as the object's configuration says, and shown when it is silent. */
export function isPdfDownloadShown(isPresentation: boolean, appConfig: AppConfig | null): boolean {
  if (isPresentation) return false;
  // Only a real boolean counts: a missing configuration, null or a text such as "false" leads to
  // the default, true.
  const setting = appConfig?.common?.pdfDownloadButton;
  return typeof setting === 'boolean' ? setting : true;
}

const shadow = generateBoxShadowStyle(
  { shadowColor: colors.black },
  { xOffset: 0, yOffset: 5, shadowOpacity: 0.5, shadowRadius: 3 },
  { elevation: 5 },
);

/** A document with a floating download button; its links lead into the app's objects, pages and tours. */
export function PdfViewer({ navigation, sourceUri }: PdfViewerProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const theme = useAppTheme();
  const isPresentation = useAppSelector(selectIsPresentation);
  const appConfig = useAppSelector((state) => state.appConfig);
  const generalObject = useAppSelector((state) => state.generalObject);
  const travelGuideObject = useAppSelector((state) => state.travelGuideObject);

  // Fetched afresh for each document, and not again while the viewer lives.
  const viewerSource = useMemo(() => appendParamNoCache(sourceUri), [sourceUri]);
  // True until the document has loaded and again during a download, so a second press cannot start
  // the same download twice.
  const [isDisabled, setDisabled] = useState(true);
  const [documentState, setDocumentState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Serves as the key of PdfView, so a retry mounts a new view that keeps nothing of the failed
  // one. The address stays the same across attempts.
  const [attempt, setAttempt] = useState(0);
  // Events of a view that is already settled (a second report, a late error) change nothing.
  const isSettled = useRef(false);

  const isMounted = useRef(true);
  const latestLookup = useRef(0);
  useEffect(() => {
    // Needed on every run: the cleanup also runs when navigation changes, while the ref lives on.
    // Without this line the viewer would then count as gone and drop every link answer.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      // The flag above only stops lookups still waiting in this component; navigations already
      // handed on have to be given up separately.
      abandonLinkNavigationsFrom(navigation);
    };
  }, [navigation]);

  const onLoadComplete = () => {
    if (isSettled.current) return;
    isSettled.current = true;
    setDocumentState('loaded');
    // Gets the address as it was passed in, so the no-cache parameter stays out of the statistics.
    // The guard above keeps it to one event per attempt.
    trackMatomoEventOutlinkPdf(sourceUri);
    setDisabled(false);
  };

  const onLoadFailed = () => {
    if (isSettled.current) return;
    isSettled.current = true;
    setDocumentState('failed');
  };

  const retry = () => {
    // Reopens the guard for the new view. Left true, both load handlers would return at once and
    // the viewer would stay in the loading state.
    isSettled.current = false;
    setDocumentState('loading');
    setAttempt((held) => held + 1);
  };

  const onFileDownload = async () => {
    if (isDisabled) return;
    setDisabled(true);
    // This resolves with an outcome even on failure, so no try is needed to enable the button
    // again. A cancelled download matches neither branch: no notice and no tracking.
    const outcome = await downloadWithConsent(sourceUri);
    if (outcome.type === 'failed') {
      notifyInfo({ text: t('connection_problem'), duration: DURATION.MEDIUM });
    } else if (outcome.type === 'saved') {
      trackMatomoEventPdfDownload();
      trackMatomoDownloadLink(sourceUri);
    }
    if (isMounted.current) setDisabled(false);
  };

  // Only the link pressed last counts, and none once the guest has left the document.
  const handleLinkPress = async (url: string) => {
    // Two quick presses take the numbers 1 and 2. When the answer to the first arrives the counter
    // stands at 2, so that answer is dropped.
    const lookup = ++latestLookup.current;
    let data: QRCodeData;
    try {
      data = transformQRCodeData(await requestQRCodeData(url));
    } catch {
      // An overtaken lookup fails silently, since the guest is no longer waiting for that link.
      if (isMounted.current && lookup === latestLookup.current) notifyInvalidLink();
      return;
    }
    if (!isMounted.current || lookup !== latestLookup.current) return;
    await handlePdfLinkNavigation({
      navigation,
      objectId: data.objectId,
      nodeId: data.nodeId,
      tourId: data.tourId,
      referenceObject: data.referenceObject,
      generalObject,
      travelGuideObject,
      startAuth: (request) => dispatch(setAuthInProgress(request)),
    });
  };

  // This early return must stay below all the hooks, so that they run in the same order in every
  // state.
  if (documentState === 'failed') {
    return (
      <View style={styles.screen} testID="pdfFailed">
        <LoadFailedView onRetry={retry} retryTestId="pdfRetry" />
      </View>
    );
  }
  const isDownloadShown = isPdfDownloadShown(isPresentation, appConfig);
  return (
    <View style={styles.screen}>
      <PdfView
        key={attempt}
        sourceUri={viewerSource}
        style={styles.document}
        testID="pdfView"
        accessibilityLabel={t('pdf_document')}
        renderLoading={() => <LoadingSpinner style={styles.spinner} />}
        onLoadComplete={onLoadComplete}
        onLoadFailed={onLoadFailed}
        onLinkPress={(url) => void handleLinkPress(url)}
      />
      {isDownloadShown ? (
        <View style={[styles.floating, shadow]}>
          <Button
            icon="download"
            buttonIconStyle={{ width: 15, height: 15, color: theme.buttonTextColor }}
            style={{ padding: n.spacingSmall }}
            isDisabled={isDisabled}
            onPress={() => void onFileDownload()}
            testId="pdfDownload"
            accessibilityLabel={t('pdf_download')}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  document: { flex: 1 },
  spinner: { alignSelf: 'center', marginTop: 40 },
  floating: { position: 'absolute', right: 10, bottom: 10, borderRadius: 8 },
});

export default PdfViewer;
