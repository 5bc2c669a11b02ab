/*
 * Loads the content node a route names and decides what the guest gets to see for it. One effect
 * dispatches the fetch, whose page arrives through the store and usePage; a second effect leaves
 * the screen when the blocks amount to a redirect, and otherwise the render picks a view by node
 * type. A pending sign-in for this node and object comes before everything else, and a page in
 * hand comes before a failure. A failure is remembered as the key of the load that failed, so
 * starting another load outdates it without a reset.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LoadFailedView } from '../../components/LoadFailedView';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { NoResultView } from '../../components/NoResultView';
import { openWithExternalApp } from '../../core/device/openExternal';
import { NODE_LOADED } from '../../core/store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectIsLoggedIn, selectIsPresentation } from '../../store/selectors';
import type { SubNodeRouteParams, WebNodeRouteParams } from '../../navigation/types';
import { colors } from '../../theme/palette';
import { clearCurrentNode, fetchNode } from '../actions';
import { BlockList } from '../blocks/BlockList';
import type { BlockNavigation } from '../blocks/types';
import { NodeTypeId } from '../contentTypes';
import { getBlockPdf, getBlockWebView, getShareMagazinesLink } from '../convert';
import type { NodeRecord } from '../records';
import { AuthRequired } from './AuthRequired';
import { selectCurrentNode } from './selectCurrentNode';

export interface NodeWrapperScreenProps {
  navigation: BlockNavigation;
  route: { key: string; name: string; params: SubNodeRouteParams };
}

/**
 * The external kind opens outside the app and closes the page, while the other two replace the
 * page with another screen.
 */
type Redirect =
  | { kind: 'external'; link: string }
  | { kind: 'webNode'; params: WebNodeRouteParams }
  | { kind: 'shareMagazines'; link: string; title: string };

/** Where a page that is really a web page, the shared magazines or a PDF sends the guest, if anywhere. */
function redirectOf(page: NodeRecord, objectId: number, isPresentation: boolean): Redirect | null {
  // The order of the checks is the precedence: a web view wins over magazines, and magazines win
  // over a PDF.
  const title = page.title ?? '';
  const webView = getBlockWebView(page.blocks);
  if (webView) {
    // In presentation mode an external page falls through to the in-app web view, so the guest's
    // view stays inside the app.
    if (webView.isExternal && !isPresentation) return { kind: 'external', link: webView.link };
    return {
      kind: 'webNode',
      params: { animationDisabled: true, link: webView.link, objectId, title, routeKey: String(page.id) },
    };
  }
  const magazines = getShareMagazinesLink(page.blocks);
  if (magazines) return { kind: 'shareMagazines', link: magazines, title };
  const pdf = getBlockPdf(page.blocks);
  if (pdf) {
    return {
      kind: 'webNode',
      params: { animationDisabled: true, link: pdf.link, objectId, title: pdf.title },
    };
  }
  return null;
}

/** The page's own object, or the route's when the page names none. */
function pageObjectId(page: NodeRecord, routeObjectId: number): number {
  // An object id of 0 counts as none: 0 on the page and 12 on the route give 12, while 7 on the
  // page gives 7.
  return Number.isInteger(page.objectId) && page.objectId !== 0 ? page.objectId : routeObjectId;
}

/**
 * The node the route asks for: the store's copy when it holds one, else the copy this screen showed
 * last, so that a purged cache never blanks a page that is on screen.
 */
function usePage(nodeId: number): NodeRecord | null {
  const selected = useAppSelector((state) => selectCurrentNode(state, nodeId));
  // The id is compared here too, so a node other than the one asked for is never taken as the
  // page.
  const fresh = selected?.id === nodeId ? selected : null;
  const [kept, setKept] = useState<NodeRecord | null>(null);
  // Setting state while rendering makes React render again at once. The comparison with kept ends
  // this after one round, as both are then the same record.
  if (fresh && fresh !== kept) setKept(fresh);
  // The kept copy must match the id as well, or a route changed to another node would go on
  // showing the former page.
  return fresh ?? (kept?.id === nodeId ? kept : null);
}

function Loading() {
  return (
    <View style={styles.centred}>
      <LoadingSpinner />
    </View>
  );
}

