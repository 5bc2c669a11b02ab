/*
 * Lays out one row of a link list, with a thumbnail or an icon at the left and the link's name
 * beside it. It handles no presses itself, so whatever places the row has to make it pressable.
 */
import { styled } from 'styled-components/native';

import { CachedImage } from '../../components/CachedImage';
import { Icon } from '../../components/Icon';
import { IconWrapper } from '../../components/ListItemLayoutBasic';
import { getMeasurements } from '../../theme/measurements';
import { fonts } from '../../theme/themeConstants';

const m = getMeasurements();

/**
 * The minimum height equals the thumbnail's, so rows without a picture are no lower than those
 * with one, while a long name can still make a row higher.
 */
const Row = styled.View`
  flex-direction: row;
  align-items: center;
  align-self: stretch;
  background-color: ${(p) => p.theme.naviBlockListBackgroundColor};
  border-radius: ${m.borderRadiusMedium};
  margin-top: ${m.spacingNormal};
  min-height: ${m.thumbSizeLinkList};
`;

/**
 * Only the left corners are rounded, to follow the row's own corners; the row does not clip its
 * children.
 */
const Thumb = styled(CachedImage)`
  width: ${m.thumbSizeLinkList};
  height: ${m.thumbSizeLinkList};
  border-top-left-radius: ${m.borderRadiusMedium};
  border-bottom-left-radius: ${m.borderRadiusMedium};
`;

/**
 * Takes the width left beside the picture, so a long name wraps inside the row.
 */
const Label = styled.Text`
  ${fonts.semiBold}
  flex: 1;
  font-size: ${m.fontSizeText};
  color: ${(p) => p.theme.naviBlockListTextColor};
  text-align: left;
  padding: ${m.spacingSmall};
`;

export interface ListItemLayoutLinkProps {
  /** The image address, or null for the link icon. */
  image: string | null;
  /**
   * An empty name leaves out the label and shows the picture or icon alone.
   */
  text: string;
}

/** One row of a link list: a thumbnail or the link icon, then the link's name. */
export function ListItemLayoutLink({ image, text }: ListItemLayoutLinkProps) {
  return (
    <Row>
      {image ? (
        <Thumb testID="linkThumb" source={{ uri: image }} />
      ) : (
        <IconWrapper>
          <Icon name="block_internal_linking" />
        </IconWrapper>
      )}
      {text ? <Label>{text}</Label> : null}
    </Row>
  );
}

export default ListItemLayoutLink;
