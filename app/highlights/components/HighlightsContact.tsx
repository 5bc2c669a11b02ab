/*
 * Turns the hotel record in the store into contact lines and a map, leaving out each part the
 * record has no usable value for. The helpers in contactLinks decide the wording and whether a
 * line has a link; Line then draws it as a link or as plain text. A press reports to analytics
 * first and then hands over to another app. The map sits inside ContentBlocker, which holds it
 * back until the guest has given the consent.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { StaticMap } from '../../components/StaticMap';
import { ContentBlocker } from '../../content/components/ContentBlocker';
import {
  trackMatomoEventOutlinkEmail,
  trackMatomoEventOutlinkMap,
  trackMatomoEventOutlinkPhone,
} from '../../core/analytics/events';
import { openWithExternalApp } from '../../core/device/openExternal';
import { openMaps } from '../../navigation/openMaps';
import { useAppSelector } from '../../store/hooks';
import { getMeasurements } from '../../theme/measurements';
import { colors, fonts } from '../../theme/themeConstants';
import { addressLinesOf, emailLineOf, phoneLineOf, type ContactLine } from '../contactLinks';
import type { HighlightsNavigation } from '../navigation';
import { HighlightsBlockContainer } from './HighlightsBlockContainer';

const m = getMeasurements();

/**
 * Used for both the clipped box and the fill style inside it; the two must agree or the map would
 * be cut off or leave a gap.
 */
const MAP_HEIGHT = 170;
// About ten kilometres around the hotel.
const LATITUDE_DELTA = 0.0922;
/**
 * Degrees of longitude narrow away from the equator: this delta spans about 4.7 km there and about
 * 3.2 km at 47 degrees north.
 */
const LONGITUDE_DELTA = 0.0421;
const TRACKING_FROM = 'highlights';

const LinkText = styled.Text`
  ${fonts.regular}
  font-size: ${m.fontSizeSubtitle};
  color: ${(p) => p.theme.mainColor};
  padding: ${m.spacingTiny} 0;
`;

const PlainText = styled.Text`
  ${fonts.regular}
  font-size: ${m.fontSizeSubtitle};
  color: ${colors.black};
`;

const Lines = styled.View`
  padding: ${m.spacingTiny} 0;
`;

const MapBox = styled.View`
  margin-top: ${m.spacingSmall};
  height: ${MAP_HEIGHT}px;
  border-radius: ${m.borderRadiusSmall};
  overflow: hidden;
`;

/**
 * Draws one contact line. A null link means the value had no shape that can be opened, so the text
 * is shown without a role or a press handler.
 */
function Line({ line, onOpen, testID }: { line: ContactLine; onOpen: () => void; testID: string }) {
  const { link } = line;
  if (link === null) {
    return (
      <Lines>
        <PlainText testID={testID}>{line.label}</PlainText>
      </Lines>
    );
  }
  return (
    <LinkText
      accessibilityRole="link"
      testID={testID}
      onPress={() => {
        // Tracking runs before the opening, so the press is reported whether or not an app opens.
        // The promise is deliberately not awaited.
        onOpen();
        void openWithExternalApp(link);
      }}
    >
      {line.label}
    </LinkText>
  );
}

/** The checked-in hotel's telephone, e-mail, address and position, from the record already loaded. */
export function HighlightsContact({ navigation }: { navigation: HighlightsNavigation }) {
  const { t } = useTranslation();
  const hotel = useAppSelector((state) => state.generalObject);
  // With no hotel the card keeps its headline and test id but gets no children, so its place on
  // the dashboard stays filled.
  if (hotel === null) {
    return <HighlightsBlockContainer headline={t('info_contact')} testID="HighlightsContact" />;
  }

  // A value of blanks alone, or none, gives no line, and the render below skips it.
  const phone = phoneLineOf(hotel.phone);
  const email = emailLineOf(hotel.email, t('info_contact_email'), hotel.name);
  const addressLines = addressLinesOf(hotel);
  const position = hotel.geoLocation;
  // Number.isFinite refuses NaN, infinities and text but accepts 0, so a hotel on the equator
  // keeps its map. A plain truth test would drop it.
  const hasPosition =
    position !== null && Number.isFinite(position.latitude) && Number.isFinite(position.longitude);

  // The index can serve as the key of an address line because the lines hold no state and two of
  // them may have the same text.
  return (
    <HighlightsBlockContainer headline={t('info_contact')} testID="HighlightsContact">
      {phone ? (
        <Line
          line={phone}
          onOpen={() => trackMatomoEventOutlinkPhone(TRACKING_FROM)}
          testID="HighlightsContactPhone"
        />
      ) : null}
      {email ? (
        <Line
          line={email}
          onOpen={() => trackMatomoEventOutlinkEmail(TRACKING_FROM)}
          testID="HighlightsContactEmail"
        />
      ) : null}
      {addressLines.length > 0 ? (
        <Lines testID="HighlightsContactAddress">
          {addressLines.map((line, index) => (
            <PlainText key={index}>{line}</PlainText>
          ))}
        </Lines>
      ) : null}
      {hasPosition ? (
        <MapBox>
          <ContentBlocker contentType="map" objectId={hotel.id} navigation={navigation} style={styles.fill}>
            <StaticMap
              latitude={position.latitude}
              longitude={position.longitude}
              latitudeDelta={LATITUDE_DELTA}
              longitudeDelta={LONGITUDE_DELTA}
              title={hotel.name}
              style={styles.fill}
              testID="HighlightsContactMap"
              accessibilityLabel={hotel.name}
              onPress={() => {
                // As with the links, the press is reported first; openMaps then gets the hotel's
                // exact position rather than the region drawn.
                trackMatomoEventOutlinkMap(TRACKING_FROM);
                void openMaps(position.latitude, position.longitude, hotel.id);
              }}
            />
          </ContentBlocker>
        </MapBox>
      ) : null}
    </HighlightsBlockContainer>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: MAP_HEIGHT } });

export default HighlightsContact;
