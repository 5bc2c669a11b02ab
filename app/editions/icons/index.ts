export { editionDrawings, entryDrawingFor, findEditionDrawing, HeartDrawing } from './editionDrawings';
export { type EditionIconName, editionIconNames } from './editionIconNames';
export { editionIcons, getEditionIcon, hasEditionIcon } from './editionIcons';
export type { EditionDrawing, EditionDrawingProps } from './types';
