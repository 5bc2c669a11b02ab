import Svg, { Circle, G, Line, Path, Polygon } from 'react-native-svg';

import { starPoints } from './icons/types';

const INK = '#00ABE8';

export interface NoResultIllustrationProps {
  width?: number;
  height?: number;
}

/**
 * A globe on a stand beside two stars. Drawn on a fixed 116 by 99 canvas without a view box:
 * another size widens or cuts the canvas, it never scales the drawing.
 */
export function NoResultIllustration({ width = 116, height = 99 }: NoResultIllustrationProps) {
  return (
    <Svg width={width} height={height} testID="no-result-illustration">
      <G stroke={INK} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Circle cx={50} cy={42} r={28} fill="#FEFEFE" />
        <Path d="M50 52c-2-1.8-9-6.6-9-12 0-2.8 2.1-5 4.7-5 1.9 0 3.4 1.1 4.3 2.6 0.9-1.5 2.4-2.6 4.3-2.6 2.6 0 4.7 2.2 4.7 5 0 5.4-7 10.2-9 12z" />
        <Path d="M24.5 16.5A36 36 0 0 0 75.5 67.5" />
        <Line x1={24.5} y1={16.5} x2={28.5} y2={20.5} />
        <Line x1={75.5} y1={67.5} x2={71.5} y2={63.5} />
        <Line x1={50} y1={78} x2={50} y2={90} />
        <Line x1={38} y1={90} x2={62} y2={90} />
        <Polygon points={starPoints(97, 28, 8, 3.4)} fill={INK} />
        <Polygon points={starPoints(101, 54, 6, 2.6)} stroke="#EA5871" />
      </G>
    </Svg>
  );
}

export default NoResultIllustration;
