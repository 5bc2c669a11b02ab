/*
 * Draws the app's pictograms as SVG components, with the size and, where offered, the colour and
 * style taken from props. Canvas sets up the coordinate grid, Lines puts common stroke settings on
 * a group, and lineIcon joins the two into a component for outline artwork on the 24-unit grid.
 * Drawings that need another grid or filled shapes are functions that use Canvas directly. No
 * state is kept: a shape takes its paint from the group around it unless it sets its own
 * attribute. The map at the end offers the components by name.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';

import { colors } from '../../theme/palette';
import { starPoints, type DrawingProps } from './types';

// Unless a drawing says otherwise it sits on a 24-unit grid with rounded line ends.
const INK = colors.darkGrey;

interface CanvasProps {
  width: number;
  height: number;
  viewBox: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * Scales the viewBox evenly to fit width and height and centres it, so a size with other
 * proportions leaves empty margins instead of stretching the artwork.
 */
function Canvas({ width, height, viewBox, style, children }: CanvasProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} style={style}>
      {children}
    </Svg>
  );
}

interface LinesProps {
  color: string;
  strokeWidth?: number;
  linecap?: 'round' | 'square' | 'butt';
  children: ReactNode;
}

/** Outline artwork: every child is stroked in the colour and left unfilled. */
function Lines({ color, strokeWidth = 2, linecap = 'round', children }: LinesProps) {
  // These are inherited defaults, not forced values: a child's own strokeWidth or fill wins, which
  // CheckIcon, LocationUser and QrCodeIcon rely on.
  return (
    <G stroke={color} strokeWidth={strokeWidth} strokeLinecap={linecap} strokeLinejoin="round" fill="none">
      {children}
    </G>
  );
}

/**
 * Builds a 24-unit outline icon. draw runs on each render and receives the resolved colour,
 * because inheritance covers the stroke only; a shape that should be solid must use that argument
 * as its fill. defaultColor applies when the caller leaves color undefined.
 */
function lineIcon(name: string, draw: (color: string) => ReactNode, defaultColor: string = INK) {
  function LineIcon({ width = 24, height = 24, color = defaultColor, style }: DrawingProps) {
    return (
      <Canvas width={width} height={height} viewBox="0 0 24 24" style={style}>
        <Lines color={color}>{draw(color)}</Lines>
      </Canvas>
    );
  }
  // The inner function has the same name for every icon, so this is what tells them apart in dev
  // tools and test output.
  LineIcon.displayName = name;
  return LineIcon;
}

export const ArrowBackIcon = lineIcon('ArrowBackIcon', () => (
  <>
    <Line x1={20} y1={12} x2={4} y2={12} />
    <Polyline points="10,6 4,12 10,18" />
  </>
));

export const ArrowDownIcon = lineIcon('ArrowDownIcon', () => (
  <>
    <Line x1={12} y1={4} x2={12} y2={20} />
    <Polyline points="6,14 12,20 18,14" />
  </>
));

/**
 * The upright divider runs the full height, but the level one stops at it (x 12.5), giving two
 * cells on the left and one tall cell on the right.
 */
export function BlockInternalLinking({ width = 25, height = 26, color = INK, style }: DrawingProps) {
  return (
    <Canvas width={width} height={height} viewBox="0 0 25 26" style={style}>
      <Lines color={color} strokeWidth={1.5}>
        <Rect x={1} y={1.5} width={23} height={23} rx={4} />
        <Line x1={12.5} y1={1.5} x2={12.5} y2={24.5} />
        <Line x1={1} y1={13} x2={12.5} y2={13} />
      </Lines>
    </Canvas>
  );
}

/**
 * Square caps add half the stroke width at both ends, so bars from 1 to 17 fill the 18-unit grid
 * from 0 to 18. At the default 21 by 18 the scale is the smaller of 21/18 and 18/16, that is
 * 1.125, leaving a narrow margin left and right.
 */
