/*
 * Builds the native stacks shown inside three of the home tabs: each starts on a search screen,
 * adds its own home screens and then takes in the same set of content routes. Inside a tab,
 * opening a content page pushes onto that tab's stack, so the page's history belongs to the tab.
 * Header options come from one hook that the three stacks share, and each screen adds its title
 * from its route or from a translation. The stacks also pass the same router override, so an
 * action on a route is handled alike in all three.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '../store/hooks';
import { ImageSourceDetailsScreen } from '../content/screens/ImageSourceDetailsScreen';
import { DetailsScreen } from '../content/screens/DetailsScreen';
import { MapScreen } from '../content/screens/MapScreen';
import { NodeWrapperScreen } from '../content/screens/NodeWrapperScreen';
import { ShareMagazinesScreen } from '../content/screens/ShareMagazinesScreen';
import { HighlightsScreen } from '../highlights/screens/HighlightsScreen';
import { ConciergesListScreen } from '../lists/screens/ConciergesListScreen';
import { EventsListScreen } from '../lists/screens/EventsListScreen';
import { NewsListScreen } from '../lists/screens/NewsListScreen';
import { ObjectListScreen } from '../lists/screens/ObjectListScreen';
import { PointsOfInterestListScreen } from '../lists/screens/PointsOfInterestListScreen';
import { ObjectScreen } from '../objectHome/screens/ObjectScreen';
import { SearchScreen } from '../search/screens/SearchScreen';
import { TourDetails } from '../tours/screens/TourDetails';
import { TourWrapperScreen } from '../tours/screens/TourWrapperScreen';
import { WeatherDetailsScreen } from '../weather/screens/WeatherDetailsScreen';
import { Web } from '../webView/screens/Web';
import { BurgerButton } from './components/BurgerButton';
import { getHeaderIconSpec, HeaderIcon } from './components/HeaderIcon';
import { getRouteId, returnToExistingRoute } from './routeKeys';
import { extractTitle, getAnimation } from './routeTitles';
import { getCommonStackNavigatorScreenOptions } from './screenOptions';
import type {
  ContentRoutesParamList,
  TabGeneralObjectStackParamList,
  TabInfoStackParamList,
  TabTravelGuideStackParamList,
} from './types';
import { useAppTheme } from '../theme/useAppTheme';

/** Each tab stack holds the content routes, so each can lend its navigator to them. */
type ContentStack = ReturnType<typeof createNativeStackNavigator<ContentRoutesParamList>>;
/**
 * Asks only for the route's name and params, so one options function fits screens whose param
 * types differ.
 */
type RouteOptions = (props: { route: { name: string; params?: object } }) => NativeStackNavigationOptions;

/**
 * Returns an options callback, so the title is worked out for each route and not once for the
 * screen. A route opened with the title "Hotel news" shows that; one opened without a title shows
 * the fallback, which is empty unless given. The fallback is translated while the stack renders,
 * so it follows a change of language.
 */
const titled =
  (fallback = ''): RouteOptions =>
  ({ route }) => ({ title: extractTitle(route, fallback) });

/** The fourteen pages any object's home may open, so they stay inside its tab. */
function contentRoutes(Stack: ContentStack, t: TFunction) {
  // A navigator accepts only Screen, Group and Fragment elements as children. This is therefore
  // called as a plain function that returns a fragment; rendered as a component of its own, it
  // would make the navigator throw. The screens with a getId can be in the stack several times
  // under different ids, as when one node leads to another.
  return (
    <>
      <Stack.Screen
        name="SubNode"
        component={NodeWrapperScreen}
        options={titled()}
        getId={getRouteId('SubNode')}
      />
      <Stack.Screen
        name="WebNode"
        component={Web}
        options={({ route }) => ({ title: extractTitle(route), animation: getAnimation(route) })}
        getId={getRouteId('WebNode')}
      />
      <Stack.Screen
        name="ShareMagazines"
        component={ShareMagazinesScreen}
        options={({ route }) => ({ title: extractTitle(route), animation: getAnimation(route) })}
      />
      <Stack.Screen name="EventsList" component={EventsListScreen} options={titled(t('events'))} />
      <Stack.Screen name="NewsList" component={NewsListScreen} options={titled(t('news'))} />
      <Stack.Screen
        name="PointsOfInterestList"
        component={PointsOfInterestListScreen}
        options={titled(t('info_pois'))}
      />
      <Stack.Screen
        name="ConciergeList"
        component={ConciergesListScreen}
        options={titled(t('info_concierge'))}
      />
      <Stack.Screen
        name="ObjectList"
        component={ObjectListScreen}
        options={titled()}
        getId={getRouteId('ObjectList')}
      />
      <Stack.Screen
        name="ImageSources"
        component={ImageSourceDetailsScreen}
        options={{ title: t('image_source') }}
      />
      <Stack.Screen
        name="Details"
        component={DetailsScreen}
        options={titled()}
        getId={getRouteId('Details')}
      />
      <Stack.Screen name="Map" component={MapScreen} options={titled()} />
      <Stack.Screen name="TourWrapper" component={TourWrapperScreen} options={titled()} />
      <Stack.Screen name="TourDetails" component={TourDetails} options={titled()} />
      <Stack.Screen
        name="WeatherDetails"
        component={WeatherDetailsScreen}
        options={{ title: t('weather_details_title') }}
      />
    </>
  );
}

