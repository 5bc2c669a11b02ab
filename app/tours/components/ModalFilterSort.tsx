/*
 * Shows a bottom sheet that edits a draft of the tour filters and sort order and hands the result
 * to its caller. The draft is copied from the applied values into local state on mount; the
 * dropdowns, checkboxes and sliders each write their own part of it. Reset replaces the draft with
 * the initial values, and Apply passes the whole draft to onApply. The modal is visible for as
 * long as it is mounted, so the caller closes it by no longer rendering it.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModalAnimation } from '../../core/motion/useReduceMotion';
import { Button } from '../../components/Button';
import { Dropdown } from '../../components/Dropdown';
import { Icon } from '../../components/Icon';
import type { TranslationKey } from '../../translations/tables/en';
import { getMeasurementsNumeric } from '../../theme/measurements';
import { colors, fontNames } from '../../theme/themeConstants';
import { useAppTheme } from '../../theme/useAppTheme';
import {
  DISTANCE_MAX,
  DISTANCE_MIN,
  DISTANCE_STEP,
  DURATION_MAX,
  DURATION_MIN,
  DURATION_STEP,
  ELEVATION_MAX,
  ELEVATION_MIN,
  ELEVATION_STEP,
  initialSortValue,
  SORT_DISTANCE_FROM_CURRENT_GEO_LOCATION,
} from '../constants';
import { initialState } from '../reducers';
import type { TourDifficultyFlags, TourFilters, TourSort } from '../types';
import { CheckboxControl } from './CheckboxControl';
import { getDropdownStyle, TourCategories } from './TourCategories';
import { TourRangeSlider } from './TourRangeSlider';

/**
 * Read once when the module loads and shared by the style sheet below and the bottom padding of
 * the panel.
 */
const n = getMeasurementsNumeric();

/**
 * The two flags decide what is offered, not what is held: a category or a proximity sort that was
 * already applied stays in the draft and is passed to onApply even when its control is hidden or
 * its option is left out.
 */
export interface ModalFilterSortProps {
  appliedFilters: TourFilters;
  appliedSort: TourSort;
  isFilterableByCategory: boolean;
  isSortableByGeoLocation: boolean;
  /**
   * Receives the complete draft, not just the changed fields. The sheet does not call onClose
   * after it, so closing on Apply is up to the caller.
   */
  onApply: (filters: TourFilters, sort: TourSort) => void;
  /**
   * Called by the close button and by the system's request to close, such as the Android back
   * button. The draft is dropped without a call to onApply.
   */
  onClose: () => void;
}

/**
 * The order here is the order in the dropdown, and a chosen position is mapped back through the
 * same order. A leading minus marks the descending variant of a key; proximity has no such
 * variant.
 */
const SORT_ENTRIES: readonly { value: TourSort; label: TranslationKey }[] = [
  { value: 'title', label: 'tour_filter_sort_title_asc' },
  { value: '-title', label: 'tour_filter_sort_title_desc' },
  { value: 'distance', label: 'tour_filter_sort_proximity' },
  { value: 'time', label: 'tour_filter_sort_duration_asc' },
  { value: '-time', label: 'tour_filter_sort_duration_desc' },
  { value: 'length', label: 'tour_filter_sort_distance_asc' },
  { value: '-length', label: 'tour_filter_sort_distance_desc' },
  { value: 'elevation', label: 'tour_filter_sort_elevation_asc' },
  { value: '-elevation', label: 'tour_filter_sort_elevation_desc' },
];

/** The sort choices; the proximity sort only where a position can be had. */
export function sortEntries(isSortableByGeoLocation: boolean) {
  // Filtering keeps the order but shifts later positions: '-time' sits at index 4 with proximity
  // offered and at index 3 without it. An index is therefore valid only for the list it was taken
  // from.
  return SORT_ENTRIES.filter(
    (entry) => isSortableByGeoLocation || entry.value !== SORT_DISTANCE_FROM_CURRENT_GEO_LOCATION,
  );
}

/**
 * Each flag is at once the key into the difficulty state, the React key and the end of the
 * checkbox's test ID.
 */
const DIFFICULTY_ROWS: readonly { flag: keyof TourDifficultyFlags; label: TranslationKey }[] = [
  { flag: 'easy', label: 'tour_difficulty_easy' },
  { flag: 'medium', label: 'tour_difficulty_medium' },
  { flag: 'hard', label: 'tour_difficulty_hard' },
];

/**
 * A heading above one control or group of controls, giving all parts of the sheet the same
 * spacing.
 */
