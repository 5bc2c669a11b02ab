/*
 * Draws the hourly part of the weather details as one vertical list. The two forecasts and the
 * timestamp go through transformData, which returns a flat array already in display order, and Row
 * then picks a layout by the type of each entry. Hours become a line of symbol, temperature, rain
 * and wind, while sun events and day headers share a simpler fixed-height row. When no hour is
 * left, a "no results" view replaces the list.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { Divider } from '../../components/Divider';
import { NoResultView } from '../../components/NoResultView';
import {
  getMeasurements,
  getMeasurementsNumeric,
  isLargeDevice,
  isSmallPhone,
} from '../../theme/measurements';
import { fonts } from '../../theme/themeConstants';
import { useAppTheme } from '../../theme/useAppTheme';
import { formatTemperature, joinParts } from '../forecastData';
import {
  composeSunText,
  formatDayInfo,
  formatTime,
  formatValueUnit,
  scalePrecipitationCustom,
  transformData,
} from '../forecastHourly';
import type { DailyForecast, ForecastHourlyItem, HourlyForecast } from '../types';
import { WeatherIcon, WeatherIconRain, WeatherIconSun, WeatherIconWind } from './WeatherIcons';

/**
 * Two forms of the same measurements: m goes into the styled-components templates as text, n into
 * StyleSheet entries, which take plain numbers.
 */
const m = getMeasurements();
const n = getMeasurementsNumeric();

// Chosen once by device, the small-phone test first: symbol, sun symbol and sun and header row height.
const SIZE = isSmallPhone() ? 40 : isLargeDevice() ? 70 : 60;

const SubtitleText = styled.Text`
  ${fonts.regular}
  font-size: ${m.fontSizeSubtitle};
`;

const SmallText = styled.Text`
  ${fonts.regular}
  font-size: ${m.fontSizeText};
`;

/**
 * Extract narrows the item to the hour variant, so the weather fields can be read without checks.
 * Amounts and units are joined by the formatting helpers rather than here. Rain is shown twice
 * from the same value, as filled drops and as text, so both have to keep reading
 * precipitationTotalValue.
 */
function HourRow({ item }: { item: Extract<ForecastHourlyItem, { type: 'hour' }> }) {
  return (
    <View style={styles.hour} testID="ForecastHourlyHour">
      <View style={styles.timeCell}>
        <SubtitleText>{formatTime(item.localTime)}</SubtitleText>
      </View>
      <WeatherIcon icon={item.icon} isDaytime={item.iconIsDaytime} width={SIZE} height={SIZE} />
      <View style={styles.temperatureCell}>
        <SubtitleText style={styles.right}>
          {joinParts(formatTemperature(item.tempValue), item.tempUnit)}
        </SubtitleText>
      </View>
      <View style={styles.factCell}>
        <WeatherIconRain drops={scalePrecipitationCustom(item.precipitationTotalValue)} />
        <SmallText style={styles.factText}>
          {formatValueUnit(item.precipitationTotalValue, item.precipitationTotalUnit)}
        </SmallText>
      </View>
      <View style={styles.factCell}>
        <WeatherIconWind icon={item.windDirection} />
        <SmallText style={styles.factText}>
          {formatValueUnit(item.windSpeedValue, item.windSpeedUnit)}
        </SmallText>
      </View>
    </View>
  );
}

function Row({ item }: { item: ForecastHourlyItem }) {
  // Both hooks run before the switch although the hour branch uses neither result: React needs the
  // same hooks in the same order on each render, whatever type the item has.
  const { t, i18n } = useTranslation();
  const theme = useAppTheme();
  switch (item.type) {
    case 'hour':
      return <HourRow item={item} />;
    // Both sun events share one layout. The item type itself is passed on as the icon name, and
    // WeatherIconSun draws the sunset for anything other than "sunrise", so the type strings must
    // stay as they are.
    case 'sunrise':
    case 'sunset':
      return (
        <View style={styles.tall} testID={`ForecastHourly-${item.type}`}>
          <WeatherIconSun icon={item.type} width={SIZE} height={SIZE} />
          <SubtitleText style={styles.sunText}>
            {composeSunText(
              t(item.type === 'sunrise' ? 'weather_details_sunrise' : 'weather_details_sunset'),
              item.localTime,
            )}
          </SubtitleText>
        </View>
      );
    // Day headers arrive here. A new item type without its own case would also be drawn as a
    // header, so add the case together with the type.
    default:
      return (
        <View style={styles.tall} testID="ForecastHourlyDay">
          <SubtitleText style={{ color: theme.mainColor }} accessibilityRole="header">
            {formatDayInfo(item.localTime, i18n.language)}
          </SubtitleText>
        </View>
      );
  }
}

/**
 * The timestamp is the moment the list counts from. It comes from the caller and not from a clock
 * in here, so a later render with the same props keeps the same starting point.
 */
export interface ForecastHourlyProps {
  forecastDaily: DailyForecast;
  forecastHourly: HourlyForecast;
  timestamp: string;
}

/** The next 24 hours, with the next sunrise and sunset and the day headers in their places. */
export function ForecastHourly({ forecastDaily, forecastHourly, timestamp }: ForecastHourlyProps) {
  const { t } = useTranslation();
  const rows = transformData({ forecastDaily, forecastHourly, timestamp });
  // Testing for an empty array would not be enough: transformData still returns the day headers
  // when the moment lies after the last forecast hour, and a list of bare headers would appear.
  if (!rows.some((row) => row.type === 'hour')) return <NoResultView descriptionText={t('no_results')} />;
  return (
    <FlatList
      testID="ForecastHourly"
      // In a browser a scrolling list must take focus so the keys can scroll it.
      focusable={Platform.OS === 'web' ? true : undefined}
      data={rows}
      keyExtractor={(row, i) => `${row.type}-${row.localTime}-${i}`}
      renderItem={({ item }) => <Row item={item} />}
      ItemSeparatorComponent={Divider}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * The cells of an hour have fixed widths so that the columns line up from row to row. Together
 * they take 55 + 55 + 70 + 70 = 250 plus the symbol: 290 on a small phone, 320 on a large device
 * and 310 otherwise. The remaining width is spread between the cells, so widening one cell narrows
 * those gaps.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: n.spacingNormal, paddingBottom: n.spacingNormal },
  hour: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  timeCell: { width: 55 },
  temperatureCell: { width: 55 },
  right: { textAlign: 'right' },
  factCell: { width: 70, flexDirection: 'row', alignItems: 'center' },
  // Kept on one line: a longer amount may reach into the gap after its cell rather than wrap.
  factText: { marginLeft: n.spacingTiny, flexShrink: 0 },
  tall: { height: SIZE, flexDirection: 'row', alignItems: 'center' },
  sunText: { marginLeft: n.spacingNormal },
});

export default ForecastHourly;
