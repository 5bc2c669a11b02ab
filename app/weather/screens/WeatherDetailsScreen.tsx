import { PlaceholderScreen } from '../../navigation/components/PlaceholderScreen';

/** Stands in for the weather forecast until its feature is built. */
export function WeatherDetailsScreen() {
  return <PlaceholderScreen titleKey="weather_details_title" />;
}

export default WeatherDetailsScreen;
