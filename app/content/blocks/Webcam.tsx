/*
 * Shows a webcam as a web view of its stream page or, failing that, as a still image, both full
 * width with the height set by one shared ratio. The ratio comes from the record's width and
 * height, which may be missing or unusable, so a default steps in. With neither link, only the
 * title, if there is one, is left in the box.
 */
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { CachedImage } from '../../components/CachedImage';
import { WebViewFrame } from '../../components/webView/WebViewFrame';
import { getMeasurements } from '../../theme/measurements';
import { colors, fonts } from '../../theme/themeConstants';
import { nonEmptyText, toDecimal } from '../rawValues';
import type { WebcamBlockRecord } from '../records';

const m = getMeasurements();

export const DEFAULT_WEBVIEW_RATIO = 2;

/**
 * Missing values are sorted out before the conversion and non-finite results after it, so callers
 * have just null to test for. Zero passes here and is dealt with in the ratio.
 */
function dimension(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const number = toDecimal(value);
  return Number.isFinite(number) ? number : null;
}

/** Width over height; 2 when either is missing or they give no usable ratio (a height of 0). */
export function getWebviewRatio(width: unknown, height: unknown): number {
  const w = dimension(width);
  const h = dimension(height);
  if (w === null || h === null) return DEFAULT_WEBVIEW_RATIO;
  const ratio = w / h;
  // 1600 by 900 gives about 1.78. A height of 0 gives Infinity or NaN, a width of 0 gives 0, and
  // opposite signs give a negative ratio; all of these fall back to 2.
  return Number.isFinite(ratio) && ratio > 0 ? ratio : DEFAULT_WEBVIEW_RATIO;
}

export interface WebcamProps {
  block: WebcamBlockRecord;
}

const Box = styled.View`
  margin-bottom: ${m.spacingNormal};
`;

const Title = styled.Text`
  ${fonts.semiBold}
  font-size: ${m.fontSizeSubtitle};
  color: ${colors.darkGrey};
  margin-bottom: ${m.spacingSmall};
`;

/** A webcam's live page, else its still image, at the webcam's proportions. */
export function Webcam({ block }: WebcamProps) {
  const { t } = useTranslation();
  const ratio = getWebviewRatio(block.width, block.height);
  const title = nonEmptyText(block.title);
  // The stream wins when both links are present; the still image is then not drawn at all.
  const streamLink = nonEmptyText(block.streamLink);
  const imageLink = nonEmptyText(block.imageLink);
  return (
    <Box testID={`webcam.${block.id}`}>
      {title ? <Title accessibilityRole="header">{title}</Title> : null}
      {streamLink ? (
        <WebViewFrame
          testID={`webcamStream.${block.id}`}
          accessibilityLabel={title ?? t('webcam')}
          source={{ uri: streamLink }}
          // Drawn at full opacity, the web view is known to leave the page blank on Android.
          style={{ width: '100%', aspectRatio: ratio, opacity: 0.99 }}
          javaScriptEnabled
          domStorageEnabled
          allowsInlineMediaPlayback
          scrollEnabled={false}
        />
      ) : imageLink ? (
        <CachedImage
          testID={`webcamImage.${block.id}`}
          source={{ uri: imageLink }}
          resizeMode="cover"
          accessibilityLabel={title ?? t('webcam')}
          style={{ width: '100%', aspectRatio: ratio }}
        />
      ) : null}
    </Box>
  );
}

export default Webcam;