export function BurgerIcon({ width = 21, height = 18, color = colors.lightBlue, style }: DrawingProps) {
  return (
    <Canvas width={width} height={height} viewBox="0 0 18 16" style={style}>
      <Lines color={color} linecap="square">
        <Line x1={1} y1={2} x2={17} y2={2} />
        <Line x1={1} y1={8} x2={17} y2={8} />
        <Line x1={1} y1={14} x2={17} y2={14} />
      </Lines>
    </Canvas>
  );
}

/** Never coloured: the drawing kit's default fill (black) paints it. */
export function CancelIcon({ width = 10, height = 10 }: Pick<DrawingProps, 'width' | 'height'>) {
  // Both bars are the same rectangle turned 45 degrees either way about its own centre (8.5, 9).
  // Unturned it is 20 units long and would overrun the 17-unit grid; turned, it reaches about 8.1
  // units from the centre and fits.
  return (
    <Canvas width={width} height={height} viewBox="0 0 17 18">
      <Rect x={-1.5} y={7.5} width={20} height={3} rx={1.5} transform="rotate(45 8.5 9)" />
      <Rect x={-1.5} y={7.5} width={20} height={3} rx={1.5} transform="rotate(-45 8.5 9)" />
    </Canvas>
  );
}

/**
 * The polyline's own strokeWidth of 2.5 overrides the group's 2. Green is just the default, so a
 * caller's color still replaces it.
 */
export const CheckIcon = lineIcon(
  'CheckIcon',
  () => <Polyline points="4,12.5 9.5,18 20,6.5" strokeWidth={2.5} />,
  colors.green,
);

/**
 * The chevrons are one shape in four directions: backward and forward mirror each other about x 12
 * (8 becomes 16, 15 becomes 9), up and down about y 12. Change them together to keep them
 * matching.
 */
export const ChevronBackwardIcon = lineIcon('ChevronBackwardIcon', () => (
  <Polyline points="15,5 8,12 15,19" />
));
export const ChevronDown = lineIcon('ChevronDown', () => <Polyline points="5,9 12,16 19,9" />);
export const ChevronForwardIcon = lineIcon('ChevronForwardIcon', () => <Polyline points="9,5 16,12 9,19" />);
export const ChevronUp = lineIcon('ChevronUp', () => <Polyline points="5,15 12,8 19,15" />);

export const CrossIcon = lineIcon(
  'CrossIcon',
  () => (
    <>
      <Line x1={6} y1={6} x2={18} y2={18} />
      <Line x1={18} y1={6} x2={6} y2={18} />
    </>
  ),
  colors.lightRed,
);

/**
 * Nothing here is filled, so a shape cannot hide what lies behind it; the cylinder's lines
 * therefore stop short of the badge circle, the right side at y 10 while the circle begins at 13.
 * The last line has no length: its round caps paint it as a dot 2 units wide, and butt caps would
 * make it disappear.
 */
export const DataAlertIcon = lineIcon('DataAlertIcon', () => (
  <>
    <Ellipse cx={10} cy={5} rx={7} ry={2.5} />
    <Path d="M3 5v12c0 1.4 3.1 2.5 7 2.5 0.7 0 1.4 0 2-0.1" />
    <Path d="M17 5v5" />
    <Path d="M3 11c0 1.4 3.1 2.5 7 2.5 1.2 0 2.3-0.1 3.3-0.3" />
    <Circle cx={18} cy={17.5} r={4.5} />
    <Line x1={18} y1={15.3} x2={18} y2={17.8} />
    <Line x1={18} y1={19.8} x2={18} y2={19.8} />
  </>
));

export const DownloadIcon = lineIcon('DownloadIcon', () => (
  <>
    <Line x1={12} y1={3} x2={12} y2={15} />
    <Polyline points="7,10 12,15 17,10" />
    <Polyline points="4,17 4,20 20,20 20,17" />
  </>
));

export const EmailIcon = lineIcon('EmailIcon', () => (
  <>
    <Rect x={3} y={5} width={18} height={14} rx={2} />
    <Polyline points="3.5,6.5 12,13 20.5,6.5" />
  </>
));

/**
 * The mark's dot is again a zero-length line. The stem ends at 13, or 14 with its cap, and the dot
 * begins at 15.5, which leaves a gap of 1.5 units.
 */
