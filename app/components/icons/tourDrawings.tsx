/*
 * Draws the small line pictograms for a tour's facts as SVG. A shared factory wraps a shape in a
 * 24-unit canvas and a stroked group, so the shape supplies only its geometry and the colour
 * reaches its lines through the group. The triangle is smaller, filled and able to flip, so it
 * builds a canvas of its own. The object at the end gathers the drawings under their component
 * names.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, G, Line, Polygon, Polyline } from 'react-native-svg';

import { colors } from '../../theme/palette';

/** The tour facts' pictograms take a colour only and size themselves. */
export interface TourDrawingProps {
  color?: string;
}

/**
 * Both sizes scale the same 24-unit canvas, so a stroke of 2 units comes out about 1.7 wide at 20
 * and 1 wide at 12.
 */
const SIZE = 20;
const TRIANGLE_SIZE = 12;
const INK = colors.darkGrey;

function tourDrawing(name: string, draw: (color: string) => ReactNode) {
  function TourDrawing({ color = INK }: TourDrawingProps) {
    return (
      <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
        <G stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none">
          {draw(color)}
        </G>
      </Svg>
    );
  }
  // Without this, each component made here would show up under the inner function's name,
  // TourDrawing.
  TourDrawing.displayName = name;
  return TourDrawing;
}

/**
 * The end dots name the colour themselves because the group sets no fill, which would leave them
 * as rings.
 */
export const TourDistance = tourDrawing('TourDistance', (color) => (
  <>
    <Circle cx={5} cy={18.5} r={2} fill={color} />
    <Circle cx={19} cy={5.5} r={2} fill={color} />
    <Polyline points="6.5,16.5 10,12.5 14,13.5 17.5,7.5" strokeDasharray="2 2.5" />
  </>
));

export const TourDuration = tourDrawing('TourDuration', () => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Polyline points="12,7 12,12 15.5,14" />
  </>
));

export const TourClimb = tourDrawing('TourClimb', () => (
  <>
    <Polyline points="3,19 10,12 14,15 21,7" />
    <Polyline points="16,7 21,7 21,12" />
  </>
));

export const TourDescent = tourDrawing('TourDescent', () => (
  <>
    <Polyline points="3,7 10,14 14,11 21,19" />
    <Polyline points="21,14 21,19 16,19" />
  </>
));

export const TourHighPoint = tourDrawing('TourHighPoint', () => (
  <>
    <Polyline points="2,21 9,10 13,15 16,11 22,21" />
    <Line x1={9} y1={7} x2={9} y2={2} />
    <Polyline points="7,4 9,2 11,4" />
  </>
));

export const TourLowPoint = tourDrawing('TourLowPoint', () => (
  <>
    <Polyline points="3,3 12,13 21,3" />
    <Line x1={12} y1={16} x2={12} y2={21} />
    <Polyline points="10,19 12,21 14,19" />
  </>
));

export interface TourTriangleProps extends TourDrawingProps {
  /** Points down when true, up otherwise. */
  isDown?: boolean;
}

export function TourTriangle({ color = INK, isDown = false }: TourTriangleProps) {
  return (
    <Svg width={TRIANGLE_SIZE} height={TRIANGLE_SIZE} viewBox="0 0 24 24">
      <Polygon
        points={isDown ? '4,8 12,17 20,8' : '4,16 12,7 20,16'}
        fill={color}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export const tourDrawings = {
  TourClimb,
  TourDescent,
  TourDistance,
  TourDuration,
  TourHighPoint,
  TourLowPoint,
  TourTriangle,
} as const;
