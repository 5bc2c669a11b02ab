import { PlaceholderScreen } from '../../navigation/components/PlaceholderScreen';

/** Stands in for the weather forecast until its feature is built. */
export function WeatherDetailsScreen() {
  return <PlaceholderScreen />;
}

export default WeatherDetailsScreen;
