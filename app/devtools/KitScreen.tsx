import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { styled } from 'styled-components/native';

import { BannerText } from '../components/BannerText';
import { BannerTitle } from '../components/BannerTitle';
import { Button } from '../components/Button';
import { ButtonClose } from '../components/ButtonClose';
import { Checkbox } from '../components/Checkbox';
import { Divider } from '../components/Divider';
import { DividerVertical } from '../components/DividerVertical';
import { DividerWithMargin } from '../components/DividerWithMargin';
import { GalleryModal } from '../components/GalleryModal';
import { HtmlRenderer } from '../components/HtmlRenderer';
import { Icon, iconNames } from '../components/Icon';
import { ListItemDetails } from '../components/ListItemDetails';
import { ListItemLayoutBasic } from '../components/ListItemLayoutBasic';
import { LoadingSpinner } from '../components/LoadingSpinner';
import { NoResultView } from '../components/NoResultView';
import { liveEnvironmentConfig } from '../core/api/environments';
import { getMeasurements, getMeasurementsNumeric } from '../theme/measurements';
import { colors, fonts } from '../theme/themeConstants';

// A developer page: its texts are labels for whoever inspects the kit, not guest texts.

const m = getMeasurements();
const n = getMeasurementsNumeric();

export const KIT_DEMO_IMAGE_URL = `${liveEnvironmentConfig.cdnUrl}/images/500/demo/lake.png`;

const GALLERY_ITEMS = [
  { url: 'demo/lake.png', name: 'Lake' },
  { url: 'demo/forest.png', name: 'Forest' },
];

const HTML_SAMPLE = [
  '<h3>Welcome</h3>',
  '<p>Breakfast is served from <b>7:00</b> to <i>10:30</i>.',
  '<script>document.body.innerHTML = "script ran"</script></p>',
  '<ul><li>Sauna</li><li>Pool</li></ul>',
  '<ol><li>Check in</li><li>Relax</li></ol>',
  '<p><a href="https://example.org/spa">Spa details</a> · ',
  '<a href="javascript:alert(1)" onclick="alert(2)">script link</a></p>',
].join('');

const Page = styled.View`
  padding: ${m.spacingNormal};
  background-color: ${colors.white};
`;

const SectionTitle = styled.Text`
  ${fonts.bold}
  font-size: ${m.fontSizeSubtitle};
  color: ${colors.darkGrey};
  margin: ${m.spacingLarge} 0 ${m.spacingSmall};
`;

const Label = styled.Text`
  ${fonts.regular}
  font-size: ${m.fontSizeLabel};
  color: ${colors.grey};
  text-align: center;
`;

const Grid = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

/** Icons drawn in white by default are shown on a dark ground. */
const ON_DARK_GROUND: ReadonlySet<string> = new Set([iconNames.zor_home, iconNames.notifications]);

const IconGround = styled.View<{ $isDark: boolean }>`
  padding: ${m.spacingTiny};
  border-radius: ${m.borderRadiusSmall};
  background-color: ${(p) => (p.$isDark ? colors.darkGrey : colors.transparent)};
`;

const Cell = styled.View`
  width: 25%;
  align-items: center;
  justify-content: flex-end;
  padding: ${m.spacingSmall} ${m.spacingTiny};
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  flex-wrap: wrap;
`;

const Gap = styled.View`
  width: ${m.spacingSmall};
  height: ${m.spacingSmall};
`;

const DarkBand = styled.View`
  background-color: ${colors.darkGrey};
  border-radius: ${m.borderRadiusSmall};
  flex-direction: row;
  align-items: center;
`;

const Banner = styled.View`
  background-color: ${(p) => p.theme.permissionBannerColor};
  padding: ${m.spacingSmall};
  border-radius: ${m.borderRadiusSmall};
`;

const NoResultBox = styled.View`
  height: 320px;
  border: ${m.borderWidthSmall} solid ${colors.lightGrey};
`;

