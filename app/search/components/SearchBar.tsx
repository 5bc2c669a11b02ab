import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { Icon } from '../../components/Icon';
import { getMeasurements } from '../../theme/measurements';
import { colors, fonts } from '../../theme/themeConstants';

const m = getMeasurements();

export interface SearchBarProps {
  autoFocus?: boolean;
  editable?: boolean;
  onChange?: (text: string) => void;
  /** Given: the bar is a button that shows the placeholder. */
  onPress?: () => void;
  placeholder?: string;
  value?: string;
  /** What a screen reader announces for the field or the button. */
  accessibilityLabel?: string;
  testId?: string;
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  width: 100%;
  max-width: ${m.containerWidthMax};
  min-height: 40px;
  padding: 0 ${m.spacingNormal};
  border-width: ${m.borderWidthSmall};
  border-color: ${colors.lightGrey};
  border-radius: ${m.borderRadiusMedium};
  background-color: ${colors.white};
`;

const Frame = styled.View`
  align-items: center;
  padding: ${m.spacingNormal};
`;

const Input = styled.TextInput`
  ${fonts.regular}
  flex: 1;
  font-size: ${m.fontSizeText};
  color: ${colors.darkGrey};
  margin-left: ${m.spacingSmall};
  padding: ${m.spacingSmall} 0;
`;

const Placeholder = styled.Text`
  ${fonts.regular}
  flex: 1;
  font-size: ${m.fontSizeText};
  color: ${colors.grey};
  margin-left: ${m.spacingSmall};
`;

const Press = styled.Pressable`
  width: 100%;
  align-items: center;
`;

const iconStyle = { width: 20, height: 20 };
// A browser expects the search landmark around the field and the field itself as a search box;
// the phones know only the field's role.
const searchLandmarkRole = Platform.OS === 'web' ? ('search' as const) : undefined;
// The row draws the field's frame; the browser's own focus ring would draw a second one inside it.
const webInputStyle = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : undefined;

function doNothing() {}

export function SearchBar({
  autoFocus = false,
  editable = true,
  onChange = doNothing,
  onPress,
  placeholder = '',
  value = '',
  accessibilityLabel,
  testId,
}: SearchBarProps) {
  if (onPress) {
    return (
      <Frame>
        <Press
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? placeholder}
          testID={testId}
        >
          <Row pointerEvents="none">
            <Icon name="search" color={colors.grey} style={iconStyle} />
            <Placeholder numberOfLines={1}>{placeholder}</Placeholder>
          </Row>
        </Press>
      </Frame>
    );
  }
  return (
    <Frame accessibilityRole={searchLandmarkRole}>
      <Row>
        <Icon name="search" color={colors.grey} style={iconStyle} />
        <Input
          value={value}
          placeholder={placeholder}
          placeholderTextColor={colors.grey}
          onChangeText={onChange}
          autoFocus={autoFocus}
          editable={editable}
          style={webInputStyle}
          clearButtonMode="while-editing"
          autoCorrect={false}
          returnKeyType="search"
          role="searchbox"
          accessibilityLabel={accessibilityLabel ?? placeholder}
          testID={testId}
        />
      </Row>
    </Frame>
  );
}

export default SearchBar;
