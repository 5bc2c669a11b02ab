/*
 * Builds the settings rows from the stored hidden-menu configuration and the store's app section,
 * draws them in a list, and runs the action behind a tapped row. The row key carries control:
 * buildSettingsList picks the keys, renderListitem draws them, and openSpecificScreen turns a key
 * into a navigation, a dialog, a copy or a reset. Legal pages load their data first and then go to
 * the WebNode screen. Two rows share one reset, which a ref keeps from running twice at once.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Divider } from '../../components/Divider';
import { Icon } from '../../components/Icon';
import {
  getLegalNoticeUrl,
  getPrivacyPolicy,
  loadLegalData,
  type LegalDataRecord,
} from '../../content/legal';
import { copyText } from '../../core/device/clipboard';
import { OBJECT_TYPE_DESTINATION } from '../../core/geo/objectTypes';
import { retrieveHiddenMenuConfig } from '../../core/storage/storage';
import { getSettingsTitleKey, isWhiteLabelApp } from '../../editions/editionConfig';
import { resetAppData } from '../../hiddenMenu/actions';
import { HiddenMenuCodeEntry } from '../../hiddenMenu/components/HiddenMenuCodeEntry';
import { resetToEntryScreen, type NavigationHandle } from '../../navigation/resets';
import type { SearchRouteParams, SettingsStackParamList } from '../../navigation/types';
import { showConfirmDialog } from '../../qrCode/dialog';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectGeneralObjectId, selectTravelGuideObjectId } from '../../store/selectors';
import { cameraPresent } from '../../theme/cameraPresence';
import { getMeasurements, getMeasurementsNumeric } from '../../theme/measurements';
import { colors, fonts } from '../../theme/themeConstants';
import {
  buildSettingsList,
  getVersionText,
  type SettingsListItem,
  type SettingsRowKey,
} from '../settingsList';

/**
 * The values of m go into style text as they stand, while those of n are plain numbers for sums
 * that append px themselves. Both are read once, when the module loads.
 */
const m = getMeasurements();
const n = getMeasurementsNumeric();

const ICON_SIZE_LANGUAGE = 35;
const INPUT_CELL_SIZE = 30;

export type LegalTarget = 'LegalNotice' | 'PrivacyPolicy';

/**
 * The larger of the two sizes sets the height, here max(35, 30) = 35, plus one line of text, tiny
 * spacing and 2. Rows without an icon therefore stand as high as the language row.
 */
const ItemContainer = styled.Pressable`
  min-height: ${Math.max(ICON_SIZE_LANGUAGE, INPUT_CELL_SIZE) + n.fontSizeSubtitle + n.spacingTiny + 2}px;
  justify-content: center;
`;

/**
 * Same height as ItemContainer, but a plain view: the code entry handles its own touches and must
 * not sit inside a button.
 */
const ItemRow = styled.View`
  min-height: ${Math.max(ICON_SIZE_LANGUAGE, INPUT_CELL_SIZE) + n.fontSizeSubtitle + n.spacingTiny + 2}px;
  justify-content: center;
`;

const ItemWrapper = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
`;

const ItemTextCommon = styled.Text`
  ${fonts.regular}
  color: ${colors.black};
  font-size: ${m.fontSizeSubtitle};
`;

/**
 * The automatic margin takes up the free width of the flex row and so pushes the icon to the right
 * edge.
 */
const LanguageIconWrapper = styled.View`
  margin-left: auto;
