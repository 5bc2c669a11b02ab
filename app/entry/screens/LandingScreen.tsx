/*
 * Draws the start page for a guest without an object and sends each press on to the scanner or the
 * search. The edition and the camera check decide together which blocks appear: the edition is
 * fixed for the run, while the camera's answer arrives after the first drawing and adds the QR
 * block. Sizes, fonts and the background picture are chosen once, when the module loads. Shortly
 * after mounting, the page also starts loading the screens a guest is likely to open next.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { OBJECT_TYPE_DESTINATION, OBJECT_TYPE_HOTEL } from '../../core/geo/objectTypes';
import { isVerticalApp, isWhiteLabelChainApp } from '../../editions/editionConfig';
import { preloadLaterScreens } from '../../navigation/screenSources';
import { getFontMappingNames } from '../../theme/fonts';
import { getMeasurementsNumeric, isCameraPresent, isLargeDevice } from '../../theme/measurements';
import { colors } from '../../theme/palette';
import { BackgroundImage } from '../components/BackgroundImage';
import { Logo } from '../components/Logo';
import { useAppTheme } from '../../theme/useAppTheme';

/**
 * Both paths are written out in full because the bundler resolves `require` from literal strings;
 * a computed path would not be found.
 */
const landingPicture = isLargeDevice()
  ? require('../../assets/images/landingPageBackgroundTablet.png')
  : require('../../assets/images/landingPageBackground.png');

/**
 * Read once at module load and built into the style sheet below, so a later change of the
 * measurements does not reach this screen.
 */
const n = getMeasurementsNumeric();
/**
 * Keeps the preloading out of the first moments of the landing screen. A guest who leaves within
 * these 250 ms cancels it.
 */
const PRELOAD_DELAY_MS = 250;
const faces = getFontMappingNames();
/**
 * Also fixed at module load; it picks the logo size, the icon size and the paddings alike, so they
 * always belong to the same device class.
 */
const large = isLargeDevice();

/** The edition facts the landing screen depends on. */
export interface LandingEdition {
  /**
   * Removes the logo and both search buttons, which leaves the QR block alone, or no button at all
   * on a device without a camera.
   */
  isVerticalApp: boolean;
  /**
   * Removes just the travel guide button; the hotel search and the logo stay.
   */
  isWhiteLabelChainApp: boolean;
}

const runningEdition: LandingEdition = { isVerticalApp, isWhiteLabelChainApp };

/**
 * Describes the two calls made here. The navigation object is cast to it through `unknown`, so the
 * compiler does not compare these names and parameters with the navigator's real routes: a renamed
 * route has to be changed here by hand.
 */
interface LandingNavigation {
  navigate(name: 'QRCodeScanner'): void;
  navigate(name: 'Search', params: { title: string; objectType: 2 | 3 }): void;
}

/** Where a guest without an object starts: scan a code, or search accommodation or a travel guide. */
export function LandingScreen() {
  return <LandingView edition={runningEdition} />;
}

/**
 * Takes the edition as a property, so any edition can be drawn without changing the configuration
 * of the build.
 */
