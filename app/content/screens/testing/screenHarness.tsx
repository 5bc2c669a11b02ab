/*
 * Mounts the real home, node, details and image-source screens in one test stack, with probes at
 * the routes they can lead to. A test calls renderScreens with a start route, optional params and
 * optional store state; navigation from there lands on another real screen or on a probe.
 * signInThroughProbe works once a screen has opened Authentication, because it presses the element
 * that LoginProbe renders there.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import type { RootState } from '../../../store/store';
import { getRouteId, returnToExistingRoute } from '../../../navigation/routeKeys';
import { ObjectScreen } from '../../../objectHome/screens/ObjectScreen';
import { DetailsScreen } from '../DetailsScreen';
import { ImageSourceDetailsScreen } from '../ImageSourceDetailsScreen';
import { NodeWrapperScreen } from '../NodeWrapperScreen';
import { RouteProbe } from '../../../../test/appProviders';
import { renderStack, startParams, TestStack as Stack } from '../../../../test/renderStack';

export { probeParams } from '../../../../test/renderStack';

/** Stands in for the sign-in screens: a press is a successful sign-in. */
function LoginProbe({ route }: { route: { params?: { params?: { onSuccess?: () => void } } } }) {
  // The callback sits in params.params, the shape React Navigation uses for a screen inside a
  // nested navigator. If a level or the callback is absent, the press does nothing.
  return (
    <Pressable testID="probe-Authentication" onPress={() => route.params?.params?.onSuccess?.()}>
      <Text>sign in</Text>
    </Pressable>
  );
}

export interface ScreenStart {
  name:
    | 'GeneralObjectHome'
    | 'TravelGuideHome'
    | 'ServiceProviderHome'
    | 'SubNode'
    | 'Details'
    | 'ImageSources'
    | 'Probe';
  /**
   * A start at Probe gets none of these, as that route is registered without initialParams.
   */
  params?: object;
}

/** One stack holding the homes, the node screen and probes for where they lead. */
export function renderScreens(start: ScreenStart, preloadedState?: Partial<RootState>) {
  // SubNode and Details have a getId, so React Navigation tells their entries apart by the id it
  // returns; the homes and ImageSources have none.
  return renderStack({
    preloadedState,
    allowCallbacks: true,
    navigator: { initialRouteName: start.name, UNSTABLE_router: returnToExistingRoute },
    screens: (
      <>
        <Stack.Screen name="Probe" component={RouteProbe} />
        {(['GeneralObjectHome', 'TravelGuideHome', 'ServiceProviderHome'] as const).map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={ObjectScreen}
            initialParams={startParams(start, name)}
          />
        ))}
        <Stack.Screen
          name="SubNode"
          component={NodeWrapperScreen as ComponentType<object>}
          getId={getRouteId('SubNode')}
          initialParams={startParams(start, 'SubNode')}
        />
        <Stack.Screen
          name="Details"
          component={DetailsScreen as ComponentType<object>}
          getId={getRouteId('Details')}
          initialParams={startParams(start, 'Details')}
        />
        <Stack.Screen
          name="ImageSources"
          component={ImageSourceDetailsScreen as ComponentType<object>}
          initialParams={startParams(start, 'ImageSources')}
        />
        <Stack.Screen name="Map" component={RouteProbe} />
        <Stack.Screen name="WebNode" component={RouteProbe} />
        <Stack.Screen name="ShareMagazines" component={RouteProbe} />
        <Stack.Screen name="Main" component={RouteProbe} />
        <Stack.Screen name="Authentication" component={LoginProbe} />
      </>
    ),
  });
}

/** Completes the sign-in that the prompt opened. */
export async function signInThroughProbe(): Promise<void> {
  // Waits for the probe, since the prompt may open it asynchronously, and rejects if it does not
  // appear. Work that onSuccess starts is not awaited here.
  fireEvent.press(await screen.findByTestId('probe-Authentication'));
}
