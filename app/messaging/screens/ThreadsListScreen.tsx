/*
 * Lists the guest's threads with their unread counts and leads to a thread or to a new request.
 * Each time the screen gains focus it reloads threads and counts, and rows are built from both
 * parts of the store by `getThreadItems`. One of four views fills the content area: failure, rows,
 * spinner or greeting. The button for a new request stays below it in each case.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { Divider } from '../../components/Divider';
import { Icon } from '../../components/Icon';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { apiClient } from '../../core/api/apiClient';
import type { TabMessagingStackParamList } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectGeneralObjectId } from '../../store/selectors';
import { getMeasurementsNumeric } from '../../theme/measurements';
import { colors, fontNames } from '../../theme/themeConstants';
import { useAppTheme } from '../../theme/useAppTheme';
import { resetThreadDetails } from '../actionCreators';
import { fetchMessagesUnreadCount, fetchThreads, tryHideManualBadge } from '../actions';
import { ButtonNewThread } from '../components/ButtonNewThread';
import { ThreadItem } from '../components/ThreadItem';
import { getThreadItems, type ThreadItemData } from '../threadItems';

const n = getMeasurementsNumeric();

type Props = NativeStackScreenProps<TabMessagingStackParamList, 'ThreadsList'>;

/** The guest's conversations with the hotel, and the way to start a new one. */
export function ThreadsListScreen({ navigation, route }: Props) {
  const { t, i18n } = useTranslation();
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const listRef = useRef<FlatList<ThreadItemData>>(null);

  const threads = useAppSelector((state) => state.messaging.threads);
  const unreadCount = useAppSelector((state) => state.messaging.unreadCount);
  const hotelId = useAppSelector(selectGeneralObjectId);
  // Rebuilt only when threads, counts or language change, so other renders hand the list the same
  // array.
  const items = useMemo(
    () => getThreadItems(threads.threadsData, unreadCount, i18n.language),
    [threads.threadsData, unreadCount, i18n.language],
  );

  const loadThreads = useCallback(() => {
    // Without a guest id there is no one to ask for, and no request is made. The retry button
    // takes this same path.
    const guid = apiClient.getGuid();
    if (guid !== null) void dispatch(fetchThreads(guid));
  }, [dispatch]);

  // Runs on every return to the screen, not just on mount, so counts are fresh after a thread was
  // read. The inner `useCallback` is required: a new function on each render would run the effect
  // again each time while focused. The requests do not wait for one another.
  useFocusEffect(
    useCallback(() => {
      dispatch(resetThreadDetails());
      loadThreads();
      void dispatch(fetchMessagesUnreadCount());
      void dispatch(tryHideManualBadge());
    }, [dispatch, loadThreads]),
  );

  // A failure wins over rows already held: after a failed reload the error and its retry take
  // their place.
  const hasError = threads.error !== null;
  const isListShown = !hasError && items.length > 0;
  const scrollToTop = route.params?.scrollToTop === true;
  // Treats `scrollToTop` as a one-time request. Setting it back to false lets a later navigation
  // with true count as a change and run this again; the run caused by the reset itself stops at
  // the first line. With no list on screen the request is dropped without scrolling.
  useEffect(() => {
    if (!scrollToTop) return;
    if (isListShown) listRef.current?.scrollToOffset({ offset: 0, animated: true });
    navigation.setParams({ scrollToTop: false });
  }, [scrollToTop, isListShown, navigation]);

  // The order of the branches matters: rows come before the loading check, so a reload on focus
  // keeps the old rows visible and the spinner shows only when there are none.
  let content;
  if (hasError) {
    // The service's own text is not for the guest.
    content = (
      <View style={styles.centred} testID="ThreadsListFailure">
        <Text style={styles.error}>{t('connection_problem')}</Text>
        <Button isBold onPress={loadThreads} style={styles.retry} testId="ThreadsListRetry">
          {t('info_retry')}
        </Button>
      </View>
    );
  } else if (items.length > 0) {
    content = (
      <FlatList
        ref={listRef}
        data={items}
        keyExtractor={(item) => item.threadId}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => (
          <ThreadItem
            {...item}
            onPress={() =>
              navigation.navigate('ThreadDetails', { id: item.threadId, title: item.threadTitle })
            }
          />
        )}
        testID="ThreadsList"
      />
    );
  } else if (threads.isLoading) {
    content = (
      <View style={styles.centred} testID="ThreadsListLoading">
        <LoadingSpinner />
      </View>
    );
  } else {
    // Reached only with no error, no rows and no load under way, so the greeting never flashes
    // during the first load.
    content = (
      <View style={styles.centred} testID="ThreadsListEmpty">
        <Icon name="navigation_messaging" style={styles.emptyIcon} color={theme.mainColor} />
        <Text style={styles.hint}>{t('messaging_empty_threads_hint')}</Text>
      </View>
    );
  }

  // The timestamp is made inside the press handler, so it tells when the button was pressed and
  // not when the screen was drawn. Without a hotel id the button is disabled.
  return (
    <View style={styles.screen} testID="ThreadsListScreen">
      <View style={styles.content}>{content}</View>
      <View style={styles.footer}>
        <ButtonNewThread
          disabled={hotelId === null}
          onPress={() => navigation.navigate('ThreadCompose', { timestamp: new Date().toISOString() })}
        />
      </View>
    </View>
  );
}

/**
 * `content` takes the free height, which keeps the footer at the bottom even when the view above
 * it is short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: n.spacingNormal },
  error: {
    fontFamily: fontNames.semiBold,
    fontSize: n.fontSizeTitle,
    color: colors.lightRed,
    textAlign: 'center',
  },
  retry: { marginTop: n.spacingNormal },
  emptyIcon: { width: 70, height: 70 },
  hint: {
    marginTop: n.spacingNormal,
    maxWidth: '80%',
    fontFamily: fontNames.regular,
    fontSize: n.fontSizeTitle,
    color: colors.black,
    textAlign: 'center',
  },
  footer: {
    marginTop: n.spacingLarge,
    marginHorizontal: n.spacingNormal,
    marginBottom: n.spacingNormal,
  },
});

export default ThreadsListScreen;
