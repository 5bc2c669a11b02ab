import { Dimensions, Platform } from 'react-native';

import { i18n } from '../../translations/i18n';

// The tracking service's HTTP API, one hit as the query text of one request. What a hit says is fixed
// when it is made; who sends it and when (site, visitor, time, device) is added as it leaves.

/** Parameter name and value, in the order they are sent. */
export type HitParams = [string, string][];

const ABSOLUTE_URL = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/** Query and fragment of a reported address can carry tokens or booking references: they stay here. */
export function withoutQuery(url: string | null | undefined): string | null | undefined {
  if (typeof url !== 'string') return url;
  const cut = url.search(/[?#]/);
  const bare = cut === -1 ? url : url.slice(0, cut);
  return bare.replace(/^([a-zA-Z][a-zA-Z0-9+.-]*:\/\/)[^/]*@/, '$1');
}

/** A screen path as the address the service files it under; an absolute address stays one. */
export function appUrl(appOrigin: string, path: string | null | undefined): string {
  const bare = withoutQuery(path ?? '') ?? '';
  if (ABSOLUTE_URL.test(bare)) return bare;
  return `${appOrigin}/${bare.replace(/^\/+/, '')}`;
}

/** What every hit carries besides its own parameters: the user id and the dimensions set now. */
export interface HitContext {
  userId: string | null;
  dimensions: ReadonlyMap<number, string>;
}

function contextParams({ userId, dimensions }: HitContext): HitParams {
  const params: HitParams = [];
  if (userId !== null && userId !== '') params.push(['uid', userId]);
  for (const id of [...dimensions.keys()].sort((a, b) => a - b)) {
    params.push([`dimension${id}`, dimensions.get(id) as string]);
  }
  return params;
}

export function screenHit(appOrigin: string, path: string, title: string, context: HitContext): HitParams {
  return [
    ['action_name', withoutQuery(title) ?? ''],
    ['url', appUrl(appOrigin, path)],
    ...contextParams(context),
  ];
}

export interface EventFields {
  name: string | null;
  value: number | null | undefined;
  url: string | null;
}

export function eventHit(
  appOrigin: string,
  category: string,
  action: string,
  { name, value, url }: EventFields,
  context: HitContext,
): HitParams {
  const params: HitParams = [
    ['e_c', category],
    ['e_a', action],
  ];
  if (name !== null && name !== '') params.push(['e_n', name]);
  if (typeof value === 'number' && Number.isFinite(value)) params.push(['e_v', String(value)]);
  params.push(['url', appUrl(appOrigin, url)]);
  return [...params, ...contextParams(context)];
}

export interface SearchFields {
  category: string | null;
  resultCount: number | null | undefined;
  url: string | null;
}

export function searchHit(
  appOrigin: string,
  query: string,
  { category, resultCount, url }: SearchFields,
  context: HitContext,
): HitParams {
  const params: HitParams = [['search', query]];
  if (category !== null && category !== '') params.push(['search_cat', category]);
  if (typeof resultCount === 'number' && Number.isInteger(resultCount) && resultCount >= 0) {
    params.push(['search_count', String(resultCount)]);
  }
  params.push(['url', appUrl(appOrigin, url)]);
  return [...params, ...contextParams(context)];
}

/** A download or an outlink: the address is both what was followed and where it happened. */
export function linkHit(kind: 'download' | 'link', url: string, context: HitContext): HitParams {
  const bare = withoutQuery(url) ?? '';
  return [[kind, bare], ['url', bare], ...contextParams(context)];
}

/** The installation's first start, filed as the service's own app libraries file it. */
export function appDownloadHit(appOrigin: string, installIdentifier: string, context: HitContext): HitParams {
  return [
    ['e_c', 'Application'],
    ['e_a', 'downloaded'],
    ['action_name', 'application/downloaded'],
    ['url', `${appOrigin}/application/downloaded`],
    ['download', installIdentifier],
    ...contextParams(context),
  ];
}

export function encodeParams(params: HitParams): string {
  return params.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
}

/** The user agent the service reads the phone's system from; a browser sends its own. */
export function deviceUserAgent(): string | null {
  if (Platform.OS === 'android') {
    const { Release, Model } = Platform.constants as { Release?: string; Model?: string };
    return `Dalvik/2.1.0 (Linux; U; Android ${Release ?? ''}; ${Model ?? ''})`;
  }
  if (Platform.OS === 'ios') {
    const version = String(Platform.Version).replace(/\./g, '_');
    return Platform.isPad
      ? `Mozilla/5.0 (iPad; CPU OS ${version} like Mac OS X)`
      : `Mozilla/5.0 (iPhone; CPU iPhone OS ${version} like Mac OS X)`;
  }
  return null;
}

/** A hit sent sooner than this after it was made is filed at the time it arrives. */
export const OWN_TIME_AFTER_MS = 10_000;

export interface Sender {
  siteId: number;
  visitorId: string;
  /** When the hit was made, in milliseconds. */
  time: number;
  /** When it leaves, in milliseconds. */
  now: number;
}

/** The parameters added as a hit leaves: site, visitor, the time of one that waited, and the device. */
export function senderParams({ siteId, visitorId, time, now }: Sender): HitParams {
  const screen = Dimensions.get('screen');
  const params: HitParams = [
    ['idsite', String(siteId)],
    ['rec', '1'],
    ['apiv', '1'],
    ['_id', visitorId],
    ['rand', Math.random().toString(36).slice(2, 10)],
  ];
  // The service refuses a time more than a day behind its own clock: a phone whose clock is off
  // would lose every hit, so a fresh one goes without.
  if (now - time >= OWN_TIME_AFTER_MS) params.push(['cdt', String(Math.floor(time / 1000))]);
  params.push([
    'res',
    `${Math.round(screen.width * screen.scale)}x${Math.round(screen.height * screen.scale)}`,
  ]);
  if (i18n.language) params.push(['lang', i18n.language]);
  const ua = deviceUserAgent();
  if (ua !== null) params.push(['ua', ua]);
  return params;
}
