import { useTranslation } from 'react-i18next';

import { WebViewFrame } from '../../components/webView/WebViewFrame';
import { fillVideoPattern, GOOGLE } from '../../core/config/outsidePages';
import { isIPadOS } from '../../core/platform/platformFlags';

/** The player serves an iPad its desktop page, which does not fit the block; it gets the phone's. */
export const IPAD_PLAYER_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.0 Mobile/15E148 Safari/604.1';

export interface YoutubePlayerProps {
  videoId: string;
  width: number;
  height: number;
  title?: string;
}

/** The embedded YouTube player of one video; nothing without an id or a player address. */
export function YoutubePlayer({ videoId, width, height, title }: YoutubePlayerProps) {
  const { t } = useTranslation();
  const uri = fillVideoPattern(GOOGLE.YOUTUBE_EMBED_URL, typeof videoId === 'string' ? videoId : '');
  if (uri === '') return null;
  return (
    <WebViewFrame
      testID="youtubePlayer"
      accessibilityLabel={title || t('video_player')}
      source={{ uri }}
      // Drawn at full opacity, the player's web view is known to leave the page blank on Android.
      style={{ width, height, opacity: 0.99 }}
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback
      scrollEnabled={false}
      userAgent={isIPadOS ? IPAD_PLAYER_USER_AGENT : undefined}
    />
  );
}

export default YoutubePlayer;
