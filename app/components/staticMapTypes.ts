import type { StyleProp, ViewStyle } from 'react-native';

/** A fixed map of one place: it cannot be moved, zoomed, tilted or turned. */
export interface StaticMapProps {
  latitude: number;
  longitude: number;
  /** The spans of the region shown, in degrees. */
  latitudeDelta: number;
  longitudeDelta: number;
  /** The marker's title. */
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}