/** One content page: its blocks, the screen it really is, or the sign-in prompt. */
export function NodeWrapperScreen({ navigation, route }: NodeWrapperScreenProps) {
  const { objectId, nodeId, title: routeTitle } = route.params;
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const page = usePage(nodeId);
  const generalObject = useAppSelector((state) => state.generalObject);
  const authorization = useAppSelector((state) => state.authorization);
  const isPresentation = useAppSelector(selectIsPresentation);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);

  // The screen keeps its own outcome: another page closing clears the current node, failure included.
  const [attempt, setAttempt] = useState(0);
  // Names all that calls for a new load. With node 77 and object 3, "77/3/false/0" becomes
  // "77/3/true/0" after a sign-in and "77/3/false/1" after a retry, and either change runs the
  // effect again.
  const load = `${nodeId}/${objectId}/${isLoggedIn}/${attempt}`;
  const [failedLoad, setFailedLoad] = useState<string | null>(null);
  useEffect(() => {
    let isLatest = true;
    void dispatch(fetchNode({ nodeId, nodeObjectId: objectId, actionType: NODE_LOADED, navigation })).then(
      (outcome) => {
        // An answer to a load that has since been replaced, or that outlived the screen, is
        // ignored. The key is stored instead of a flag, so the failure belongs to this load only.
        if (isLatest && outcome !== 'SUCCESS') setFailedLoad(load);
      },
    );
    // Runs before each further load as well as on closing, so the current node is cleared between
    // two attempts too.
    return () => {
      isLatest = false;
      dispatch(clearCurrentNode());
    };
  }, [dispatch, navigation, nodeId, objectId, load]);

  useEffect(() => {
    // Once the params carry the page's title the two are equal and the effect rests. The title is
    // not part of the load key, so this fetches nothing.
    if (page && page.title !== routeTitle) navigation.setParams({ title: page.title });
  }, [navigation, page, routeTitle]);

  const redirect = useMemo(
    () => (page ? redirectOf(page, objectId, isPresentation) : null),
    [page, objectId, isPresentation],
  );

  // A cached copy and the fresh one both arrive before the screen is gone: leave only once.
  const hasLeft = useRef(false);
  useEffect(() => {
    if (!redirect || hasLeft.current) return;
    // A ref changes at once and without a redraw, so the next run of the effect already sees it.
    hasLeft.current = true;
    switch (redirect.kind) {
      case 'external':
        // Not awaited: the page closes without waiting for the other app to open.
        void openWithExternalApp(redirect.link);
        navigation.goBack();
        return;
      case 'webNode':
        navigation.replace('WebNode', redirect.params);
        return;
      case 'shareMagazines':
        navigation.replace('ShareMagazines', {
          animationDisabled: true,
          objectId,
          link: redirect.link,
          title: redirect.title,
        });
        return;
    }
  }, [navigation, redirect, objectId]);

  // After the sign-in this navigates to the same route with the same params, which leads back to
  // the page lying beneath.
  const onPressLogin = () =>
    navigation.navigate('Authentication', {
      screen: 'Login',
      params: { onSuccess: () => navigation.navigate(route.name, route.params) },
    });

  // Both ids must match, since the same node id can occur under another object. Standing before
  // the page check, the prompt also covers a cached copy.
  if (
    authorization?.type === 'LOGGING_IN_PROGRESS' &&
    authorization.nodeId === nodeId &&
    authorization.objectId === objectId
  ) {
    return <AuthRequired onPressLogin={onPressLogin} />;
  }

  if (page) {
    switch (page.nodeTypeId) {
      case NodeTypeId.TYPE_DEFAULT:
      case NodeTypeId.TYPE_GALLERY:
        // The redirect is carried out after this drawing, so the spinner keeps the blocks from
        // flashing up first.
        if (redirect) return <Loading />;
        return (
          <BlockList
            blocks={page.blocks}
            generalObject={generalObject}
            imageSources={page.imageSources}
            isPresentation={isPresentation}
            navigation={navigation}
            objectId={pageObjectId(page, objectId)}
            title={page.title}
            testID="NodeBlocks"
          />
        );
      case NodeTypeId.TYPE_WEBVIEW:
        // Without its web-view block the page has nothing to open.
        return getBlockWebView(page.blocks) ? <Loading /> : <NoResultView />;
      default:
        return <NoResultView descriptionText={t('no_results')} />;
    }
  }
  // Retrying raises attempt and thereby changes the key, so this no longer matches and the spinner
  // returns.
  if (failedLoad === load) {
    return (
      <View style={styles.screen}>
        <LoadFailedView onRetry={() => setAttempt((n) => n + 1)} retryTestId="NodeRetry" />
      </View>
    );
  }
  return <Loading />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});

export default NodeWrapperScreen;
