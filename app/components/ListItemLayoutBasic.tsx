/*
 * Draws one bordered list row with an icon column on the left and a headline above a description
 * on the right. Every part is optional, and the component keeps no state.
 */
import { styled } from 'styled-components/native';

import { isDefaultApp } from '../editions/editionConfig';
import { getMeasurements } from '../theme/measurements';
import { colors, fonts } from '../theme/themeConstants';
import { Icon, type IconName } from './Icon';

/**
 * Runs once on import, so the sizes built into the styles below stay fixed afterwards.
 */
const m = getMeasurements();

export interface ListItemLayoutBasicProps {
  iconName?: IconName;
  iconColor?: string;
  headlineText?: string;
  descriptionText?: string | null;
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  align-self: stretch;
  padding: ${m.spacingNormal} 0;
  border-bottom-color: ${colors.lightGrey};
  border-bottom-width: ${m.borderWidthSmall};
`;

/** Also the icon column of the content blocks' link rows. */
export const IconWrapper = styled.View`
  width: 36px;
  align-items: center;
  justify-content: center;
`;

export const BodyWrapper = styled.View`
  width: 80%;
  margin: ${m.spacingSmall};
  justify-content: center;
`;

/**
 * The flag is read inside the function, hence on each render. When it is false, the colour comes
 * from the styled-components theme, so a provider must supply `mainColor`.
 */
export const ItemHeadlineText = styled.Text`
  ${fonts.bold}
  font-size: ${m.fontSizeText};
  color: ${(p) => (isDefaultApp ? colors.darkGrey : p.theme.mainColor)};
`;

export const ItemDescriptionText = styled.Text`
  ${fonts.regular}
  color: ${colors.grey};
  font-size: ${m.fontSizeLabel};
`;

export function ListItemLayoutBasic({
  iconName,
  iconColor,
  headlineText,
  descriptionText = null,
}: ListItemLayoutBasicProps) {
  // Empty strings and null both drop their text element. The icon column is kept even without an
  // icon, so texts line up across rows.
  return (
    <Row>
      <IconWrapper>{iconName ? <Icon name={iconName} color={iconColor} /> : null}</IconWrapper>
      <BodyWrapper>
        {headlineText ? <ItemHeadlineText>{headlineText}</ItemHeadlineText> : null}
        {descriptionText ? <ItemDescriptionText>{descriptionText}</ItemDescriptionText> : null}
      </BodyWrapper>
    </Row>
  );
}

export default ListItemLayoutBasic;