export function LandingView({ edition }: { edition: LandingEdition }) {
  const navigation = useNavigation() as unknown as LandingNavigation;
  const { t } = useTranslation();
  const theme = useAppTheme();
  // Starts as false, so a device without a camera never shows the QR block even briefly. With a
  // camera, the default edition first draws its two search buttons and gains the QR block once the
  // check answers.
  const [hasCamera, setHasCamera] = useState(false);

  // Once the landing is up, the search and the homes it leads to are fetched ahead of the first press.
  useEffect(() => {
    const timer = setTimeout(preloadLaterScreens, PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    // The camera check cannot be called off, so an answer that arrives after the screen has gone
    // is dropped by this flag.
    let isMounted = true;
    void isCameraPresent().then((present) => {
      if (isMounted) setHasCamera(present);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  // Hotel and travel guide searches share one route and differ in title and type. For example, the
  // travel guide button passes 3, which is not the hotel type 2, so the title comes from
  // `search_travel_guide` and `Search` receives `objectType: 3`.
  const openSearch = (objectType: 2 | 3) => {
    // The landing always searches under the general titles, whatever the edition calls its objects.
    const title = t(objectType === OBJECT_TYPE_HOTEL ? 'search_hotel' : 'search_travel_guide');
    navigation.navigate('Search', { title, objectType });
  };

  // Both search buttons share this text style. It is nested in a further array with the button's
  // own colour, which React Native flattens from left to right, so the colour is added last.
  const buttonText = [styles.buttonText, { fontFamily: faces.semiBold }];
  return (
    <BackgroundImage source={landingPicture} style={styles.screen} testID="LandingBackground">
      <View style={styles.shade} testID="Landing">
        {edition.isVerticalApp ? null : (
          <View style={styles.header}>
            <Logo width={large ? 400 : 200} height={large ? 50 : 25} />
          </View>
        )}
        {hasCamera ? (
          <View style={styles.qrArea}>
            <Pressable
              onPress={() => navigation.navigate('QRCodeScanner')}
              style={({ pressed }) => [styles.qrPanel, pressed && styles.pressed]}
              accessibilityRole="button"
              accessibilityLabel={t('scan_qr_code')}
              testID="LandingScanQRCode"
            >
              <Icon name="qr_code" style={large ? styles.qrIconLarge : styles.qrIcon} />
              <Text style={[styles.qrText, { fontFamily: faces.bold }]}>{t('scan_qr_code')}</Text>
            </Pressable>
          </View>
        ) : null}
        {edition.isVerticalApp ? null : (
          <View style={styles.buttonArea}>
            <Button
              icon="zor_home"
              buttonIconStyle={[styles.buttonIcon, { color: colors.white }]}
              buttonTextStyle={[buttonText, { color: theme.buttonTextColor }]}
              style={styles.button}
              onPress={() => openSearch(OBJECT_TYPE_HOTEL)}
              testId="LandingSearchHotel"
            >
              {t('choose_guest_directory')}
            </Button>
            {edition.isWhiteLabelChainApp ? null : (
              <Button
                icon="tg_home"
                buttonIconStyle={[styles.buttonIcon, { color: colors.mediumBlue }]}
                buttonTextStyle={[buttonText, { color: colors.darkGrey }]}
                style={[styles.button, styles.buttonTravelGuide]}
                onPress={() => openSearch(OBJECT_TYPE_DESTINATION)}
                testId="LandingSearchTravelGuide"
              >
                {t('choose_travel_guide')}
              </Button>
            )}
          </View>
        )}
      </View>
    </BackgroundImage>
  );
}

/**
 * The blocks divide the height by their grow factors: 1 for the header and 2 each for the QR and
 * button areas. Of 1000 points, all three together get 200, 400 and 400. Without a camera the
 * header gets about 333 and the buttons 667. In the vertical edition the QR area fills the whole
 * height, with its panel at the bottom. The zero `flexBasis` keeps these shares independent of the
 * content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  shade: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  header: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  qrArea: { flexGrow: 2, flexBasis: 0, justifyContent: 'flex-end', paddingHorizontal: n.spacingNormal },
  qrPanel: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: n.spacingNormal,
    borderRadius: n.borderRadiusMedium,
    backgroundColor: 'rgba(255, 255, 255, 0.54)',
  },
  pressed: { opacity: 0.7 },
  qrIcon: { width: 150, height: 150 },
  qrIconLarge: { width: 220, height: 220 },
  qrText: {
    marginTop: n.spacingSmall,
    color: colors.darkGrey,
    fontSize: n.fontSizeSubtitle,
    textAlign: 'center',
  },
  buttonArea: {
    flexGrow: 2,
    flexBasis: 0,
    justifyContent: 'center',
    alignItems: 'stretch',
    paddingHorizontal: n.spacingNormal,
  },
  button: {
    marginVertical: n.spacingSmall,
    paddingVertical: large ? n.spacingNormal : n.spacingSmall + n.spacingTiny,
    paddingHorizontal: large ? n.spacingLarge : n.spacingNormal,
  },
  buttonTravelGuide: { backgroundColor: colors.white },
  buttonIcon: { width: 28, height: 28, marginRight: n.spacingSmall },
  buttonText: { fontSize: large ? n.fontSizeTitle : n.fontSizeSubtitle, textAlign: 'center' },
});

export default LandingScreen;
