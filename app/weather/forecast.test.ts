/*
 * Tests the functions that turn served forecast arrays into rows for the screens, without
 * rendering anything. The served data is a set of parallel arrays in which one index means one
 * moment, so many cases shorten or spoil a single array and check where reading stops. Small
 * builders produce such data and pass it through the same read functions before the two
 * transformData functions see it. Times carry the offset of the place, and the current moment is
 * passed in, so the results do not depend on when the tests run.
 */
import { i18n } from '../translations/i18n';
import {
  formatNumber,
  getForecastBasic,
  readDailyForecast,
  readHourlyForecast,
  readThreeHourlyForecast,
  roundHalfUp,
} from './forecastData';
import * as daily from './forecastDaily';
import * as hourly from './forecastHourly';
import type { ForecastDailyPeriod, ForecastHourlyItem, WeatherData } from './types';

// The expected day names are English, so the language is set before any of them is formatted.
beforeAll(() => i18n.changeLanguage('en'));

const at = (text: string) => Date.parse(text);

describe('getForecastBasic', () => {
  // Four days are served while the tests ask for three, so a limit that is ignored shows up as an
  // extra day.
  const data: WeatherData = {
    forecastDaily: {
      forecastTimesLocalTime: ['2024-05-05', '2024-05-06', '2024-05-07', '2024-05-08'],
      textForecast: ['Sunny.', 'Showers.', 'Fair.', 'Storms.'],
      temperatureMinimum: [3.4, 5, -2.5, 1],
      temperatureMinimumUnit: '°C',
      temperatureMaximum: [12.5, 14, 0.5, 9],
      temperatureMaximumUnit: '°C',
      icon: ['sun_cloudy_bright_001', 'cloud_bright_rain_easy_001', 'xyz', 'cloudy_bright_001'],
    },
  };

  // The icon code loses its last four characters whatever they are: "sun_cloudy_bright_001"
  // becomes "sun_cloudy_bright", and "xyz", being shorter than four, becomes empty. Temperatures
  // stay unrounded at this stage; rounding belongs to the text formatting.
  it('gives the first days, entry 0 included, values as served and the code without its last four', () => {
    expect(getForecastBasic(data, 3, 'en')).toEqual([
      {
        date: '05.05.',
        day: 'Sunday',
        forecastText: 'Sunny.',
        minTempValue: 3.4,
        minTempUnit: '°C',
        maxTempValue: 12.5,
        maxTempUnit: '°C',
        icon: 'sun_cloudy_bright',
      },
      expect.objectContaining({ day: 'Monday', icon: 'cloud_bright_rain_easy' }),
      expect.objectContaining({ day: 'Tuesday', minTempValue: -2.5, icon: '' }),
    ]);
  });

  // A day needs an entry in each of these arrays. Two dates give two days, one text gives one, and
  // an array that is missing or is not a list counts as length 0, so no day is left.
  it.each<[string, Record<string, unknown>, number]>([
    ['fewer dates than asked for', { forecastTimesLocalTime: ['2024-05-05', '2024-05-06'] }, 2],
    ['a shorter text list', { textForecast: ['Sunny.'] }, 1],
    ['no icon list', { icon: undefined }, 0],
    ['dates that are no list', { forecastTimesLocalTime: 'soon' }, 0],
  ])('stops at the shortest array: %s', (_, change, days) => {
    const changed = { forecastDaily: { ...(data.forecastDaily as object), ...change } };
    expect(getForecastBasic(changed, 3, 'en')).toHaveLength(days);
  });

  it('reads an entry of the wrong kind as nothing, not as a number', () => {
    // The text '3' is not converted but becomes null, as the real null does. The entries keep
    // their positions, so the 4 still belongs to the third day.
    const odd = { forecastDaily: { ...(data.forecastDaily as object), temperatureMinimum: ['3', null, 4] } };
    expect(getForecastBasic(odd, 3, 'en').map((d) => d.minTempValue)).toEqual([null, null, 4]);
  });
});

describe('numbers', () => {
  // Halves go towards the larger number: 2.5 gives 3 but −2.5 gives −2, while −2.51 is past the
  // half and gives −3.
  it.each([
    [2.5, 3],
    [-2.5, -2],
    [-0.4, 0],
    [12.49, 12],
    [-2.51, -3],
  ])('rounds %p to %p', (value, rounded) => {
    // Object.is tells 0 from −0, which === does not. Rounding −0.4 with Math.round would give −0
    // and fail here.
    expect(Object.is(roundHalfUp(value), rounded)).toBe(true);
  });

  // Decimals are kept as they are, a negative zero loses its sign, and null or NaN gives an empty
  // text instead of the word "null" or "NaN".
  it.each<[number | null, string]>([
    [12, '12'],
    [0.5, '0.5'],
    [1.25, '1.25'],
    [-0, '0'],
    [null, ''],
    [Number.NaN, ''],
  ])('writes %p as %p', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });
});

