/*
 * Shows the forecast day by day, each day as a row of periods with symbol, temperature, rain and
 * wind. The three-hourly data is first regrouped into days in the current interface language; the
 * list then draws one Day per entry, which in turn draws its periods with dividers between them.
 * Number formatting and the rain scale come from the forecast helpers, so these components only
 * arrange the results. Without any day, a no-results view takes the place of the list.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { DividerVertical } from '../../components/DividerVertical';
import { DividerWithMargin } from '../../components/DividerWithMargin';
import { NoResultView } from '../../components/NoResultView';
import {
  getMeasurements,
  getMeasurementsNumeric,
  isLargeDevice,
  isSmallPhone,
} from '../../theme/measurements';
import { fonts } from '../../theme/themeConstants';
import { useAppTheme } from '../../theme/useAppTheme';
import type { TranslationKey } from '../../translations/i18n';
import { formatTemperature, joinParts } from '../forecastData';
import {
  fillArrayWithSeparators,
  formatDayInfo,
  formatValueUnit,
  scalePrecipitationCustom,
  transformData,
} from '../forecastDaily';
import type { DayPeriod, ForecastDailyDay, ForecastDailyPeriod, ThreeHourlyForecast } from '../types';
import { WeatherIcon, WeatherIconRain, WeatherIconWind } from './WeatherIcons';

/**
 * The same measurements in two forms: these go into the styled text templates, the numeric ones
 * below into StyleSheet values.
 */
const m = getMeasurements();
const n = getMeasurementsNumeric();

// Chosen once by device, the small-phone test first.
const SIZES = isSmallPhone()
  ? { symbol: 60, rain: 16, wind: 10 }
  : isLargeDevice()
    ? { symbol: 80, rain: 22, wind: 14 }
    : { symbol: 70, rain: 18, wind: 12 };
// The rain and wind symbols share one box width, so the texts after them line up.
const SMALL_BOX = Math.max(SIZES.rain, SIZES.wind);

/**
 * Typed by period, so a period added to DayPeriod without a name here does not compile. The values
 * are translation keys, not texts, and are translated while rendering.
 */
const PERIOD_NAMES: Readonly<Record<DayPeriod, TranslationKey>> = {
  morning: 'weather_details_morning',
  noon: 'weather_details_noon',
  evening: 'weather_details_evening',
  night: 'weather_details_night',
};

/**
 * Centred for the period columns; the day header uses it too and overrides the alignment with its
 * own style.
 */
const SubtitleText = styled.Text`
  ${fonts.regular}
  font-size: ${m.fontSizeSubtitle};
  text-align: center;
`;

const SmallText = styled.Text`
  ${fonts.regular}
  font-size: ${m.fontSizeText};
`;

/**
 * One column of a day. Only the night period asks for the night version of the symbol; evening
 * still counts as daytime. The rain probability is used twice: scaled to a number of drops for the
 * icon, and written out with its unit beside it.
 */
function Period({ period }: { period: ForecastDailyPeriod }) {
  const { t } = useTranslation();
  return (
    <View style={styles.period} testID={`ForecastDailyPeriod-${period.type}`}>
      <SubtitleText>{t(PERIOD_NAMES[period.type])}</SubtitleText>
      <WeatherIcon
        icon={period.icon}
        isDaytime={period.type !== 'night'}
        width={SIZES.symbol}
        height={SIZES.symbol}
      />
      <SubtitleText>{joinParts(formatTemperature(period.tempValue), period.tempUnit)}</SubtitleText>
      <View style={styles.factRow}>
        <View style={styles.smallBox}>
          <WeatherIconRain
            drops={scalePrecipitationCustom(period.precipitationProbabilityValue)}
            width={SIZES.rain}
            height={SIZES.rain}
          />
        </View>
        <SmallText>
          {formatValueUnit(period.precipitationProbabilityValue, period.precipitationProbabilityUnit)}
        </SmallText>
      </View>
      <View style={styles.factRow}>
        <View style={styles.smallBox}>
          <WeatherIconWind icon={period.windDirection} width={SIZES.wind} height={SIZES.wind} />
        </View>
        <SmallText>{formatValueUnit(period.windSpeedValue, period.windSpeedUnit)}</SmallText>
      </View>
    </View>
  );
}

/**
 * Separators are mixed into the period list before drawing, so one pass yields both dividers and
 * columns. The index serves as key because separators have no identity of their own and the items
 * hold no state.
 */
function Day({ day }: { day: ForecastDailyDay }) {
  // The header colour comes from the theme at render time, which is why it is set inline and not
  // in the static styles.
  const theme = useAppTheme();
  return (
    <View testID="ForecastDailyDay">
      <SubtitleText style={[styles.header, { color: theme.mainColor }]} accessibilityRole="header">
        {formatDayInfo(day.day, day.date)}
      </SubtitleText>
      <View style={styles.periods}>
        {fillArrayWithSeparators(day.periods).map((item, i) =>
          item.type === 'separator' ? (
            <DividerVertical key={i} testID="ForecastDailySeparator" />
          ) : (
            <Period key={i} period={item.data} />
          ),
        )}
      </View>
    </View>
  );
}

/** The next three days, each in up to four periods. */
export function ForecastDaily({ forecastThreeHourly }: { forecastThreeHourly: ThreeHourlyForecast }) {
  const { t, i18n } = useTranslation();
  // Worked out again on each render, so a change of language, which makes the hook render anew,
  // also renews the day texts.
  const days = transformData(forecastThreeHourly, i18n.language);
  // Comes after the hooks, which must run in the same order on every render.
  if (days.length === 0) return <NoResultView descriptionText={t('no_results')} />;
  return (
    <FlatList
      testID="ForecastDaily"
      data={days}
      keyExtractor={(day, i) => `${day.date}-${i}`}
      renderItem={({ item }) => <Day day={item} />}
      ItemSeparatorComponent={DividerWithMargin}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * Each period takes an equal share of the row, however many a day has. The box around the small
 * symbols is as wide as the larger of the two: on a small phone rain is 16 and wind 10, so both
 * get 16 and the narrower wind symbol is centred in it.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: n.spacingNormal, paddingBottom: n.spacingNormal },
  header: { textAlign: 'left', marginBottom: n.spacingSmall },
  periods: { flexDirection: 'row', justifyContent: 'space-between' },
  period: { flex: 1, alignItems: 'center' },
  factRow: { flexDirection: 'row', alignItems: 'center', marginTop: n.spacingTiny },
  smallBox: { width: SMALL_BOX, alignItems: 'center', marginRight: n.spacingTiny },
});

export default ForecastDaily;
