import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface BackgroundImageProps extends Omit<ImageProps, 'source' | 'style'> {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A picture that fills its view, with the children drawn over it; further props go to the picture. */
export function BackgroundImage({ source, style, children, ...imageProps }: BackgroundImageProps) {
  return (
    <View style={style}>
      <Image
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        {...imageProps}
        source={source}
        style={styles.picture}
      />
      {children}
    </View>
  );
}

// The web draws a bundled picture at its own size unless it is given one.
const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
