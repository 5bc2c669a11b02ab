/*
 * Loads the forecast for the hotel's position and draws it as a sentence, a few day rows and a
 * button to the details. The position is checked first; without a usable one the card shows its
 * headline and requests nothing. Otherwise an effect starts a data cycle that writes to the
 * weather entry of the highlights state, and that entry decides between spinner, failure and
 * forecast. Loading, retry and the details link use the same pair of coordinates.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { Divider } from '../../components/Divider';
import { HIGHLIGHTS_MAX_WEATHER_DAYS } from '../../core/api/requests/constants';
import type { Coordinates } from '../../core/store/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectIsPresentation } from '../../store/selectors';
import {
  getMeasurements,
  getMeasurementsNumeric,
  isLargeDevice,
  isSmallPhone,
} from '../../theme/measurements';
import { fonts } from '../../theme/themeConstants';
import { WeatherIcon } from '../../weather/components/WeatherIcons';
import { weatherDetailsParams } from '../../weather/detailsLink';
import { formatTemperature, getForecastBasic, joinParts } from '../../weather/forecastData';
import type { ForecastBasicDay, WeatherData } from '../../weather/types';
import {
  clearWeatherData,
  fetchWeatherData,
  getFetchIntervalValue,
  startDataCycle,
  type WeatherPosition,
} from '../actions';
import type { HighlightsNavigation } from '../navigation';
import { ButtonAction } from './ButtonAction';
import { ContentFailure } from './ContentFailure';
import { ContentLoading, minHeightBlockWeather } from './ContentLoading';
import { HighlightsBlockContainer } from './HighlightsBlockContainer';

const m = getMeasurements();
const n = getMeasurementsNumeric();
// Decided once at start, as every size that depends on the device class.
const ICON_SIZE = isSmallPhone() ? 38 : isLargeDevice() ? 60 : 50;

const Paragraph = styled.Text`
  ${fonts.regular}
  font-size: ${m.fontSizeText};
  margin-bottom: ${m.spacingSmall};
`;

const DayName = styled.Text`
  ${fonts.bold}
  font-size: ${m.fontSizeText};
`;

const DayText = styled.Text`
  ${fonts.regular}
  font-size: ${m.fontSizeText};
`;

/**
 * Tests the runtime value because the declared type does not rule out text, NaN or an infinity. As
 * a type guard it lets the caller use the value as a number.
 */
function isCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The hotel's position for its forecast; 0 is a coordinate like any other. */
export function weatherPositionOf(geoLocation: Coordinates | null | undefined): WeatherPosition | null {
  // Both coordinates must pass; half a position counts as none. The leading test covers null and
  // undefined, so a record without the field is accepted too.
  if (!geoLocation || !isCoordinate(geoLocation.latitude) || !isCoordinate(geoLocation.longitude))
    return null;
  return { lat: geoLocation.latitude, lng: geoLocation.longitude };
}

/** The day's range: "3 °C to 13 °C", each end rounded with halves up. */
export function cardTemperatureText(day: ForecastBasicDay, toText: string): string {
  // Works on one end at a time: 3.4 and 12.5 with "°C" and "to" give "3 °C to 13 °C". A null end
  // turns into a dash beside its unit, as in "– °C to 12 °C".
  return joinParts(
    formatTemperature(day.minTempValue),
    day.minTempUnit,
    toText,
    formatTemperature(day.maxTempValue),
    day.maxTempUnit,
  );
}

/**
 * Draws loaded data and holds no state; the parent mounts it on success alone and decides where
 * the button leads.
 */
function Forecast({ data, onReadMore }: { data: WeatherData; onReadMore: () => void }) {
  const { t, i18n } = useTranslation();
  // Names and dates of the days are made for the current language during the render, so a change
  // of language needs no new load. The constant caps the number of days; the data may hold more.
  const days = getForecastBasic(data, HIGHLIGHTS_MAX_WEATHER_DAYS, i18n.language);
  // The sentence is that of the first day and stands above all rows. If there are no days it is
  // empty, no row is drawn and the button remains.
  return (
    <View testID="HighlightsWeatherForecast">
      <Paragraph>{days[0]?.forecastText ?? ''}</Paragraph>
      {days.map((day, i) => (
        <View key={i} testID="HighlightsWeatherDay">
          <View style={styles.row}>
            <WeatherIcon icon={day.icon} isDaytime width={ICON_SIZE} height={ICON_SIZE} />
            <View style={styles.dayCell}>
              <DayName>{day.day}</DayName>
              <DayText>{day.date}</DayText>
            </View>
            <DayText style={styles.temperature}>{cardTemperatureText(day, t('info_to'))}</DayText>
          </View>
          <Divider />
        </View>
      ))}
      <ButtonAction label={t('weather_read_more')} onPress={onReadMore} testID="HighlightsWeatherReadMore" />
    </View>
  );
}

/** The weather card: the three-day forecast of the hotel's position, loaded and refreshed as its data cycle says. */
export function HighlightsWeather({ navigation }: { navigation: HighlightsNavigation }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Gives undefined when no hotel is selected, which weatherPositionOf treats like a hotel without
  // a position.
  const geoLocation = useAppSelector((state) => state.generalObject?.geoLocation);
  const isPresentation = useAppSelector(selectIsPresentation);
  const resetTimer = useAppSelector((state) => state.resetTimer);
  const entry = useAppSelector((state) => state.highlights.weather);
  const position = weatherPositionOf(geoLocation);
  // The position is a new object on each render, so it is split into two numbers for the effect to
  // compare. With the object as a dependency, each render would restart the cycle, and the store
  // updates that follow would cause further renders.
  const lat = position?.lat ?? null;
  const lng = position?.lng ?? null;

  // A change of either coordinate ends the old cycle through the returned cleanup and starts one
  // for the new place. Null in place of the fetch means there is nothing to load. The interval
  // follows from the presentation mode and the timer setting.
  useEffect(
    () =>
      startDataCycle(
        lat === null || lng === null ? null : () => void dispatch(fetchWeatherData({ lat, lng })),
        () => dispatch(clearWeatherData()),
        getFetchIntervalValue({ isPresentation, resetTimer }),
      ),
    [dispatch, lat, lng, isPresentation, resetTimer],
  );

  let content = null;
  // Requiring both coordinates keeps an earlier forecast from being drawn once the position is
  // gone, and narrows them to numbers for the handlers below. A null entry, before anything is
  // loaded, leaves the headline alone.
  if (lat !== null && lng !== null && entry !== null) {
    if (entry.type === 'Loading') content = <ContentLoading minHeight={minHeightBlockWeather} />;
    if (entry.type === 'Failure') {
      // The retry loads the current position again without restarting the cycle.
      content = <ContentFailure onRetry={() => void dispatch(fetchWeatherData({ lat, lng }))} />;
    }
    if (entry.type === 'Success') {
      content = (
        <Forecast
          data={entry.data}
          onReadMore={() => navigation.navigate('WeatherDetails', weatherDetailsParams({ lat, lng }))}
        />
      );
    }
  }

  return (
    <HighlightsBlockContainer headline={t('info_weather')} testID="HighlightsWeather">
      {content}
    </HighlightsBlockContainer>
  );
}

/**
 * The day cell and the temperature each take half of the width the icon leaves, so the ranges line
 * up at the right edge whatever the length of the day's name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: n.spacingSmall },
  dayCell: { flex: 1, marginLeft: n.spacingNormal },
  temperature: { flex: 1, textAlign: 'right' },
});

export default HighlightsWeather;
