/*
 * Checks the relative time text with fake timers and a clock set to noon UTC, so ages and ticks
 * can be worked out exactly. The props helper describes a message five minutes old, and each test
 * overrides only what it is about.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ThreadMessageTimestamp } from './ThreadMessageTimestamp';

/**
 * Months count from zero in Date.UTC, so 4 is May.
 */
const NOW = Date.UTC(2024, 4, 10, 12, 0, 0);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

const props = (overrides: Partial<Parameters<typeof ThreadMessageTimestamp>[0]> = {}) => ({
  isUnread: false,
  timestamp: '2024-05-10 11:55:00',
  uniqueKey: '7101-5014',
  dateLocale: 'en',
  ...overrides,
});

it('reads the time as UTC and moves on once a minute', () => {
  render(<ThreadMessageTimestamp {...props()} />);
  expect(screen.getByText('5 minutes ago')).toBeTruthy();
  act(() => jest.advanceTimersByTime(59_000));
  expect(screen.getByText('5 minutes ago')).toBeTruthy();
  // That makes 120 seconds in all, with ticks at 60 and 120; the second reads 12:02 against 11:55
  // and gives 7 minutes.
  act(() => jest.advanceTimersByTime(61_000));
  expect(screen.getByText('7 minutes ago')).toBeTruthy();
});

it('works the text out at once for a new latest message, and restarts the minute from there', () => {
  const view = render(<ThreadMessageTimestamp {...props()} />);
  act(() => jest.advanceTimersByTime(30_000));
  view.rerender(
    <ThreadMessageTimestamp {...props({ timestamp: '2024-05-10 11:59:30', uniqueKey: '7101-5015' })} />,
  );
  // The clock stands at 12:00:30, one minute after the new message.
  expect(screen.getByText('1 minute ago')).toBeTruthy();
  // The first interval would have ticked by now; the restarted one has not yet.
  act(() => jest.advanceTimersByTime(40_000));
  expect(screen.getByText('1 minute ago')).toBeTruthy();
  // The clock reaches 12:01:30, 60 seconds after the rerender, so the restarted interval ticks and
  // the age is two minutes.
  act(() => jest.advanceTimersByTime(20_000));
  expect(screen.getByText('2 minutes ago')).toBeTruthy();
});

it.each([
  ['de', 'vor 5 Minuten'],
  ['xx', '5 minutes ago'],
])('speaks the row’s language, English for one without dates (%s)', (dateLocale, expected) => {
  render(<ThreadMessageTimestamp {...props({ dateLocale })} />);
  expect(screen.getByText(expected)).toBeTruthy();
});

it('shows nothing for an unreadable time', () => {
  render(<ThreadMessageTimestamp {...props({ timestamp: 'yesterday' })} />);
  // The element is still drawn, only with empty text, so it is found by its test id.
  expect(screen.getByTestId('ThreadTime.7101-5014').props.children).toBe('');
});

it('stops when the row goes', () => {
  const view = render(<ThreadMessageTimestamp {...props()} />);
  view.unmount();
  // A count of zero pending timers shows that unmounting cleared the interval.
  expect(jest.getTimerCount()).toBe(0);
});
