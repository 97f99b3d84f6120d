// The browser build's stack keeps the screens under the top one laid out. The library's web view
// hides them with `display: none`, which throws their layout away: on the way back the whole page
// below was laid out, observed and measured again from nothing, every `onLayout` in it firing once
// more. Here a covered screen only skips its rendering (`content-visibility: hidden`), so showing it
// again reuses the layout it had, and nothing in it is measured again.
import { memo, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';

/** Screens through which the one below stays in sight (the dialogs). */
const SEE_THROUGH = new Set<NativeStackNavigationOptions['presentation']>(['transparentModal', 'containedTransparentModal']);

function WebStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
}: NativeStackNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout });
  // The lowest screen in sight: the top one, and under it every screen a see-through one lies over.
  let lowestShown = state.index;
  while (lowestShown > 0 && SEE_THROUGH.has(descriptors[state.routes[lowestShown]!.key]?.options.presentation)) lowestShown--;
  return (
    <NavigationContent>
      {state.routes.map((route, i) => {
        const descriptor = descriptors[route.key];
        if (!descriptor) return null;
        return <Scene key={route.key} descriptor={descriptor} top={i === state.index} shown={i >= lowestShown && i <= state.index} />;
      })}
    </NavigationContent>
  );
}

interface SceneDescriptor {
  options: NativeStackNavigationOptions;
  render(): ReactNode;
}

/** One screen: hidden from assistive technology unless on top, and not drawn while covered. */
const Scene = memo(function Scene({ descriptor, top, shown }: { descriptor: SceneDescriptor; top: boolean; shown: boolean }) {
  const frame = useRef<HTMLDivElement>(null);
  // A covered screen keeps no focus (the row tapped to open the page above holds it). Let go of it
  // with the push: left to the browser, the blur comes a frame later and makes React run the new
  // page's effects ahead of its first paint.
  useLayoutEffect(() => {
    const focused = document.activeElement;
    if (!shown && focused instanceof HTMLElement && frame.current?.contains(focused)) focused.blur();
  }, [shown]);
  return (
    <div ref={frame} aria-hidden={!top} style={shown ? sceneStyle : coveredStyle}>
      <View style={[styles.content, descriptor.options.contentStyle]}>{descriptor.render()}</View>
    </div>
  );
});

const sceneStyle: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' };
const coveredStyle: CSSProperties = { ...sceneStyle, contentVisibility: 'hidden' };

const styles = StyleSheet.create({
  content: { flex: 1 },
});

export const createStackNavigator: typeof createNativeStackNavigator = createNavigatorFactory(WebStackNavigator);
