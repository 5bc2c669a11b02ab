/*
 * Draws the back, reload and forward buttons of a web view as one row. The bar keeps no navigation
 * state: its owner passes in which directions are possible and what each press calls, and every
 * button goes through the same ControlButton. Icon size follows the kind of device, while the
 * padding follows the bottom safe-area inset only when the caller asks for it.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, type IconName } from '../../components/Icon';
import { isLargeDevice, isSmallPhone } from '../../theme/measurements';
import { colors } from '../../theme/themeConstants';
import type { TranslationKey } from '../../translations/i18n';

export interface ControlsBarProps {
  canGoBack: boolean;
  canGoForward: boolean;
  onBack: () => void;
  onReload: () => void;
  onForward: () => void;
  /** Keeps clear of the bottom safe area (the settings stack's pages). */
  useOffsetBottom?: boolean;
}

/**
 * The small-phone test comes first and wins if both tests hold; a device that is neither gets 18.
 */
export function controlIconSize(): number {
  if (isSmallPhone()) return 16;
  if (isLargeDevice()) return 22;
  return 18;
}

/** Top and bottom padding of the bar: a quarter and a half of the bottom inset with the offset, else none. */
export function controlsBarPadding(useOffsetBottom: boolean, bottomInset: number) {
  // With an inset of 34 the offset gives 8.5 above and 17 below; an inset of 0 gives no padding
  // either way.
  return useOffsetBottom
    ? { paddingTop: bottomInset / 4, paddingBottom: bottomInset / 2 }
    : { paddingTop: 0, paddingBottom: 0 };
}

interface ControlButtonProps {
  icon: IconName;
  labelKey: TranslationKey;
  isEnabled: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * A disabled button keeps its place in the row, dimmed to 0.3. It gets no press handler as well as
 * the disabled flag, and screen readers are told the same state.
 */
function ControlButton({ icon, labelKey, isEnabled, onPress, testID }: ControlButtonProps) {
  const { t } = useTranslation();
  const size = controlIconSize();
  return (
    <Pressable
      onPress={isEnabled ? onPress : undefined}
      disabled={!isEnabled}
      style={[styles.button, { opacity: isEnabled ? 1 : 0.3 }]}
      accessibilityRole="button"
      accessibilityLabel={t(labelKey)}
      accessibilityState={{ disabled: !isEnabled }}
      testID={testID}
      hitSlop={8}
    >
      <Icon name={icon} color={colors.grey} style={{ width: size, height: size }} />
    </Pressable>
  );
}

/** Back, reload and forward of the web view, spread across a bar below it. */
export function ControlsBar({
  canGoBack,
  canGoForward,
  onBack,
  onReload,
  onForward,
  useOffsetBottom = false,
}: ControlsBarProps) {
  // Read even when the offset is off, because a hook may not be called conditionally.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, controlsBarPadding(useOffsetBottom, bottom)]} testID="webControls">
      <ControlButton
        icon="chevron_backward"
        labelKey="web_back"
        isEnabled={canGoBack}
        onPress={onBack}
        testID="webControlBack"
      />
      <ControlButton
        icon="refresh"
        labelKey="web_reload"
        isEnabled
        onPress={onReload}
        testID="webControlReload"
      />
      <ControlButton
        icon="chevron_forward"
        labelKey="web_forward"
        isEnabled={canGoForward}
        onPress={onForward}
        testID="webControlForward"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: colors.lightGrey,
    borderTopWidth: 1,
    borderTopColor: colors.grey,
  },
  button: { paddingVertical: 12, paddingHorizontal: 24 },
});

export default ControlsBar;
