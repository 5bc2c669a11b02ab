import { useCallback, useState } from 'react';

import { CachedImage } from '../../components/CachedImage';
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

  // The image view reports the size of the picture it loaded, so it is fetched once for both;
  // a picture that fails to load reports nothing and keeps the ratio it has.
  const onSize = useCallback((width: number, height: number) => {
    const found = width / height;
    if (Number.isFinite(found) && found > 0) setRatio(found);
  }, []);

  if (!url) return null;
  return (
    <CachedImage
      testID="imageBlock"
      source={{ uri: url }}
      resizeMode="contain"
      onSize={onSize}
      style={{ width: '100%', aspectRatio: ratio, marginBottom: n.spacingNormal }}
    />
  );
}

export default ImageBlock;
