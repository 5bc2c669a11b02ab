import { Image, type ImageContentFit, type ImageLoadEventData } from 'expo-image';
import { useCallback } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export type CachedImageResizeMode = 'cover' | 'contain' | 'stretch';

export interface CachedImageProps {
  /** A remote address, or a picture bundled with the app. */
  source: { uri: string } | number;
  /** How the picture fills its box; "cover" unless told. */
  resizeMode?: CachedImageResizeMode;
  style?: StyleProp<ImageStyle>;
  /** The picture's own size in pixels, once it has arrived. */
  onSize?: (width: number, height: number) => void;
  /** The picture could not be loaded. */
  onError?: () => void;
  testID?: string;
  /** What the picture shows, for a screen reader; without it the picture counts as decoration. */
  accessibilityLabel?: string;
  accessible?: boolean;
  accessibilityIgnoresInvertColors?: boolean;
}

const CONTENT_FIT: Record<CachedImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
};

/** A content picture through the platform's caching image view, kept in memory and on disk. */
export function CachedImage({
  source,
  resizeMode = 'cover',
  onSize,
  onError,
  accessibilityLabel = '',
  ...rest
}: CachedImageProps) {
  const onLoad = useCallback(
    (event: ImageLoadEventData) => {
      const { width, height } = event.source;
      if (onSize && width > 0 && height > 0) onSize(width, height);
    },
    [onSize],
  );
  return (
    <Image
      source={source}
      contentFit={CONTENT_FIT[resizeMode]}
      cachePolicy="memory-disk"
      // In a browser: drawn at once, not when scrolled near, and never dragged off (a drag would
      // swallow the swipes of the gallery), as the toolkit's own image view does.
      loading="eager"
      draggable={false}
      onLoad={onSize ? onLoad : undefined}
      onError={onError ? () => onError() : undefined}
      // Pictures sit beside or inside a text that names them; an empty text keeps a browser from
      // announcing the file.
      accessibilityLabel={accessibilityLabel}
      {...rest}
    />
  );
}

export default CachedImage;
