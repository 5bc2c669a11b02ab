/*
 * Shows the operator's form for setting up a presentation device, provided a grant for the
 * requested mode can be taken; otherwise it draws nothing and moves on to the settings. The form's
 * values live in a reducer: an opening load fills them from storage, and edits stay there until
 * the presentation is started. Geofencing and the environment act directly through the store
 * instead. Work that finishes late checks that the form is still mounted before it updates
 * anything, and starting or changing the environment shares one busy flag because both end in a
 * restart.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { DividerWithMargin } from '../../components/DividerWithMargin';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { ENVIRONMENT_NAMES, type EnvironmentName } from '../../core/api/environments';
import { getLocaleDisplayName } from '../../languages/contentLanguages';
import type { NavigationHandle } from '../../navigation/resets';
import type { SettingsStackParamList } from '../../navigation/types';
import { GEO_FENCING_OFF, GEO_FENCING_ON } from '../../preferences/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectIsPresentation } from '../../store/selectors';
import { getMeasurementsNumeric } from '../../theme/measurements';
import { HIDDEN_MENU_INTERNAL, takeHiddenMenuGrant } from '../accessCodes';
import {
  changeEnvironment,
  deviceGuid,
  freshHiddenMenuForm,
  loadObjectForForm,
  loadStoredHiddenMenu,
  startPresentation,
  switchGeoFencing,
} from '../actions';
import { KioskModeSettings } from '../components/KioskModeSettings';
import {
  hiddenMenuFormReducer,
  initialHiddenMenuState,
  ITEM_ROWS,
  LANGUAGE_ROWS,
  objectIdText,
  positionText,
  timerText,
  type ItemFlag,
  type LanguageFlag,
} from '../form';
import {
  ApiWrapper,
  ButtonLoadObjectWrapper,
  ButtonPresentationWrapper,
  ButtonStartWrapper,
  ButtonSwitchWrapper,
  ContainerWrapper,
  Guid,
  Headline,
  InputField,
  ItemWrapper,
  MainWrapper,
  SettingsItemName,
  SubHeadline,
  SwitchWrapper,
} from '../styles';

/**
 * Read once when the module loads, so the spacings in the styles below stay fixed from then on.
 */
const n = getMeasurementsNumeric();

type HiddenMenuNavigation = NativeStackNavigationProp<SettingsStackParamList, 'HiddenMenu'>;

/**
 * One row for a flag that its parent owns: the button shows the present state and pressing it asks
 * the parent to flip it.
 */
function StatusButton({
  label,
  isActive,
  onPress,
  testId,
}: {
  /**
   * Serves as the visible name and as the start of the accessibility label, giving for instance
   * "Requests: active".
   */
  label: string;
  isActive: boolean;
  onPress: () => void;
  testId: string;
}) {
  const { t } = useTranslation();
  // The inactive state is a caption only. The button itself stays pressable, since pressing it is
  // how the flag is turned on again.
  const state = t(isActive ? 'button_active' : 'button_disabled');
  return (
    <ItemWrapper>
      <SettingsItemName>{label}</SettingsItemName>
      <Button isBold onPress={onPress} testId={testId} accessibilityLabel={`${label}: ${state}`}>
        {state}
      </Button>
    </ItemWrapper>
  );
}