describe('three-day transformData', () => {
  // 10:00 on Sunday 5 May at the place (UTC+2).
  const NOW = at('2024-05-05T10:00:00+02:00');
  // Builds full timestamps for one day from bare hours; padding makes 6 into "06", as the ISO
  // format requires.
  const times = (day: string, hours: number[]) =>
    hours.map((h) => `${day}T${String(h).padStart(2, '0')}:00:00+02:00`);

  // Each temperature is its own index plus 0.5, so an expected value reveals which entry of the
  // series was read. The other arrays hold one repeated value.
  function series(forecastTimesLocalTime: string[]) {
    const n = forecastTimesLocalTime.length;
    return readThreeHourlyForecast({
      forecast3hourly: {
        forecastTimesLocalTime,
        temperature: Array.from({ length: n }, (_, i) => i + 0.5),
        temperatureUnit: '°C',
        windDirection: Array.from({ length: n }, () => 'W'),
        windSpeed: Array.from({ length: n }, () => 8),
        windSpeedUnit: 'km/h',
        precipitationProbability: Array.from({ length: n }, () => 30),
        precipitationProbabilityUnit: '%',
        icon: Array.from({ length: n }, () => 'cloudy_bright_001'),
      },
    });
  }

  const every3h = [0, 3, 6, 9, 12, 15, 18, 21];

  it('starts tomorrow, keeps 6, 12, 18 and 21 o’clock as the four periods, and at most three days', () => {
    // Sunday is today and is left out. Tuesday has no entry for 6 o'clock and therefore no
    // morning, rather than a borrowed neighbour. Thursday would be the fourth day and is dropped.
    const result = daily.transformData(
      series([
        ...times('2024-05-05', every3h),
        ...times('2024-05-06', every3h),
        ...times('2024-05-07', [0, 3, 9, 12, 15, 18, 21]),
        ...times('2024-05-08', every3h),
        ...times('2024-05-09', every3h),
      ]),
      'en',
      NOW,
    );
    expect(result.map((d) => [d.day, d.date, d.periods.map((p) => p.type)])).toEqual([
      ['Monday', '06.05.', ['morning', 'noon', 'evening', 'night']],
      ['Tuesday', '07.05.', ['noon', 'evening', 'night']],
      ['Wednesday', '08.05.', ['morning', 'noon', 'evening', 'night']],
    ]);
    // The temperature proves the index: Sunday fills 0 to 7, so Monday's 6 o'clock entry is number
    // 10 and carries 10.5.
    expect(result[0]?.periods[0]).toEqual<ForecastDailyPeriod>({
      type: 'morning',
      icon: 'cloudy_bright',
      tempValue: 10.5,
      tempUnit: '°C',
      windDirection: 'W',
      windSpeedValue: 8,
      windSpeedUnit: 'km/h',
      precipitationProbabilityValue: 30,
      precipitationProbabilityUnit: '%',
    });
  });

  it('never reads beyond the shortest array', () => {
    const s = series(times('2024-05-06', every3h));
    // Cutting one array to five entries leaves the hours 0, 3, 6, 9 and 12. The evening and night
    // have times and temperatures but no probability, so they do not appear.
    const shortened = { ...s, precipitationProbability: s.precipitationProbability.slice(0, 5) };
    expect(daily.transformData(shortened, 'en', NOW)[0]?.periods.map((p) => p.type)).toEqual([
      'morning',
      'noon',
    ]);
  });

  it('gives separators between periods only', () => {
    // The cast supplies a period with nothing but its type, which is all these checks look at.
    const p = (type: ForecastDailyPeriod['type']) => ({ type }) as ForecastDailyPeriod;
    expect(daily.fillArrayWithSeparators([])).toEqual([]);
    expect(daily.fillArrayWithSeparators([p('noon')]).map((r) => r.type)).toEqual(['period']);
    expect(daily.fillArrayWithSeparators([p('noon'), p('night')]).map((r) => r.type)).toEqual([
      'period',
      'separator',
      'period',
    ]);
  });

  // The pairs sit close to the steps: 29 still fills no drop while 29.5 fills one, and 89 fills
  // two while 90 fills all three. The parameter is unknown because values of the wrong kind are
  // passed on purpose.
  it.each<[unknown, number]>([
    [0, 0],
    [29, 0],
    [29.5, 1],
    [59, 1],
    [89, 2],
    [90, 3],
    [100, 3],
    // A probability that cannot be one fills no drop rather than all of them.
    [-1, 0],
    [null, 0],
    [Number.NaN, 0],
  ])('fills drops for a probability of %p: %p', (probability, drops) => {
    expect(daily.scalePrecipitationCustom(probability as number)).toBe(drops);
  });
});

