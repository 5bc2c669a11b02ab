/*
 * Loads the forecast for the position in the route params and shows it as an hourly or a three-day
 * view. The load writes to the `weatherDetails` slice, and the screen picks its body from that
 * slice and the current position. The chosen tab is local state, so switching tabs redraws from
 * the held forecast without a request. Leaving the screen, or changing the position or timestamp,
 * clears the slice.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LoadFailedView } from '../../components/LoadFailedView';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { NoResultView } from '../../components/NoResultView';
import type { WeatherDetailsRouteParams } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getMeasurementsNumeric } from '../../theme/measurements';
import { colors } from '../../theme/palette';
import { fetchWeatherScreenData, positionOf, resetWeatherScreenData } from '../actions';
import { ButtonGroup } from '../components/ButtonGroup';
import { ForecastDaily } from '../components/ForecastDaily';
import { ForecastHourly } from '../components/ForecastHourly';
import { readDailyForecast, readHourlyForecast, readThreeHourlyForecast } from '../forecastData';
import type { ButtonGroupConfig, WeatherData, WeatherDetailsView } from '../types';

const n = getMeasurementsNumeric();

export interface WeatherDetailsScreenProps {
  // An address opened in a browser carries no record.
  route: { params?: Partial<WeatherDetailsRouteParams> };
}

function ChosenView({
  view,
  data,
  timestamp,
}: {
  view: WeatherDetailsView;
  data: WeatherData;
  timestamp: string;
}) {
  // The three-day view takes no timestamp; only the hourly view depends on the moment asked for.
  if (view === 'next3days') return <ForecastDaily forecastThreeHourly={readThreeHourlyForecast(data)} />;
  return (
    <ForecastHourly
      forecastDaily={readDailyForecast(data)}
      forecastHourly={readHourlyForecast(data)}
      timestamp={timestamp}
    />
  );
}

/** The forecast of a position, hour by hour for a day or in periods for three days. */
export function WeatherDetailsScreen({ route }: WeatherDetailsScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const details = useAppSelector((state) => state.weatherDetails);
  const [view, setView] = useState<WeatherDetailsView>('next24hours');
  const position = positionOf(route.params?.lat, route.params?.lng);
  // Split into plain numbers so that the effect's dependencies compare by value; an object built
  // anew on each render would restart the load each time.
  const lat = position?.lat ?? null;
  const lng = position?.lng ?? null;
  const timestamp = typeof route.params?.timestamp === 'string' ? route.params.timestamp : '';

  // `timestamp` is not used in the effect but is a dependency on purpose: a new press for the same
  // position loads again. The cleanup runs before each such rerun as well as on unmount, so the
  // old forecast is gone before the next load starts, and an answer that comes after closing finds
  // nothing to replace.
  useEffect(() => {
    if (lat === null || lng === null) return undefined;
    void dispatch(fetchWeatherScreenData({ lat, lng }));
    return () => {
      dispatch(resetWeatherScreenData());
    };
  }, [dispatch, lat, lng, timestamp]);

  const configs: ButtonGroupConfig[] = [
    {
      key: 'next24hours',
      text: t('weather_details_next_24_hours'),
      isActive: view === 'next24hours',
      onPress: () => setView('next24hours'),
    },
    {
      key: 'next3days',
      text: t('weather_details_next_3_days'),
      isActive: view === 'next3days',
      onPress: () => setView('next3days'),
    },
  ];

  let body;
  if (lat === null || lng === null) {
    // Comes first because without a position the effect asks for nothing, and the loading view
    // would never end.
    body = <NoResultView descriptionText={t('no_results')} />;
  } else if (details?.type === 'Success' && details.lat === lat && details.lng === lng) {
    // The position is compared because, right after the params change, one render still sees the
    // previous forecast; the effect clears it only afterwards.
    body = <ChosenView view={view} data={details.weatherData} timestamp={timestamp} />;
  } else if (details?.type === 'Failure') {
    // The retry dispatches the load itself, since none of the effect's dependencies have changed
    // and it would not run again.
    body = (
      <LoadFailedView
        onRetry={() => void dispatch(fetchWeatherScreenData({ lat, lng }))}
        retryTestId="WeatherDetailsRetry"
      />
    );
  } else {
    // Also covers the empty slice on the first render, before the effect has run, and a forecast
    // held for another position.
    body = (
      <View style={styles.loading} testID="WeatherDetailsLoading">
        <LoadingSpinner />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="WeatherDetailsScreen">
      <View style={styles.switch}>
        <ButtonGroup configs={configs} />
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  switch: { padding: n.spacingNormal },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default WeatherDetailsScreen;
