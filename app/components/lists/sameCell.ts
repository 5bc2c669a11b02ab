import { isValidElement, type ReactNode } from 'react';
import type { CellRendererProps } from 'react-native';
import { shallowEqual } from 'react-redux';

/** Two drawings of a child the same when they name the same component with equal props. */
function sameNode(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((child: ReactNode, i) => sameNode(child, b[i] as ReactNode));
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return a.type === b.type && a.key === b.key && shallowEqual(a.props, b.props);
}

function sameStyle(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  return (
    Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((s, i) => sameStyle(s, b[i]))
  );
}

/**
 * Whether a list cell can keep its last drawing. The list draws every cell again whenever it draws,
 * with a fresh focus handler, style array and child elements each time; those stand for the same cell
 * as long as its key, position, item, style and the children's props are unchanged. The handlers are
 * the list's own for that key, so the kept ones act alike.
 */
export function sameCell(prev: CellRendererProps<unknown>, next: CellRendererProps<unknown>): boolean {
  return (
    prev.cellKey === next.cellKey &&
    prev.index === next.index &&
    Object.is(prev.item, next.item) &&
    sameStyle(prev.style, next.style) &&
    sameNode(prev.children, next.children)
  );
}