/** Every shared widget on one page, for looking at an edition's kit in a browser. */
export function KitScreen() {
  const [checked, setChecked] = useState(true);
  const [unchecked, setUnchecked] = useState(false);
  const [galleryVisible, setGalleryVisible] = useState(false);
  const [pressedLink, setPressedLink] = useState('');
  const [presses, setPresses] = useState(0);

  return (
    <ScrollView testID="kit-screen">
      <Page>
        <SectionTitle>Icons</SectionTitle>
        <Grid testID="kit-icons">
          {Object.values(iconNames).map((name) => (
            <Cell key={name} testID={`kit-icon-${name}`}>
              <IconGround $isDark={ON_DARK_GROUND.has(name)}>
                <Icon name={name} />
              </IconGround>
              <Label numberOfLines={2}>{name}</Label>
            </Cell>
          ))}
        </Grid>

        <SectionTitle>Buttons</SectionTitle>
        <Row>
          <Button testId="kit-button-enabled" onPress={() => setPresses((count) => count + 1)}>
            {`Pressed ${presses}`}
          </Button>
          <Gap />
          <Button testId="kit-button-disabled" isDisabled onPress={() => setPresses((count) => count + 1)}>
            Disabled
          </Button>
        </Row>
        <Gap />
        <Row>
          <Button
            isBold
            icon="search"
            buttonIconStyle={{ color: colors.white, width: 18, height: 18, marginRight: n.spacingSmall }}
          >
            Bold with icon
          </Button>
          <Gap />
          <Button icon="refresh" buttonIconStyle={{ color: colors.white }} accessibilityLabel="refresh" />
          <Gap />
          <DarkBand>
            <ButtonClose />
            <ButtonClose isDisabled />
          </DarkBand>
        </Row>

        <SectionTitle>Spinner</SectionTitle>
        <LoadingSpinner />
        <LoadingSpinner size={8} count={5} color={colors.lightRed} />

        <SectionTitle>Banner texts and dividers</SectionTitle>
        <Banner>
          <BannerTitle color={colors.white}>Banner title</BannerTitle>
          <BannerText color={colors.white}>Banner text on the permission banner colour.</BannerText>
        </Banner>
        <Divider />
        <DividerWithMargin />
        <Row style={{ height: 40 }}>
          <Label>left</Label>
          <View style={{ width: n.spacingNormal }} />
          <DividerVertical />
          <View style={{ width: n.spacingNormal }} />
          <Label>right</Label>
        </Row>

        <SectionTitle>No result</SectionTitle>
        <NoResultBox>
          <NoResultView isSearch descriptionText="Try another search." />
        </NoResultBox>

        <SectionTitle>HTML text</SectionTitle>
        <View testID="kit-html">
          <HtmlRenderer html={HTML_SAMPLE} onLinkPress={setPressedLink} />
        </View>
        <Label testID="kit-html-link">{pressedLink ? `Link: ${pressedLink}` : 'No link pressed'}</Label>

        <SectionTitle>List items</SectionTitle>
        <ListItemLayoutBasic iconName="phone" headlineText="Reception" descriptionText="+49 30 1234567" />
        <ListItemLayoutBasic iconName="web" descriptionText="Only a description" />
        <ListItemLayoutBasic iconName="pdf" iconColor={colors.lightRed} headlineText="Price list" />
        <ListItemDetails
          headline="Lake view: a headline long enough to be cut after the second of its lines"
          description="Photo by the front desk, taken on a clear morning in early summer above the pier."
          imgLink={KIT_DEMO_IMAGE_URL}
          imgSize={n.thumbSizeImageSources}
          onPress={() => setGalleryVisible(true)}
        />
        <ListItemDetails
          headline="Without a picture"
          description="Disabled row"
          imgSize={n.thumbSizeImageSources}
          disabled
        />

        <SectionTitle>Check boxes</SectionTitle>
        <Row>
          <Checkbox isChecked={checked} onValueChange={setChecked} accessibilityLabel="checked box" />
          <Gap />
          <Checkbox isChecked={unchecked} onValueChange={setUnchecked} accessibilityLabel="unchecked box" />
          <Gap />
          <Checkbox isChecked boxType="circle" isDisabled accessibilityLabel="disabled box" />
        </Row>

        <SectionTitle>Gallery</SectionTitle>
        <Button testId="kit-open-gallery" onPress={() => setGalleryVisible(true)}>
          Open gallery
        </Button>
        <Gap />
      </Page>
      <GalleryModal
        items={GALLERY_ITEMS}
        index={0}
        isPresentation={false}
        isVisible={galleryVisible}
        onClose={() => setGalleryVisible(false)}
      />
    </ScrollView>
  );
}

export default KitScreen;
