import { PlaceholderScreen } from '../../navigation/components/PlaceholderScreen';

/** Stands in for the events list until its feature is built. */
export function EventsListScreen() {
  return <PlaceholderScreen fallbackTitleKey="events" />;
}

export default EventsListScreen;