export const ExclamationMarkIcon = lineIcon('ExclamationMarkIcon', () => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Line x1={12} y1={7} x2={12} y2={13} />
    <Line x1={12} y1={16.5} x2={12} y2={16.5} />
  </>
));

/**
 * The bars are centred on x 12 and shrink by 6 units a step: 16, 10, then 4 long.
 */
export const FilterSortIcon = lineIcon('FilterSortIcon', () => (
  <>
    <Line x1={4} y1={7} x2={20} y2={7} />
    <Line x1={7} y1={12} x2={17} y2={12} />
    <Line x1={10} y1={17} x2={14} y2={17} />
  </>
));

/**
 * A solid shape, so the colour goes to fill and Lines is not used; wrapping it in Lines would add
 * a stroke and thicken the outline.
 */
export function HeartIcon({ width = 24, height = 25, color = colors.black, style }: DrawingProps) {
  return (
    <Canvas width={width} height={height} viewBox="0 0 24 25" style={style}>
      <Path
        fill={color}
        d="M12 22.5C9.8 20.6 2 15 2 8.9 2 5.6 4.5 3 7.5 3c2 0 3.6 1.1 4.5 2.8C12.9 4.1 14.5 3 16.5 3 19.5 3 22 5.6 22 8.9c0 6.1-7.8 11.7-10 13.6z"
      />
    </Canvas>
  );
}

export const HintIcon = lineIcon('HintIcon', () => (
  <>
    <Path d="M12 3a6 6 0 0 0-3.6 10.8c0.7 0.5 1.1 1.3 1.1 2.2V16.5h5V16c0-0.9 0.4-1.7 1.1-2.2A6 6 0 0 0 12 3z" />
    <Line x1={9.5} y1={19} x2={14.5} y2={19} />
    <Line x1={10.5} y1={21.5} x2={13.5} y2={21.5} />
  </>
));

/**
 * The second bubble is an open path. It starts at x 17, right of the first bubble's edge at 15,
 * and ends at y 14, below that bubble's bottom at 12, so the outlines never cross. Closing it
 * would draw a line through the first bubble.
 */
export const LanguageIcon = lineIcon('LanguageIcon', () => (
  <>
    <Path d="M3 5.5A2.5 2.5 0 0 1 5.5 3h7A2.5 2.5 0 0 1 15 5.5v4a2.5 2.5 0 0 1-2.5 2.5H8l-3.5 3v-3A2.5 2.5 0 0 1 3 9.5z" />
    <Path d="M17 9h1.5A2.5 2.5 0 0 1 21 11.5v4a2.5 2.5 0 0 1-2 2.45V21l-3.5-3H12a2.5 2.5 0 0 1-2.5-2.5V14" />
    <Polyline points="6.5,9.5 9,5 11.5,9.5" />
    <Line x1={7.4} y1={8} x2={10.6} y2={8} />
  </>
));

/**
 * The centre dot needs the colour as its fill, or it would inherit 'none' and become a ring. The
 * ticks end at 5 and 19, exactly on the circle of radius 7 around 12.
 */
export const LocationUser = lineIcon('LocationUser', (color) => (
  <>
    <Circle cx={12} cy={12} r={7} />
    <Circle cx={12} cy={12} r={2.5} fill={color} />
    <Line x1={12} y1={2} x2={12} y2={5} />
    <Line x1={12} y1={19} x2={12} y2={22} />
    <Line x1={2} y1={12} x2={5} y2={12} />
    <Line x1={19} y1={12} x2={22} y2={12} />
  </>
));

/** The product's mark: a Q ring around a heart. */
export function LogoQuorvia({ width = 96, height = 96, color = colors.mediumBlue, style }: DrawingProps) {
  // The heart sits outside Lines so that it is filled without a stroke. The tail starts at (34,
  // 34), about 15.6 units from the ring's centre, which is inside the ring's stroke (15.25 to
  // 18.75), so the two join without a gap.
  return (
    <Canvas width={width} height={height} viewBox="0 0 48 48" style={style}>
      <Lines color={color} strokeWidth={3.5}>
        <Circle cx={23} cy={23} r={17} />
        <Line x1={34} y1={34} x2={43} y2={43} />
      </Lines>
      <Path
        fill={color}
        d="M23 31.5c-1.5-1.3-7-5.2-7-9.5 0-2.3 1.7-4.1 3.9-4.1 1.4 0 2.5 0.8 3.1 1.9 0.6-1.1 1.7-1.9 3.1-1.9 2.2 0 3.9 1.8 3.9 4.1 0 4.3-5.5 8.2-7 9.5z"
      />
    </Canvas>
  );
}

