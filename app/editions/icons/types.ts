import type { ComponentType } from 'react';

/** An edition picture drawn into a box; entry pictures also take a stroke width. */
export interface EditionDrawingProps {
  width: number;
  height: number;
  strokeWidth?: number;
  color?: string;
}

export type EditionDrawing = ComponentType<EditionDrawingProps>;
