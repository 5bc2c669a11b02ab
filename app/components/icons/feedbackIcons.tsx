/*
 * Draws the faces and stars used for ratings as SVG components. The three faces for submitted
 * ratings are written out one by one, while the faces of the emoji field come from the choiceFace
 * factory, which combines a mood, a tint and a filled or outlined look. Both stars share one set
 * of points. feedbackIcons collects the components under their own names.
 */
import Svg, { Circle, G, Line, Path, Polygon } from 'react-native-svg';

import { colors } from '../../theme/palette';
import { starPoints, type DrawingProps } from './types';

type SizeProps = Pick<DrawingProps, 'width' | 'height'>;

/**
 * Spread on a group, so children inherit these unless they set their own. With fill 'none' the
 * eyes of the submitted-rating faces are small rings; the choice faces give their eyes a fill and
 * get solid dots.
 */
const FEATURES = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** The faces that show a submitted rating in a message thread: fixed colours, 40 by 40. */
export function FeedbackEmojiHappyFace({ width = 40, height = 40 }: SizeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 34 34">
      <Circle cx={17} cy={17} r={16} fill={colors.white} stroke="#3B9D46" strokeWidth={1.5} />
      <G stroke="#2C9638" {...FEATURES}>
        <Path d="M9.5 14.5q2.5-3 5 0M19.5 14.5q2.5-3 5 0" />
        <Path d="M10.5 20.5q6.5 6.5 13 0" />
      </G>
    </Svg>
  );
}

export function FeedbackEmojiAverageFace({ width = 40, height = 40 }: SizeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 34 34">
      <Circle cx={17} cy={17} r={16} fill={colors.white} stroke="#F9E655" strokeWidth={1.5} />
      <G stroke="#F9E655" {...FEATURES}>
        <Circle cx={12} cy={14} r={1.3} />
        <Circle cx={22} cy={14} r={1.3} />
        <Line x1={11.5} y1={22.5} x2={22.5} y2={21} />
      </G>
    </Svg>
  );
}

export function FeedbackEmojiSadFace({ width = 40, height = 40 }: SizeProps) {
  // This grid is 33 units high, so the circle is half a unit smaller: radius 15.5 plus half the
  // 1.5 stroke reaches from 0.25 to 32.75 and is not clipped.
  return (
    <Svg width={width} height={height} viewBox="0 0 34 33">
      <Circle cx={17} cy={16.5} r={15.5} fill={colors.white} stroke="#FF404D" strokeWidth={1.5} />
      <G stroke="#FF404D" {...FEATURES}>
        <Circle cx={12} cy={14} r={1.3} />
        <Circle cx={22} cy={14} r={1.3} />
        <Path d="M9.5 10.5l4-1.5M24.5 10.5l-4-1.5" />
        <Path d="M11 24q6-5.5 12 0" />
      </G>
    </Svg>
  );
}

type Mood = 'happy' | 'neutral' | 'sad';

/**
 * SVG's y axis points down, so a positive control offset makes a smile: 'happy' starts at y 20 and
 * dips to 23.25, while 'sad' starts at 24 and rises to 21.25.
 */
const MOUTHS: Record<Mood, string> = {
  happy: 'M10.5 20q6.5 6.5 13 0',
  neutral: 'M11 22h12',
  sad: 'M11 24q6-5.5 12 0',
};

const CHOICE_SIZE = 44;

/** A choice of the emoji field: outline while not chosen, full once chosen. */
function choiceFace(name: string, mood: Mood, tint: string, full: boolean) {
  // Features must contrast with the disc: white on a tinted disc when full, tinted on a white disc
  // otherwise.
  const featureColor = full ? colors.white : tint;
  function ChoiceFace() {
    return (
      <Svg width={CHOICE_SIZE} height={CHOICE_SIZE} viewBox="0 0 34 34">
        <Circle cx={17} cy={17} r={16} fill={full ? tint : colors.white} stroke={tint} strokeWidth={1.5} />
        <G stroke={featureColor} {...FEATURES}>
          <Circle cx={12} cy={14} r={1.3} fill={featureColor} />
          <Circle cx={22} cy={14} r={1.3} fill={featureColor} />
          <Path d={MOUTHS[mood]} />
        </G>
      </Svg>
    );
  }
  // Without this, the components from the factory would all show up as ChoiceFace in dev tools and
  // test output.
  ChoiceFace.displayName = name;
  return ChoiceFace;
}

/**
 * Built once at module load. Calling the factory during a render would create a new component type
 * each time and make React remount the face.
 */
export const FeedbackEmojiGreenFull = choiceFace('FeedbackEmojiGreenFull', 'happy', colors.green, true);
export const FeedbackEmojiGreenOutline = choiceFace(
  'FeedbackEmojiGreenOutline',
  'happy',
  colors.green,
  false,
);
export const FeedbackEmojiYellowFull = choiceFace('FeedbackEmojiYellowFull', 'neutral', colors.yellow, true);
export const FeedbackEmojiYelloOutline = choiceFace(
  'FeedbackEmojiYelloOutline',
  'neutral',
  colors.yellow,
  false,
);
export const FeedbackEmojiRedFull = choiceFace('FeedbackEmojiRedFull', 'sad', colors.lightRed, true);
export const FeedbackEmojiRedOutline = choiceFace('FeedbackEmojiRedOutline', 'sad', colors.lightRed, false);

/**
 * Shared so that switching a star between full and outline changes its fill and not its shape.
 */
const STAR = starPoints(12, 12.8, 10, 4.2);

export function FeedbackStarFull({ width = 32, height = 32, color = colors.yellow }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Polygon points={STAR} fill={color} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

export function FeedbackStarOutline({ width = 32, height = 32, color = colors.yellow }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Polygon points={STAR} fill="none" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

export const feedbackIcons = {
  FeedbackEmojiAverageFace,
  FeedbackEmojiGreenFull,
  FeedbackEmojiGreenOutline,
  FeedbackEmojiHappyFace,
  FeedbackEmojiRedFull,
  FeedbackEmojiRedOutline,
  FeedbackEmojiSadFace,
  FeedbackEmojiYelloOutline,
  FeedbackEmojiYellowFull,
  FeedbackStarFull,
  FeedbackStarOutline,
} as const;