/** The English edition's mark: a V in a rounded square. */
export function LogoVelmoro({ width = 96, height = 96, color = colors.mediumBlue, style }: DrawingProps) {
  return (
    <Canvas width={width} height={height} viewBox="0 0 48 48" style={style}>
      <Lines color={color} strokeWidth={3.5}>
        <Rect x={4} y={4} width={40} height={40} rx={10} />
        <Polyline points="14,14 24,35 34,14" />
      </Lines>
    </Canvas>
  );
}

/** A map pin: the travel-guide and location pictogram. */
export function NavigationGuidesIcon({ width = 30, height = 30, color = INK, style }: DrawingProps) {
  // The arc is 18 units wide with radius 9, so the pin's head is an exact half circle around (15,
  // 12.5), the same centre as the inner ring. Move both together.
  return (
    <Canvas width={width} height={height} viewBox="0 0 30 30" style={style}>
      <Lines color={color} strokeWidth={1.5}>
        <Path d="M15 27.5S6 19.3 6 12.5a9 9 0 0 1 18 0c0 6.8-9 15-9 15z" />
        <Circle cx={15} cy={12.5} r={3.5} />
      </Lines>
    </Canvas>
  );
}

export function NavigationHighlightsIcon({ width = 30, height = 30, color = INK, style }: DrawingProps) {
  // With the evenodd rule, a smaller subpath inside a larger one cuts a hole, which gives the
  // 1.5-unit frame and the hollow star from fills alone. A path needs commands where a polygon
  // needs only points, so the list is split at its spaces and joined again: '5,1 6,3' becomes
  // 'M5,1 L6,3Z'. This relies on starPoints separating points with single spaces.
  return (
    <Canvas width={width} height={height} viewBox="0 0 30 30" style={style}>
      <G fill={color}>
        <Path
          fillRule="evenodd"
          d="M3 5.5A2.5 2.5 0 0 1 5.5 3h19A2.5 2.5 0 0 1 27 5.5v19a2.5 2.5 0 0 1-2.5 2.5h-19A2.5 2.5 0 0 1 3 24.5zM5.5 4.5a1 1 0 0 0-1 1v19a1 1 0 0 0 1 1h19a1 1 0 0 0 1-1v-19a1 1 0 0 0-1-1z"
        />
        <Path
          fillRule="evenodd"
          d={`M${starPoints(10.5, 15.3, 5.6, 2.3).split(' ').join(' L')}Z M${starPoints(10.5, 15.3, 3.6, 1.4)
            .split(' ')
            .join(' L')}Z`}
        />
        <Rect x={17.5} y={10.5} width={6} height={1.5} rx={0.75} />
        <Rect x={17.5} y={14.5} width={6} height={1.5} rx={0.75} />
        <Rect x={17.5} y={18.5} width={6} height={1.5} rx={0.75} />
      </G>
    </Canvas>
  );
}

/**
 * The walls are an open polyline starting at y 11.5, just below the roof line, which passes about
 * 11.1 at x 6.5. The strokes overlap there, so the house looks closed without a ceiling line.
 */
export function NavigationHomeIcon({ width = 30, height = 30, color = INK, style }: DrawingProps) {
  return (
    <Canvas width={width} height={height} viewBox="0 0 30 30" style={style}>
      <Lines color={color} strokeWidth={1.5}>
        <Polyline points="3,14 15,4 27,14" />
        <Polyline points="6.5,11.5 6.5,26 23.5,26 23.5,11.5" />
        <Polyline points="10,26 10,18 15,18 15,26" />
        <Rect x={18} y={15} width={3} height={3} />
      </Lines>
    </Canvas>
  );
}

