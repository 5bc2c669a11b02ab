import ModalThreadArchive from './messaging/components/ModalThreadArchive';
import ModalPushNotifications from './push/components/ModalPushNotifications';
import RateModal from './rating/components/RateModal';
import BannerNews from './newsBanner/components/BannerNews';

/** What lies over every screen, in drawing order; none of it shows at start. */
export function AppOverlays() {
  return (
    <>
      <BannerNews />
      <RateModal />
      <ModalThreadArchive />
      <ModalPushNotifications />
    </>
  );
}
