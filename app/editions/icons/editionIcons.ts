import { findEditionDrawing } from './editionDrawings';
import { type EditionIconName, editionIconNames } from './editionIconNames';
import type { EditionDrawing } from './types';

const ENTRY_ICON = 'entryIcon';
const HEADER_ICON = 'headerIcon';

function drawingNameOf(iconName: string): string | null {
  if (iconName.startsWith(ENTRY_ICON)) return `EntryImage${iconName.slice(ENTRY_ICON.length)}`;
  if (iconName.startsWith(HEADER_ICON)) return `HeaderImage${iconName.slice(HEADER_ICON.length)}`;
  return null;
}

function buildEditionIcons(): Readonly<Partial<Record<EditionIconName, EditionDrawing>>> {
  const map: Partial<Record<EditionIconName, EditionDrawing>> = {};
  for (const name of Object.keys(editionIconNames) as EditionIconName[]) {
    const drawingName = drawingNameOf(name);
    const drawing = drawingName ? findEditionDrawing(drawingName) : undefined;
    if (drawing) map[name] = drawing;
  }
  return Object.freeze(map);
}

/** Icon name to drawing; a name without a drawing (one header name has none) is not a key. */
export const editionIcons = buildEditionIcons();

/** Whether a picture name found for the header has a drawing; when not, the header uses its other sources. */
export function hasEditionIcon(name: string | null | undefined): name is EditionIconName {
  return typeof name === 'string' && name !== '' && Object.prototype.hasOwnProperty.call(editionIcons, name);
}

export function getEditionIcon(name: string | null | undefined): EditionDrawing | undefined {
  return hasEditionIcon(name) ? editionIcons[name] : undefined;
}