export function NavigationMessagingIcon({ width = 30, height = 30, color = INK }: DrawingProps) {
  return (
    <Canvas width={width} height={height} viewBox="0 0 30 30">
      <Lines color={color} strokeWidth={1.5}>
        <Rect x={3.5} y={7} width={23} height={16} rx={2} />
        <Polyline points="4,8 15,16.5 26,8" />
      </Lines>
    </Canvas>
  );
}

/**
 * backgroundColor fills the speech bubble only, not the area behind the drawing.
 */
interface NotificationsProps extends DrawingProps {
  backgroundColor?: string;
  strokeWidth?: number;
}

export function Notifications({
  width = 38,
  height = 38,
  color = colors.white,
  backgroundColor = colors.darkGrey,
  strokeWidth = 2,
}: NotificationsProps) {
  // Order matters: the phone comes first and the bubble's fill then covers the phone's upper right
  // corner, which lies behind it. With a fill of 'none' the phone's outline would show through. At
  // the default 38 by 38 the 40 by 50 grid is scaled by 0.76, so the drawing is about 30 wide with
  // margins at the sides.
  return (
    <Canvas width={width} height={height} viewBox="0 0 40 50">
      <Lines color={color} strokeWidth={strokeWidth}>
        <Rect x={3} y={10} width={20} height={37} rx={3} />
        <Line x1={3} y1={40} x2={23} y2={40} />
        <Circle cx={13} cy={43.5} r={1.3} />
        <Path
          d="M19 3h15a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H24l-5 5v-5a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3z"
          fill={backgroundColor}
        />
        <Path d="M22 18h10M23.5 18v-4.5a3.5 3.5 0 0 1 7 0V18M25.8 20.5h2.4" />
      </Lines>
    </Canvas>
  );
}

/**
 * The outline turns in from the tail to (15, 13) and back out, cutting a thin wedge that reads as
 * the fold. The square grid at 20 by 28 is drawn 20 by 20, with 4 units of space above and below.
 */
export function PaperPlaneIcon({ width = 20, height = 28, color = '#374F67' }: DrawingProps) {
  return (
    <Canvas width={width} height={height} viewBox="0 0 26 26">
      <Path fill={color} d="M2.5 3.2 24.5 13 2.5 22.8 5.2 14.2 15 13 5.2 11.8z" />
    </Canvas>
  );
}

/**
 * The grid begins at y -5 while the sheet runs from 0 to 30, which keeps 5 empty units above it
 * and sets the sheet low in its box. The sheet's border comes from the evenodd rule: the inner
 * subpath cuts out the page and leaves an edge 1 unit thick.
 */
export function PdfIcon({ width = 15, height = 22, color = INK, style }: DrawingProps) {
  return (
    <Canvas width={width} height={height} viewBox="0 -5 20 35" style={style}>
      <G fill={color}>
        <Path fillRule="evenodd" d="M0 0h13.4L20 6.6V30H0zM1 1v28h18V7.5h-6.5V1z" />
        <Path d="M13.5 1.4V6.5h5.1v1h-6.1V1.4z" />
        <Rect x={4} y={13} width={12} height={1.2} />
        <Rect x={4} y={18} width={12} height={1.2} />
        <Rect x={4} y={23} width={8} height={1.2} />
      </G>
    </Canvas>
  );
}

export function PhoneIcon({ width = 20, height = 28, color = INK }: DrawingProps) {
  return (
    <Canvas width={width} height={height} viewBox="0 0 20 28">
      <Lines color={color} strokeWidth={1.5}>
        <Path d="M5.5 2.5 8.5 2l1.5 6-2.6 1.8c0.4 3.4 2 7.2 4.4 9.4L14.5 18l3.5 4.7-2.2 2.4C8.6 25.5 3 17 2.6 8.8 2.5 6 3.5 3.4 5.5 2.5z" />
      </Lines>
    </Canvas>
  );
}

/**
 * The small squares set strokeWidth 0.5 because a stroke grows a shape on both sides: 2 units
 * become 2.5, leaving a gap of 1.25 inside the outer square's 5-unit opening. The group's width of
 * 2 would make them 4 and nearly close that gap.
 */
