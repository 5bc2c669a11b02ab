import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { styled } from 'styled-components/native';

import { getMeasurements, getMeasurementsNumeric } from '../../theme/measurements';
import { colors, fonts } from '../../theme/themeConstants';
import type { ButtonGroupConfig } from '../types';

const m = getMeasurements();
const n = getMeasurementsNumeric();

const Label = styled.Text<{ $isActive: boolean }>`
  ${(p) => (p.$isActive ? fonts.regular : fonts.light)}
  font-size: ${m.fontSizeTitle};
  text-align: center;
  color: ${colors.black};
`;

/** A row of switch buttons, one per record; the active one stands out in white. */
export function ButtonGroup({ configs }: { configs: readonly ButtonGroupConfig[] }) {
  return (
    <View style={styles.group} accessibilityRole="tablist">
      {configs.map((config, i) => {
        const isOddPlace = i % 2 === 0;
        return (
          <TouchableOpacity
            key={config.key}
            onPress={config.onPress}
            accessibilityRole="tab"
            accessibilityLabel={config.text}
            accessibilityState={{ selected: config.isActive }}
            aria-selected={config.isActive}
            testID={`ButtonGroup-${config.key}`}
            style={[
              styles.button,
              { backgroundColor: config.isActive ? colors.white : colors.lightGrey },
              isOddPlace ? [styles.odd, styles.line] : styles.even,
            ]}
          >
            <Label $isActive={config.isActive}>{config.text}</Label>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    borderWidth: n.borderWidthSmall,
    borderColor: colors.lightGrey,
    borderRadius: n.borderRadiusMedium,
  },
  button: { flex: 1, padding: n.spacingSmall },
  odd: { borderTopLeftRadius: n.borderRadiusMedium, borderBottomLeftRadius: n.borderRadiusMedium },
  even: { borderTopRightRadius: n.borderRadiusMedium, borderBottomRightRadius: n.borderRadiusMedium },
  line: { borderRightWidth: n.borderWidthSmall, borderRightColor: colors.lightGrey },
});

export default ButtonGroup;