/** The operator's form, once the access code has opened the screen. */
function HiddenMenuForm({
  isInternal,
  navigation,
}: {
  /**
   * Chooses between the environment buttons and the geofencing pair; the rest of the form is the
   * same in both modes.
   */
  isInternal: boolean;
  navigation: HiddenMenuNavigation;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isPresentation = useAppSelector(selectIsPresentation);
  const languagesLocalized = useAppSelector((state) => state.languagesLocalized);
  // With a third argument, useReducer calls initialHiddenMenuState(isPresentation) for the first
  // drawing only. A later change of presentation mode leaves the operator's entries alone.
  const [state, dispatchForm] = useReducer(hiddenMenuFormReducer, isPresentation, initialHiddenMenuState);
  // Starts as true so that the spinner is there from the first drawing, before the effect below
  // has run.
  const [isOpening, setIsOpening] = useState(true);
  const [isBusy, setIsBusy] = useState(false);
  const { form, loadedObject } = state;

  // Mirrors the entered id for asynchronous code. A function started by a press keeps the form of
  // that drawing, so it would compare the old id with itself; the ref gives it the present one.
  const enteredObjectId = useRef(form.objectId);
  useEffect(() => {
    enteredObjectId.current = form.objectId;
  }, [form.objectId]);
  const isMounted = useRef(true);
  // Keeps the mode the screen was opened in. Reading isPresentation in the effect instead would
  // make it a dependency, and a change of mode would run the opening load again over a form in
  // use.
  const openedInPresentation = useRef(isPresentation);

  useEffect(() => {
    // Set again here because React may run an effect, clean it up and run it once more with the
    // same refs, as strict mode does in development. Without this line the flag would stay false,
    // and neither the loaded values nor the end of the spinner would get through.
    isMounted.current = true;
    dispatch(loadStoredHiddenMenu(openedInPresentation.current))
      .then((opening) => {
        // Without a result the form keeps its defaults. The load knows nothing of what was typed
        // meanwhile, so keeping those entries is up to the reducer that receives this action.
        if (opening && isMounted.current) dispatchForm({ type: 'openingLoaded', ...opening });
      })
      .finally(() => {
        // Placed in finally so that the spinner also goes away when the load fails.
        if (isMounted.current) setIsOpening(false);
      });
    return () => {
      isMounted.current = false;
    };
  }, [dispatch]);

  // The double cast is for the compiler only; the sequences receive the very navigation object of
  // this screen.
  const handle = navigation as unknown as NavigationHandle;

  const onPressLoadObject = async () => {
    // Fixed at the moment of the press. If 10010 is being loaded and the operator types 2001, the
    // ref holds 2001 while this stays 10010, so the check passed to the load turns false.
    const objectId = form.objectId;
    // An answer for an id that is no longer entered is dropped.
    const object = await loadObjectForForm(
      objectId,
      () => isMounted.current && enteredObjectId.current === objectId,
    );
    // A null object leaves the form as it was. The id travels with the object so that the reducer
    // knows which entry the answer belongs to.
    if (object !== null && objectId !== null) dispatchForm({ type: 'objectLoaded', objectId, object });
  };

  /** Runs one of the sequences that end in a restart; the buttons wait for it. */
  const run = async (sequence: () => Promise<boolean>) => {
    if (isBusy) return;
    // One flag covers both sequences: while the environment is changing, the start button is
    // disabled as well, and the other way round.
    setIsBusy(true);
    try {
      // The boolean result is not needed here, because the buttons are freed however the sequence
      // ends.
      await sequence();
    } finally {
      // After a successful restart this screen may already be gone, and then there is no state
      // left to set.
      if (isMounted.current) setIsBusy(false);
    }
  };

  const onStartPresentation = () =>
    run(() => dispatch(startPresentation({ form, loadedObject, navigation: handle })));

  const onChangeEnvironment = (environment: EnvironmentName) =>
    run(() => dispatch(changeEnvironment(environment, handle)));

  const onResetHiddenMenuData = async () => {
    // Uses the present mode, not the one kept from the opening, so the defaults fit the device as
    // it is now. Only the form is replaced; the stored record and the selected object stay.
    const fresh = await freshHiddenMenuForm(isPresentation);
    if (isMounted.current) dispatchForm({ type: 'formReset', form: fresh });
  };

  // Toggling changes the form alone. Leaving the screen without starting the presentation discards
  // it.
  const saveItemSettings = (flag: ItemFlag) => dispatchForm({ type: 'itemToggled', flag });
  const saveLanguageSettings = (flag: LanguageFlag) => dispatchForm({ type: 'languageToggled', flag });

  // With taps set to "handled", a button reacts to the first tap while the keyboard is open; by
  // default that tap would only close the keyboard.
  return (
    <MainWrapper
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="HiddenMenu"
    >
      <ContainerWrapper>
        <Headline accessibilityRole="header">{t('hidden_menu_object')}</Headline>
        <SubHeadline>ObjectId</SubHeadline>
        <InputField
          value={objectIdText(form.objectId)}
          onChangeText={(text: string) => dispatchForm({ type: 'objectIdChanged', text })}
          keyboardType="numeric"
          maxLength={15}
          accessibilityLabel="ObjectId"
          testID="HiddenMenuObjectId"
        />
        <ButtonLoadObjectWrapper>
          <Button isBold onPress={() => void onPressLoadObject()} testId="HiddenMenuLoadObject">
            {t('load_object')}
          </Button>
        </ButtonLoadObjectWrapper>
        {isOpening ? <LoadingSpinner style={styles.opening} /> : null}
      </ContainerWrapper>

      <ContainerWrapper>
        <Headline accessibilityRole="header">GPS</Headline>
        <SubHeadline>{t('hidden_menu_lat')}</SubHeadline>
        <InputField
          value={positionText(loadedObject, 'latitude')}
          editable={false}
          accessibilityLabel={t('hidden_menu_lat')}
          testID="HiddenMenuLatitude"
        />
        <SubHeadline>{t('hidden_menu_lng')}</SubHeadline>
        <InputField
          value={positionText(loadedObject, 'longitude')}
          editable={false}
          accessibilityLabel={t('hidden_menu_lng')}
          testID="HiddenMenuLongitude"
        />
      </ContainerWrapper>

      <DividerWithMargin />
      <ItemWrapper>
        <Headline accessibilityRole="header">{t('hidden_menu_items')}</Headline>
        <Headline>{t('hidden_menu_status')}</Headline>
      </ItemWrapper>
      {ITEM_ROWS.map(({ labelKey, flag }) => (
        <StatusButton
          key={flag}
          label={t(labelKey)}
          isActive={form[flag]}
          onPress={() => saveItemSettings(flag)}
          testId={`HiddenMenuItem_${flag}`}
        />
      ))}

      <DividerWithMargin />
      <Headline accessibilityRole="header">{t('language')}</Headline>
      {LANGUAGE_ROWS.map(({ code, flag }) => (
        <StatusButton
          key={flag}
          label={getLocaleDisplayName(code, languagesLocalized)}
          isActive={form[flag]}
          onPress={() => saveLanguageSettings(flag)}
          testId={`HiddenMenuLanguage_${code}`}
        />
      ))}

      <DividerWithMargin />
      <ContainerWrapper>
        <Headline accessibilityRole="header">{t('hidden_menu_timer')}</Headline>
        <SubHeadline>{t('hidden_menu_timer_reset')}</SubHeadline>
        <InputField
          value={timerText(form.timer)}
          onChangeText={(text: string) => dispatchForm({ type: 'timerChanged', text })}
          keyboardType="numeric"
          maxLength={6}
          accessibilityLabel={t('hidden_menu_timer_reset')}
          testID="HiddenMenuTimer"
        />
      </ContainerWrapper>
      <DividerWithMargin />

      {isInternal ? (
        <>
          <SwitchWrapper testID="HiddenMenuApiSwitch">
            <Headline accessibilityRole="header">{t('switch_api')}</Headline>
            <ApiWrapper>
              {ENVIRONMENT_NAMES.map((environment) => (
                <ButtonSwitchWrapper key={environment}>
                  <Button
                    isBold
                    isDisabled={isBusy}
                    onPress={() => void onChangeEnvironment(environment)}
                    testId={`HiddenMenuEnvironment_${environment}`}
                    accessibilityLabel={`${t('switch_api')}: ${environment}`}
                  >
                    {environment}
                  </Button>
                </ButtonSwitchWrapper>
              ))}
            </ApiWrapper>
          </SwitchWrapper>
          <DividerWithMargin />
        </>
      ) : (
        <>
          <SwitchWrapper testID="HiddenMenuGeoFencingSwitch">
            <Headline accessibilityRole="header">{t('switch_geo')}</Headline>
            <ApiWrapper>
              {[GEO_FENCING_ON, GEO_FENCING_OFF].map((value) => (
                <ButtonSwitchWrapper key={value}>
                  <Button
                    isBold
                    onPress={() => void dispatch(switchGeoFencing(value))}
                    testId={`HiddenMenuGeoFencing_${value}`}
                    accessibilityLabel={`${t('switch_geo')}: ${value}`}
                  >
                    {value}
                  </Button>
                </ButtonSwitchWrapper>
              ))}
            </ApiWrapper>
          </SwitchWrapper>
          <DividerWithMargin />
        </>
      )}

      <KioskModeSettings />
      <DividerWithMargin />

      <ButtonPresentationWrapper>
        <ButtonStartWrapper>
          <Button
            isBold
            isDisabled={isBusy}
            onPress={() => void onStartPresentation()}
            testId="HiddenMenuStartPresentation"
          >
            {t('start_presentation')}
          </Button>
        </ButtonStartWrapper>
        <ButtonStartWrapper>
          <Button isBold onPress={() => void onResetHiddenMenuData()} testId="HiddenMenuReset">
            {t('reset_settings')}
          </Button>
        </ButtonStartWrapper>
      </ButtonPresentationWrapper>

      <Guid selectable testID="HiddenMenuGuid">
        {`GUID: ${deviceGuid()}`}
      </Guid>
      <Guid selectable testID="HiddenMenuConfiguration">
        {t('hidden_menu_configuration_text', { configUuid: form.configUuid || '-' })}
      </Guid>
    </MainWrapper>
  );
}

/**
 * The operator's screen of a presentation device. It opens only after the access code; reached any
 * other way (an address, the browser's history) it gives way to the settings.
 */
export function HiddenMenuScreen() {
  const navigation = useNavigation<HiddenMenuNavigation>();
  const route = useRoute();
  // Route parameters can come from an address, so the mode is typed as unknown and is not taken to
  // be one of the valid modes.
  const mode = (route.params as { mode?: unknown } | undefined)?.mode;
  // Asked for in the state initializer, so that the answer belongs to this mounted screen and does
  // not change when it is drawn again. Calling it in the body would try to take a grant on each
  // drawing.
  const [isGranted] = useState(() => takeHiddenMenuGrant(mode));

  useEffect(() => {
    // The granted screen stays where it is; only a refusal leads on to the replace.
    if (isGranted) return;
    // A navigator drawn after the app's first drawing (its code fetched later) announces its first
    // state after its screens' effects, which would undo a replace made here and now.
    let active = true;
    // A microtask waits until the code now running has finished, so the navigator has announced
    // its first state by the time of the replace. It is a replace rather than a push so that the
    // refused route does not remain underneath.
    queueMicrotask(() => {
      if (active) navigation.replace('SettingsHome');
    });
    // If the screen is removed before the microtask runs, the flag stops it from replacing a route
    // that is no longer this one.
    return () => {
      active = false;
    };
  }, [isGranted, navigation]);

  // Covers the moment before the replace takes effect. As the form is not mounted, its opening
  // load does not start and no stored values are read for a refused visitor.
  if (!isGranted) return null;
  // Only the internal mode is compared; a grant for another mode, such as clients, leads to the
  // geofencing form.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={styles.fill}>
        <HiddenMenuForm isInternal={mode === HIDDEN_MENU_INTERNAL} navigation={navigation} />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: n.spacingNormal },
  opening: { marginBottom: n.spacingSmall },
});

export default HiddenMenuScreen;
