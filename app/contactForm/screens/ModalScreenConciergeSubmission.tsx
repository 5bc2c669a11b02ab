/*
 * Shows the thanks after a contact form and offers up to two ways on: into the message threads and
 * back to where the guest came from. The texts come from the route params, with translated
 * fallbacks for those missing or empty. The store decides whether the messages button is drawn,
 * while the back button is there in either case.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { selectHasMessagingTab } from '../../navigation/tabRules';
import type { RootStackParamList } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { getMeasurementsNumeric } from '../../theme/measurements';
import { colors, fontNames } from '../../theme/themeConstants';
import { useAppTheme } from '../../theme/useAppTheme';

const n = getMeasurementsNumeric();

type Props = NativeStackScreenProps<RootStackParamList, 'ModalConciergeSubmission'>;

/**
 * Turns an empty string or a non-string into null, so that the ?? at the call sites takes the
 * fallback. With ?? alone, a headline of '' would count as given and leave the line blank.
 */
function nonEmpty(text: unknown): string | null {
  return typeof text === 'string' && text !== '' ? text : null;
}

/** The thanks after a contact form, with the way to where the answer will arrive. */
export function ModalScreenConciergeSubmission({ navigation, route }: Props) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // Read through the hook, so the top padding follows a change of window size: at a height of 800
  // the content starts 160 points down.
  const { height } = useWindowDimensions();
  // Without the messaging tab there is no screen for openMessages to lead to, so this also decides
  // whether its button is drawn.
  const hasMessagingTab = useAppSelector((state) => selectHasMessagingTab(state));
  const headline = nonEmpty(route.params?.headline) ?? t('submission_modal_headline_fallback');
  const text = nonEmpty(route.params?.text) ?? t('submission_modal_body_fallback');

  // The target is nested: Home inside Main, the TabMessaging tab inside Home, then ThreadsList
  // inside that tab. scrollToTop belongs to the innermost level, since params set higher up would
  // reach a navigator instead of the list.
  const openMessages = () =>
    navigation.navigate('Main', {
      screen: 'Home',
      params: { screen: 'TabMessaging', params: { screen: 'ThreadsList', params: { scrollToTop: true } } },
    });

  // The border colour is known only while rendering, so it is kept out of the static styles and
  // shared by both buttons.
  const outline = { borderColor: theme.buttonBackgroundColor };
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: height * 0.2 }]}
      testID="ModalConciergeSubmission"
    >
      <View style={styles.item}>
        <Icon name="navigation_messaging" style={styles.icon} color={theme.mainColor} />
      </View>
      <Text style={[styles.item, styles.headline]} accessibilityRole="header">
        {headline}
      </Text>
      <Text style={[styles.item, styles.text]}>{text}</Text>
      {hasMessagingTab ? (
        <Button
          onPress={openMessages}
          style={[styles.item, styles.button, outline]}
          buttonTextStyle={styles.label}
          testId="submissionOpenMessages"
        >
          {t('submission_modal_confirm')}
        </Button>
      ) : null}
      <Button
        onPress={() => navigation.goBack()}
        style={[styles.button, styles.back, outline]}
        buttonTextStyle={[styles.label, { color: theme.buttonBackgroundColor }]}
        testId="submissionBack"
      >
        {t('submission_modal_cancel')}
      </Button>
    </ScrollView>
  );
}

/**
 * The sheet is built once when the module loads, so it holds just values that do not depend on the
 * theme hook. flexGrow lets short content fill the screen while long texts still scroll, and back
 * is listed after button in the style array so that its transparent background wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, alignItems: 'center', padding: n.spacingNormal },
  item: { marginBottom: n.spacingNormal },
  icon: { width: 100, height: 100 },
  headline: {
    fontFamily: fontNames.semiBold,
    fontSize: n.fontSizeTitle,
    color: colors.black,
    textAlign: 'center',
  },
  text: {
    fontFamily: fontNames.regular,
    fontSize: n.fontSizeSubtitle,
    color: colors.black,
    textAlign: 'center',
  },
  button: {
    width: '90%',
    borderWidth: n.borderWidthSmall,
    borderRadius: n.borderRadiusSmall,
    padding: n.spacingSmall,
  },
  back: { backgroundColor: colors.transparent },
  label: { fontFamily: fontNames.regular, fontSize: n.fontSizeButton },
});

export default ModalScreenConciergeSubmission;
