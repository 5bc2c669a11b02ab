/*
 * Turns an icon name plus optional colour, style and `collapsed` flag into one drawing element.
 * `Icon` checks the name against the `ROWS` table, flattens the style, gathers colour, size,
 * leftover layout style and theme into a `Resolved` record, and hands that record to the row found
 * under the name. Rows are built once at module load by the `draw...` helpers or written inline,
 * and each row decides which parts of the record reach its drawing. A style width can therefore
 * matter for one icon and be ignored by another. Defaults belong to the rows, so an undefined
 * field in the record means that the caller gave nothing usable.
 */
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { AppTheme, AppThemeKey } from '../theme/appTheme';
import { colors } from '../theme/palette';
import * as feedback from './icons/feedbackIcons';
import * as drawings from './icons/iconDrawings';
import * as tour from './icons/tourDrawings';
import type { DrawingProps } from './icons/types';
import { useAppTheme } from '../theme/useAppTheme';

/**
 * Each key repeats its value, and `IconName` is taken from the keys. `ROWS` is typed as a record
 * over that union, so a name added here without a row there, or the reverse, fails type checking.
 */
export const iconNames = {
  arrow_back: 'arrow_back',
  arrow_down: 'arrow_down',
  block_internal_linking: 'block_internal_linking',
  burger: 'burger',
  cancel: 'cancel',
  check: 'check',
  chevron_backward: 'chevron_backward',
  chevron_down: 'chevron_down',
  chevron_forward: 'chevron_forward',
  chevron_up: 'chevron_up',
  cross: 'cross',
  data_alert: 'data_alert',
  zor_home: 'zor_home',
  download: 'download',
  email: 'email',
  exclamation_mark: 'exclamation_mark',
  feedback_emoji_average_face: 'feedback_emoji_average_face',
  feedback_emoji_green_full: 'feedback_emoji_green_full',
  feedback_emoji_green_outline: 'feedback_emoji_green_outline',
  feedback_emoji_happy_face: 'feedback_emoji_happy_face',
  feedback_emoji_red_full: 'feedback_emoji_red_full',
  feedback_emoji_red_outline: 'feedback_emoji_red_outline',
  feedback_emoji_sad_face: 'feedback_emoji_sad_face',
  feedback_emoji_yellow_full: 'feedback_emoji_yellow_full',
  feedback_emoji_yellow_outline: 'feedback_emoji_yellow_outline',
  feedback_star_full: 'feedback_star_full',
  feedback_star_outline: 'feedback_star_outline',
  filter_sort: 'filter_sort',
  heart: 'heart',
  hint: 'hint',
  journey: 'journey',
  language: 'language',
  location_pin: 'location_pin',
  location_user: 'location_user',
  logo_quorvia: 'logo_quorvia',
  logo_velmoro: 'logo_velmoro',
  navigation_guides: 'navigation_guides',
  navigation_highlights: 'navigation_highlights',
  navigation_home: 'navigation_home',
  navigation_messaging: 'navigation_messaging',
  notifications: 'notifications',
  paper_plane: 'paper_plane',
  pdf: 'pdf',
  phone: 'phone',
  qr_code: 'qr_code',
  recommend_star: 'recommend_star',
  refresh: 'refresh',
  reservation_check_in_out: 'reservation_check_in_out',
  reservation_invoice: 'reservation_invoice',
  scanner: 'scanner',
  search: 'search',
  stars: 'stars',
  tg_home: 'tg_home',
  tip: 'tip',
  tour_climb: 'tour_climb',
  tour_descent: 'tour_descent',
  tour_distance: 'tour_distance',
  tour_duration: 'tour_duration',
  tour_high_point: 'tour_high_point',
  tour_low_point: 'tour_low_point',
  tour_triangle: 'tour_triangle',
  trash_can: 'trash_can',
  visibility_off: 'visibility_off',
  visibility_on: 'visibility_on',
  warning: 'warning',
  web: 'web',
} as const;

export type IconName = keyof typeof iconNames;

/** A style record as far as an icon reads it. */
export interface IconStyle extends ViewStyle {
  /**
   * `ViewStyle` has no text colour, so it is added here for `getIconColor` to fall back on.
   */
  color?: string;
}

