// The styled parts of the hidden menu and of its kiosk block.
import { styled } from 'styled-components/native';

import { getMeasurements } from '../theme/measurements';
import { colors, fonts } from '../theme/themeConstants';

/**
 * Read once when the module loads, and the templates below copy the values in at that moment, so a
 * later change of the measurements does not reach these styles.
 */
const m = getMeasurements();

export const MainWrapper = styled.ScrollView`
  background-color: ${colors.white};
`;

export const ContainerWrapper = styled.View`
  width: 100%;
`;

/**
 * The font value stands where a whole declaration belongs, so the theme entry has to bring the
 * property names itself; the lines after it then add to or override it.
 */
export const Headline = styled.Text`
  ${fonts.semiBold}
  color: ${colors.black};
  font-size: ${m.fontSizeTitle};
  margin-bottom: ${m.spacingSmall};
`;

export const SubHeadline = styled.Text`
  ${fonts.semiBold}
  color: ${colors.black};
  font-size: ${m.fontSizeSubtitle};
  margin-bottom: ${m.spacingTiny};
`;

export const InputField = styled.TextInput`
  ${fonts.regular}
  color: ${colors.black};
  font-size: ${m.fontSizeText};
  border-width: ${m.borderWidthSmall};
  border-color: ${colors.mediumGrey};
  border-radius: ${m.borderRadiusSmall};
  margin-bottom: ${m.spacingNormal};
  padding: ${m.spacingTiny};
`;

export const ItemWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: ${m.spacingTiny};
`;

/**
 * React Native does not shrink flex items by default. Without `flex-shrink: 1` a long name would
 * push the control beside it out of the row instead of wrapping.
 */
export const SettingsItemName = styled.Text`
  ${fonts.regular}
  flex-shrink: 1;
  color: ${colors.black};
  font-size: ${m.fontSizeSubtitle};
  margin-right: ${m.spacingTiny};
`;

export const SwitchWrapper = styled.View`
  padding: ${m.spacingSmall};
`;

export const ApiWrapper = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-top: ${m.spacingSmall};
`;

/**
 * The percentage counts from the parent's width and the margin comes on top: in a row 300 wide
 * this takes 90 plus the left margin.
 */
export const ButtonSwitchWrapper = styled.View`
  width: 30%;
  margin-left: ${m.spacingNormal};
`;

export const ButtonLoadObjectWrapper = styled.View`
  align-self: center;
  width: 50%;
  margin: ${m.spacingSmall} 0;
`;

export const ButtonPresentationWrapper = styled.View`
  align-items: center;
`;

export const ButtonStartWrapper = styled.View`
  width: 70%;
  margin: ${m.spacingSmall} 0;
`;

export const Guid = styled.Text`
  ${fonts.regular}
  color: ${colors.darkGrey};
  font-size: ${m.fontSizeLabel};
  text-align: center;
  margin-top: ${m.spacingSmall};
`;
