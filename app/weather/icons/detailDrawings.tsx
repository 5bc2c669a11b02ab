// The small drawings of the forecast lists: rain drops, the wind arrow, sunrise and sunset.
import Svg, { G, Line, Path, Polygon } from 'react-native-svg';

import type { DrawingProps } from '../../components/icons/types';
import { colors } from '../../theme/palette';

const RAIN = '#2f86d6';
const SUN = '#f6b01e';

/** A drop with its tip at (x, y), 7 wide and 10 high. */
const dropPath = (x: number, y: number) =>
  `M${x},${y} C${x + 2},${y + 3} ${x + 3.5},${y + 5} ${x + 3.5},${y + 6.5} A3.5,3.5 0 0,1 ${x - 3.5},${y + 6.5} C${x - 3.5},${y + 5} ${x - 2},${y + 3} ${x},${y} Z`;

/**
 * The order is the order of filling: lower left, upper middle, lower right. With `dropsToFill` 2,
 * the drop on the right stays an outline.
 */
const DROP_TIPS = [
  [6, 11],
  [12, 3],
  [18, 11],
] as const;

/** Three drops, the first `dropsToFill` of them filled. */
export function RainProbability({
  width = 16,
  height = 16,
  dropsToFill = 0,
}: DrawingProps & { dropsToFill?: number }) {
  // Unfilled drops keep their stroke, so three outlines show even at 0. A negative count fills
  // none and one above 3 fills all three, as the count is only compared with the index.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={`RainProbability-${dropsToFill}`}>
      {DROP_TIPS.map(([x, y], i) => (
        <Path
          key={i}
          d={dropPath(x, y)}
          fill={i < dropsToFill ? RAIN : 'none'}
          stroke={RAIN}
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}

/** An arrow pointing up at angle 0 (where the wind goes), turned clockwise by `rotationAngle` degrees. */
export function WindDirection({
  width = 10,
  height = 10,
  rotationAngle = 0,
  color = colors.darkGrey,
}: DrawingProps & { rotationAngle?: number }) {
  // The rotation names (12, 12), the middle of the view box; without it the arrow would swing
  // round the top left corner. The tip is 11 units from that centre, so it stays inside the box at
  // every angle: at 90 degrees it moves from (12, 1) to (23, 12).
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={`WindDirection-${rotationAngle}`}>
      <G transform={`rotate(${rotationAngle} 12 12)`}>
        <Line x1={12} y1={22} x2={12} y2={7} stroke={color} strokeWidth={3} strokeLinecap="round" />
        <Polygon points="12,1 5,10 19,10" fill={color} />
      </G>
    </Svg>
  );
}

/**
 * Shared by both sun drawings. The horizon lies at y 30 of a 48-unit box, with the half disc and
 * rays above it and the arrow below.
 */
function SunOnHorizon({ width = 40, height = 40, rising }: DrawingProps & { rising: boolean }) {
  const rays = [-60, -30, 0, 30, 60].map((deg) => {
    // Degrees are counted from straight up, while `Math.cos` and `Math.sin` start at the right,
    // hence the minus 90. At 0 the ray runs from (24, 18) to (24, 14), leaving 3 units between it
    // and the disc of radius 9.
    const a = ((deg - 90) * Math.PI) / 180;
    return (
      <Line
        key={deg}
        x1={24 + Math.cos(a) * 12}
        y1={30 + Math.sin(a) * 12}
        x2={24 + Math.cos(a) * 16}
        y2={30 + Math.sin(a) * 16}
        stroke={SUN}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    );
  });
  // Both triangles share the base at y 40; the tip at 34 points up and the one at 46 points down.
  const arrow = rising ? '24,34 19,40 29,40' : '24,46 19,40 29,40';
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" testID={rising ? 'Sunrise' : 'Sunset'}>
      {rays}
      <Path d="M15,30 A9,9 0 0,1 33,30 Z" fill={SUN} />
      <Line x1={5} y1={30} x2={43} y2={30} stroke={colors.darkGrey} strokeWidth={2} strokeLinecap="round" />
      <Polygon points={arrow} fill={colors.darkGrey} />
    </Svg>
  );
}

export function Sunrise(props: DrawingProps) {
  return <SunOnHorizon {...props} rising />;
}

export function Sunset(props: DrawingProps) {
  return <SunOnHorizon {...props} rising={false} />;
}
