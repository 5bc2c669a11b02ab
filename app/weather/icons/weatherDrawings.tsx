// The weather symbols, drawn from a few shared parts: sun or moon, a bright or a thundery cloud, and what
// falls from it. Each drawing is known by the name of its code (see `drawingNameOf`).
import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, G, Line, Path, Polygon, Rect } from 'react-native-svg';

import type { DrawingProps } from '../../components/icons/types';

const INK = {
  sun: '#f6b01e',
  moon: '#f2d479',
  star: '#f2d479',
  cloud: '#e4e9f0',
  cloudEdge: '#aebbcc',
  thunderCloud: '#8e9aad',
  thunderCloudEdge: '#6c7a90',
  rain: '#2f86d6',
  snow: '#7fb3e3',
  bolt: '#f5a000',
} as const;

/**
 * Each name needs its own case in `MarkAt`; one without a case falls to the default there and
 * draws nothing.
 */
type Mark = 'dot' | 'drop' | 'dropLong' | 'flake' | 'flakeSmall' | 'bolt';

/**
 * The recipe for one symbol, read by `drawSymbol`. Each part is optional, and a part left out is
 * simply not drawn.
 */
interface SymbolSpec {
  /** Sun by day, moon by night: 'big' alone or with a small cloud, 'small' behind a cloud. */
  sky?: 'big' | 'small' | 'behind';
  /**
   * 'bright' and 'thunder' differ only in colour, and their place depends on whether there are
   * marks. 'small' and 'wide' have a fixed place and the bright colours.
   */
  cloud?: 'bright' | 'thunder' | 'small' | 'wide';
  /**
   * Listed from left to right; the number of marks also sets how far apart they stand.
   */
  marks?: Mark[];
}

/**
 * Rays start 2.5 units outside the disc and are 4 long, so the sun reaches 6.5 units beyond `r`,
 * plus the round line ends. Keep that margin in mind when changing the places in `drawSky`.
 */
function Sun({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  const rays = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    return (
      <Line
        key={i}
        x1={cx + Math.cos(a) * (r + 2.5)}
        y1={cy + Math.sin(a) * (r + 2.5)}
        x2={cx + Math.cos(a) * (r + 6.5)}
        y2={cy + Math.sin(a) * (r + 6.5)}
        stroke={INK.sun}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    );
  });
  return (
    <G>
      {rays}
      <Circle cx={cx} cy={cy} r={r} fill={INK.sun} />
    </G>
  );
}

