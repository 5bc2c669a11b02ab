import { createElement, type ReactElement, type ReactNode, isValidElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import Svg, { Circle, G, Line, Path, Polygon, Polyline, Rect, Text } from 'react-native-svg';

// The build draws the app icons from the same pictures the app shows; this turns a drawing into
// plain SVG markup that a rasteriser reads.
const TAGS = new Map<unknown, string>([
  [Svg, 'svg'],
  [G, 'g'],
  [Path, 'path'],
  [Polyline, 'polyline'],
  [Polygon, 'polygon'],
  [Line, 'line'],
  [Rect, 'rect'],
  [Circle, 'circle'],
  [Text, 'text'],
]);

const KEEP_CASE = new Set(['viewBox', 'preserveAspectRatio']);

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function attributeName(prop: string): string {
  return KEEP_CASE.has(prop) ? prop : prop.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

function attributes(props: Record<string, unknown>, tag: string): string {
  const parts = tag === 'svg' ? ['xmlns="http://www.w3.org/2000/svg"'] : [];
  for (const [prop, value] of Object.entries(props)) {
    if (prop === 'children' || value === undefined || value === null) continue;
    if (typeof value !== 'string' && typeof value !== 'number') {
      throw new Error(`The drawing attribute ${prop} of <${tag}> is not plain data`);
    }
    parts.push(`${attributeName(prop)}="${escapeXml(String(value))}"`);
  }
  return parts.length ? ` ${parts.join(' ')}` : '';
}

/**
 * What a function component returns, called inside a render: the compiled components keep their
 * memoised parts in React's own cache, which exists only while React renders.
 */
function drawnBy(component: (props: Record<string, unknown>) => ReactNode, props: Record<string, unknown>) {
  let drawn: ReactNode = null;
  function Capture() {
    drawn = component(props);
    return null;
  }
  renderToStaticMarkup(createElement(Capture));
  return drawn;
}

/** The markup of a drawing element: function components are called, the SVG parts become tags. */
export function svgMarkup(node: ReactNode): string {
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number') return escapeXml(String(node));
  if (Array.isArray(node)) return node.map(svgMarkup).join('');
  if (!isValidElement(node)) throw new Error('A drawing holds something that is not an element');
  const element = node as ReactElement<Record<string, unknown>>;
  const tag = TAGS.get(element.type);
  if (tag) {
    const children = svgMarkup(element.props.children as ReactNode);
    return `<${tag}${attributes(element.props, tag)}>${children}</${tag}>`;
  }
  if (typeof element.type === 'function') {
    return svgMarkup(drawnBy(element.type as (props: Record<string, unknown>) => ReactNode, element.props));
  }
  throw new Error(`A drawing uses an element the icon build cannot draw: ${String(element.type)}`);
}
