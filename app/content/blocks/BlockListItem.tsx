import { Pressable } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ListItemLayoutBasic } from '../../components/ListItemLayoutBasic';
import type { IconName } from '../../components/Icon';
import { trackMatomoEventOutlinkMap, trackMatomoEventOutlinkPhone } from '../../core/analytics/events';
import { apiClient } from '../../core/api/apiClient';
import { openMaps } from '../../navigation/openMaps';
import { openWithExternalApp } from '../../core/device/openExternal';
import { resolvePdfUrl } from '../../core/utils/urls';
import type { WebNodeRouteParams } from '../../navigation/types';
import { BlockTypeId } from '../contentTypes';
import type { LinkNavigation } from '../linkNode';
import { nonEmptyText } from '../rawValues';
import type { BlockRecord, NavigateToBlockRecord, PdfBlockRecord, PhoneBlockRecord } from '../records';

export interface BlockListItemProps {
  block: BlockRecord;
  /** The object whose page shows the block. */
  objectId: number;
  navigation: LinkNavigation;
}

const TRACKING_FROM = 'ZOR';

// Digits with an optional leading "+", and the separators numbers are written with: blanks, "-", "/",
// "." and brackets. Anything else (letters, ":", ";") is no number and is never handed to the system.
const PHONE_NUMBER = /^\s*\+?[\d\s\-/.()]*\d[\d\s\-/.()]*$/;

/** The dialler URL of a number, with only its digits and leading "+"; null for a text that is no number. */
export function phoneUrlOf(number: unknown): string | null {
  if (typeof number !== 'string' || !PHONE_NUMBER.test(number)) return null;
  return `tel:${number.replace(/[^\d+]/g, '')}`;
}

interface Row {
  icon: IconName;
  headline: string;
  /** Absent when the block gives nothing to open. */
  onPress?: () => void;
}

function phoneRow(block: PhoneBlockRecord, fallback: string): Row {
  const url = phoneUrlOf(block.description);
  return {
    icon: 'phone',
    headline: nonEmptyText(block.title) ?? nonEmptyText(block.description) ?? fallback,
    onPress: url
      ? () => {
          trackMatomoEventOutlinkPhone(TRACKING_FROM);
          void openWithExternalApp(url);
        }
      : undefined,
  };
}

function pdfRow(block: PdfBlockRecord, objectId: number, navigation: LinkNavigation): Row {
  // A relative link stays on the document host; an absolute one must be https.
  const link = typeof block.link === 'string' ? resolvePdfUrl(block.link, apiClient.getPdfBaseUrl()) : null;
  return {
    icon: 'pdf',
    headline: nonEmptyText(block.title) ?? 'PDF',
    onPress: link
      ? () => {
          const params: WebNodeRouteParams = { objectId, title: block.title ?? '', link };
          navigation.navigate('WebNode', params);
        }
      : undefined,
  };
}

function navigateToRow(block: NavigateToBlockRecord, objectId: number, fallback: string): Row {
  const { lat, lng } = block;
  const hasPosition = Number.isFinite(lat) && Number.isFinite(lng);
  return {
    icon: 'journey',
    headline: nonEmptyText(block.title) ?? fallback,
    onPress: hasPosition
      ? () => {
          trackMatomoEventOutlinkMap(TRACKING_FROM);
          void openMaps(lat, lng, objectId, nonEmptyText(block.headline) ?? '');
        }
      : undefined,
  };
}

/** A phone number to dial, a PDF to read or a position to go to, as one row. */
export function BlockListItem({ block, objectId, navigation }: BlockListItemProps) {
  const { t } = useTranslation();
  let row: Row;
  switch (block.blockTypeId) {
    case BlockTypeId.TYPE_PHONE:
      row = phoneRow(block as PhoneBlockRecord, t('block_phone'));
      break;
    case BlockTypeId.TYPE_PDF:
      row = pdfRow(block as PdfBlockRecord, objectId, navigation);
      break;
    case BlockTypeId.TYPE_NAVIGATE_TO:
      row = navigateToRow(block as NavigateToBlockRecord, objectId, t('block_journey'));
      break;
    default:
      return null;
  }
  return (
    <Pressable
      testID={`blockListItem.${block.id}`}
      onPress={row.onPress}
      disabled={!row.onPress}
      accessibilityRole={row.onPress ? 'button' : undefined}
      accessibilityState={{ disabled: !row.onPress }}
    >
      <ListItemLayoutBasic iconName={row.icon} headlineText={row.headline} />
    </Pressable>
  );
}

export default BlockListItem;
