import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { CachedImage } from '../../components/CachedImage';
import { apiClient } from '../../core/api/apiClient';
import { resolveOnOrigin } from '../../core/utils/urls';
import { getHeaderIconByObjectIdFromStylePackage } from '../../editions/editionConfig';
import { editionIcons, hasEditionIcon } from '../../editions/icons';
import type { AppConfig } from '../../objects/types';

export const HEADER_ICON_WIDTH = 125;
export const HEADER_ICON_HEIGHT = 35;

export type HeaderIconSpec = { type: 'component'; name: string } | { type: 'image'; url: string };

/** The logo's address on the CDN; null for a path that would lead to another origin. */
function logoAddress(url: string, cdnUrl: string = apiClient.getCdnUrl()): string | null {
  return resolveOnOrigin(url, cdnUrl);
}

/**
 * The hotel home's header logo: the edition's drawing for the hotel, else the logo of its app
 * configuration when it lies on the CDN, else none (the title shows).
 */
export function getHeaderIconSpec(
  generalObjectId: number | null,
  appConfig: AppConfig | null,
  lookup: (objectId: number) => string | null = getHeaderIconByObjectIdFromStylePackage,
  cdnUrl?: string,
): HeaderIconSpec | null {
  const name = generalObjectId !== null ? lookup(generalObjectId) : null;
  if (name) return { type: 'component', name };
  const logoUrl = appConfig?.pwa?.logoUrl;
  if (typeof logoUrl === 'string' && logoUrl !== '' && logoAddress(logoUrl, cdnUrl) !== null) {
    return { type: 'image', url: logoUrl };
  }
  return null;
}

function VectorLogo({ uri }: { uri: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <View style={styles.box} testID="HeaderIconEmpty" />;
  return (
    <SvgUri
      uri={uri}
      width={HEADER_ICON_WIDTH}
      height={HEADER_ICON_HEIGHT}
      onError={() => setFailed(true)}
      testID="HeaderIconSvg"
    />
  );
}

/** Draws the logo at 125 by 35, or nothing. */
export function HeaderIcon({ spec }: { spec: HeaderIconSpec }) {
  if (spec.type === 'component') {
    if (!hasEditionIcon(spec.name)) return null;
    return createElement(editionIcons[spec.name]!, { width: HEADER_ICON_WIDTH, height: HEADER_ICON_HEIGHT });
  }
  if (spec.type === 'image') {
    const uri = logoAddress(spec.url);
    if (uri === null) return null;
    if (uri.includes('.svg')) return <VectorLogo uri={uri} />;
    return <CachedImage source={{ uri }} style={styles.box} testID="HeaderIconImage" />;
  }
  return null;
}

const styles = StyleSheet.create({
  box: { width: HEADER_ICON_WIDTH, height: HEADER_ICON_HEIGHT },
});