export const QrCodeIcon = lineIcon('QrCodeIcon', (color) => (
  <>
    <Rect x={3} y={3} width={7} height={7} rx={1} />
    <Rect x={14} y={3} width={7} height={7} rx={1} />
    <Rect x={3} y={14} width={7} height={7} rx={1} />
    <Rect x={5.5} y={5.5} width={2} height={2} fill={color} strokeWidth={0.5} />
    <Rect x={16.5} y={5.5} width={2} height={2} fill={color} strokeWidth={0.5} />
    <Rect x={5.5} y={16.5} width={2} height={2} fill={color} strokeWidth={0.5} />
    <Polyline points="14,14 14,17 17,17" />
    <Polyline points="21,14 21,21 17.5,21" />
    <Line x1={14} y1={21} x2={14} y2={21} />
    <Line x1={17.5} y1={14} x2={17.5} y2={14} />
  </>
));

/**
 * The points go through Lines, so this star is an outline, unlike the filled ones in Stars.
 */
export const RecommendStarIcon = lineIcon('RecommendStarIcon', () => (
  <Polygon points={starPoints(12, 12.8, 9.5, 4)} />
));

/**
 * The arc flags choose the long way round, clockwise: from the right-hand side through bottom,
 * left and top to (17.3, 6.7), which is 315 degrees. Its end meets the arrowhead's corner near
 * (18, 7).
 */
export const RefreshIcon = lineIcon('RefreshIcon', () => (
  <>
    <Path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3" />
    <Polyline points="18,2.5 18,7 13.5,7" />
  </>
));

/**
 * The frame is open on its right side between y 6 and 18, so the arrow at y 12 passes through
 * without crossing a line.
 */
export const ReservationCheckInOutIcon = lineIcon('ReservationCheckInOutIcon', () => (
  <>
    <Polyline points="13,6 13,3 4,3 4,21 13,21 13,18" />
    <Line x1={9} y1={12} x2={21} y2={12} />
    <Polyline points="17,8 21,12 17,16" />
  </>
));

/**
 * The torn lower edge is made of six steps, each 2 units wide, alternating between y 19.5 and 21.
 * Together they cover the sheet's 12-unit width, so a different width needs a different number or
 * size of steps.
 */
export const ReservationInvoiceIcon = lineIcon('ReservationInvoiceIcon', () => (
  <>
    <Path d="M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 21z" />
    <Line x1={9} y1={8} x2={15} y2={8} />
    <Line x1={9} y1={12} x2={15} y2={12} />
    <Line x1={9} y1={16} x2={12.5} y2={16} />
  </>
));

export const Scanner = lineIcon('Scanner', () => (
  <>
    <Path d="M3 8V5a2 2 0 0 1 2-2h3" />
    <Path d="M16 3h3a2 2 0 0 1 2 2v3" />
    <Path d="M21 16v3a2 2 0 0 1-2 2h-3" />
    <Path d="M8 21H5a2 2 0 0 1-2-2v-3" />
    <Line x1={6} y1={12} x2={18} y2={12} />
  </>
));

/**
 * The handle starts about 6.8 units from the lens centre, within the stroke of the 6.5 radius
 * circle, so no gap shows.
 */
export const SearchIcon = lineIcon('SearchIcon', () => (
  <>
    <Circle cx={10.5} cy={10.5} r={6.5} />
    <Line x1={15.3} y1={15.3} x2={21} y2={21} />
  </>
));

/**
 * The stars are centred 12 units apart, at 6, 18 and 30, one to each square cell of the 36 by 12
 * grid. Another star would need a wider viewBox and default width.
 */
export function Stars({ width = 36, height = 12, color = colors.yellow, style }: DrawingProps) {
  return (
    <Canvas width={width} height={height} viewBox="0 0 36 12" style={style}>
      <G fill={color}>
        <Polygon points={starPoints(6, 6.4, 5.5, 2.3)} />
        <Polygon points={starPoints(18, 6.4, 5.5, 2.3)} />
        <Polygon points={starPoints(30, 6.4, 5.5, 2.3)} />
      </G>
    </Canvas>
  );
}