`;

const styleIconLanguage = { width: ICON_SIZE_LANGUAGE, height: ICON_SIZE_LANGUAGE };

/** The settings list: QR scanner, travel guide, language, reset, legal pages, kiosk code and version. */
export function SettingsScreen() {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<SettingsStackParamList>>();
  const appSection = useAppSelector((state) => state.appConfig?.app ?? null);
  const generalObjectId = useAppSelector(selectGeneralObjectId);
  const travelGuideObjectId = useAppSelector(selectTravelGuideObjectId);
  // The general object's legal texts come first, the travel guide's are the fallback. With
  // neither, null makes openLegalPage return without doing anything.
  const legalObjectId = generalObjectId ?? travelGuideObjectId ?? null;
  const [items, setItems] = useState<SettingsListItem[]>([]);
  // A ref, not state: a second tap sees the change at once, without waiting for a render.
  const isResetting = useRef(false);

  // Built anew when the object's settings or the language change; the last build to finish wins.
  useEffect(() => {
    // The stored configuration is read asynchronously, so the list is empty on first render. It is
    // not a dependency of the effect: a change in storage alone does not rebuild the rows while
    // the screen stays mounted.
    void retrieveHiddenMenuConfig().then((hiddenMenuConfig) =>
      setItems(
        buildSettingsList({
          hiddenMenuConfig,
          appSection,
          isWhiteLabelApp,
          settingsTitleKey: getSettingsTitleKey(),
          versionText: getVersionText(),
          t,
        }),
      ),
    );
  }, [appSection, t]);

  const resetApp = async () => {
    // A call during a running reset is dropped, not queued.
    if (isResetting.current) return;
    isResetting.current = true;
    try {
      // Check-out and sign-out come first and go on whatever their services answer; a storage step
      // that fails is told and ends the reset here.
      if (await dispatch(resetAppData())) {
        resetToEntryScreen({ navigation: navigation as unknown as NavigationHandle });
      }
    } finally {
      // Released after success, a false result or a throw alike, so that the reset can be tried
      // again.
      isResetting.current = false;
    }
  };

  // Navigates only when there is something to show. The target decides which legal text is looked
  // up and also travels along as a route parameter.
  const openWebNode = (target: LegalTarget, objectId: number, legalData: LegalDataRecord | null) => {
    const language = i18n.language;
    if (target === 'LegalNotice') {
      const link = getLegalNoticeUrl(legalData, language);
      if (!link) return;
      navigation.navigate('WebNode', { objectId, link, title: t('impressum'), target });
      return;
    }
    const policy = getPrivacyPolicy(legalData, language);
    const title = t('privacy_policy');
    // The policy comes either as HTML, handed over inline, or as an address to load; an empty
    // address opens nothing.
    if (policy.type === 'html') {
      navigation.navigate('WebNode', { objectId, html: policy.html, title, target });
    } else if (policy.url) {
      navigation.navigate('WebNode', { objectId, link: policy.url, title, target });
    }
  };

  const openLegalPage = async (target: LegalTarget) => {
    if (legalObjectId === null) return;
    // The language is looked up inside openWebNode, after the load has finished, so a switch made
    // meanwhile already counts.
    openWebNode(target, legalObjectId, await loadLegalData(legalObjectId));
  };

  // Key '8' does not arrive here, because renderListitem draws that row without a press handler.
  const openSpecificScreen = (key: SettingsRowKey) => {
    switch (key) {
      case '2':
        // The camera check is asynchronous; without a camera the tap has no effect.
        void cameraPresent().then((present) => {
          if (present) navigation.navigate('QRCodeScanner');
        });
        return;
      case '3':
        // The stack's initial record supplies the title.
        navigation.navigate('SearchTravelGuide', {
          objectType: OBJECT_TYPE_DESTINATION,
        } as SearchRouteParams);
        return;
      case '4':
        navigation.navigate('Language');
        return;
      case '5':
        showConfirmDialog({
          title: t('reset_settings_prompt_title'),
          message: t('reset_settings_prompt_message'),
          cancelText: t('reset_settings_prompt_cancel'),
          confirmText: t('reset_settings_prompt_confirm'),
          // The dialog's confirm button is the only way from row '5' into the reset, whereas row
          // '9' calls it directly.
          onConfirm: () => void resetApp(),
        });
        return;
      case '6':
        void openLegalPage('LegalNotice');
        return;
      case '7':
        void openLegalPage('PrivacyPolicy');
        return;
      case '9':
        void resetApp();
        return;
      case '10':
        // Copies the bare version text, without the translated label that the row puts before it.
        void copyText(getVersionText());
        return;
      default:
    }
  };

  const renderListitem = ({ item }: { item: SettingsListItem }) => {
    if (item.key === '8') {
      return (
        <ItemRow testID="SettingsRow.8">
          <HiddenMenuCodeEntry />
        </ItemRow>
      );
    }
    return (
      <ItemContainer
        onPress={() => openSpecificScreen(item.key)}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        testID={`SettingsRow.${item.key}`}
      >
        <ItemWrapper>
          <ItemTextCommon>{item.name}</ItemTextCommon>
          {item.key === '4' ? (
            <LanguageIconWrapper>
              <Icon name="language" style={styleIconLanguage} />
            </LanguageIconWrapper>
          ) : null}
        </ItemWrapper>
      </ItemContainer>
    );
  };

  // The padding applies on iOS only and keeps the code entry clear of the keyboard. With
  // "handled", a row reacts to the first tap even while the keyboard is open. An empty list counts
  // as 10 for the initial rendering, since 0 falls through to the right-hand side.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="SettingsHome"
    >
      <FlatList
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderListitem}
        ItemSeparatorComponent={Divider}
        contentContainerStyle={styles.styleFlatList}
        keyboardShouldPersistTaps="handled"
        // Ten rows at most: all stay mounted, the code entry keeps its state while scrolled away.
        initialNumToRender={items.length || 10}
        removeClippedSubviews={false}
        testID="SettingsList"
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  styleFlatList: { paddingHorizontal: n.spacingNormal },
});

export default SettingsScreen;