export interface IconProps {
  /** Names are also built from parts at run time, so any text is accepted; unknown ones draw nothing. */
  name: IconName | (string & {});
  /**
   * Wins over a colour in `style`; an empty string counts as not given.
   */
  color?: string;
  style?: StyleProp<IconStyle>;
  /**
   * Read by the `tour_triangle` row alone; other icons look the same either way.
   */
  collapsed?: boolean;
}

/**
 * Merges nested style arrays into one object, with later entries winning. A plain object comes
 * back unchanged, so the getters below accept both a raw style and one that is already flat.
 */
function flatStyle(style: StyleProp<IconStyle>): IconStyle | undefined {
  return (StyleSheet.flatten(style) as IconStyle | undefined) ?? undefined;
}

/**
 * The prop comes first, then the style. With color '' and style [{ color: 'red' }, { color: 'blue'
 * }] the result is 'blue'. Platform colour objects are not strings and give undefined, which lets
 * the row's default apply.
 */
export function getIconColor(color: string | undefined, style?: StyleProp<IconStyle>): string | undefined {
  if (typeof color === 'string' && color !== '') return color;
  const fromStyle = flatStyle(style)?.color;
  return typeof fromStyle === 'string' && fromStyle !== '' ? fromStyle : undefined;
}

/**
 * Reads leading digits and drops the rest: 24.7 gives 24, '32px' gives 32, '50%' gives 50. Text
 * such as 'auto' parses to NaN and becomes undefined, so that the `??` fallbacks in the rows work;
 * NaN would slip past them. A zero stays zero and is not replaced by a default.
 */