/**
 * Everything mirrors about x 12.5. The sides lean in by 1 unit, from 6 to 7 and from 19 to 18, and
 * end exactly at the ends of the base line.
 */
export function TrashCanIcon({ width = 25, height = 25, color = '#FF404D' }: DrawingProps) {
  return (
    <Canvas width={width} height={height} viewBox="0 0 25 25">
      <Lines color={color}>
        <Line x1={7} y1={22} x2={18} y2={22} />
        <Line x1={6} y1={6.5} x2={7} y2={22} />
        <Line x1={19} y1={6.5} x2={18} y2={22} />
        <Line x1={3} y1={6.5} x2={22} y2={6.5} />
        <Polyline points="9.5,6.5 9.5,3 15.5,3 15.5,6.5" />
      </Lines>
    </Canvas>
  );
}

/**
 * Shared by both visibility icons, so the eye stays in place when a toggle swaps one for the
 * other.
 */
const EYE = 'M2 12c3-5.5 6.5-7 10-7s7 1.5 10 7c-3 5.5-6.5 7-10 7s-7-1.5-10-7z';

export const VisibilityOnIcon = lineIcon('VisibilityOnIcon', () => (
  <>
    <Path d={EYE} />
    <Circle cx={12} cy={12} r={3} />
  </>
));

/**
 * The slash runs through the pupil's centre at (12, 12); as nothing is filled, the eye remains
 * visible on both sides of it.
 */
export const VisibilityOffIcon = lineIcon('VisibilityOffIcon', () => (
  <>
    <Path d={EYE} />
    <Circle cx={12} cy={12} r={3} />
    <Line x1={4} y1={4} x2={20} y2={20} />
  </>
));

/**
 * The dot is a zero-length line that shows only through its round caps, from y 16 to 18, 1.5 units
 * below the capped end of the stem.
 */
export const WarningIcon = lineIcon('WarningIcon', () => (
  <>
    <Path d="M10.3 4.2a2 2 0 0 1 3.4 0l7.6 13.3a2 2 0 0 1-1.7 3H4.4a2 2 0 0 1-1.7-3z" />
    <Line x1={12} y1={9.5} x2={12} y2={13.5} />
    <Line x1={12} y1={17} x2={12} y2={17} />
  </>
));

/**
 * The ellipse shares the circle's vertical radius of 9, so they touch at top and bottom. The level
 * lines at y 7 and 17 lie 5 units from the centre, where the circle is about 7.5 units to either
 * side, hence a start at 4.6 and a length of 14.8. A new radius means recalculating both.
 */
export const WebIcon = lineIcon('WebIcon', () => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Ellipse cx={12} cy={12} rx={4} ry={9} />
    <Line x1={3} y1={12} x2={21} y2={12} />
    <Path d="M4.6 7h14.8M4.6 17h14.8" />
  </>
));

/** The app's drawings by name, for callers that draw one directly (the entry animation's heart). */
export const iconDrawings = {
  ArrowBackIcon,
  ArrowDownIcon,
  BlockInternalLinking,
  BurgerIcon,
  CancelIcon,
  CheckIcon,
  ChevronBackwardIcon,
  ChevronDown,
  ChevronForwardIcon,
  ChevronUp,
  CrossIcon,
  DataAlertIcon,
  DownloadIcon,
  EmailIcon,
  ExclamationMarkIcon,
  FilterSortIcon,
  HeartIcon,
  HintIcon,
  LanguageIcon,
  LocationUser,
  LogoQuorvia,
  LogoVelmoro,
  NavigationGuidesIcon,
  NavigationHighlightsIcon,
  NavigationHomeIcon,
  NavigationMessagingIcon,
  Notifications,
  PaperPlaneIcon,
  PdfIcon,
  PhoneIcon,
  QrCodeIcon,
  RecommendStarIcon,
  RefreshIcon,
  ReservationCheckInOutIcon,
  ReservationInvoiceIcon,
  Scanner,
  SearchIcon,
  Stars,
  TrashCanIcon,
  VisibilityOffIcon,
  VisibilityOnIcon,
  WarningIcon,
  WebIcon,
} as const;
