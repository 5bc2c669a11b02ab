/*
 * Checks the month grid on its own and the picker through its rendered tree. The render helper
 * supplies a full set of props, so a test names only what it changes, and presses go through test
 * ids under the picker's default prefix. The last group works out from styles and scroll offsets
 * where a clock row comes to rest, because nothing is really laid out in these tests.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { renderKit } from './__testUtils__/renderKit';
import { DateTimePickerModal, monthGrid, type DateTimePickerModalProps } from './DateTimePickerModal';

/**
 * The default moment, 30 December 2024 at 09:05, lets a single step forward cross the year end. A
 * test's own props are spread last and win over the defaults.
 */
function renderPicker(props: Partial<DateTimePickerModalProps> = {}) {
  const handlers = { onConfirm: jest.fn(), onCancel: jest.fn() };
  const all: DateTimePickerModalProps = {
    isVisible: true,
    mode: 'datetime',
    date: new Date(2024, 11, 30, 9, 5),
    confirmText: 'Confirm',
    cancelText: 'Cancel',
    locale: 'en_GB',
    ...handlers,
    ...props,
  };
  const view = renderKit(<DateTimePickerModal {...all} />);
  return {
    ...handlers,
    // New props are laid over the first render's props, not over those of an earlier rerender.
    rerender: (more: Partial<DateTimePickerModalProps>) =>
      view.rerender(<DateTimePickerModal {...all} {...more} />),
  };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(`dateTimePicker.${id}`));

describe('monthGrid', () => {
  // Months count from 0. February 2021 starts on a Monday and has 28 days, so it fills exactly 4
  // weeks; March 2025 has 5 blanks and 31 days, 36 cells, which need 6.
  it.each([
    [2021, 1, [1, 2, 3, 4, 5, 6, 7], 4],
    [2025, 2, [null, null, null, null, null, 1, 2], 6],
    [2024, 11, [null, null, null, null, null, null, 1], 6],
  ])('lays %i-%i out in weeks from Monday', (year, month, firstWeek, weeks) => {
    const grid = monthGrid(year, month);
    expect(grid[0]).toEqual(firstWeek);
    expect(grid).toHaveLength(weeks);
    // Day 0 of the next month is the last day of this one, so this counts that no day is lost or
    // doubled.
    expect(grid.flat().filter((day) => day !== null)).toHaveLength(new Date(year, month + 1, 0).getDate());
  });
});

describe('DateTimePickerModal', () => {
  it('starts at the given moment and confirms the day and time chosen, across the year end', () => {
    const { onConfirm } = renderPicker();
    expect(screen.getByText('December 2024')).toBeTruthy();
    expect(screen.getByTestId('dateTimePicker.day.30')).toBeChecked();
    // The spoken name holds the day's number as it is shown.
    expect(screen.getByRole('radio', { name: 'Monday, 30 December 2024' })).toBe(
      screen.getByTestId('dateTimePicker.day.30'),
    );
    expect(screen.getByTestId('dateTimePicker.hour.09')).toBeChecked();
    press('nextMonth');
    expect(screen.getByText('January 2025')).toBeTruthy();
    press('day.2');
    press('hour.17');
    press('minute.30');
    press('confirm');
    // The dates are compared to the millisecond, which works because the picker sets seconds and
    // milliseconds to zero.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 0, 2, 17, 30));
  });

  it('shows only the clock for a time, and only the calendar for a date', () => {
    const { rerender } = renderPicker({ mode: 'time' });
    expect(screen.queryByTestId('dateTimePicker.nextMonth')).toBeNull();
    expect(screen.getByTestId('dateTimePicker.minute.05')).toBeChecked();
    rerender({ mode: 'date' });
    expect(screen.queryByTestId('dateTimePicker.hour')).toBeNull();
  });

  it('hands nothing out when cancelled, and starts afresh at the next opening', () => {
    const { onConfirm, onCancel, rerender } = renderPicker();
    press('day.3');
    press('cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Hiding the picker unmounts its panel and with it the draft that held day 3.
    rerender({ isVisible: false });
    rerender({ isVisible: true });
    expect(screen.getByTestId('dateTimePicker.day.30')).toBeChecked();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('starts now when given no date', () => {
    const { onConfirm } = renderPicker({ date: null, mode: 'date' });
    press('confirm');
    const picked = onConfirm.mock.calls[0][0] as Date;
    expect(picked.toDateString()).toBe(new Date().toDateString());
  });
});

describe('the clock columns on a phone', () => {
  const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

  /** Where the middle of a value's row rests, seen from the top of its column's window. */
  function restingMiddle(column: 'hour' | 'minute', value: number, scrolledTo?: number) {
    const box = screen.getByTestId(`dateTimePicker.${column}`);
    const scroller = within(box).UNSAFE_getByType(ScrollView);
    const padding = flat(scroller.props.contentContainerStyle);
    const rows = within(box).getAllByRole('radio');
    const rowHeight = (row: (typeof rows)[number]) => flat(row.props.style).height as number;
    // The value doubles as the row's index, since both columns count up from 0 by one.
    const above = rows.slice(0, value).reduce((sum, row) => sum + rowHeight(row), 0);
    const top = (padding.paddingTop ?? padding.paddingVertical ?? 0) as number;
    // Without a scroll position given, the column is taken to rest at its initial content offset.
    const offset = scrolledTo ?? (scroller.props.contentOffset as { y: number }).y;
    // For hour 9: 72 of padding, 324 of rows above and half a row, 18, less the offset of 324,
    // give 90, the middle of a 180-high window.
    return { middle: top + above + rowHeight(rows[value]!) / 2 - offset, window: flat(box.props.style) };
  }

  it.each([
    ['time', 0, 0],
    ['time', 9, 5],
    ['datetime', 23, 59],
  ] as const)('in the %s picker, start at %i:%i in the middle of windows that clip them', (mode, hour, minute) => {
    renderPicker({ mode, date: new Date(2024, 11, 30, hour, minute) });
    for (const [column, value] of [
      ['hour', hour],
      ['minute', minute],
    ] as const) {
      const { middle, window } = restingMiddle(column, value);
      expect(window.overflow).toBe('hidden');
      expect(middle).toBe((window.height as number) / 2);
    }
  });

  it('move a value chosen beside the middle there', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderPicker({ mode: 'time', date: new Date(2024, 11, 30, 9, 5) });
    // Mounting already scrolls the column once; clearing the calls makes the first one recorded
    // below the one caused by the press.
    scrollTo.mockClear();
    press('minute.07');
    const [{ y }] = scrollTo.mock.calls[0] as [{ y: number }];
    const { middle, window } = restingMiddle('minute', 7, y);
    expect(middle).toBe((window.height as number) / 2);
    scrollTo.mockRestore();
  });
});
