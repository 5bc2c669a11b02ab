// Styled parts the three credential screens and their inputs share.
import { Platform, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { generateBoxShadowStyle } from '../../core/utils/general';
import { getMeasurements, getMeasurementsNumeric, getWidthContainer } from '../../theme/measurements';
import { colors, fonts } from '../../theme/themeConstants';

const m = getMeasurements();
const n = getMeasurementsNumeric();

export const VISIBILITY_ICON_SIZE = 24;

export const placeholderTextColor = colors.mediumGrey;

export const InputContainer = styled.View`
  width: 100%;
  margin-bottom: ${m.spacingNormal};
`;

export const ErrorText = styled.Text`
  ${fonts.regular}
  color: ${colors.lightRed};
  font-size: ${m.fontSizeLabel};
  margin-top: ${m.spacingTiny};
`;

export const ExplanationText = styled.Text`
  ${fonts.regular}
  color: ${colors.darkGrey};
  font-size: ${m.fontSizeText};
  text-align: center;
  margin-bottom: ${m.spacingLarge};
`;

const inputField = `
  width: 100%;
  font-size: ${m.fontSizeText};
  color: ${colors.darkGrey};
  padding: ${m.spacingSmall} ${m.spacingNormal};
  border-width: ${m.borderWidthSmall};
  border-radius: ${m.borderRadiusMedium};
  background-color: ${colors.white};
`;

export const InputFieldEmail = styled.TextInput<{ $borderColor: string }>`
  ${fonts.regular}
  ${inputField}
  border-color: ${(p) => p.$borderColor};
`;

export const InputFieldPassword = styled.TextInput<{ $borderColor: string }>`
  ${fonts.regular}
  ${inputField}
  padding-right: ${VISIBILITY_ICON_SIZE + n.spacingSmall + n.spacingTiny}px;
  border-color: ${(p) => p.$borderColor};
`;

export const PasswordWrapper = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
`;

export const PasswordIconContainer = styled.TouchableOpacity`
  position: absolute;
  right: ${m.spacingSmall};
  padding: ${m.spacingTiny};
`;

export function getStyleIconPasswordVisibility(color: string) {
  return { width: VISIBILITY_ICON_SIZE, height: VISIBILITY_ICON_SIZE, color };
}

/** The field draws its own frame; the browser's focus ring would draw a second one. */
export const webInputStyle = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : undefined;

const shadow = generateBoxShadowStyle(
  { shadowColor: colors.black },
  { xOffset: 0, yOffset: 3, shadowOpacity: 0.3, shadowRadius: 3 },
  { elevation: 3 },
);

export const credentialStyles = StyleSheet.create({
  styleContainerOuter: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  styleContainerInner: {
    alignItems: 'center',
    justifyContent: 'center',
    width: getWidthContainer(),
    paddingHorizontal: n.spacingNormal,
  },
  styleButtonConfirm: { alignSelf: 'stretch', marginTop: n.spacingSmall, ...shadow },
  styleButtonForgotPassword: {
    alignSelf: 'center',
    backgroundColor: colors.transparent,
    marginBottom: n.spacingSmall,
  },
  styleTextForgotPassword: { color: colors.darkBlue, textDecorationLine: 'underline' },
});