function Moon({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  // A crescent open to the right: the left half circle less a shallower arc.
  const d = `M${cx},${cy - r} A${r},${r} 0 0,0 ${cx},${cy + r} A${r * 1.25},${r * 1.25} 0 0,1 ${cx},${cy - r} Z`;
  // The tilt turns the moon about its own centre; without the centre in `rotate` it would also be
  // moved across the drawing.
  return <Path d={d} fill={INK.moon} transform={`rotate(-25 ${cx} ${cy})`} />;
}

function Star({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  // The four inner corners sit at 0.3 of the radius, between the four tips: for `r` 3.5 they are
  // 1.05 from the centre on both axes. A larger share makes the star blunter.
  const q = r * 0.3;
  return (
    <Polygon
      points={`${cx},${cy - r} ${cx + q},${cy - q} ${cx + r},${cy} ${cx + q},${cy + q} ${cx},${cy + r} ${cx - q},${cy + q} ${cx - r},${cy} ${cx - q},${cy - q}`}
      fill={INK.star}
    />
  );
}

/** A cloud 40 wide and 24 high at (x, y), scaled. */
function Cloud({ x, y, scale, thunder = false }: { x: number; y: number; scale: number; thunder?: boolean }) {
  // The cloud is three circles and a rounded bar that overlap. The function is called twice, once
  // with a stroke and once with the fill alone.
  const shapes = (fill: string, stroke?: string) => (
    <G fill={fill} stroke={stroke} strokeWidth={stroke ? 2 : 0}>
      <Circle cx={12} cy={16} r={8} />
      <Circle cx={22} cy={12} r={10} />
      <Circle cx={31} cy={17} r={7} />
      <Rect x={4} y={14} width={34} height={10} rx={5} />
    </G>
  );
  // The outlined copy must come first: the plain copy on top hides the strokes inside the cloud
  // and leaves only a rim around the whole shape. Scaling is applied before the shift, so `x` and
  // `y` are in units of the drawing and are not scaled themselves.
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      {shapes(thunder ? INK.thunderCloudEdge : INK.cloudEdge, thunder ? INK.thunderCloudEdge : INK.cloudEdge)}
      {shapes(thunder ? INK.thunderCloud : INK.cloud)}
    </G>
  );
}

/**
 * `x` is the middle of the mark's column and `y` the row they share. The shapes may start a little
 * above `y`: a long drop by 1 unit, a bolt by 3.
 */
function MarkAt({ mark, x, y }: { mark: Mark; x: number; y: number }) {
  switch (mark) {
    case 'dot':
      return <Circle cx={x} cy={y + 3} r={1.8} fill={INK.rain} />;
    case 'drop':
      return (
        <Line
          x1={x + 1.5}
          y1={y}
          x2={x - 1.5}
          y2={y + 7}
          stroke={INK.rain}
          strokeWidth={2.5}
          strokeLinecap="round"
        />
      );
    case 'dropLong':
      return (
        <Line
          x1={x + 2}
          y1={y - 1}
          x2={x - 2}
          y2={y + 10}
          stroke={INK.rain}
          strokeWidth={2.8}
          strokeLinecap="round"
        />
      );
    case 'flake':
    case 'flakeSmall': {
      // Three lines cross at 60 degrees: half of `r` is the cosine part and 0.87 of `r` roughly
      // the sine part, so all six arms are about equally long.
      const r = mark === 'flake' ? 3.6 : 2.2;
      const cy = y + 4;
      return (
        <G stroke={INK.snow} strokeWidth={1.8} strokeLinecap="round">
          <Line x1={x - r} y1={cy} x2={x + r} y2={cy} />
          <Line x1={x - r / 2} y1={cy - r * 0.87} x2={x + r / 2} y2={cy + r * 0.87} />
          <Line x1={x - r / 2} y1={cy + r * 0.87} x2={x + r / 2} y2={cy - r * 0.87} />
        </G>
      );
    }
    case 'bolt':
      return (
        <Polygon
          points={`${x + 2},${y - 3} ${x - 4},${y + 6} ${x},${y + 6} ${x - 2},${y + 13} ${x + 5},${y + 3} ${x + 1},${y + 3}`}
          fill={INK.bolt}
        />
      );
    default:
      return null;
  }
}

function drawSky(size: 'big' | 'small' | 'behind', isNight: boolean): ReactNode {
  // Centre and radius in the 64-unit box. Sun and moon use the same places, so a symbol keeps its
  // layout between day and night.
  const place = {
    big: { cx: 32, cy: 32, r: 15 },
    small: { cx: 22, cy: 18, r: 8 },
    behind: { cx: 24, cy: 22, r: 11 },
  }[size];
  // Stars are added only to the big moon. When a small cloud is drawn as well, it is painted later
  // and overlaps the lower star.
  if (!isNight) return <Sun {...place} />;
  return (
    <G>
      <Moon {...place} />
      {size === 'big' ? (
        <>
          <Star cx={47} cy={16} r={3.5} />
          <Star cx={50} cy={44} r={2.5} />
        </>
      ) : null}
    </G>
  );
}

/**
 * Later parts cover earlier ones, so the order sky, cloud, marks is what puts the sun or moon
 * behind the cloud.
 */
function drawSymbol(spec: SymbolSpec, isNight: boolean): ReactNode {
  const marks = spec.marks ?? [];
  const cloud = spec.cloud;
  let cloudDrawing: ReactNode = null;
  // A bright or thunder cloud without marks sits low, at y 26. With marks it moves up to y 13 and
  // ends near y 41, which leaves room for the row at y 45.
  if (cloud === 'small') cloudDrawing = <Cloud x={27} y={36} scale={0.78} />;
  else if (cloud === 'wide') cloudDrawing = <Cloud x={4} y={16} scale={1.4} />;
  else if (cloud && marks.length === 0)
    cloudDrawing = <Cloud x={10} y={26} scale={1.2} thunder={cloud === 'thunder'} />;
  else if (cloud) cloudDrawing = <Cloud x={11} y={13} scale={1.15} thunder={cloud === 'thunder'} />;
  // Four marks stand closer together so that the row stays under the cloud.
  const spacing = marks.length > 3 ? 9 : 11;
  // Centres the row on x 33: three marks land at 22, 33 and 44, four at 19.5, 28.5, 37.5 and 46.5.
  const first = 33 - ((marks.length - 1) * spacing) / 2;
  return (
    <>
      {spec.sky ? drawSky(spec.sky, isNight) : null}
      {cloudDrawing}
      {marks.map((mark, i) => (
        <MarkAt key={i} mark={mark} x={first + i * spacing} y={45} />
      ))}
    </>
  );
}

export type WeatherDrawing = ComponentType<DrawingProps>;

/**
 * Returns a new component type on each call. It is called only while the table is built at module
 * load; calling it during a render would make React unmount and remount the symbol each time.
 */
function symbolDrawing(name: string, spec: SymbolSpec, isNight: boolean): WeatherDrawing {
  function Drawing({ width = 50, height = 50, style }: DrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 64 64" style={style} testID={name}>
        {drawSymbol(spec, isNight)}
      </Svg>
    );
  }
  // Each component made here is a function called `Drawing`, so the display name is what tells
  // them apart in React's tools and warnings.
  Drawing.displayName = name;
  return Drawing;
}

