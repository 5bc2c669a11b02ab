/*
 * Shows one list of the hotel's, such as news or events, from its entry in the highlights state,
 * with a config supplying all that differs between the lists. An effect starts a data cycle that
 * dispatches the config's fetch and clear; the results come back through the store and choose
 * between spinner, failure, rows and nothing at all. The cycle starts over when the hotel, the
 * presentation mode, the timer setting or, if the config asks for it, the sign-in changes.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '../../translations/i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectGeneralObjectId, selectIsLoggedIn, selectIsPresentation } from '../../store/selectors';
import type { AppThunk } from '../../store/store';
import { getFetchIntervalValue, startDataCycle } from '../actions';
import type { HighlightsNavigation } from '../navigation';
import type { HighlightsItems, HighlightsLoad, HighlightsState } from '../types';
import { ButtonAction } from './ButtonAction';
import { ContentFailure } from './ContentFailure';
import { ContentLoading, minHeightBlock } from './ContentLoading';
import { HighlightsBlockContainer } from './HighlightsBlockContainer';
import { HighlightsListItem } from './HighlightsListItem';

/**
 * These names double as keys of the highlights state, so a new list needs an entry there under the
 * same name.
 */
export type ListEntryName = 'pois' | 'news' | 'events' | 'contactForms';

/**
 * Finds the item type of a list by taking the Success member of its state and inferring T from
 * that member's data. It gives never if the data is not a HighlightsItems, so a config's row
 * function would then accept no item.
 */
type ItemOf<E extends ListEntryName> =
  Extract<HighlightsState[E], { type: 'Success' }>['data'] extends HighlightsItems<infer T> ? T : never;

export interface RowContext {
  navigation: HighlightsNavigation;
  /** The checked-in hotel, when one is selected. */
  objectId: number | null;
  /**
   * Changing the language draws the rows again with the new value but does not start another load,
   * since the effect does not depend on it.
   */
  language: string;
}

export interface ListRow {
  /**
   * Becomes the React key, so it must be unique within the list and stay with its item across
   * reloads.
   */
  key: string;
  title: string;
  description?: string;
  imageUrl: string | null;
  onPress: () => void;
}

/**
 * The config object is a dependency of the card's effect. It should be a constant outside the
 * render: a new object on each render would restart the data cycle each time.
 */
export interface ListCardConfig<E extends ListEntryName> {
  entry: E;
  testID: string;
  headline: TranslationKey;
  moreLabel: TranslationKey;
  moreRoute: string;
  fetch: (objectId: number) => AppThunk<Promise<void>>;
  clear: () => { type: string };
  /** Whether signing in or out loads the card again: what it lists may depend on the guest. */
  restartsOnSignIn: boolean;
  row: (item: ItemOf<E>, context: RowContext) => ListRow;
}

export interface HighlightsListCardProps<E extends ListEntryName> {
  navigation: HighlightsNavigation;
  config: ListCardConfig<E>;
}

/** A card with the first items of one of the hotel's lists and the way to the whole list. */
export function HighlightsListCard<E extends ListEntryName>({
  navigation,
  config,
}: HighlightsListCardProps<E>) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const objectId = useAppSelector(selectGeneralObjectId);
  const isPresentation = useAppSelector(selectIsPresentation);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const resetTimer = useAppSelector((state) => state.resetTimer);
  // TypeScript cannot tie the entry looked up by a generic name to the item type of that name,
  // hence the cast. It holds as long as ItemOf reads the same state type.
  const entry = useAppSelector((state) => state.highlights[config.entry]) as HighlightsLoad<
    HighlightsItems<ItemOf<E>>
  >;
  // A list that does not depend on the guest gets a constant null, so signing in or out leaves its
  // dependencies unchanged and its data in place.
  const signInToken = config.restartsOnSignIn ? isLoggedIn : null;

  // What startDataCycle returns is handed to React as the cleanup, which runs before the next
  // cycle and on unmounting. Without a hotel it receives null in place of a fetch. The sign-in
  // token is not used inside; it is listed just to trigger a restart.
  useEffect(
    () =>
      startDataCycle(
        objectId === null ? null : () => void dispatch(config.fetch(objectId)),
        () => dispatch(config.clear()),
        getFetchIntervalValue({ isPresentation, resetTimer }),
      ),
    [dispatch, config, objectId, isPresentation, resetTimer, signInToken],
  );

  // A loaded but empty list removes the whole card, headline included. The return stands after the
  // hooks, so their order holds and the effect lives on; a later load with items brings the card
  // back.
  if (entry?.type === 'Success' && entry.data.items.length === 0) return null;

  let content = null;
  // Checking the hotel as well keeps an entry still in the store from being drawn once no hotel is
  // selected. In both cases the headline remains.
  if (objectId !== null && entry !== null) {
    switch (entry.type) {
      case 'Loading':
        content = <ContentLoading minHeight={minHeightBlock} />;
        break;
      case 'Failure':
        // A retry dispatches the same fetch directly and leaves the running cycle as it is.
        content = <ContentFailure onRetry={() => void dispatch(config.fetch(objectId))} />;
        break;
      case 'Success': {
        const context: RowContext = { navigation, objectId, language: i18n.language };
        content = (
          <>
            {entry.data.items.map((item, index) => {
              // The row is built anew on each render, so its press handler uses the current hotel
              // and navigation. The test id follows the position in the list, not the item's key.
              const row = config.row(item, context);
              return (
                <HighlightsListItem
                  key={row.key}
                  title={row.title}
                  description={row.description}
                  imageUrl={row.imageUrl}
                  isPresentation={isPresentation}
                  onPress={row.onPress}
                  testID={`${config.testID}.item.${index}`}
                />
              );
            })}
            {entry.data.hasMore ? (
              <ButtonAction
                label={t(config.moreLabel)}
                onPress={() => navigation.navigate(config.moreRoute, { objectId })}
                testID={`${config.testID}.more`}
              />
            ) : null}
          </>
        );
        break;
      }
    }
  }

  return (
    <HighlightsBlockContainer headline={t(config.headline)} testID={config.testID}>
      {content}
    </HighlightsBlockContainer>
  );
}

export default HighlightsListCard;
