// Which rows the settings show, in order: a presentation device's own choice, else the white-label
// object's app configuration, else the full list; the version always closes it.
import type { SettingsTitleKey } from '../editions/editionConfig';
import type { HiddenMenuConfig } from '../hiddenMenu/types';
import { getAppBuildNumber, getAppVersion } from '../editions/deviceInfo';
import type { TranslationKey } from '../translations/i18n';

export type SettingsRowKey = '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '10';

export interface SettingsListItem {
  /** The row's text, translated. */
  name: string;
  key: SettingsRowKey;
}

export interface SettingsListSources {
  hiddenMenuConfig: HiddenMenuConfig | null;
  /** The `app` section of the entered object's app configuration. */
  appSection: Record<string, unknown> | null | undefined;
  isWhiteLabelApp: boolean;
  settingsTitleKey: SettingsTitleKey;
  versionText: string;
  t: (key: TranslationKey) => string;
}

const ROW_TEXTS: Record<Exclude<SettingsRowKey, '9' | '10'>, TranslationKey> = {
  '2': 'scan_qr_code',
  '3': 'change_travel_guide',
  '4': 'language',
  '5': 'reset_settings',
  '6': 'impressum',
  '7': 'privacy_policy',
  '8': 'hidden_menu',
};

const DEFAULT_ROWS: readonly SettingsRowKey[] = ['2', '3', '4', '5', '6', '7', '8'];

/** A flag counts when it is there and is not false, null, 0 or empty. */
const isOn = (value: unknown): boolean => Boolean(value);

type RowTexts = { '9': TranslationKey };

function fromPresentation(config: HiddenMenuConfig): [SettingsRowKey[], RowTexts] {
  const settings = config.settings ?? {};
  const rows: SettingsRowKey[] = [];
  if (isOn(settings.qrCode)) rows.push('2');
  if (isOn(settings.travelGuide)) rows.push('3');
  if (isOn(settings.language)) rows.push('4');
  if (isOn(settings.resetData)) rows.push('5');
  if (isOn(settings.impressum)) rows.push('6');
  if (isOn(settings.privacyPolicy)) rows.push('7');
  if (isOn(settings.resetGeneralObject)) rows.push('9');
  rows.push('8');
  return [rows, { '9': 'reset_general_object' }];
}

function fromAppConfig(
  app: Record<string, unknown>,
  titleKey: SettingsTitleKey,
): [SettingsRowKey[], RowTexts] {
  const rows: SettingsRowKey[] = [];
  if (isOn(app.resetGeneralObject)) rows.push('9');
  if (app.qrcode === true) rows.push('2');
  if (isOn(app.travelguide)) rows.push('3');
  if (isOn(app.language)) rows.push('4');
  if (isOn(app.resetData)) rows.push('5');
  if (isOn(app.impressum)) rows.push('6');
  if (isOn(app.privacyPolicy)) rows.push('7');
  if (app.kiosk !== false) rows.push('8');
  return [rows, { '9': titleKey }];
}

export function buildSettingsList({
  hiddenMenuConfig,
  appSection,
  isWhiteLabelApp,
  settingsTitleKey,
  versionText,
  t,
}: SettingsListSources): SettingsListItem[] {
  let rows: SettingsRowKey[] = [...DEFAULT_ROWS];
  let texts: RowTexts = { '9': 'reset_general_object' };
  if (hiddenMenuConfig) [rows, texts] = fromPresentation(hiddenMenuConfig);
  else if (isWhiteLabelApp && appSection) [rows, texts] = fromAppConfig(appSection, settingsTitleKey);
  const items = rows.map((key): SettingsListItem => {
    if (key === '9') return { key, name: t(texts['9']) };
    return { key, name: t(ROW_TEXTS[key as keyof typeof ROW_TEXTS]) };
  });
  items.push({ key: '10', name: `${t('app_version')}: ${versionText}` });
  return items;
}

let versionText: string | null = null;

/** The installed version and build, as shown and copied; read once a run. A browser has no build. */
export function getVersionText(): string {
  if (versionText === null) {
    const build = getAppBuildNumber();
    versionText = build ? `${getAppVersion()} (${build})` : getAppVersion();
  }
  return versionText;
}
