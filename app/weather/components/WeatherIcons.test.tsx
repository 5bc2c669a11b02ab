/*
 * Checks which drawing each icon component chooses, reading the choice from the test id that the
 * drawing carries. Weather codes are tried with both day flags and with unknown names, wind points
 * against their angles, and the rain and sun symbols with sample values. Sizes are checked as
 * well, since rows of text rely on them for alignment.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WEATHER_CODES } from '../icons/weatherDrawings';
import { WeatherIcon, WeatherIconRain, WeatherIconSun, WeatherIconWind } from './WeatherIcons';

describe('WeatherIcon', () => {
  // Codes with two drawings end in Daytime or Nighttime, while the others ignore the flag. An
  // unknown or empty code falls back to the sunny drawing. "constructor" is listed because a plain
  // object inherits that name, so a careless lookup would find a function instead of the fallback.
  it.each<[string, boolean | undefined, string]>([
    ['sun_cloudy_bright', false, 'SunCloudyBrightMulticolorNighttime'],
    ['sun_cloudy_bright', true, 'SunCloudyBrightMulticolorDaytime'],
    ['cloudy_bright', true, 'CloudyBrightMulticolor'],
    ['cloudy_bright', false, 'CloudyBrightMulticolor'],
    ['cloud_bright_rain_snow_easy', true, 'CloudBrightRainSnowEasyMulticolorDaytime'],
    ['cloud_thunder_rain_snow', false, 'CloudThunderRainSnowMulticolor'],
    ['hail_of_frogs', true, 'SunnyMulticolorDaytime'],
    ['', false, 'SunnyMulticolorNighttime'],
    ['constructor', true, 'SunnyMulticolorDaytime'],
    // No flag counts as night.
    ['sun_bright_cloud', undefined, 'SunBrightCloudMulticolorNighttime'],
  ])('draws %p by %p as %s', (icon, isDaytime, drawing) => {
    render(<WeatherIcon icon={icon} isDaytime={isDaytime} />);
    expect(screen.getByTestId(drawing)).toBeTruthy();
  });

  it('has a drawing for every code of its own, by day and by night, in the asked size', () => {
    // Guards the loop below: with an empty list it would pass without checking a single code.
    expect(WEATHER_CODES).toHaveLength(25);
    for (const code of WEATHER_CODES) {
      for (const isDaytime of [true, false]) {
        const { toJSON, unmount } = render(
          <WeatherIcon icon={code} isDaytime={isDaytime} width={38} height={38} />,
        );
        const drawn = toJSON() as { props: { testID?: string; width?: number } } | null;
        // Sunny is the fallback, so a code drawn that way has no drawing of its own. A missing
        // drawing fails too: the empty box has no test id, and toMatch refuses a value that is not
        // a string.
        expect(drawn?.props.testID).not.toMatch(/^Sunny/);
        unmount();
      }
    }
    render(<WeatherIcon icon="cloudy_bright" width={38} height={38} />);
    const svg = screen.getByTestId('CloudyBrightMulticolor');
    expect([svg.props.width, svg.props.height]).toEqual([38, 38]);
  });
});

describe('WeatherIconWind', () => {
  // The angle is the bearing the wind comes from plus 180, kept below 360. For NW that is 315 +
  // 180 = 495, less 360, which leaves 135.
  it.each([
    ['N', 180],
    ['NE', 225],
    ['E', 270],
    ['SE', 315],
    ['S', 0],
    ['SW', 45],
    ['W', 90],
    ['NW', 135],
  ])('turns the arrow for %s by %p degrees', (point, angle) => {
    render(<WeatherIconWind icon={point} />);
    expect(screen.getByTestId(`WindDirection-${angle}`)).toBeTruthy();
  });

  // A finer point such as NNE is not rounded to a neighbour; it counts as unknown, like an empty
  // or absent one.
  it.each([['NNE'], [''], [undefined]])('keeps an empty box of the size for %p', (point) => {
    render(<WeatherIconWind icon={point} width={14} height={14} />);
    const box = screen.getByTestId('WindDirection-none');
    expect(StyleSheet.flatten(box.props.style)).toEqual({ width: 14, height: 14 });
  });
});

// "sunshine" stands for any other name: it shares its beginning with "sunrise" but must still give
// the sunset, so the comparison has to be exact.
it('fills the asked number of drops and draws sunrise only for "sunrise"', () => {
  render(
    <>
      <WeatherIconRain drops={2} />
      <WeatherIconSun icon="sunrise" />
      <WeatherIconSun icon="sunshine" />
    </>,
  );
  expect(screen.getByTestId('RainProbability-2')).toBeTruthy();
  expect(screen.getByTestId('Sunrise')).toBeTruthy();
  expect(screen.getByTestId('Sunset')).toBeTruthy();
});