function wholeNumber(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

export function getIconWidth(style?: StyleProp<IconStyle>): number | undefined {
  return wholeNumber(flatStyle(style)?.width);
}

export function getIconHeight(style?: StyleProp<IconStyle>): number | undefined {
  return wholeNumber(flatStyle(style)?.height);
}

/**
 * `color` may come from the prop or the style, while `colorProp` holds the prop alone for drawings
 * that must not follow the style. Both are undefined rather than empty when nothing was given,
 * because the rows test them with `??`.
 */
interface Resolved {
  color?: string;
  colorProp?: string;
  width?: number;
  height?: number;
  layoutStyle?: StyleProp<ViewStyle>;
  collapsed: boolean;
  theme: AppTheme;
}

type Row = (input: Resolved) => ReactElement;

/**
 * A plain string is a finished colour. The object form names a theme key that is looked up at
 * render time, since the table is built before any theme is known.
 */
type DefaultColor = string | { theme: AppThemeKey };

/**
 * `size` is width then height. Without `passStyle` the drawing gets no style at all, so margins
 * set by the caller have no effect on that icon.
 */
interface RowOptions {
  color?: DefaultColor;
  size?: readonly [number, number];
  passStyle?: boolean;
}

function defaultColor(value: DefaultColor | undefined, theme: AppTheme): string | undefined {
  if (value === undefined) return undefined;
  return typeof value === 'string' ? value : theme[value.theme];
}

// A row is called from the icon's own render, not drawn as a component of its own: named as a plain
// function, the compiler leaves it alone instead of giving it a memo cache that another row would reuse.
function draw(Drawing: ComponentType<DrawingProps>, options: RowOptions = {}): Row {
  // Each axis falls back by itself: `heart` has the default size 35 by 36, so a style of { width:
  // 20 } gives 20 by 36 and the proportions change. With neither input nor option, undefined is
  // passed on and the drawing decides.
  function drawnRow(input: Resolved) {
    return (
      <Drawing
        color={input.color ?? defaultColor(options.color, input.theme)}
        width={input.width ?? options.size?.[0]}
        height={input.height ?? options.size?.[1]}
        style={options.passStyle ? input.layoutStyle : undefined}
      />
    );
  }
  return drawnRow;
}

/** Drawings that only follow a colour handed in directly, never one from the style. */
function drawColorPropOnly(Drawing: ComponentType<DrawingProps>): Row {
  function drawnRow(input: Resolved) {
    // Size still follows the style here, but there is no default size or colour to fall back on.
    return <Drawing color={input.colorProp} width={input.width} height={input.height} />;
  }
  return drawnRow;
}

/**
 * Colour is never passed on. With `sized` true the size follows the style and falls back to 40 by
 * 40; with false the drawing gets no props, so a size in the style is ignored.
 */
function drawFixed(Drawing: ComponentType<Pick<DrawingProps, 'width' | 'height'>>, sized: boolean): Row {
  function drawnRow(input: Resolved) {
    return sized ? <Drawing width={input.width ?? 40} height={input.height ?? 40} /> : <Drawing />;
  }
  return drawnRow;
}

/**
 * Passes the resolved colour and nothing else, so width and height in the style do not affect
 * these icons.
 */
function drawTour(Drawing: ComponentType<tour.TourDrawingProps>): Row {
  function drawnRow(input: Resolved) {
    return <Drawing color={input.color} />;
  }
  return drawnRow;
}

const mainColor = { theme: 'mainColor' } as const;

/**
 * Several names share one drawing and differ in their defaults: `journey`, `location_pin`,
 * `navigation_guides` and `tg_home` all use `NavigationGuidesIcon`. Changing that drawing changes
 * all four, while changing a row's options touches just its own name.
 */
const ROWS: Record<IconName, Row> = {
  arrow_back: draw(drawings.ArrowBackIcon),
  arrow_down: draw(drawings.ArrowDownIcon),
  block_internal_linking: draw(drawings.BlockInternalLinking, { color: { theme: 'internalBlockIconColor' } }),
  burger: draw(drawings.BurgerIcon, { color: colors.lightBlue, size: [21, 18] }),
  // Written inline because no colour is passed on here, and the default size is 10 by 10.
  cancel: (input) => <drawings.CancelIcon width={input.width ?? 10} height={input.height ?? 10} />,
  check: draw(drawings.CheckIcon),
  chevron_backward: draw(drawings.ChevronBackwardIcon),
  chevron_down: draw(drawings.ChevronDown),
  chevron_forward: draw(drawings.ChevronForwardIcon),
  chevron_up: draw(drawings.ChevronUp),
  cross: drawColorPropOnly(drawings.CrossIcon),
  data_alert: draw(drawings.DataAlertIcon),
  zor_home: draw(drawings.NavigationHomeIcon, { color: colors.white, size: [28, 28], passStyle: true }),
  download: draw(drawings.DownloadIcon),
  email: draw(drawings.EmailIcon),
  exclamation_mark: draw(drawings.ExclamationMarkIcon),
  feedback_emoji_average_face: drawFixed(feedback.FeedbackEmojiAverageFace, true),
  feedback_emoji_green_full: drawFixed(feedback.FeedbackEmojiGreenFull, false),
  feedback_emoji_green_outline: drawFixed(feedback.FeedbackEmojiGreenOutline, false),
  feedback_emoji_happy_face: drawFixed(feedback.FeedbackEmojiHappyFace, true),
  feedback_emoji_red_full: drawFixed(feedback.FeedbackEmojiRedFull, false),
  feedback_emoji_red_outline: drawFixed(feedback.FeedbackEmojiRedOutline, false),
  feedback_emoji_sad_face: drawFixed(feedback.FeedbackEmojiSadFace, true),
  feedback_emoji_yellow_full: drawFixed(feedback.FeedbackEmojiYellowFull, false),
  feedback_emoji_yellow_outline: drawFixed(feedback.FeedbackEmojiYelloOutline, false),
  feedback_star_full: drawColorPropOnly(feedback.FeedbackStarFull),
  feedback_star_outline: drawColorPropOnly(feedback.FeedbackStarOutline),
  filter_sort: draw(drawings.FilterSortIcon),
  heart: draw(drawings.HeartIcon, { color: colors.black, size: [35, 36] }),
  hint: draw(drawings.HintIcon),
  journey: draw(drawings.NavigationGuidesIcon, { color: mainColor, size: [28, 28], passStyle: true }),
  language: draw(drawings.LanguageIcon),
  location_pin: draw(drawings.NavigationGuidesIcon, { passStyle: true }),
  location_user: draw(drawings.LocationUser),
  logo_quorvia: draw(drawings.LogoQuorvia),
  logo_velmoro: draw(drawings.LogoVelmoro),
  navigation_guides: draw(drawings.NavigationGuidesIcon, { color: colors.lightBlue, size: [32, 32] }),
  navigation_highlights: draw(drawings.NavigationHighlightsIcon, { color: colors.lightBlue, size: [32, 32] }),
  navigation_home: draw(drawings.NavigationHomeIcon, { color: colors.lightBlue, size: [32, 32] }),
  navigation_messaging: draw(drawings.NavigationMessagingIcon, { color: colors.lightBlue, size: [32, 32] }),
  // Needs a second colour, which `draw` has no option for. The background comes straight from the
  // theme and cannot be overridden by the caller.
  notifications: (input) => (
    <drawings.Notifications
      color={input.color ?? colors.white}
      backgroundColor={input.theme.permissionBannerColor}
      width={input.width ?? 38}
      height={input.height ?? 38}
    />
  ),
  paper_plane: draw(drawings.PaperPlaneIcon, { color: '#374F67', size: [20, 28] }),
  pdf: draw(drawings.PdfIcon, { color: mainColor, size: [39, 40], passStyle: true }),
  phone: draw(drawings.PhoneIcon, { color: mainColor, size: [28, 28] }),
  qr_code: draw(drawings.QrCodeIcon),
  recommend_star: draw(drawings.RecommendStarIcon),
  refresh: draw(drawings.RefreshIcon),
  reservation_check_in_out: draw(drawings.ReservationCheckInOutIcon),
  reservation_invoice: draw(drawings.ReservationInvoiceIcon),
  scanner: draw(drawings.Scanner),
  search: draw(drawings.SearchIcon, { passStyle: true }),
  stars: draw(drawings.Stars),
  tg_home: draw(drawings.NavigationGuidesIcon, { size: [28, 28], passStyle: true }),
  tip: draw(drawings.HintIcon),
  tour_climb: drawTour(tour.TourClimb),
  tour_descent: drawTour(tour.TourDescent),
  tour_distance: drawTour(tour.TourDistance),
  tour_duration: drawTour(tour.TourDuration),
  tour_high_point: drawTour(tour.TourHighPoint),
  tour_low_point: drawTour(tour.TourLowPoint),
  // The one row that reads `collapsed`, which sets the direction of the triangle. Size is not
  // passed on.
  tour_triangle: (input) => <tour.TourTriangle color={input.color} isDown={input.collapsed} />,
  trash_can: draw(drawings.TrashCanIcon, { color: '#FF404D', size: [25, 25] }),
  visibility_off: draw(drawings.VisibilityOffIcon),
  visibility_on: draw(drawings.VisibilityOnIcon),
  warning: draw(drawings.WarningIcon),
  web: draw(drawings.WebIcon, { color: mainColor }),
};

/**
 * Checks own keys only. With a plain lookup or `in`, a run-time name such as 'toString' would
 * match an inherited method, and `Icon` would call that as if it were a row.
 */
export function isIconName(name: unknown): name is IconName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ROWS, name);
}

