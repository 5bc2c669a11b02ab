/*
 * Draws a short note as an icon and a translated title in the theme's main colour, with the text
 * below. The block's type decides both icon and title, so the two stay in step.
 */
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { Icon } from '../../components/Icon';
import { getMeasurements } from '../../theme/measurements';
import { fonts } from '../../theme/themeConstants';
import { useAppTheme } from '../../theme/useAppTheme';

const m = getMeasurements();

const Container = styled.View`
  margin-bottom: ${m.spacingNormal};
`;

const TitleLine = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${m.spacingSmall};
`;

const Title = styled.Text`
  ${fonts.bold}
  font-size: ${m.fontSizeTitle};
  color: ${(p) => p.theme.mainColor};
  margin-left: ${m.spacingSmall};
`;

const Body = styled.Text`
  ${fonts.regular}
  font-size: ${m.fontSizeText};
`;

export interface HintTipProps {
  /** "1" makes a hint; anything else, none included, a tip. */
  type: unknown;
  text: string | null | undefined;
}

/**
 * The colour is read from the theme here because the icon takes it as a property, whereas the
 * title gets it through its style.
 */
export function HintTip({ type, text }: HintTipProps) {
  const { t } = useTranslation();
  const { mainColor } = useAppTheme();
  // A strict comparison with the string: the number 1 would make a tip.
  const isHint = type === '1';
  return (
    <Container>
      <TitleLine>
        <Icon name={isHint ? 'hint' : 'tip'} color={mainColor} />
        <Title>{t(isHint ? 'block_hint' : 'block_tip')}</Title>
      </TitleLine>
      <Body>{text}</Body>
    </Container>
  );
}

export default HintTip;