/** Common options with the burger button at the right of every header of the tab stacks. */
function useTabStackScreenOptions() {
  // Read through a hook, so the header options are rebuilt when the theme changes.
  const theme = useAppTheme();
  const common = getCommonStackNavigatorScreenOptions(theme);
  // The callback form is needed to reach the navigation object of the screen being configured. No
  // stack here registers "Main", so the button's navigate call passes up to a parent navigator
  // that does.
  return ({ navigation }: { navigation: { navigate(name: 'Main', params: object): void } }) => ({
    ...common,
    // Comes after the spread, so it replaces any headerRight among the common options.
    headerRight: () => <BurgerButton navigation={navigation} />,
  });
}

/**
 * Created once, at module level. Created inside the component, it would be a new component type on
 * every render, and the stack would remount and lose its history.
 */
const GeneralObjectStack = createNativeStackNavigator<TabGeneralObjectStackParamList>();

/**
 * The search screen is listed first and no initialRouteName is set, so a fresh stack opens on it.
 * Swiping back is turned off on the search and on the home, while the content routes keep the
 * default gesture.
 */
export function TabGeneralObjectStack() {
  const { t } = useTranslation();
  const screenOptions = useTabStackScreenOptions();
  // Selects the id alone, with null for no object, so a change elsewhere in the object does not
  // render the whole stack again.
  const generalObjectId = useAppSelector((state) => state.generalObject?.id ?? null);
  const appConfig = useAppSelector((state) => state.appConfig);
  // Null when there is no logo. The headerTitle key is then left out of the home's options
  // altogether, and the header shows the text title.
  const logo = getHeaderIconSpec(generalObjectId, appConfig);
  // The cast changes the type only; it is the same navigator object. It is needed because
  // contentRoutes is typed for the content routes alone, while this stack's param list also holds
  // its search and home. The compiler therefore does not compare the shared screens with this
  // tab's own list.
  const Stack = GeneralObjectStack as unknown as ContentStack;
  return (
    <GeneralObjectStack.Navigator screenOptions={screenOptions} UNSTABLE_router={returnToExistingRoute}>
      <GeneralObjectStack.Screen
        name="SearchGeneralObject"
        component={SearchScreen}
        initialParams={{ title: t('search_hotel'), objectType: 2 }}
        options={({ route }) => ({ title: extractTitle(route, t('search_hotel')), gestureEnabled: false })}
      />
      <GeneralObjectStack.Screen
        name="GeneralObjectHome"
        component={ObjectScreen}
        options={({ route }) => ({
          title: extractTitle(route, t('title_hotel')),
          gestureEnabled: false,
          ...(logo ? { headerTitle: () => <HeaderIcon spec={logo} /> } : {}),
        })}
      />
      {contentRoutes(Stack, t)}
    </GeneralObjectStack.Navigator>
  );
}

const InfoStack = createNativeStackNavigator<TabInfoStackParamList>();

/**
 * Opens on the same search, with the same initial params, as the general object stack. The two
 * routes can share a name because each navigator resolves names among its own screens first. The
 * home's options are a plain object, so its title stays the translated one whatever params the
 * route gets.
 */
export function TabInfoStack() {
  const { t } = useTranslation();
  const screenOptions = useTabStackScreenOptions();
  const Stack = InfoStack as unknown as ContentStack;
  return (
    <InfoStack.Navigator screenOptions={screenOptions} UNSTABLE_router={returnToExistingRoute}>
      <InfoStack.Screen
        name="SearchGeneralObject"
        component={SearchScreen}
        initialParams={{ title: t('search_hotel'), objectType: 2 }}
        options={({ route }) => ({ title: extractTitle(route, t('search_hotel')), gestureEnabled: false })}
      />
      <InfoStack.Screen
        name="InfoHome"
        component={HighlightsScreen}
        options={{ title: t('title_highlights'), gestureEnabled: false }}
      />
      {contentRoutes(Stack, t)}
    </InfoStack.Navigator>
  );
}

const TravelGuideStack = createNativeStackNavigator<TabTravelGuideStackParamList>();

/**
 * Holds two pairs of search and home. The travel guide pair comes first and has the back swipe
 * turned off; the service provider pair is opened on top of it and keeps the swipe, so a guest can
 * go back to the guide. Both homes render ObjectScreen, and both searches render SearchScreen with
 * a different objectType.
 */
export function TabTravelGuideStack() {
  const { t } = useTranslation();
  const screenOptions = useTabStackScreenOptions();
  const Stack = TravelGuideStack as unknown as ContentStack;
  return (
    <TravelGuideStack.Navigator screenOptions={screenOptions} UNSTABLE_router={returnToExistingRoute}>
      <TravelGuideStack.Screen
        name="SearchTravelGuide"
        component={SearchScreen}
        initialParams={{ title: t('search_travel_guide'), objectType: 3, replaceLastRoute: true }}
        options={({ route }) => ({
          title: extractTitle(route, t('search_travel_guide')),
          gestureEnabled: false,
        })}
      />
      <TravelGuideStack.Screen
        name="TravelGuideHome"
        component={ObjectScreen}
        options={({ route }) => ({
          title: extractTitle(route, t('title_travel_guide')),
          gestureEnabled: false,
        })}
      />
      <TravelGuideStack.Screen
        name="SearchServiceProvider"
        component={SearchScreen}
        initialParams={{ title: t('search_service_provider'), objectType: 4 }}
        options={({ route }) => ({ title: extractTitle(route, t('search_service_provider')) })}
      />
      <TravelGuideStack.Screen
        name="ServiceProviderHome"
        component={ObjectScreen}
        options={({ route }) => ({ title: extractTitle(route, t('title_travel_guide')) })}
      />
      {contentRoutes(Stack, t)}
    </TravelGuideStack.Navigator>
  );
}
