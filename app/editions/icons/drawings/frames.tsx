import type { ReactNode } from 'react';
import Svg, { G, Text as SvgText } from 'react-native-svg';

// Entry pictures are line art on a 250 × 125 grid, header pictures logos on 125 × 35;
// both keep their proportions inside a box of another shape.
export const ENTRY_VIEW_BOX = '0 0 250 125';
export const HEADER_VIEW_BOX = '0 0 125 35';
export const ENTRY_INK = '#FFFFFF';
const HEADER_STROKE_WIDTH = 4;

interface EntryFrameProps {
  width: number;
  height: number;
  strokeWidth?: number;
  color?: string;
  /** Ink on the white navigation header, the edition's own colour. */
  headerInk: string;
  children: ReactNode;
}

/**
 * Outline artwork: every child is stroked and left unfilled. The entry screen passes a
 * stroke width and draws on the edition's colour, so white; the header passes none and
 * draws on white, so in the edition's ink with a line that survives the smaller box.
 */
export function EntryFrame({ width, height, strokeWidth, color, headerInk, children }: EntryFrameProps) {
  const onEntryScreen = strokeWidth !== undefined;
  const ink = color ?? (onEntryScreen ? ENTRY_INK : headerInk);
  return (
    <Svg width={width} height={height} viewBox={ENTRY_VIEW_BOX} preserveAspectRatio="xMidYMid meet">
      <G
        stroke={ink}
        strokeWidth={strokeWidth ?? HEADER_STROKE_WIDTH}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      >
        {children}
      </G>
    </Svg>
  );
}

interface HeaderFrameProps {
  width: number;
  height: number;
  color: string;
  label: string;
  children: ReactNode;
}

/** A filled emblem at the left and the object's name beside it. */
export function HeaderFrame({ width, height, color, label, children }: HeaderFrameProps) {
  return (
    <Svg width={width} height={height} viewBox={HEADER_VIEW_BOX} preserveAspectRatio="xMidYMid meet">
      <G fill={color}>{children}</G>
      <SvgText x={38} y={22} fill={color} fontSize={11} fontWeight="bold">
        {label}
      </SvgText>
    </Svg>
  );
}
