import { PlaceholderScreen } from '../../navigation/components/PlaceholderScreen';

/** Stands in for the image credits until its feature is built. */
export function ImageSourceDetailsScreen() {
  return <PlaceholderScreen titleKey="image_source" />;
}

export default ImageSourceDetailsScreen;
