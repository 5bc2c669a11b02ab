import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { Coordinates } from '../../core/store/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectIsPresentation } from '../../store/selectors';
import {
  clearWeatherData,
  fetchWeatherData,
  getFetchIntervalValue,
  startDataCycle,
  type WeatherPosition,
} from '../actions';
import type { HighlightsNavigation } from '../navigation';
import { ContentFailure } from './ContentFailure';
import { ContentLoading, minHeightBlockWeather } from './ContentLoading';
import { HighlightsBlockContainer } from './HighlightsBlockContainer';

function isCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The hotel's position for its forecast; 0 is a coordinate like any other. */
export function weatherPositionOf(geoLocation: Coordinates | null | undefined): WeatherPosition | null {
  if (!geoLocation || !isCoordinate(geoLocation.latitude) || !isCoordinate(geoLocation.longitude))
    return null;
  return { lat: geoLocation.latitude, lng: geoLocation.longitude };
}

/**
 * The weather card: it loads and refreshes the forecast of the hotel's position and shows its loading
 * and failure views; the forecast itself is drawn by the weather feature.
 */
export function HighlightsWeather(_props: { navigation: HighlightsNavigation }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const geoLocation = useAppSelector((state) => state.generalObject?.geoLocation);
  const isPresentation = useAppSelector(selectIsPresentation);
  const resetTimer = useAppSelector((state) => state.resetTimer);
  const entry = useAppSelector((state) => state.highlights.weather);
  const position = weatherPositionOf(geoLocation);
  const lat = position?.lat ?? null;
  const lng = position?.lng ?? null;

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
  if (lat !== null && lng !== null && entry !== null) {
    if (entry.type === 'Loading') content = <ContentLoading minHeight={minHeightBlockWeather} />;
    if (entry.type === 'Failure') {
      content = <ContentFailure onRetry={() => void dispatch(fetchWeatherData({ lat, lng }))} />;
    }
  }

  return (
    <HighlightsBlockContainer headline={t('info_weather')} testID="HighlightsWeather">
      {content}
    </HighlightsBlockContainer>
  );
}

export default HighlightsWeather;