/** Codes with one drawing for day and night. */
const ONE_DRAWING: Readonly<Record<string, SymbolSpec>> = {
  cloud_bright_rain_drizzle: { cloud: 'bright', marks: ['dot', 'dot', 'dot'] },
  cloud_bright_rain_easy: { cloud: 'bright', marks: ['drop', 'drop', 'drop'] },
  cloud_bright_rain_hard: { cloud: 'bright', marks: ['dropLong', 'dropLong', 'dropLong', 'dropLong'] },
  cloud_bright_rain_snow_hard: { cloud: 'bright', marks: ['dropLong', 'flake', 'dropLong', 'flake'] },
  cloud_bright_snow_drizzle: { cloud: 'bright', marks: ['flakeSmall', 'flakeSmall', 'flakeSmall'] },
  cloud_bright_snow_easy: { cloud: 'bright', marks: ['flake', 'flake'] },
  cloud_bright_snow_hard: { cloud: 'bright', marks: ['flake', 'flake', 'flake', 'flake'] },
  cloud_thunder_rain: { cloud: 'thunder', marks: ['drop', 'bolt', 'drop'] },
  cloud_thunder_rain_snow: { cloud: 'thunder', marks: ['drop', 'bolt', 'flake'] },
  cloud_thunder_snow: { cloud: 'thunder', marks: ['flake', 'bolt', 'flake'] },
  cloudy_bright: { cloud: 'wide' },
};

