import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NoResultView } from '../../components/NoResultView';
import {
  WebViewFrame,
  type WebViewFrameHandle,
  type WebViewFrameRequest,
  type WebViewNavigationState,
} from '../../components/webView/WebViewFrame';
import { trackMatomoDownloadLink, trackMatomoOutlink } from '../../core/analytics';
import { apiClient } from '../../core/api/apiClient';
import { DURATION, notifyInfo } from '../../core/errors/notify';
import { compareUrls } from '../../core/utils/urls';
import type { BlockNavigation } from '../../content/blocks/types';
import type { WebNodeRouteParams } from '../../navigation/types';
import { i18n } from '../../translations/i18n';
import { colors } from '../../theme/themeConstants';
import { ControlsBar } from '../components/ControlsBar';
import { PdfViewer } from '../components/PdfViewer';
import { grantWebPage, mayOpenFromAddress } from '../addressPages';
import { contentAddress, webContentOf, type WebContent } from '../content';
import { downloadWithConsent } from '../download/downloadFile';
import { handleOnShouldStartLoadWithRequest } from '../navigationRule';

export interface WebProps {
  navigation: BlockNavigation;
  route: { key: string; name: string; params?: WebNodeRouteParams };
}

/**
 * Decides on each address a shown page is about to load: web addresses load, other apps' addresses go
 * to the system (which closes the screen once it took one), anything else is refused.
 */
export function useNavigationRule(navigation: BlockNavigation) {
  return useCallback(
    (request: WebViewFrameRequest): boolean => handleOnShouldStartLoadWithRequest(request, navigation),
    [navigation],
  );
}

/** A page a shown page started to download, once the guest agreed; a failure is told, the page stays. */
async function handleOnFileDownload(url: string): Promise<void> {
  if (url === '') return;
  const outcome = await downloadWithConsent(url);
  if (outcome.type === 'failed') {
    notifyInfo({ text: i18n.t('connection_problem'), duration: DURATION.MEDIUM });
  } else if (outcome.type === 'saved') {
    trackMatomoDownloadLink(url);
  }
}

interface WebPageProps {
  navigation: BlockNavigation;
  url: string;
  useOffsetBottom: boolean;
}

function WebPage({ navigation, url, useOffsetBottom }: WebPageProps) {
  const { t } = useTranslation();
  const frame = useRef<WebViewFrameHandle>(null);
  const [history, setHistory] = useState({ canGoBack: false, canGoForward: false });
  const onShouldStart = useNavigationRule(navigation);

  // Where the page's own steps live in the app's history (the browser build), they are walked back
  // first, so that leaving the screen leaves the page instead of stepping back inside it.
  const hasUnwound = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const handle = frame.current;
        if (hasUnwound.current || !handle || handle.historySteps() === 0) return;
        event.preventDefault();
        void handle.unwindHistory().then(() => {
          hasUnwound.current = true;
          navigation.dispatch(event.data.action);
        });
      }),
    [navigation],
  );

  const onNavigationStateChange = ({ canGoBack, canGoForward }: WebViewNavigationState) =>
    setHistory((held) =>
      held.canGoBack === canGoBack && held.canGoForward === canGoForward ? held : { canGoBack, canGoForward },
    );

  // The page the route names, each time it is loaded fresh; pages reached from it are not reported.
  const onLoadEnd = (loaded: string, state: WebViewNavigationState) => {
    if (loaded === '' || state.loading || state.canGoBack || state.canGoForward) return;
    if (compareUrls(loaded, url)) trackMatomoOutlink(loaded);
  };

  return (
    <View style={styles.screen}>
      <WebViewFrame
        ref={frame}
        source={{ uri: url }}
        style={styles.page}
        testID="webPage"
        accessibilityLabel={t('web_page')}
        javaScriptEnabled
        domStorageEnabled
        allowsInlineMediaPlayback
        hideErrorPage
        onShouldStartLoadWithRequest={onShouldStart}
        onNavigationStateChange={onNavigationStateChange}
        onLoadEnd={onLoadEnd}
        onFileDownload={(download) => void handleOnFileDownload(download)}
      />
      <ControlsBar
        canGoBack={history.canGoBack}
        canGoForward={history.canGoForward}
        onBack={() => frame.current?.goBack()}
        onReload={() => frame.current?.reload()}
        onForward={() => frame.current?.goForward()}
        useOffsetBottom={useOffsetBottom}
      />
    </View>
  );
}

interface WebBodyProps {
  navigation: BlockNavigation;
  content: WebContent;
  useOffsetBottom: boolean;
}

function WebBody({ navigation, content, useOffsetBottom }: WebBodyProps) {
  const { t } = useTranslation();
  const onShouldStart = useNavigationRule(navigation);
  switch (content.kind) {
    case 'html':
      return (
        <WebViewFrame
          source={{ html: content.html }}
          style={styles.page}
          testID="webHtml"
          accessibilityLabel={t('web_page')}
          onShouldStartLoadWithRequest={onShouldStart}
        />
      );
    case 'pdf':
      return <PdfViewer navigation={navigation} sourceUri={content.sourceUri} />;
    case 'page':
      return (
        <WebPage
          key={content.url}
          navigation={navigation}
          url={content.url}
          useOffsetBottom={useOffsetBottom}
        />
      );
    case 'refused':
      return (
        <View style={styles.screen} testID="webRefused">
          <NoResultView descriptionText={t('invalid_link')} />
        </View>
      );
    default:
      return (
        <View style={styles.screen} testID="webNoContent">
          <NoResultView descriptionText={t('connection_problem')} />
        </View>
      );
  }
}

/**
 * What an address opens: never its HTML, and a page or document only on the build's own hosts or one
 * the app opened itself in this run.
 */
function addressContent(link: unknown): WebContent {
  const content = webContentOf(link, undefined, apiClient.getPdfBaseUrl());
  const address = contentAddress(content);
  return address !== null && mayOpenFromAddress(address) ? content : { kind: 'refused' };
}

/** The route "WebNode": an HTML text, a PDF document or a web page with its controls. */
export function Web({ navigation, route }: WebProps) {
  const { link, html, useOffsetBottom = false, fromAddress = false } = route.params ?? {};
  const content = useMemo(
    () => (fromAddress ? addressContent(link) : webContentOf(link, html, apiClient.getPdfBaseUrl())),
    [fromAddress, link, html],
  );
  useEffect(() => {
    const address = contentAddress(content);
    if (!fromAddress && address !== null) grantWebPage(address);
  }, [content, fromAddress]);
  return (
    <View style={styles.screen} testID="WebNode">
      <WebBody navigation={navigation} content={content} useOffsetBottom={useOffsetBottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
});

export default Web;
