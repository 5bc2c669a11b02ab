/*
 * Draws the caption of a gallery picture: its title, if any, above a translated counter such as
 * "Image 3 of 5".
 */
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { getMeasurements } from '../theme/measurements';
import { colors, fonts } from '../theme/themeConstants';

const m = getMeasurements();

export interface GalleryModalFooterProps {
  /**
   * May be empty, as when the current page has no item; then no Subtitle is drawn, not even a
   * blank line.
   */
  title: string;
  /** Counted from 1. */
  index: number;
  count: number;
}

const Footer = styled.View`
  width: 100%;
  padding: ${m.spacingSmall};
`;

export const Subtitle = styled.Text`
  ${fonts.semiBold}
  color: ${colors.white};
  font-size: ${m.fontSizeSubtitle};
`;

export const CountText = styled.Text`
  ${fonts.regular}
  color: ${colors.white};
  font-size: ${m.fontSizeText};
`;

/**
 * Prints index unchanged, so a caller with a zero-based page adds 1 first.
 */
export function GalleryModalFooter({ title, index, count }: GalleryModalFooterProps) {
  const { t } = useTranslation();
  return (
    <Footer>
      {title ? <Subtitle>{title}</Subtitle> : null}
      <CountText>{`${t('gallery_image')} ${index} ${t('gallery_image_of')} ${count}`}</CountText>
    </Footer>
  );
}

export default GalleryModalFooter;
