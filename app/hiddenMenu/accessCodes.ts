// The hidden menu opens only through its access code. The settings screen's code entry grants the
// mode once; the screen takes the grant when it opens, so an address or a history entry alone opens
// nothing.
import { buildSettings, type HiddenMenuCodes } from '../core/config/buildSettings';

export const HIDDEN_MENU_INTERNAL = 'internal';
export const HIDDEN_MENU_CLIENTS = 'clients';

export type HiddenMenuMode = typeof HIDDEN_MENU_INTERNAL | typeof HIDDEN_MENU_CLIENTS;

export const ACCESS_CODE_LENGTH = 5;

/** The mode a complete code opens, or null. */
export function hiddenMenuModeForCode(
  code: string,
  codes: HiddenMenuCodes = buildSettings.hiddenMenuCodes,
): HiddenMenuMode | null {
  if (code.length !== ACCESS_CODE_LENGTH) return null;
  if (code === codes.internal) return HIDDEN_MENU_INTERNAL;
  if (code === codes.clients) return HIDDEN_MENU_CLIENTS;
  return null;
}

const granted = new Set<HiddenMenuMode>();

export function grantHiddenMenu(mode: HiddenMenuMode): void {
  granted.add(mode);
}

/** True once per grant of the mode. */
export function takeHiddenMenuGrant(mode: unknown): boolean {
  const isGranted = granted.has(mode as HiddenMenuMode);
  granted.delete(mode as HiddenMenuMode);
  return isGranted;
}

export function revokeHiddenMenuGrants(): void {
  granted.clear();
}
