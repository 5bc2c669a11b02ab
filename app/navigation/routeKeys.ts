// Stack rules every opener relies on: a navigation returns to the topmost route of its name (or of its
// name and key) and drops what lies above it; only when none matches is a new page pushed.
import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

/**
 * Keys of keyed routes. Content pages and object lists are keyed by their node id and details by their
 * item id, whoever opens them, so the keys come from the records; a web page is keyed only when opened
 * for a web-view node, and carries that key in its record.
 */
export const ROUTE_KEYS = {
  SubNode: (params: unknown) => idText((params as { nodeId?: unknown } | undefined)?.nodeId),
  ObjectList: (params: unknown) => idText((params as { nodeId?: unknown } | undefined)?.nodeId),
  Details: (params: unknown) => idText((params as { itemId?: unknown } | undefined)?.itemId),
  WebNode: (params: unknown) => (params as { routeKey?: string } | undefined)?.routeKey,
} as const;

function idText(id: unknown): string | undefined {
  return id === undefined || id === null ? undefined : String(id);
}

/** `getId` screen options of the keyed routes. */
export function getRouteId(name: keyof typeof ROUTE_KEYS) {
  return ({ params }: { params?: object }) => ROUTE_KEYS[name](params);
}

/** Only a web page holds its key in the record; the others derive it from their ids. */
export function withRouteKey(name: string, params: object | undefined, key: string | undefined) {
  if (key === undefined || name !== 'WebNode') return params;
  return { ...params, routeKey: key };
}

/**
 * The stack router with "navigate" returning to an existing route instead of pushing a second one,
 * whichever navigation API the opener uses.
 */
export function returnToExistingRoute<ParamList extends ParamListBase, Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamList>, Action>,
): Partial<Router<StackNavigationState<ParamList>, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      if (action.type === 'NAVIGATE' && payload && payload.pop === undefined) {
        return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } }, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
