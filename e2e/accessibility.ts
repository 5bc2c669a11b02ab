/*
 * Runs axe against the page as it stands and returns one line of text for each blocking finding,
 * so an empty list means the audit passed. Contrast findings are first compared with a fixed list
 * of accepted colour pairs, and only those not on it are reported.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * Contrast findings that come from an edition's own colours (its style package), which stay as they are.
 * Each entry names the foreground and background axe measured.
 */
export const ACCEPTED_PALETTE_CONTRASTS: readonly { fg: string; bg: string; where: string }[] = [
  {
    fg: '#ffffff',
    bg: '#00abe8',
    where:
      'button text on the button colour of the default style package (palette mediumBlue): the landing, the search results, the retry of the failure views, the kit',
  },
  {
    fg: '#00abe8',
    bg: '#ffffff',
    where:
      "the focused tab's label in the main colour of the default style package, before an app configuration gives its own",
  },
  {
    fg: '#787878',
    bg: '#ffffff',
    where:
      "secondary texts in the palette's grey: the search results' place and distance, the kit's captions",
  },
  {
    fg: '#9c9c9c',
    bg: '#ffffff',
    where:
      "the labels of the tabs not shown, and the contact form's placeholders (its inputs' and the \"Choose\" of its date and choice boxes), in the palette's mediumGrey",
  },
  {
    fg: '#ff404d',
    bg: '#ffffff',
    where:
      "input errors in the palette's lightRed: the sign-in forms' error texts, the text of a contact form's date box left empty",
  },
  {
    fg: '#a0a0a0',
    bg: '#ffffff',
    where: "message times and sender lines of the chat in the palette's mediumLightGrey",
  },
  {
    fg: '#ffffff',
    bg: '#ff404d',
    where: "the archive dialog's confirm button on the palette's lightRed",
  },
  {
    fg: '#6dd9ff',
    bg: '#ffffff',
    where: "the back link of the shared magazines' wall in the palette's lightBlue",
  },
];

/**
 * Axe also rates findings as minor or moderate; those are not reported.
 */
const BLOCKING = new Set(['critical', 'serious']);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

/**
 * Both colours must match in their roles: #787878 on #ffffff is accepted, while the swapped pair
 * is not. Case is ignored, and a finding without measured colours matches no entry.
 */
function isAcceptedContrast(ruleId: string, data: unknown): boolean {
  if (ruleId !== 'color-contrast') return false;
  const { fgColor, bgColor } = (data ?? {}) as ContrastData;
  return ACCEPTED_PALETTE_CONTRASTS.some(
    (pair) =>
      pair.fg.toLowerCase() === fgColor?.toLowerCase() && pair.bg.toLowerCase() === bgColor?.toLowerCase(),
  );
}

/** The critical and serious findings on the page as shown, less the accepted palette contrasts. */
export async function auditPage(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const findings: string[] = [];
  for (const violation of results.violations) {
    if (!violation.impact || !BLOCKING.has(violation.impact)) continue;
    for (const node of violation.nodes) {
      // Axe sorts a node's checks into three groups, and which one is filled depends on the rule.
      // The first check that carries data supplies the colours.
      const data = node.any[0]?.data ?? node.all[0]?.data ?? node.none[0]?.data;
      if (isAcceptedContrast(violation.id, data)) continue;
      // The measured data is added for contrast findings only, so the message shows which colours
      // to correct.
      const detail = violation.id === 'color-contrast' ? ` ${JSON.stringify(data)}` : '';
      findings.push(`${violation.impact} ${violation.id}: ${node.target.join(' ')}${detail}`);
    }
  }
  return findings;
}
