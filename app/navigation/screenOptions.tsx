import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { isAndroid } from '../core/platform/platformFlags';
import { lightOrDark } from '../core/utils/general';
import { isDefaultApp } from '../editions/editionConfig';
import type { AppTheme } from '../theme/appTheme';
import { fontNames } from '../theme/fonts';
import { getWidth, MEASUREMENTS_NUMERIC } from '../theme/measurements';
import { colors } from '../theme/palette';

interface HeaderTitleProps {
  children: string;
  tintColor?: string;
}

/** Android centres the title itself only roughly: a fixed box keeps long titles centred and cut. */
export function getAndroidHeaderTextComponent({ children, tintColor }: HeaderTitleProps) {
  return (
    <View style={[styles.androidTitleBox, { width: getWidth() * 0.75 }]} pointerEvents="none">
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { color: tintColor }]}>
        {children}
      </Text>
    </View>
  );
}

export interface PlatformEdition {
  isAndroid: boolean;
  isDefaultApp: boolean;
}

/** The header options every stack of the app shares. */
export function getCommonStackNavigatorScreenOptions(
  theme: AppTheme,
  { isAndroid: android, isDefaultApp: defaultApp }: PlatformEdition = { isAndroid, isDefaultApp },
): NativeStackNavigationOptions {
  const options: NativeStackNavigationOptions = {
    // Without a title of its own a screen would lend its route name to the back button above it.
    title: '',
    headerBackButtonDisplayMode: 'minimal',
    headerStyle: { backgroundColor: theme.headerColor },
    headerTintColor: theme.headerTextColor,
    headerTitleAlign: 'center',
    headerTitleStyle: { fontFamily: fontNames.semiBold, fontSize: MEASUREMENTS_NUMERIC.fontSizeSubtitle },
  };
  if (android) options.headerTitle = getAndroidHeaderTextComponent;
  if (defaultApp) {
    options.statusBarBackgroundColor = theme.headerColor;
    const lightness = android ? lightOrDark(theme.headerColor) : undefined;
    if (lightness) options.statusBarStyle = lightness === 'light' ? 'dark' : 'light';
  }
  return options;
}

/** The kit's light theme on a white background, whatever the app theme. */
export function getNavigationContainerTheme(_theme?: AppTheme): Theme {
  return { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.white } };
}

const styles = StyleSheet.create({
  androidTitleBox: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  title: {
    fontFamily: fontNames.semiBold,
    fontSize: MEASUREMENTS_NUMERIC.fontSizeSubtitle,
  },
});
