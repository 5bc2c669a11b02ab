import type { HiddenMenuConfig } from '../hiddenMenu/types';
import type { AppConfig } from '../objects/types';
import { createAppSelector, HighlightsBlockType } from '../store/selectors';
import type { RootState } from '../store/store';

/** The card order when neither the presentation device nor the app configuration names one. */
export const DEFAULT_HIGHLIGHTS_BLOCKS: readonly HighlightsBlockType[] = [
  HighlightsBlockType.WEATHER,
  HighlightsBlockType.CONCIERGE,
  HighlightsBlockType.EVENTS,
  HighlightsBlockType.NEWS,
  HighlightsBlockType.POIS,
  HighlightsBlockType.CONTACT,
  HighlightsBlockType.KVX_CHECKOUT,
];

export interface BlocksOrderSources {
  appConfig: AppConfig | null;
  hiddenMenuData: HiddenMenuConfig | null;
}

function listOf(settings: { highlightsBlocks?: unknown } | null | undefined): readonly unknown[] | null {
  const blocks = settings?.highlightsBlocks;
  return Array.isArray(blocks) ? blocks : null;
}

/**
 * The block keys to show, in order: the presentation device's list, else the app configuration's, else
 * the default. A list that is there but empty is taken as it is. The messaging switch is not a card.
 */
export function getBlocksOrder({ appConfig, hiddenMenuData }: BlocksOrderSources): string[] {
  const blocks = listOf(hiddenMenuData?.settings) ?? listOf(appConfig?.settings) ?? DEFAULT_HIGHLIGHTS_BLOCKS;
  return blocks.filter(
    (block): block is string => typeof block === 'string' && block !== HighlightsBlockType.FEEDBACK_MESSAGE,
  );
}

export const selectHighlightsBlocksOrder = createAppSelector(
  [(state: RootState) => state.appConfig, (state: RootState) => state.hiddenMenuData],
  (appConfig, hiddenMenuData) => getBlocksOrder({ appConfig, hiddenMenuData }),
);