/** Codes with a day and a night drawing. */
const DAY_AND_NIGHT: Readonly<Record<string, SymbolSpec>> = {
  cloud_bright_rain_snow_easy: { sky: 'small', cloud: 'bright', marks: ['drop', 'flake'] },
  sun_bright_cloud: { sky: 'big', cloud: 'small' },
  sun_cloud_bright_rain_drizzle: { sky: 'small', cloud: 'bright', marks: ['dot', 'dot', 'dot'] },
  sun_cloud_bright_rain_easy: { sky: 'small', cloud: 'bright', marks: ['drop', 'drop'] },
  sun_cloud_bright_rain_hard: { sky: 'small', cloud: 'bright', marks: ['dropLong', 'dropLong', 'dropLong'] },
  sun_cloud_bright_rain_snow: { sky: 'small', cloud: 'bright', marks: ['drop', 'flake', 'drop'] },
  sun_cloud_bright_rain_snow_easy: { sky: 'small', cloud: 'bright', marks: ['drop', 'flakeSmall'] },
  sun_cloud_bright_rain_snow_thunder: { sky: 'small', cloud: 'thunder', marks: ['drop', 'bolt', 'flake'] },
  sun_cloud_bright_rain_thunder: { sky: 'small', cloud: 'thunder', marks: ['drop', 'bolt', 'drop'] },
  sun_cloud_bright_snow_drizzle: {
    sky: 'small',
    cloud: 'bright',
    marks: ['flakeSmall', 'flakeSmall', 'flakeSmall'],
  },
  sun_cloud_bright_snow_easy: { sky: 'small', cloud: 'bright', marks: ['flake', 'flake'] },
  sun_cloud_bright_snow_hard: { sky: 'small', cloud: 'bright', marks: ['flake', 'flake', 'flake', 'flake'] },
  sun_cloud_bright_snow_thunder: { sky: 'small', cloud: 'thunder', marks: ['flake', 'bolt', 'flake'] },
  sun_cloudy_bright: { sky: 'behind', cloud: 'bright' },
};

/**
 * Kept out of both tables, so it is not listed in `WEATHER_CODES` and is reached through the
 * fallback name in `drawingNameOf`.
 */
const SUNNY: SymbolSpec = { sky: 'big' };

/**
 * For example, "cloudy_bright" becomes "CloudyBright".
 */
const pascal = (code: string) =>
  code
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');

/**
 * Checks own keys only, so a code such as "constructor" does not match something inherited from
 * `Object.prototype`.
 */
const has = (table: object, code: string) => Object.prototype.hasOwnProperty.call(table, code);

/** The drawing's name for a code: its words capitalised, "Multicolor", and the time of day if it has two. */
export function drawingNameOf(code: string, isDaytime: boolean): string {
  // The time of day is ignored here. This table is asked first, so a code entered in both tables
  // would lose its day and night names.
  if (has(ONE_DRAWING, code)) return `${pascal(code)}Multicolor`;
  const time = isDaytime ? 'Daytime' : 'Nighttime';
  if (has(DAY_AND_NIGHT, code)) return `${pascal(code)}Multicolor${time}`;
  // Any code in neither table ends here, so each name this function returns has an entry in
  // `weatherDrawings` and a lookup by it finds a drawing.
  return `SunnyMulticolor${time}`;
}

/**
 * Keys come from `drawingNameOf`, the same function callers use for a lookup, so a change to the
 * naming reaches both sides at once.
 */
function buildDrawings(): Record<string, WeatherDrawing> {
  const drawings: Record<string, WeatherDrawing> = {};
  for (const [code, spec] of Object.entries(ONE_DRAWING)) {
    const name = drawingNameOf(code, true);
    // These specs have no `sky`, the only part that depends on the time of day, so the `false` for
    // night has no effect.
    drawings[name] = symbolDrawing(name, spec, false);
  }
  // Each of these specs gives two entries: "sun_cloudy_bright" gives
  // SunCloudyBrightMulticolorDaytime and SunCloudyBrightMulticolorNighttime.
  for (const [code, spec] of [...Object.entries(DAY_AND_NIGHT), ['sunny', SUNNY] as const]) {
    for (const isDaytime of [true, false]) {
      // The sunny pair takes its names from the fallback branch, SunnyMulticolorDaytime and
      // SunnyMulticolorNighttime.
      const name = code === 'sunny' ? drawingNameOf('', isDaytime) : drawingNameOf(code, isDaytime);
      // `symbolDrawing` asks whether it is night, the opposite of the loop variable, hence the
      // negation.
      drawings[name] = symbolDrawing(name, spec, !isDaytime);
    }
  }
  return drawings;
}

/** Every weather symbol, by drawing name. */
export const weatherDrawings: Readonly<Record<string, WeatherDrawing>> = buildDrawings();

/** The codes that have drawings of their own. */
export const WEATHER_CODES: readonly string[] = [...Object.keys(ONE_DRAWING), ...Object.keys(DAY_AND_NIGHT)];
