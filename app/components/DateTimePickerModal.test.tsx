import { fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from './__testUtils__/renderKit';
import { DateTimePickerModal, monthGrid, type DateTimePickerModalProps } from './DateTimePickerModal';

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
    rerender: (more: Partial<DateTimePickerModalProps>) =>
      view.rerender(<DateTimePickerModal {...all} {...more} />),
  };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(`dateTimePicker.${id}`));

describe('monthGrid', () => {
  it.each([
    [2021, 1, [1, 2, 3, 4, 5, 6, 7], 4],
    [2025, 2, [null, null, null, null, null, 1, 2], 6],
    [2024, 11, [null, null, null, null, null, null, 1], 6],
  ])('lays %i-%i out in weeks from Monday', (year, month, firstWeek, weeks) => {
    const grid = monthGrid(year, month);
    expect(grid[0]).toEqual(firstWeek);
    expect(grid).toHaveLength(weeks);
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
