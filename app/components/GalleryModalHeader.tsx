import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { ButtonClose } from './ButtonClose';

export interface GalleryModalHeaderProps {
  offsetTop: number;
  onPressClose: () => void;
}

const Header = styled.View<{ $offsetTop: number }>`
  position: absolute;
  top: ${(p) => p.$offsetTop}px;
  left: 0;
  right: 0;
  z-index: 14;
  elevation: 14;
  flex-direction: row;
  justify-content: flex-end;
`;

export function GalleryModalHeader({ offsetTop, onPressClose }: GalleryModalHeaderProps) {
  const { t } = useTranslation();
  return (
    <Header $offsetTop={offsetTop}>
      <ButtonClose onPress={onPressClose} accessibilityLabel={t('close')} />
    </Header>
  );
}

export default GalleryModalHeader;
