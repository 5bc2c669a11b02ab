/*
 * Shows one paged list of the object named in the route, with everything specific to the kind of
 * list coming from the config. Mounting loads the first page into the store under the route's key,
 * reaching the end of the FlatList asks for the next page, and unmounting clears that key again.
 * What is drawn follows from the stored list: a spinner, the rows, a retry view or the empty text.
 * The config has to be the same object from render to render, because effects, callbacks and
 * memoised rows depend on it.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Button } from '../../components/Button';
import { LoadFailedView } from '../../components/LoadFailedView';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { NoResultView } from '../../components/NoResultView';
import { ListCell } from '../../components/lists/ListCell';
import { PAGE_INITIAL } from '../../core/api/requests/constants';
import { notifyInfo } from '../../core/errors/notify';
import { toId } from '../../core/transformers/conversions';
import { uniqByKeepFirst } from '../../core/utils/general';
import { useNewsBannerVisibility } from '../../newsBanner/useNewsBannerVisibility';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectIsPresentation } from '../../store/selectors';
import type { AppAction } from '../../store/store';
import { getMeasurementsNumeric } from '../../theme/measurements';
import { colors } from '../../theme/themeConstants';
import type { TranslationKey } from '../../translations/i18n';
import { fetchListPage, fetchNextListPage, type PagedListKind } from '../actions';
import { ListItem, type ListItemProps } from './ListItem';

const n = getMeasurementsNumeric();

/**
 * Narrowed to navigate, so a config's card can open another screen but not go back or change
 * options.
 */
export type ListNavigation = Pick<NativeStackNavigationProp<ParamListBase>, 'navigate'>;

/**
 * What a card may use besides its entry. The rows share one such object, and a new one makes them
 * all draw again.
 */
export interface CardContext {
  /** The object whose list is shown. */
  objectId: number;
  language: string;
  isPresentation: boolean;
  navigation: ListNavigation;
  t: TFunction;
}

/**
 * testID is left out because PagedListRow sets it from rowKey.
 */
export type CardProps = Omit<ListItemProps, 'testID'>;

/** What one list screen of the family shows and does. */
export interface PagedListScreenConfig<Raw, Item> {
  kind: PagedListKind<Raw, Item>;
  /**
   * Must be a stable function: it is a dependency of the loading effect, so a new one on each
   * render would clear and reload the list each time.
   */
  clear: (listKey: string) => AppAction;
  emptyText: TranslationKey;
  /** Whether the screen hides the news banner when it comes into view. */
  hidesNewsBanner: boolean;
  /** The row's identity, also its test id. */
  rowKey: (item: Item) => string;
  /**
   * Called while the row renders; what it reads beyond the entry and the context will not cause
   * the row to be drawn again.
   */
  card: (item: Item, context: CardContext) => CardProps;
}

/** The object id of the route, when it is a whole positive integer. */
export function routeObjectId(params: unknown): number | null {
  // toId answers NaN for a value that is no id. It becomes null here because NaN never equals
  // itself, while null can be tested with a plain comparison.
  const id = toId((params as { objectId?: unknown } | undefined)?.objectId);
  return Number.isNaN(id) ? null : id;
}

interface RowProps<Raw, Item> {
  item: Item;
  config: PagedListScreenConfig<Raw, Item>;
  context: CardContext;
}

function PagedListRow<Raw, Item>({ item, config, context }: RowProps<Raw, Item>) {
  return <ListItem {...config.card(item, context)} testID={config.rowKey(item)} />;
}

// A row is drawn again only when its entry or the screen's context changes, not when a page is added.
const MemoRow = memo(PagedListRow) as typeof PagedListRow;

