/*
 * Shows a short forecast for one content block and a button to the details screen. An effect
 * dispatches the load for the block's position, the result lands in the store under the block id,
 * and the component draws from that entry alone. The entry may be missing, loading, failed or held
 * for another position, and these cases are sorted out in a fixed order before the data is read.
 * In presentation mode the same load is repeated by an interval.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { Button } from '../../components/Button';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import {
  HIGHLIGHTS_MAX_WEATHER_DAYS,
  INTERVAL_FETCH_WEATHER_BLOCK_DATA,
} from '../../core/api/requests/constants';
import type { BlockNavigation } from '../../content/blocks/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  getMeasurements,
  getMeasurementsNumeric,
  isMediumPhone,
  isSmallPhone,
} from '../../theme/measurements';
import { fonts } from '../../theme/themeConstants';
import { fetchWeatherBlockData, positionOf } from '../actions';
import { weatherDetailsParams } from '../detailsLink';
import { formatTemperature, getForecastBasic, joinParts } from '../forecastData';
import type { ForecastBasicDay } from '../types';
import { WeatherIcon } from './WeatherIcons';

const m = getMeasurements();
const n = getMeasurementsNumeric();

export type DeviceForm = 'smallPhone' | 'mediumPhone' | 'other';

// Taken once: the columns must not change their text when the window does.
const DEVICE_FORM: DeviceForm = isSmallPhone() ? 'smallPhone' : isMediumPhone() ? 'mediumPhone' : 'other';

/** The day's range, shorter on smaller phones. */
export function blockTemperatureText(day: ForecastBasicDay, form: DeviceForm, toText: string): string {
  // Each end is rounded to text separately. For 3.4 and 12.5 in °C with "to" between them, the
  // small phone gets "3 - 13 °C", the medium one "3 to 13 °C" and other devices "3 °C to 13 °C".
  // The two short forms print the maximum's unit alone, so they read correctly as long as both
  // ends share a unit.
  const min = formatTemperature(day.minTempValue);
  const max = formatTemperature(day.maxTempValue);
  switch (form) {
    case 'smallPhone':
      return joinParts(min, '-', max, day.maxTempUnit);
    case 'mediumPhone':
      return joinParts(min, toText, max, day.maxTempUnit);
    default:
      return joinParts(min, day.minTempUnit, toText, max, day.maxTempUnit);
  }
}

const Columns = styled.View`
  flex-direction: row;
`;

const Column = styled.View`
  flex: 1;
  align-items: center;
`;

const DayText = styled.Text`
  ${fonts.regular}
  font-size: ${m.fontSizeText};
  text-align: center;
`;

const TemperatureText = styled.Text`
  ${fonts.regular}
  font-size: ${m.fontSizeLabel};
  text-align: center;
`;

const ForecastText = styled.Text`
  ${fonts.regular}
  font-size: ${m.fontSizeSubtitle};
  margin-top: ${m.spacingNormal};
`;

export interface WeatherProps {
  blockId: number;
  isPresentation: boolean;
  lat: number;
  lng: number;
  navigation: BlockNavigation;
}

/** The weather block of a content page: three days at the block's position; hourly in presentation mode. */
export function Weather({ blockId, isPresentation, lat, lng, navigation }: WeatherProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  // Looks for an own key, so an id without an entry gives undefined and never something inherited
  // from the object prototype. The selector returns the stored entry itself; building a new object
  // here would cause a render after each store change.
  const entry = useAppSelector((state) =>
    Object.prototype.hasOwnProperty.call(state.weatherBlockData, String(blockId))
      ? state.weatherBlockData[String(blockId)]
      : undefined,
  );
  const position = positionOf(lat, lng);
  // The effect depends on these two plain values because React compares dependencies by identity:
  // an object built anew during a render would start another load, whose store update renders
  // again.
  const shownLat = position?.lat ?? null;
  const shownLng = position?.lng ?? null;

  useEffect(() => {
    // A block placed without a position has no forecast to ask for.
    if (shownLat === null || shownLng === null) return undefined;
    const load = () => void dispatch(fetchWeatherBlockData({ blockId, lat: shownLat, lng: shownLng }));
    // The first load does not wait for the interval, which fires for the first time after a full
    // period.
    load();
    // Outside presentation mode the forecast is loaded once for a given block and position.
    if (!isPresentation) return undefined;
    const timer = setInterval(load, INTERVAL_FETCH_WEATHER_BLOCK_DATA);
    // Runs on removal and before the effect starts again, so a changed position or mode never
    // leaves two intervals loading for the same block.
    return () => clearInterval(timer);
  }, [dispatch, blockId, shownLat, shownLng, isPresentation]);

  // Before the effect has dispatched for the first time there is no entry, and nothing is drawn,
  // not even the bottom margin.
  if (!position || !entry) return null;
  // Checked before the position comparison below, so a reload shows the spinner in place of the
  // earlier forecast.
  if (entry.type === 'Loading') {
    return (
      <View style={styles.loading} testID="WeatherBlockLoading">
        <LoadingSpinner />
      </View>
    );
  }
  // A forecast held for another position is not this block's.
  if (entry.type === 'Failure' || entry.lat !== position.lat || entry.lng !== position.lng) {
    // Keeps the block's bottom margin but gives no message and no way to retry. In presentation
    // mode the next interval tries again.
    return <View style={styles.bottom} testID="WeatherBlockEmpty" />;
  }

  // May return fewer days than asked for, even none, when the served arrays are short. The columns
  // then share the width among fewer days, and the sentence below falls back to an empty text.
  const days = getForecastBasic(entry.data, HIGHLIGHTS_MAX_WEATHER_DAYS, i18n.language);
  const readMore = t('weather_read_more');
  return (
    <View style={styles.bottom} testID="WeatherBlock">
      <Columns>
        {days.map((day, i) => (
          <Column key={i} testID="WeatherBlockDay">
            <DayText>{day.day}</DayText>
            <DayText>{day.date}</DayText>
            <WeatherIcon icon={day.icon} isDaytime width={60} height={60} />
            <TemperatureText>{blockTemperatureText(day, DEVICE_FORM, t('info_to'))}</TemperatureText>
          </Column>
        ))}
      </Columns>
      <ForecastText>{days[0]?.forecastText ?? ''}</ForecastText>
      <View style={styles.button}>
        <Button
          isBold
          onPress={() => navigation.navigate('WeatherDetails', weatherDetailsParams(position))}
          testId="WeatherBlockReadMore"
          accessibilityLabel={readMore}
        >
          {readMore}
        </Button>
      </View>
    </View>
  );
}

/**
 * The minimum height reserves room for the spinner, which keeps the block from collapsing to the
 * spinner's own height while it loads.
 */
const styles = StyleSheet.create({
  loading: { minHeight: 100, alignItems: 'center', justifyContent: 'center', marginBottom: n.spacingNormal },
  bottom: { marginBottom: n.spacingNormal },
  button: { alignItems: 'center', marginTop: n.spacingNormal },
});

export default Weather;
