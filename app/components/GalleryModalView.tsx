import { useCallback, useMemo, useState } from 'react';
import { Modal, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { useModalAnimation } from '../core/motion/useReduceMotion';
import { apiClient } from '../core/api/apiClient';
import { ImagePlace } from '../core/utils/imageSizes';
import { colors } from '../theme/themeConstants';
import type { GalleryModalProps } from './GalleryModal';
import { GalleryModalFooter } from './GalleryModalFooter';
import { GalleryModalHeader } from './GalleryModalHeader';
import { clampPage, type PagerImage, ZoomableImagePager } from './ZoomableImagePager';

const Root = styled(GestureHandlerRootView)`
  flex: 1;
  background-color: ${colors.black};
`;

const FooterContainer = styled.View<{ $offsetBottom: number }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: ${(p) => p.$offsetBottom}px;
`;

/**
 * The full-screen gallery. It never hides itself: the close button, the Android back button
 * and a downward swipe each only call `onClose`, and the caller decides.
 */
export function GalleryModalView({
  items,
  index,
  isPresentation,
  isVisible = true,
  onClose,
}: GalleryModalProps) {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const startPage = clampPage(index, items.length);
  const [page, setPage] = useState(startPage);
  // Each opening starts at the caller's page again.
  const [opening, setOpening] = useState({ isVisible, startPage });
  if (opening.isVisible !== isVisible || opening.startPage !== startPage) {
    setOpening({ isVisible, startPage });
    if (isVisible) setPage(startPage);
  }

  const images = useMemo<PagerImage[]>(
    () =>
      items.map((item, i) => ({
        key: `${i}:${item.url}`,
        uri: apiClient.getImageUrl(item.url, isPresentation, ImagePlace.BLOCK_GALLERY_MODAL),
      })),
    [isPresentation, items],
  );

  const close = useCallback(() => onClose(), [onClose]);
  const current = items[page];

  const modalAnimation = useModalAnimation('fade');
  return (
    <Modal
      visible={isVisible}
      animationType={modalAnimation}
      transparent
      statusBarTranslucent
      onRequestClose={close}
      testID="gallery-modal"
    >
      <Root>
        {isVisible ? (
          <ZoomableImagePager
            key={startPage}
            images={images}
            initialIndex={startPage}
            width={width}
            height={height}
            onIndexChange={setPage}
            onSwipeDown={close}
          />
        ) : null}
        <GalleryModalHeader offsetTop={insets.top} onPressClose={close} />
        <FooterContainer $offsetBottom={insets.bottom}>
          <GalleryModalFooter title={current?.name ?? ''} index={page + 1} count={items.length} />
        </FooterContainer>
      </Root>
    </Modal>
  );
}

export default GalleryModalView;
