import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { apiClient } from '../../core/api/apiClient';
import { ImagePlace } from '../../core/utils/imageSizes';
import { getMeasurementsNumeric } from '../../theme/measurements';

const n = getMeasurementsNumeric();

/** Until the picture's own size is known. */
export const DEFAULT_IMAGE_RATIO = 2;

export interface ImageBlockProps {
  imagePath: string | null | undefined;
  isPresentation: boolean;
}

/** One picture across the whole width, in its own proportions once they are known. */
export function ImageBlock({ imagePath, isPresentation }: ImageBlockProps) {
  const url = imagePath ? apiClient.getImageUrl(imagePath, isPresentation, ImagePlace.BLOCK_IMAGE) : '';
  const [ratio, setRatio] = useState(DEFAULT_IMAGE_RATIO);

  useEffect(() => {
    if (!url) return undefined;
    let current = true;
    Image.getSize(
      url,
      (width, height) => {
        const found = width / height;
        if (current && Number.isFinite(found) && found > 0) setRatio(found);
      },
      // An unreadable size keeps the ratio the picture has.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [url]);

  if (!url) return null;
  return (
    <Image
      testID="imageBlock"
      source={{ uri: url }}
      resizeMode="contain"
      style={{ width: '100%', aspectRatio: ratio, marginBottom: n.spacingNormal }}
    />
  );
}

export default ImageBlock;
