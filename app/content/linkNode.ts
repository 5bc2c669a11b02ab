// Where a pressed entry of a link list, a tile or a banner slide leads.
import { trackMatomoEventEntryThroughLinkNode, type LinkNodeElement } from '../core/analytics/events';
import { openWithExternalApp } from '../core/device/openExternal';
import { getUrlScheme } from '../core/device/urlAllowList';
import { isExternalUrl } from '../core/utils/urls';
import { i18n } from '../translations/i18n';
import type { NodeListRouteParams, SubNodeRouteParams, WebNodeRouteParams } from '../navigation/types';
import { NodeTypeId } from './contentTypes';
import type { NavNodeHyperNode, NavNodeHyperWeb, NavNodeOrdinary, NavNodeRecord } from './records';

/** The part of a screen's navigation handle that links use. */
export interface LinkNavigation {
  navigate(name: string, params?: object): void;
}

export type NavEntryKind = 'ORDINARY' | 'NODE_LINK' | 'WEB_LINK' | 'NONE';

/**
 * The kind of an entry as the service sent it. The record types know only the two link types, but
 * the wire may carry any, and an unknown one leads nowhere.
 */
export function getNavEntryKind(entry: NavNodeRecord): NavEntryKind {
  const { type, linkType } = entry as { type?: unknown; linkType?: unknown };
  if (type === 'ORDINARY') return 'ORDINARY';
  if (type !== 'HYPER') return 'NONE';
  if (linkType === '1') return 'NODE_LINK';
  if (linkType === '2') return 'WEB_LINK';
  return 'NONE';
}

/** The list key of an entry that leads somewhere: a link by its link id, a page by its node id. */
export function navEntryKey(entry: NavNodeRecord): string {
  return entry.type === 'HYPER' ? `link-${entry.linkId}` : `node-${entry.id}`;
}

function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** Blanks and control characters inside a scheme are ignored by browsers, so they are by this check. */
function schemeOf(url: string): string | null {
  return getUrlScheme(url.replace(/[\u0000-\u0020\u007f-\u009f]/g, ''));
}

/**
 * Whether a web link belongs to another app. Such links never reach the in-app web view, whose first
 * page load is not checked on every platform; they go to the system opener and its scheme allow-list,
 * which also refuses anything that is neither web address nor known app link ("javascript:", …).
 */
function opensOutside(url: string): boolean {
  const scheme = schemeOf(url);
  return isExternalUrl(url.trim()) || (scheme !== null && scheme !== 'http' && scheme !== 'https');
}

/**
 * Opens a web address: a link that belongs to another app goes to the system, any other to the in-app
 * web view under the title given.
 */
export function openWebPage(
  navigation: LinkNavigation,
  objectId: number | null,
  link: string,
  title: string,
): void {
  if (opensOutside(link)) {
    void openWithExternalApp(link.trim());
    return;
  }
  const params: WebNodeRouteParams = { objectId, link, title };
  navigation.navigate('WebNode', params);
}

function openWebLink(navigation: LinkNavigation, hostObjectId: number, entry: NavNodeHyperWeb): void {
  const link = typeof entry.linkUrl === 'string' ? entry.linkUrl : '';
  openWebPage(navigation, hostObjectId, link, typeof entry.linkTitle === 'string' ? entry.linkTitle : '');
}

function openNode(
  navigation: LinkNavigation,
  hostObjectId: number,
  entry: NavNodeOrdinary | NavNodeHyperNode,
): void {
  const isHyper = entry.type === 'HYPER';
  const objectId = isHyper ? entry.linkObjectId : hostObjectId;
  if (!isId(entry.id) || !isId(objectId)) return;
  const nodeId = entry.id;
  const title = typeof entry.title === 'string' ? entry.title : '';

  switch (entry.nodeTypeId) {
    case NodeTypeId.TYPE_NEWS:
      navigation.navigate('NewsList', {
        objectId,
        nodeId,
        title: i18n.t('news'),
      } satisfies NodeListRouteParams);
      return;
    case NodeTypeId.TYPE_EVENTS:
      navigation.navigate('EventsList', { objectId, nodeId } satisfies NodeListRouteParams);
      return;
    case NodeTypeId.TYPE_OBJECT_LIST:
      navigation.navigate('ObjectList', { objectId, nodeId, title } satisfies NodeListRouteParams);
      return;
    case NodeTypeId.TYPE_TOUR:
      navigation.navigate('TourWrapper', { objectId, nodeId, title } satisfies NodeListRouteParams);
      return;
    case NodeTypeId.TYPE_WEBVIEW:
      // The node screen replaces itself by the web page.
      navigation.navigate('SubNode', { objectId, nodeId, title } satisfies SubNodeRouteParams);
      return;
    default:
      navigation.navigate('SubNode', {
        objectId,
        nodeId,
        title,
        forNewObject: isHyper && objectId !== hostObjectId,
      } satisfies SubNodeRouteParams);
  }
}

/**
 * Opens what a pressed entry links to, at once and without asking the service first: the target
 * screen loads the page itself and deals with its absence or a required sign-in. Content pages and
 * object lists are keyed by their node id, so opening one already in the stack returns to it.
 */
export function handleNavigation(
  navigation: LinkNavigation,
  hostObjectId: number,
  entry: NavNodeRecord,
): void {
  switch (getNavEntryKind(entry)) {
    case 'WEB_LINK':
      openWebLink(navigation, hostObjectId, entry as NavNodeHyperWeb);
      return;
    case 'ORDINARY':
    case 'NODE_LINK':
      openNode(navigation, hostObjectId, entry as NavNodeOrdinary | NavNodeHyperNode);
      return;
    case 'NONE':
      return;
  }
}

export interface NavEntryPress {
  element: LinkNodeElement;
  entry: NavNodeRecord;
  navigation: LinkNavigation;
  /** The object whose page shows the entry. */
  objectId: number;
  /** The selected hotel, reported as checked-in hotel. */
  generalObject: { id: number } | null | undefined;
}

/** A press on a link-list row, a tile or a banner slide: a link into another object is reported before it opens. */
export function openNavEntry({ element, entry, navigation, objectId, generalObject }: NavEntryPress): void {
  const kind = getNavEntryKind(entry);
  if (kind === 'NONE') return;
  if (kind === 'NODE_LINK') {
    const link = entry as NavNodeHyperNode;
    trackMatomoEventEntryThroughLinkNode(
      element,
      objectId,
      link.linkObjectId,
      link.linkObjectName,
      link.linkObjectTypeId,
      generalObject?.id ?? null,
    );
  }
  handleNavigation(navigation, objectId, entry);
}
