import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, StyleSheet, TextInput, View } from 'react-native';
import { styled } from 'styled-components/native';

import type { SettingsStackParamList } from '../../navigation/types';
import { getMeasurements } from '../../theme/measurements';
import { colors, fonts } from '../../theme/themeConstants';
import {
  ACCESS_CODE_LENGTH,
  grantHiddenMenu,
  hiddenMenuModeForCode,
  type HiddenMenuMode,
} from '../accessCodes';

const m = getMeasurements();

export const CODE_MASK = '\uFE61';
const INPUT_CELL_SIZE = 30;
const useNativeDriver = Platform.OS !== 'web';

const Row = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
`;

const ItemTextKiosk = styled.Text`
  ${fonts.regular}
  color: ${colors.black};
  font-size: ${m.fontSizeSubtitle};
  margin-right: ${m.spacingNormal};
`;

const Cell = styled.View`
  width: ${INPUT_CELL_SIZE}px;
  height: ${INPUT_CELL_SIZE}px;
  align-items: center;
  justify-content: center;
  margin-right: ${m.spacingTiny};
  border-width: ${m.borderWidthSmall};
  border-color: ${colors.mediumGrey};
  border-radius: ${m.borderRadiusSmall};
`;

const CellText = styled.Text`
  ${fonts.regular}
  color: ${colors.black};
  font-size: ${m.fontSizeSubtitle};
`;

/** Shakes the view sideways once and then calls `onEnd`. */
function useShake(): [Animated.Value, (onEnd: () => void) => void] {
  const [offset] = useState(() => new Animated.Value(0));
  const shake = useCallback(
    (onEnd: () => void) => {
      const step = (toValue: number) => Animated.timing(offset, { toValue, duration: 50, useNativeDriver });
      Animated.sequence([step(10), step(-10), step(10), step(-10), step(0)]).start(() => onEnd());
    },
    [offset],
  );
  return [offset, shake];
}

/**
 * Five masked cells for the access code. A complete code is checked at once and the cells empty
 * again; a code that opens nothing shakes them. What is typed is never shown, logged or kept.
 */
export function AccessCodeCells({ onMode }: { onMode: (mode: HiddenMenuMode) => void }) {
  const { t } = useTranslation();
  const [code, setCode] = useState('');
  const [offset, shake] = useShake();

  const onChangeText = (text: string) => {
    if (text.length < ACCESS_CODE_LENGTH) {
      setCode(text);
      return;
    }
    // A complete code empties the cells at once, whatever it opens.
    setCode('');
    const mode = hiddenMenuModeForCode(text.slice(0, ACCESS_CODE_LENGTH));
    if (mode) onMode(mode);
    // What is typed during the shake goes too.
    else shake(() => setCode(''));
  };

  return (
    <Animated.View style={[styles.cells, { transform: [{ translateX: offset }] }]}>
      {Array.from({ length: ACCESS_CODE_LENGTH }, (_, index) => (
        <Cell key={index}>
          <CellText>{index < code.length ? CODE_MASK : ''}</CellText>
        </Cell>
      ))}
      <TextInput
        style={styles.input}
        value={code}
        onChangeText={onChangeText}
        maxLength={ACCESS_CODE_LENGTH}
        secureTextEntry
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="off"
        importantForAutofill="no"
        caretHidden
        accessibilityLabel={t('hidden_menu_code_label')}
        testID="HiddenMenuCode"
      />
    </Animated.View>
  );
}

/** The settings row that opens the hidden menu: its name and the code cells. */
export function HiddenMenuCodeEntry() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<SettingsStackParamList>>();
  const open = useCallback(
    (mode: HiddenMenuMode) => {
      grantHiddenMenu(mode);
      navigation.navigate('HiddenMenu', { mode });
    },
    [navigation],
  );
  return (
    <Row testID="HiddenMenuCodeEntry">
      <ItemTextKiosk>{t('hidden_menu')}</ItemTextKiosk>
      <View>
        <AccessCodeCells onMode={open} />
      </View>
    </Row>
  );
}

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', marginVertical: 4 },
  // Lies over the cells and takes the typing; the cells show it masked.
  input: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.011, color: 'transparent' },
});
