/*
 * Shows the selectable languages as a radio list and applies the one pressed. The list starts from
 * the edition and the current object's languages and is replaced once a stored presentation
 * configuration with settings has been read. A choice runs in a fixed order: store it, switch the
 * content language, switch the interface language, clear the loaded content, go back to the entry
 * screen. The tick and the lock on the rows are local state, as the API client's language does not
 * trigger a render.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';
import { styled } from 'styled-components/native';

import { Checkbox } from '../../components/Checkbox';
import { Divider } from '../../components/Divider';
import { apiClient } from '../../core/api/apiClient';
import { handleError } from '../../core/errors';
import { retrieveHiddenMenuConfig, storeLanguage } from '../../core/storage/storage';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { clearContentData } from '../../store/resets';
import { isWhiteLabelApp } from '../../editions/editionConfig';
import type { HiddenMenuConfig, HiddenMenuSettings } from '../../hiddenMenu/types';
import { resetToEntryScreen, type NavigationHandle } from '../../navigation/resets';
import { getMeasurements, getMeasurementsNumeric } from '../../theme/measurements';
import { colors, fonts } from '../../theme/themeConstants';
import { detectLanguage, i18n, isLanguageCode } from '../../translations/i18n';
import { getLocaleDisplayName } from '../contentLanguages';

const m = getMeasurements();

/** The languages every default edition offers, in this order. */
export const DEFAULT_EDITION_CODES = ['de', 'en', 'fr', 'it', 'nl'] as const;

/** The hidden menu's language flags, in the order they are offered. */
const HIDDEN_MENU_CODES: readonly [keyof HiddenMenuSettings, string][] = [
  ['german', 'de'],
  ['english', 'en'],
  ['french', 'fr'],
  ['italian', 'it'],
  ['dutch', 'nl'],
];

/**
 * Keeps the first occurrence of a code, so the order of the input decides the order on screen:
 * `en, de, en` gives `en, de`.
 */
function unique(codes: readonly string[]): string[] {
  return codes.filter((code, index) => codes.indexOf(code) === index);
}

/** The codes offered before the presentation device's configuration is known. */
export function offeredLanguageCodes(
  whiteLabel: boolean,
  objectLanguages: readonly string[],
  contentLanguage: string,
): string[] {
  if (!whiteLabel) return unique([...DEFAULT_EDITION_CODES, ...objectLanguages]);
  // The current language is among the object's own, so the object's order stands and English is
  // not added.
  if (objectLanguages.includes(contentLanguage)) return unique(objectLanguages);
  // English leads the list as the fallback language, even when the object does not name it.
  return unique(['en', ...objectLanguages]);
}

/** The codes a presentation device allows, or null when its configuration does not say. */
export function hiddenMenuLanguageCodes(config: HiddenMenuConfig | null): string[] | null {
  const settings = config?.settings;
  if (!settings) return null;
  // Filtering the table rather than the settings keeps the order fixed, whatever order the stored
  // flags have.
  return HIDDEN_MENU_CODES.filter(([flag]) => Boolean(settings[flag])).map(([, code]) => code);
}

/**
 * Matches a non-space character at the start or after whitespace and puts the whitespace back.
 * Unlike a pattern built on `\b\w`, this also finds Cyrillic letters: `русский язык` becomes
 * `Русский Язык`.
 */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
}

const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  min-height: 60px;
`;

const Name = styled.Text`
  ${fonts.regular}
  flex: 1;
  color: ${colors.grey};
  font-size: ${m.fontSizeTitle};
`;

const n = getMeasurementsNumeric();
const listStyle = { paddingHorizontal: n.spacingNormal, backgroundColor: colors.white };

export function LanguageScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const objectLanguages = useAppSelector((state) => state.generalObject?.languages);
  const languagesLocalized = useAppSelector((state) => state.languagesLocalized);

  const [currentCode, setCurrentCode] = useState(() => apiClient.getLang());
  // Computed on the first render only; after that the codes change through the effect below.
  const [codes, setCodes] = useState(() =>
    offeredLanguageCodes(isWhiteLabelApp, objectLanguages ?? [], apiClient.getLang()),
  );
  // True from the press on, which disables the whole list, so a second choice cannot overtake the
  // first. A failed write sets it back; after a success the screen is left.
  const [isChanging, setIsChanging] = useState(false);

  useEffect(() => {
    let mounted = true;
    retrieveHiddenMenuConfig().then((config) => {
      const allowed = hiddenMenuLanguageCodes(config);
      // An empty array is truthy, so settings without a language flag empty the list; null keeps
      // the codes shown.
      if (mounted && allowed) setCodes(allowed);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const choose = async (code: string) => {
    // Kept so that a failed write can move the tick back.
    const previous = currentCode;
    setIsChanging(true);
    setCurrentCode(code);
    // Stored first: a choice that cannot be kept changes nothing.
    try {
      await storeLanguage(code);
    } catch (error) {
      setCurrentCode(previous);
      setIsChanging(false);
      handleError({ error });
      return;
    }
    // Comes before the content is cleared and the entry screen opens, so that what is loaded next
    // is asked for in the new language.
    apiClient.setLang(code);
    try {
      // A content language may have no interface table; the interface then uses the device
      // language.
      await i18n.changeLanguage(isLanguageCode(code) ? code : detectLanguage());
    } catch (error) {
      // The stored choice still applies from the next start; the content is reloaded in it now.
      handleError({ error, notificationUser: false });
    }
    // Cleared before the reset, so the entry screen does not start with content in the old
    // language.
    dispatch(clearContentData());
    resetToEntryScreen({ navigation: navigation as unknown as NavigationHandle });
  };

  return (
    <FlatList
      style={listStyle}
      data={codes}
      keyExtractor={(code) => code}
      ItemSeparatorComponent={Divider}
      renderItem={({ item: code }) => {
        const isCurrent = code === currentCode;
        const isDisabled = isCurrent || isChanging;
        const name = capitalizeWords(getLocaleDisplayName(code, languagesLocalized));
        return (
          <Row
            onPress={() => void choose(code)}
            disabled={isDisabled}
            testID={`LanguageCode_${code}`}
            accessibilityRole="radio"
            accessibilityLabel={name}
            // Aria props rather than a state record: the web build reads only these.
            aria-checked={isCurrent}
            aria-disabled={isDisabled}
          >
            <Name>{name}</Name>
            <Checkbox isChecked={isCurrent} isDisabled isDecorative />
          </Row>
        );
      }}
    />
  );
}

export default LanguageScreen;