function Section({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionLabel}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The sheet in which the guest orders and narrows the tour list. It edits a copy of what is applied;
 * nothing reaches the list before Apply.
 */
export function ModalFilterSort({
  appliedFilters,
  appliedSort,
  isFilterableByCategory,
  isSortableByGeoLocation,
  onApply,
  onClose,
}: ModalFilterSortProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // useState reads its argument on the first render only. If the applied values change while the
  // sheet is mounted, the draft keeps what the guest has edited; a fresh mount is needed to start
  // from new values.
  const [sort, setSort] = useState<TourSort>(appliedSort);
  const [category, setCategory] = useState(appliedFilters.category);
  // A checkbox flips its flag by building a new object from the held one, so neither the applied
  // filters nor the shared initial ones are mutated. All three flags may be false.
  const [difficulty, setDifficulty] = useState(appliedFilters.difficulty);
  const [duration, setDuration] = useState(appliedFilters.duration);
  const [distance, setDistance] = useState(appliedFilters.distance);
  const [elevation, setElevation] = useState(appliedFilters.elevation);
  // Turned off while a slider thumb is being dragged, so that the ScrollView does not move with
  // the same touch.
  const [isScrollEnabled, setScrollEnabled] = useState(true);
  // The dropdowns are controlled: each one's open state lives here and also selects its border
  // colour.
  const [isSortFocused, setSortFocused] = useState(false);
  const [isCategoryFocused, setCategoryFocused] = useState(false);

  const entries = sortEntries(isSortableByGeoLocation);
  // -1 when the held sort is not on offer, which the dropdown receives as null so that it shows
  // the placeholder instead.
  const sortIndex = entries.findIndex((entry) => entry.value === sort);
  // Looked up in the full table, not in the offered entries. If 'distance' is applied while no
  // position can be had, sortIndex is -1 but the placeholder still names the proximity sort. The
  // title label is the fallback for a value the table lacks.
  const sortLabel = SORT_ENTRIES.find((entry) => entry.value === sort)?.label ?? 'tour_filter_sort_title_asc';

  // Changes just the draft, so the guest must still press Apply for the reset to take effect, and
  // closing the sheet discards it.
  const onPressButtonReset = () => {
    // The reset sort depends on what is offered: proximity where a position can be had, the
    // initial sort otherwise. Setting proximity without that check would select an order missing
    // from the dropdown.
    setSort(isSortableByGeoLocation ? SORT_DISTANCE_FROM_CURRENT_GEO_LOCATION : initialSortValue);
    // Taken from the reducer's initial state, so a reset gives the same filters the store starts
    // with. The setters run in one event handler and React batches them into a single render.
    const initial = initialState.filtersApplied;
    setCategory(initial.category);
    setDifficulty(initial.difficulty);
    setDuration(initial.duration);
    setDistance(initial.distance);
    setElevation(initial.elevation);
  };

  // Gathers the separate state fields back into one filters object. A new filter field needs its
  // own state, a line in the reset and a place here, or it is lost on Apply.
  const apply = () => onApply({ category, difficulty, duration, distance, elevation }, sort);

  // Spread into all three range sliders, so they share their colours and the one scroll lock.
  const sliding = {
    colorThumb: theme.buttonBackgroundColor,
    colorTrackInbound: theme.buttonBackgroundColor,
    colorTrackOutbound: colors.grey,
    onSlidingStart: () => setScrollEnabled(false),
    // Must follow every start, since nothing else in the sheet turns scrolling back on.
    onSlidingComplete: () => setScrollEnabled(true),
  };

  // The hook is given the wished-for slide and its result goes to the modal as the animation type,
  // so the modal does not set 'slide' directly.
  const modalAnimation = useModalAnimation('slide');
  return (
    <Modal
      visible
      transparent
      animationType={modalAnimation}
      onRequestClose={onClose}
      supportedOrientations={['portrait']}
    >
      <GestureHandlerRootView style={styles.root}>
        <View
          style={[styles.panel, { paddingBottom: Math.max(insets.bottom, n.spacingNormal) }]}
          testID="tourFilterSheet"
        >
          <View style={styles.closeRow}>
            <Pressable
              onPress={onClose}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              testID="tourFilterClose"
            >
              <Text style={styles.closeText}>{t('close')}</Text>
              <Icon name="cancel" style={styles.closeIcon} />
            </Pressable>
          </View>
          <ScrollView
            scrollEnabled={isScrollEnabled}
            style={styles.content}
            contentContainerStyle={styles.contentInner}
            testID="tourFilterContent"
          >
            <Section label={t('tour_filter_sort_label')}>
              <Dropdown
                options={entries.map((entry) => t(entry.label))}
                value={sortIndex === -1 ? null : sortIndex}
                placeholder={t(sortLabel)}
                isOpen={isSortFocused}
                onOpen={() => setSortFocused(true)}
                onClose={() => setSortFocused(false)}
                onSelect={(index) => {
                  // Closes the list even if the index matches no entry, in which case the sort
                  // stays as it was.
                  setSortFocused(false);
                  // The index refers to the filtered entries that were shown as options. Looking
                  // it up in the full table would give the wrong sort after the proximity entry is
                  // left out: index 2 would mean 'distance' instead of 'time'.
                  const entry = entries[index];
                  if (entry) setSort(entry.value);
                }}
                color={getDropdownStyle(isSortFocused, theme.buttonBackgroundColor)}
                accessibilityLabel={t('tour_filter_sort_label')}
                testID="tourSort"
              />
            </Section>
            {isFilterableByCategory ? (
              <Section label={t('tour_filter_category_label')}>
                <TourCategories
                  value={category}
                  isFocused={isCategoryFocused}
                  onChange={setCategory}
                  onFocus={() => setCategoryFocused(true)}
                  onBlur={() => setCategoryFocused(false)}
                  accessibilityLabel={t('tour_filter_category_label')}
                />
              </Section>
            ) : null}
            <Section label={t('tour_filter_difficulty_label')}>
              {DIFFICULTY_ROWS.map(({ flag, label }) => (
                <CheckboxControl
                  key={flag}
                  isChecked={difficulty[flag]}
                  onChange={() => setDifficulty((held) => ({ ...held, [flag]: !held[flag] }))}
                  label={t(label)}
                  testID={`tourDifficulty.${flag}`}
                />
              ))}
            </Section>
            <Section label={t('tour_filter_duration_label')}>
              <TourRangeSlider
                value={duration}
                minValue={DURATION_MIN}
                maxValue={DURATION_MAX}
                step={DURATION_STEP}
                unitSingular={t('tour_duration_unit_singular')}
                unitPlural={t('tour_duration_unit_plural')}
                onValueChange={setDuration}
                label={t('tour_filter_duration_label')}
                testID="tourDuration"
                {...sliding}
              />
            </Section>
            <Section label={t('tour_filter_distance_label')}>
              <TourRangeSlider
                value={distance}
                minValue={DISTANCE_MIN}
                maxValue={DISTANCE_MAX}
                step={DISTANCE_STEP}
                unitSingular="km"
                unitPlural="km"
                onValueChange={setDistance}
                label={t('tour_filter_distance_label')}
                testID="tourDistance"
                {...sliding}
              />
            </Section>
            <Section label={t('tour_filter_elevation_label')}>
              <TourRangeSlider
                value={elevation}
                minValue={ELEVATION_MIN}
                maxValue={ELEVATION_MAX}
                step={ELEVATION_STEP}
                unitSingular="m"
                unitPlural="m"
                onValueChange={setElevation}
                label={t('tour_filter_elevation_label')}
                testID="tourElevation"
                {...sliding}
              />
            </Section>
          </ScrollView>
          <View style={styles.buttons}>
            <Button isBold onPress={onPressButtonReset} style={styles.button} testId="tourFilterReset">
              {t('tour_filter_sort_reset')}
            </Button>
            <Button isBold onPress={apply} style={styles.button} testId="tourFilterApply">
              {t('tour_filter_sort_apply')}
            </Button>
          </View>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * The root fills the screen, dims it and pushes the panel to the bottom edge. The panel grows with
 * its content up to 90% of the height; flexGrow 0 on the content keeps a short sheet short. The
 * close row and the buttons lie outside the ScrollView, so they stay in view while the filters
 * scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.darkGreyTransparent },
  panel: {
    maxHeight: '90%',
    backgroundColor: colors.white,
    borderTopLeftRadius: n.borderRadiusMedium * 2,
    borderTopRightRadius: n.borderRadiusMedium * 2,
    paddingTop: n.spacingSmall,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: n.spacingNormal },
  close: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.transparent,
    paddingVertical: n.spacingSmall,
  },
  closeText: {
    fontFamily: fontNames.regular,
    fontSize: n.fontSizeText,
    color: colors.black,
    marginRight: n.spacingSmall,
  },
  closeIcon: { width: 15, height: 15 },
  content: { flexGrow: 0 },
  contentInner: { paddingHorizontal: n.spacingNormal, paddingBottom: n.spacingNormal },
  section: { marginTop: n.spacingNormal },
  sectionLabel: {
    fontFamily: fontNames.semiBold,
    fontSize: n.fontSizeSubtitle,
    color: colors.black,
    marginBottom: n.spacingSmall,
  },
  buttons: {
    flexDirection: 'row',
    gap: n.spacingNormal,
    paddingHorizontal: n.spacingNormal,
    paddingTop: n.spacingNormal,
  },
  button: { flex: 1 },
});

export default ModalFilterSort;
