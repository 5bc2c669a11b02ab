import { PlaceholderScreen } from '../../navigation/components/PlaceholderScreen';

/** Stands in for the news list until its feature is built. */
export function NewsListScreen() {
  return <PlaceholderScreen fallbackTitleKey="news" />;
}

export default NewsListScreen;