/** One of an object's lists, page by page: loaded when shown, emptied when closed. */
export function PagedListScreen<Raw, Item>({ config }: { config: PagedListScreenConfig<Raw, Item> }) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const objectId = routeObjectId(route.params);
  // React Navigation gives every opened screen its own key, so two screens showing the same object
  // keep separate lists.
  const listKey = route.key;
  // Undefined until the first page has been asked for, so it has to be told apart from a list that
  // is empty.
  const list = useAppSelector((state) => config.kind.select(state)[listKey]);
  const isPresentation = useAppSelector(selectIsPresentation);
  const { kind, clear, rowKey } = config;

  useNewsBannerVisibility(config.hidesNewsBanner);

  const loadFirstPage = useCallback(() => {
    if (objectId === null) return;
    void dispatch(fetchListPage(kind, objectId, { page: PAGE_INITIAL, perPage: kind.pageSize }, listKey));
  }, [dispatch, kind, objectId, listKey]);

  // When the object or the key changes, React runs the old cleanup before the new effect. The old
  // list is therefore cleared first, and the clearing cannot hit the page just asked for.
  useEffect(() => {
    if (objectId === null) return undefined;
    loadFirstPage();
    return () => {
      dispatch(clear(listKey));
    };
  }, [dispatch, clear, loadFirstPage, objectId, listKey]);

  const loadNextPage = useCallback(() => {
    if (objectId === null) return;
    // The thunk returns whether it asked for a page. The list's end may be reported repeatedly,
    // and without this test the notice would appear each time.
    if (dispatch(fetchNextListPage(kind, objectId, listKey))) notifyInfo({ text: t('loading_more') });
  }, [dispatch, kind, objectId, listKey, t]);

  // A page may repeat an entry of the one before when the list moved on the server meanwhile.
  const rows = useMemo(() => uniqByKeepFirst(list?.data ?? [], rowKey), [list?.data, rowKey]);

  const language = i18n.language;
  // Memoised so that adding a page keeps the same object; otherwise MemoRow would see a changed
  // prop and draw the rows already shown again.
  const context = useMemo<CardContext | null>(
    () => (objectId === null ? null : { objectId, language, isPresentation, navigation, t }),
    [objectId, language, isPresentation, navigation, t],
  );
  const renderItem = useCallback<ListRenderItem<Item>>(
    ({ item }) => (context ? <MemoRow item={item} config={config} context={context} /> : null),
    [config, context],
  );

  let body;
  // Has to be the first case: without an id nothing is ever loaded, so the list would stay
  // undefined and the spinner would never go away.
  if (objectId === null) {
    body = <NoResultView descriptionText={t(config.emptyText)} />;
  } else if (!list || (list.isLoading && rows.length === 0)) {
    // Covers the first render, before the effect has run, and a retry after a failed first page.
    // While a further page loads, the rows stay in place.
    body = <LoadingSpinner style={styles.spinner} />;
  } else if (rows.length > 0) {
    // A failed further page: the entries stay, and the page can be asked for again here.
    const footer =
      list.error !== null && list.hasMore && !list.isLoading ? (
        <View style={styles.footer}>
          <Button isBold onPress={loadNextPage} testId="listLoadMoreRetry">
            {t('info_retry')}
          </Button>
        </View>
      ) : null;
    // rowKey serves as the key here and for removing duplicates above, so no two rows share one.
    body = (
      <FlatList
        data={rows}
        renderItem={renderItem}
        CellRendererComponent={ListCell}
        keyExtractor={rowKey}
        onEndReached={loadNextPage}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
        testID={`${route.name}.list`}
      />
    );
  } else if (list.error !== null) {
    // Reached with an error and no rows, so the retry starts at the first page; the footer's
    // button asks for the page after the one held instead.
    body = <LoadFailedView onRetry={loadFirstPage} retryTestId="listRetry" />;
  } else {
    // Loading has ended without an error and without entries, so the list really is empty.
    body = <NoResultView descriptionText={t(config.emptyText)} />;
  }

  return (
    <View style={styles.screen} testID={route.name}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGreyBackground },
  spinner: { flex: 1, alignSelf: 'center' },
  content: { paddingBottom: n.spacingSmall },
  footer: { alignItems: 'center', padding: n.spacingNormal },
});

export default PagedListScreen;