/** The style handed on to a drawing for its layout; the icon's own colour and size are props already. */
function layoutStyle(style: IconStyle | undefined): ViewStyle | undefined {
  if (!style) return undefined;
  // Rest destructuring builds a new object, so the caller's style stays untouched. A style of {
  // color: 'red', width: 20, margin: 4 } leaves { margin: 4 }.
  const { color: _color, width: _width, height: _height, ...layout } = style;
  return layout;
}

/**
 * For example, `phone` with a style of { width: 40 } and no colour is drawn 40 wide, 28 high and
 * in the theme's `mainColor`: the width comes from the style, the other two from the row's
 * options.
 */
export function Icon({ name, color, style, collapsed }: IconProps) {
  // The hook has to run before the early return. A name that changes between known and unknown
  // would otherwise change the number of hooks called between renders, which React does not allow.
  const theme = useAppTheme();
  if (!isIconName(name)) return null;
  const flat = flatStyle(style);
  const row = ROWS[name];
  return row({
    color: getIconColor(color, flat),
    colorProp: typeof color === 'string' && color !== '' ? color : undefined,
    width: getIconWidth(flat),
    height: getIconHeight(flat),
    layoutStyle: layoutStyle(flat),
    collapsed: collapsed === true,
    theme,
  });
}

export default Icon;
