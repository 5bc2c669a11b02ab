/*
 * Draws a modal calendar and two scrolling clock columns that edit one draft date, and hands a
 * copy of it to the caller on confirm. The panel is mounted only while the modal is visible, so
 * the draft and the month on show are set up anew at each opening. Paging through months leaves
 * the draft alone; choosing a day writes the shown year and month into it. The clock columns hold
 * no choice of their own but scroll to whatever the draft says. Confirming and cancelling only
 * call back, so the caller has to hide the picker.
 */
import { format } from 'date-fns/format';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useModalAnimation } from '../core/motion/useReduceMotion';
import { getDateLocale, WEEKDAY_KEYS } from '../core/utils/dates';
import { getMeasurementsNumeric } from '../theme/measurements';
import { colors, fontNames } from '../theme/themeConstants';
import type { TranslationKey } from '../translations/i18n';
import { useAppTheme } from '../theme/useAppTheme';
import { Button } from './Button';
import { Icon } from './Icon';

export type DateTimePickerMode = 'date' | 'time' | 'datetime';

export interface DateTimePickerModalProps {
  isVisible: boolean;
  mode: DateTimePickerMode;
  /** Where the picker starts; now when absent. */
  date?: Date | null;
  /**
   * Receives a copy of the draft with seconds and milliseconds at zero. In 'time' mode the day is
   * still that of the starting date, and in 'date' mode the hour and minute are.
   */
  onConfirm: (date: Date) => void;
  /**
   * Called by the cancel button, by a press on the backdrop and by the system's own request to
   * close, such as Android's back button.
   */
  onCancel: () => void;
  confirmText: string;
  cancelText: string;
  /** Language and region, such as "de_GB"; the week starts on Monday. */
  locale?: string;
  /**
   * Also the prefix for the ids of the parts inside, such as "dateTimePicker.day.30" or
   * "dateTimePicker.hour.09".
   */
  testID?: string;
}

/**
 * Indexed by the month number of a Date, 0 for January, so the order must stay as it is.
 */
const MONTH_KEYS: readonly TranslationKey[] = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

const n = getMeasurementsNumeric();
/**
 * Height of a clock row and of a calendar day. Scroll offsets in the clock columns are multiples
 * of it, so a clock row must take up exactly this much.
 */
const ROW_HEIGHT = 36;
/**
 * Must be odd, so that one row is the middle one: 5 rows make a window 180 high with 2 blank rows
 * at either end.
 */
const VISIBLE_ROWS = 5;
// Blank rows above the first value and below the last, so that either can come to the middle.
const PAD_ROWS = (VISIBLE_ROWS - 1) / 2;
/**
 * In both lists a value equals its own index, so hour 9 is the row with index 9.
 */
const HOURS = Array.from({ length: 24 }, (_, i) => i);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);

/**
 * Pads to two digits, 5 to "05", for the text, the spoken label and the test id alike.
 */
const two = (value: number) => String(value).padStart(2, '0');

