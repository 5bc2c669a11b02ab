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
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
}
