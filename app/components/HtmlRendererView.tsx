import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, {
  buildTREFromConfig,
  defaultFallbackFonts,
  defaultSystemFonts,
  type Document,
  type DomVisitorCallbacks,
  type MixedStyleDeclaration,
  type RenderHTMLProps,
  type RenderersProps,
} from 'react-native-render-html';

import { openWithExternalApp } from '../core/device/openExternal';
import { isAndroid } from '../core/platform/platformFlags';
import { getMeasurementsNumeric } from '../theme/measurements';
import { fontNames } from '../theme/themeConstants';
import type { HtmlRendererProps } from './HtmlRenderer';
import { isSafeLinkTarget } from './htmlLinks';
import { HTML_EM_SIZE } from './simpleHtml';

const n = getMeasurementsNumeric();

// Content is drawn, never run: these carry or load active content. The renderer's own
// ignore lists drop such a tag but keep its raw text as visible text, so the elements are
// emptied here instead and the renderer's element models leave the empty shells undrawn.
const ACTIVE_CONTENT_TAGS = ['script', 'noscript', 'iframe', 'object', 'embed', 'style'];

/** Embeds the renderer has no model for; listed so it drops them without a warning. */
const UNMODELLED_EMBEDS = ['iframe', 'object', 'embed'];

const URL_ATTRIBUTES = ['href', 'src', 'xlink:href', 'action', 'formaction'];

const domVisitors: DomVisitorCallbacks = {
  onElement(element) {
    if (ACTIVE_CONTENT_TAGS.includes(element.name.toLowerCase())) {
      element.children = [];
      element.attribs = {};
      return;
    }
    for (const name of Object.keys(element.attribs)) {
      const lower = name.toLowerCase();
      if (lower.startsWith('on')) delete element.attribs[name];
      else if (URL_ATTRIBUTES.includes(lower) && !isSafeLinkTarget(element.attribs[name])) {
        delete element.attribs[name];
      }
    }
  },
};

// The renderer's engine relies on function-component default props, which this React no
// longer applies; its own defaults are therefore handed in explicitly.
const ENGINE_DEFAULTS: Partial<RenderHTMLProps> = {
  htmlParserOptions: { decodeEntities: true },
  emSize: HTML_EM_SIZE,
  ignoredStyles: [],
  tagsStyles: {},
  classesStyles: {},
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  customHTMLElementModels: {},
  fallbackFonts: defaultFallbackFonts,
};

const SYSTEM_FONTS = [
  fontNames.thin,
  fontNames.extraLight,
  fontNames.light,
  fontNames.regular,
  fontNames.semiBold,
  fontNames.bold,
  ...defaultSystemFonts,
];

const LIST_MARKERS = { enableDynamicMarkerBoxWidth: true, markerBoxStyle: { paddingTop: 2 } } as const;

function openLink(url: string): void {
  void openWithExternalApp(url);
}

// A page draws dozens of texts: each configuration object is made once and shared by all of them,
// so that the renderer's own memoisation holds across texts and re-renders.
const baseStyles = new Map<string, MixedStyleDeclaration>();

function baseStyleOf(fontSize: number, useDefaultFont: boolean): MixedStyleDeclaration {
  const key = `${fontSize}/${useDefaultFont}`;
  let style = baseStyles.get(key);
  if (!style) {
    style = useDefaultFont ? { fontSize } : { fontSize, fontFamily: fontNames.regular };
    baseStyles.set(key, style);
  }
  return style;
}

const renderersPropsByHandler = new WeakMap<(url: string) => void, Partial<RenderersProps>>();

function renderersPropsOf(onLinkPress: (url: string) => void): Partial<RenderersProps> {
  let props = renderersPropsByHandler.get(onLinkPress);
  if (!props) {
    props = {
      a: {
        onPress: (_event: unknown, href: string) => {
          if (isSafeLinkTarget(href)) onLinkPress(href);
        },
      },
      ul: LIST_MARKERS,
      ol: LIST_MARKERS,
    };
    renderersPropsByHandler.set(onLinkPress, props);
  }
  return props;
}

// Parsing applies the element and attribute filters above; it depends on nothing that varies by
// text or style, so one parser serves every renderer.
const parser = buildTREFromConfig({
  ...ENGINE_DEFAULTS,
  emSize: HTML_EM_SIZE,
  ignoredStyles: [],
  customHTMLElementModels: {},
  ignoredDomTags: UNMODELLED_EMBEDS,
  domVisitors,
});

/** How many parsed texts are kept: a long page's worth, so scrolling back parses nothing again. */
export const PARSED_CACHE_SIZE = 500;
const parsed = new Map<string, Document>();

/** The text parsed and filtered once per content; the newest texts are kept. */
export function parsedHtml(html: string): Document {
  const hit = parsed.get(html);
  if (hit) {
    // Kept as the newest.
    parsed.delete(html);
    parsed.set(html, hit);
    return hit;
  }
  const document = parser.parseDocument(html);
  parsed.set(html, document);
  if (parsed.size > PARSED_CACHE_SIZE) parsed.delete(parsed.keys().next().value as string);
  return document;
}

/** The full renderer with its parser and style engine: the web build fetches it on first use. */
export const HtmlRendererView = memo(function HtmlRendererView({
  html,
  fontSize = isAndroid ? n.fontSizeText : n.fontSizeSubtitle,
  useDefaultFont = isAndroid,
  onLinkPress = openLink,
}: HtmlRendererProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ dom: parsedHtml(html) }), [html]);

  return (
    <RenderHtml
      {...ENGINE_DEFAULTS}
      source={source}
      contentWidth={width}
      baseStyle={baseStyleOf(fontSize, useDefaultFont)}
      systemFonts={SYSTEM_FONTS}
      ignoredDomTags={UNMODELLED_EMBEDS}
      domVisitors={domVisitors}
      renderersProps={renderersPropsOf(onLinkPress)}
    />
  );
});

export default HtmlRendererView;