/** The days of a month laid out in weeks from Monday; null for the cells before and after it. */
export function monthGrid(year: number, month: number): (number | null)[][] {
  // getDay counts from Sunday as 0; this shifts it so that Monday is 0 and Sunday 6. December 2024
  // begins on a Sunday: (0 + 6) % 7 = 6 blanks.
  const offset = (new Date(year, month, 1).getDay() + 6) % 7;
  // Day 0 of the following month is the last day of this one. For December, month 12 rolls over
  // into the next year by itself.
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (number | null)[] = [
    ...Array.from({ length: offset }, () => null),
    ...Array.from({ length: days }, (_, i) => i + 1),
  ];
  // Fills up the last week: 6 blanks and 31 days make 37 cells, padded to 42. A count that already
  // divides by 7 gets no extra week.
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** The same moment with another calendar day; a day past the month's end becomes its last day. */
function withDay(date: Date, year: number, month: number, day: number): Date {
  const last = new Date(year, month + 1, 0).getDate();
  // Works on a copy, because the date passed in is React state and must not be changed in place.
  const next = new Date(date);
  // Year, month and day go in with one call. Set singly, a 31 January moved to February would
  // spill over into March on the way. The time of day is kept.
  next.setFullYear(year, month, Math.min(day, last));
  return next;
}

interface TimeColumnProps {
  values: readonly number[];
  /**
   * Expected to be one of the values; any other number scrolls the column to its first row and
   * marks none.
   */
  selected: number;
  label: string;
  testID: string;
  onSelect: (value: number) => void;
}

/**
 * A press only reports the value. The parent puts it into the draft, the new selection changes the
 * offset, and the effect then scrolls that row to the middle. Pressing the value already chosen
 * leaves the offset the same, so the effect does not run again.
 */
function TimeColumn({ values, selected, label, testID, onSelect }: TimeColumnProps) {
  const theme = useAppTheme();
  // Null until the scroll view is mounted, hence the optional call below.
  const scroller = useRef<ScrollView>(null);
  // With the blank rows, scrolling by a value's index brings that value to the middle row.
  const offset = Math.max(0, values.indexOf(selected)) * ROW_HEIGHT;
  // Value 9 gives an offset of 9 × 36 = 324. The jump is not animated, so the column does not roll
  // into place at opening.
  const toChosen = () => scroller.current?.scrollTo({ x: 0, y: offset, animated: false });
  // The phones start at the content offset; the web build, which has none, once the column is laid out.
  useEffect(toChosen, [offset]);
  return (
    <View style={styles.timeColumn} accessibilityRole="radiogroup" accessibilityLabel={label} testID={testID}>
      <ScrollView
        ref={scroller}
        contentOffset={{ x: 0, y: offset }}
        contentContainerStyle={styles.timeContent}
        onLayout={toChosen}
        showsVerticalScrollIndicator={false}
      >
        {values.map((item) => {
          // Rows above and below the chosen one stay pressable; scrolling alone chooses nothing.
          const isSelected = item === selected;
          return (
            <Pressable
              key={item}
              onPress={() => onSelect(item)}
              style={[styles.timeRow, isSelected && { backgroundColor: theme.buttonBackgroundColor }]}
              // One choice of a set: a selected state is not read on a plain button.
              accessibilityRole="radio"
              accessibilityLabel={`${label} ${two(item)}`}
              aria-checked={isSelected}
              testID={`${testID}.${two(item)}`}
            >
              <Text
                style={[styles.timeText, { color: isSelected ? theme.buttonTextColor : colors.darkGrey }]}
              >
                {two(item)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Visibility is left out because the panel exists only while the picker is open. The test id is
 * required here, as the wrapper has already filled in its default.
 */
interface PanelProps extends Omit<DateTimePickerModalProps, 'isVisible'> {
  testID: string;
}

function PickerPanel({
  mode,
  date,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
  locale,
  testID,
}: PanelProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // Runs once per mount, so a new `date` passed while the picker is open does not move the draft.
  // A missing or invalid date falls back to now. A given one is copied first, since setSeconds
  // would otherwise alter the caller's object.
  const [draft, setDraft] = useState(() => {
    const start = date && !Number.isNaN(date.getTime()) ? new Date(date) : new Date();
    start.setSeconds(0, 0);
    return start;
  });
  // The month on show, with the month from 0 to 11, is kept apart from the draft. After paging
  // from a chosen 30 December to January, no day is marked, because a cell has to match the
  // draft's day, month and year.
  const [shown, setShown] = useState({ year: draft.getFullYear(), month: draft.getMonth() });
  // Worked out again only when another month is shown; choosing a day or a time keeps the same
  // `shown` object.
  const weeks = useMemo(() => monthGrid(shown.year, shown.month), [shown]);
  // Only the language part is passed on: "en_GB" gives "en".
  const dateLocale = getDateLocale(locale?.split('_')[0]);

  const moveMonth = (step: number) =>
    setShown(({ year, month }) => {
      // The Date constructor carries over the year: December 2024 plus one is month 12, which
      // becomes January 2025, and January minus one becomes the December before. Day 1 exists in
      // every month, so nothing can spill over.
      const next = new Date(year, month + step, 1);
      return { year: next.getFullYear(), month: next.getMonth() };
    });

  // Null leaves that part of the draft as it is, so the hour column cannot disturb the minutes,
  // nor the other way round.
  const setTime = (hours: number | null, minutes: number | null) =>
    setDraft((current) => {
      const next = new Date(current);
      // The fallback must be ?? and not ||, because 0 is a real choice: midnight, or the full
      // hour.
      next.setHours(hours ?? current.getHours(), minutes ?? current.getMinutes(), 0, 0);
      return next;
    });

  // Serves both as the visible heading and as the spoken name of the group of days.
  const monthTitle = `${t(MONTH_KEYS[shown.month] as TranslationKey)} ${shown.year}`;
  // Both tests are by exclusion, so 'datetime' passes both and shows the calendar above the clock.
  const showsDate = mode !== 'time';
  const showsTime = mode !== 'date';

  return (
    <View style={styles.panel} testID={testID}>
      {showsDate ? (
        <View>
          <View style={styles.monthRow}>
            <Pressable
              onPress={() => moveMonth(-1)}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel={t('picker_previous_month')}
              testID={`${testID}.previousMonth`}
              style={styles.monthButton}
            >
              <Icon name="chevron_backward" style={styles.monthIcon} color={theme.mainColor} />
            </Pressable>
            <Text style={styles.monthTitle} accessibilityRole="header">
              {monthTitle}
            </Text>
            <Pressable
              onPress={() => moveMonth(1)}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel={t('picker_next_month')}
              testID={`${testID}.nextMonth`}
              style={styles.monthButton}
            >
              <Icon name="chevron_forward" style={styles.monthIcon} color={theme.mainColor} />
            </Pressable>
          </View>
          <View style={styles.week}>
            {WEEKDAY_KEYS.map((key) => (
              <Text key={key} style={styles.weekday} importantForAccessibility="no">
                {t(key).slice(0, 2)}
              </Text>
            ))}
          </View>
          <View accessibilityRole="radiogroup" accessibilityLabel={monthTitle}>
            {weeks.map((week, w) => (
              <View key={w} style={styles.week}>
                {week.map((day, d) => {
                  // An empty cell still takes up its seventh of the row; without it, the first
                  // days would slide under the wrong weekdays.
                  if (day === null) return <View key={d} style={styles.day} />;
                  const isSelected =
                    day === draft.getDate() &&
                    shown.month === draft.getMonth() &&
                    shown.year === draft.getFullYear();
                  // Needed only for the spoken label; the draft is changed through withDay, which
                  // keeps the chosen time.
                  const cellDate = new Date(shown.year, shown.month, day);
                  return (
                    <Pressable
                      key={d}
                      onPress={() => setDraft((current) => withDay(current, shown.year, shown.month, day))}
                      style={[styles.day, isSelected && { backgroundColor: theme.buttonBackgroundColor }]}
                      accessibilityRole="radio"
                      // The day's number as shown, so the spoken name holds the visible one.
                      accessibilityLabel={format(cellDate, 'EEEE, d MMMM yyyy', { locale: dateLocale })}
                      aria-checked={isSelected}
                      testID={`${testID}.day.${day}`}
                    >
                      <Text
                        style={[
                          styles.dayText,
                          { color: isSelected ? theme.buttonTextColor : colors.darkGrey },
                        ]}
                      >
                        {day}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            ))}
          </View>
        </View>
      ) : null}
      {showsTime ? (
        <View style={[styles.time, showsDate && styles.timeBelowDate]}>
          <TimeColumn
            values={HOURS}
            selected={draft.getHours()}
            label={t('picker_hours')}
            testID={`${testID}.hour`}
            onSelect={(hours) => setTime(hours, null)}
          />
          <Text style={styles.timeSeparator}>:</Text>
          <TimeColumn
            values={MINUTES}
            selected={draft.getMinutes()}
            label={t('picker_minutes')}
            testID={`${testID}.minute`}
            onSelect={(minutes) => setTime(null, minutes)}
          />
        </View>
      ) : null}
      <View style={styles.buttons}>
        <Button
          onPress={onCancel}
          style={[styles.button, styles.cancel, { borderColor: theme.buttonBackgroundColor }]}
          buttonTextStyle={{ color: theme.buttonBackgroundColor }}
          testId={`${testID}.cancel`}
        >
          {cancelText}
        </Button>
        <Button
          onPress={() => onConfirm(new Date(draft))}
          isBold
          style={styles.button}
          testId={`${testID}.confirm`}
        >
          {confirmText}
        </Button>
      </View>
    </View>
  );
}

/**
 * A modal picker for a date, a time or both, on a 24-hour clock. It starts afresh at `date` each time it
 * opens; only the confirm button hands a date out.
 */
export function DateTimePickerModal({
  isVisible,
  testID = 'dateTimePicker',
  ...props
}: DateTimePickerModalProps) {
  const modalAnimation = useModalAnimation('fade');
  // The backdrop comes before the panel, so the panel lies over it and only presses beside the
  // panel cancel. It is kept from screen readers, which have the cancel button instead. The panel
  // has its own visibility check because unmounting it is what discards the draft.
  return (
    <Modal visible={isVisible} transparent animationType={modalAnimation} onRequestClose={props.onCancel}>
      <View style={styles.root}>
        <Pressable style={StyleSheet.absoluteFill} onPress={props.onCancel} accessible={false} />
        {isVisible ? <PickerPanel {...props} testID={testID} /> : null}
      </View>
    </Modal>
  );
}

/**
 * The column's window, its padding and its rows are all derived from ROW_HEIGHT, as is the scroll
 * offset. Change them together: a margin on timeRow, for instance, would push the chosen value
 * further from the middle with every row above it.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.darkGreyTransparent,
    padding: n.spacingNormal,
  },
  panel: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.white,
    borderRadius: n.borderRadiusMedium,
    padding: n.spacingNormal,
  },
  monthRow: { flexDirection: 'row', alignItems: 'center', marginBottom: n.spacingSmall },
  monthButton: { padding: n.spacingSmall },
  monthIcon: { width: 16, height: 16 },
  monthTitle: {
    fontFamily: fontNames.semiBold,
    flex: 1,
    textAlign: 'center',
    fontSize: n.fontSizeSubtitle,
    color: colors.darkGrey,
  },
  week: { flexDirection: 'row' },
  weekday: {
    fontFamily: fontNames.regular,
    flex: 1,
    textAlign: 'center',
    fontSize: n.fontSizeLabel,
    color: colors.mediumGrey,
    marginBottom: n.spacingTiny,
  },
  day: {
    flex: 1,
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: ROW_HEIGHT / 2,
  },
  dayText: { fontFamily: fontNames.regular, fontSize: n.fontSizeText },
  time: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  timeBelowDate: { marginTop: n.spacingNormal },
  timeColumn: { width: 72, height: ROW_HEIGHT * VISIBLE_ROWS, overflow: 'hidden' },
  timeContent: { paddingVertical: ROW_HEIGHT * PAD_ROWS },
  timeRow: {
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: n.borderRadiusSmall,
  },
  timeText: { fontFamily: fontNames.regular, fontSize: n.fontSizeSubtitle },
  timeSeparator: {
    fontFamily: fontNames.semiBold,
    fontSize: n.fontSizeTitle,
    color: colors.darkGrey,
    marginHorizontal: n.spacingSmall,
  },
  buttons: { flexDirection: 'row', marginTop: n.spacingNormal, gap: n.spacingSmall },
  button: { flex: 1 },
  cancel: { backgroundColor: colors.transparent, borderWidth: n.borderWidthSmall },
});

export default DateTimePickerModal;