describe('24-hour transformData', () => {
  const T = (day: string, clock: string) => `2024-05-${day}T${clock}:00+02:00`;
  // The sun times shift slightly from day to day, so a row that took its time from the wrong day
  // would differ from the expected text.
  const forecastDaily = readDailyForecast({
    forecastDaily: {
      forecastTimesLocalTime: ['2024-05-05', '2024-05-06', '2024-05-07'],
      sunRise: [T('05', '05:58'), T('06', '05:56'), T('07', '05:55')],
      sunSet: [T('05', '20:41'), T('06', '20:43'), T('07', '20:44')],
    },
  });

  // Takes pairs of day and clock time, so a test can leave out hours it does not need. The other
  // values are the same for each hour; the unit can be changed for the test of its shortened form.
  function hours(clocks: [string, string][], unit = 'mm/h') {
    const n = clocks.length;
    return readHourlyForecast({
      forecastHourly: {
        forecastTimesLocalTime: clocks.map(([day, clock]) => T(day, clock)),
        temperature: Array.from({ length: n }, () => 9.5),
        temperatureUnit: '°C',
        windDirection: Array.from({ length: n }, () => 'NE'),
        windSpeed: Array.from({ length: n }, () => 12),
        windSpeedUnit: 'km/h',
        precipitationTotalHourlySum: Array.from({ length: n }, () => 0.4),
        precipitationTotalHourlySumUnit: unit,
        icon: Array.from({ length: n }, () => 'sun_cloudy_bright_001'),
      },
    });
  }

  // Reduces each row to one short line, so that a whole list can be compared at once. An hour
  // shows its clock and day flag, other rows their type and full time.
  const shape = (rows: ForecastHourlyItem[]) =>
    rows.map((row) =>
      row.type === 'hour'
        ? `${hourly.formatTime(row.localTime)} ${row.iconIsDaytime ? 'day' : 'night'}`
        : `${row.type} ${row.localTime}`,
    );

  it('runs from today’s header through the next hours across midnight, the next sun rows in their places', () => {
    // Chosen around the two sun events and midnight: at least one hour falls on each side of the
    // sunset at 20:41, of the date change and of the sunrise at 05:56.
    const clocks: [string, string][] = [
      ['05', '19:00'],
      ['05', '20:00'],
      ['05', '21:00'],
      ['06', '00:00'],
      ['06', '05:00'],
      ['06', '06:00'],
    ];
    // The moment is given in UTC while the forecast uses +02:00, so comparing the texts instead of
    // the instants would go wrong: 16:30Z is 18:30 at the place.
    const rows = hourly.transformData({
      forecastDaily,
      forecastHourly: hours(clocks),
      timestamp: '2024-05-05T16:30:00Z', // 18:30 at the place
    });
    // Headers are stamped 00:01, so the midnight hour still stands above the header of the new
    // day. Today's sunrise has passed and is left out, and of the later events one sunset and one
    // sunrise appear, each between its neighbouring hours.
    expect(shape(rows)).toEqual([
      'dayinfo 2024-05-05T00:01+02:00',
      '19:00 day',
      '20:00 day',
      `sunset ${T('05', '20:41')}`,
      '21:00 night',
      '00:00 night',
      'dayinfo 2024-05-06T00:01+02:00',
      '05:00 night',
      `sunrise ${T('06', '05:56')}`,
      '06:00 day',
    ]);
    // The served rate unit "mm/h" becomes "mm", since the row states the amount fallen in one
    // hour. The temperature stays at 9.5; rounding happens when it is written.
    expect(rows[1]).toEqual({
      type: 'hour',
      localTime: T('05', '19:00'),
      icon: 'sun_cloudy_bright',
      iconIsDaytime: true,
      tempValue: 9.5,
      tempUnit: '°C',
      windDirection: 'NE',
      windSpeedValue: 12,
      windSpeedUnit: 'km/h',
      precipitationTotalValue: 0.4,
      precipitationTotalUnit: 'mm',
    });
  });

  it('drops the hour at now and keeps the next 24 hours', () => {
    // Makes 30 hours in a row from 05:00. The count runs past 24, so the day comes from the
    // division and the clock from the remainder: 29 gives day 6 at 05:00.
    const clocks = Array.from({ length: 30 }, (_, i): [string, string] => {
      const h = 5 + i;
      return [String(5 + Math.floor(h / 24)).padStart(2, '0'), `${String(h % 24).padStart(2, '0')}:00`];
    });
    const rows = hourly.transformData({
      forecastDaily,
      forecastHourly: hours(clocks),
      timestamp: T('05', '05:00'),
    });
    const hourRows = rows.filter((r) => r.type === 'hour');
    // The hour at 05:00 equals the moment itself and is dropped. The 24 kept run from 06:00 to
    // 05:00 the next day, and the five after that are cut off.
    expect(hourRows).toHaveLength(24);
    expect([hourRows[0], hourRows[23]].map((r) => r?.localTime)).toEqual([
      T('05', '06:00'),
      T('06', '05:00'),
    ]);
  });

  it('counts an hour exactly at sunrise or sunset as night', () => {
    // The hours sit exactly on the sun times of the 6th, 05:56 and 20:43, and one minute inside
    // them. Daytime therefore lies strictly between the two.
    const rows = hourly.transformData({
      forecastDaily,
      forecastHourly: hours([
        ['06', '05:56'],
        ['06', '05:57'],
        ['06', '20:42'],
        ['06', '20:43'],
      ]),
      timestamp: T('05', '21:00'),
    });
    expect(shape(rows.filter((r) => r.type === 'hour'))).toEqual([
      '05:56 night',
      '05:57 day',
      '20:42 day',
      '20:43 night',
    ]);
  });

  // Covers input with gaps. Without sunrises there is no night to work out and the headers carry
  // no offset; a moment past the forecast leaves headers without hours; and a wind list with one
  // entry limits the hours to one, although two times are served.
  it.each<[string, Parameters<typeof hourly.transformData>[0], string[]]>([
    [
      'without sunrises every hour is daytime, no sunrise row, headers without offset',
      {
        forecastDaily: { ...forecastDaily, sunRise: [] },
        forecastHourly: hours([['05', '12:00']]),
        timestamp: T('05', '11:00'),
      },
      ['dayinfo 2024-05-05T00:01', '12:00 day', 'dayinfo 2024-05-06T00:01'],
    ],
    [
      'a moment after every forecast time: the day headers alone',
      { forecastDaily, forecastHourly: hours([['05', '22:00']]), timestamp: T('09', '12:00') },
      ['dayinfo 2024-05-05T00:01+02:00', 'dayinfo 2024-05-06T00:01+02:00'],
    ],
    [
      'hourly arrays of different lengths',
      {
        forecastDaily,
        forecastHourly: {
          ...hours([
            ['05', '22:00'],
            ['05', '23:00'],
          ]),
          windSpeed: [3],
        },
        timestamp: T('05', '21:30'),
      },
      [
        'dayinfo 2024-05-05T00:01+02:00',
        '22:00 night',
        'dayinfo 2024-05-06T00:01+02:00',
        `sunrise ${T('06', '05:56')}`,
      ],
    ],
  ])('%s', (_, input, expected) => {
    // Sunset rows are removed before comparing, so these cases say nothing about them; the sunset
    // is checked in the longer test above.
    expect(shape(hourly.transformData(input)).filter((row) => !row.startsWith('sunset'))).toEqual(expected);
  });

  // The last two characters are cut without looking at them, so "mm/h" gives "mm" but a plain "mm"
  // gives an empty text, and so does anything shorter.
  it.each([
    ['mm/h', 'mm'],
    ['mm', ''],
    ['m', ''],
  ])('shortens the unit %p to %p', (unit, shortened) => {
    const [row] = hourly
      .transformData({
        forecastDaily,
        forecastHourly: hours([['05', '22:00']], unit),
        timestamp: T('05', '21:00'),
      })
      .filter((r) => r.type === 'hour');
    // Testing the type narrows the row so its unit can be read. If no hour came back, the
    // expression would be undefined and the comparison would fail, not pass unnoticed.
    expect(row && row.type === 'hour' && row.precipitationTotalUnit).toBe(shortened);
  });

  it('writes the texts of a row', () => {
    // The clock in the text is the one written in the timestamp, 05:56 at the place, with the
    // offset left out.
    expect(hourly.composeSunText('Sunrise', T('06', '05:56'))).toBe('Sunrise 05:56');
    expect(hourly.formatDayInfo('2024-05-06T00:01+02:00', 'de')).toBe('Monday 06.05.');
    expect(daily.formatDayInfo('Monday', '06.05.')).toBe('Monday 06.05.');
    expect(hourly.formatValueUnit(12, 'km/h')).toBe('12 km/h');
  });

  // The steps are narrow at the low end: 0.05 already fills one drop, 0.95 fills two, and anything
  // above 3, such as 3.1, fills three. The text '2' counts as no amount and is not read as a
  // number.
  it.each<[unknown, number]>([
    [0, 0],
    [0.05, 1],
    [0.9, 1],
    [0.95, 2],
    [3, 2],
    [3.1, 3],
    // An amount that cannot be one fills no drop rather than all of them.
    [-0.5, 0],
    ['2', 0],
    [undefined, 0],
  ])('fills drops for an amount of %p: %p', (amount, drops) => {
    expect(hourly.scalePrecipitationCustom(amount as number)).toBe(drops);
  });
});
