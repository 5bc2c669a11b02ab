/*
 * Shows one tour node as a single tour, a tour list, a spinner, a retry view or a no-result view.
 * An effect dispatches the fetch for the route's node id, the answer comes back through the
 * `currentTourNode` slice, and each render picks the body from that slice. The slice holds one
 * node at a time, so its recorded id is compared with the route's before its contents are shown.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailedView } from '../../components/LoadFailedView';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { NoResultView } from '../../components/NoResultView';
import type { NodeListRouteParams } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/themeConstants';
import { clearTourNode, fetchTourNode } from '../actions';
import { TourList, type TourListNavigation } from '../components/TourList';
import { TourDetails, type TourDetailsNavigation } from './TourDetails';

export interface TourWrapperScreenProps {
  navigation: TourListNavigation & TourDetailsNavigation;
  route: { params: NodeListRouteParams };
}

/**
 * Zero, negatives, fractions, NaN and numeric text such as "12" all fail, so such a route
 * parameter starts no request.
 */
function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

/** A tour node: the details of its one tour, or the tour list of its category and region. */
export function TourWrapperScreen({ navigation, route }: TourWrapperScreenProps) {
  const { objectId, nodeId } = route.params;
  const dispatch = useAppDispatch();
  const { tourBlock, isLoading, error, queryParamTourNodeId } = useAppSelector(
    (state) => state.currentTourNode,
  );
  // Serves only as an effect dependency: raising it refetches the same node id.
  const [attempt, setAttempt] = useState(0);
  const hasNode = isId(nodeId);

  useEffect(() => {
    if (!isId(nodeId)) return undefined;
    void dispatch(fetchTourNode(nodeId));
    // Runs on unmount and also before each rerun, so a retry or a new node id clears the slice
    // first and fetches afterwards.
    return () => {
      dispatch(clearTourNode());
    };
  }, [dispatch, nodeId, attempt]);

  let body;
  if (!hasNode) {
    body = <NoResultView isSearch />;
  } else if (isLoading || queryParamTourNodeId !== nodeId) {
    // The first render comes before the effect has dispatched anything; the id mismatch then gives
    // the spinner instead of another node's block.
    body = <LoadingSpinner style={styles.centred} />;
  } else if (!tourBlock) {
    body = error ? (
      <LoadFailedView onRetry={() => setAttempt((a) => a + 1)} retryTestId="tourNodeRetry" />
    ) : null;
  } else if (tourBlock.tourType === '1') {
    // An id of 0 names no tour either.
    body = !tourBlock.tourId ? (
      <NoResultView isSearch />
    ) : (
      <TourDetails navigation={navigation} directTourId={tourBlock.tourId} directSourceObjectId={objectId} />
    );
  } else {
    body = <TourList navigation={navigation} sourceObjectId={objectId} />;
  }

  return (
    <View style={styles.screen} testID="tourWrapper">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centred: { flex: 1 },
});

export default TourWrapperScreen;
