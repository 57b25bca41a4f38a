import { useState, type ComponentType } from 'react';
import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { translate } from '../../i18n/translate';
import type { UserSettingsState } from '../../state/userSettings';
import { themeKeySelector, type ThemeStateSlice } from '../../theme/selectors';
import { getDefaultNavigationOptions, ShrinkingTitle } from '../header/defaultNavigationOptions';
import { lazyScreen } from '../lazyScreen';
import { ROUTES, routeOptionsIn, type RouteEntry, type RouteName } from '../routeTable';
import type { StackName } from '../stackNames';
import { goBackToOpenRoute } from './goBackToOpenRoute';
import { resolveInitialRoute } from './initialRoute';
import type { StackDefinition } from './stackDefinitions';
import { preloadAfterRestore } from '../preloadAfterRestore';

/** What the tab bar hands the stack it hosts: the tab's route, named after the section. */
export interface TabHostedProps {
  route: { name: string };
}

const EmptyHeaderElement = () => <View />;

/** The route's own options, which replace the stack's defaults. */
export function routeScreenOptions(name: RouteName, stack: StackName): StackNavigationOptions {
  const { titleKey, headerHidden, emptyRight, vertical } = routeOptionsIn(name, stack);
  return {
    // A title of the route's own wins over the `title` param and the tappable title.
    ...(titleKey ? { title: translate(titleKey), headerTitle: ShrinkingTitle } : {}),
    ...(headerHidden ? { headerShown: false } : {}),
    ...(emptyRight ? { headerRight: EmptyHeaderElement } : {}),
    ...(vertical ? TransitionPresets.ModalSlideFromBottomIOS : {}),
  };
}

type StackSettingsState = ThemeStateSlice & { userSettings?: Partial<UserSettingsState> };

/** A stack navigator over its routes in the route table. */
export function createAppStack(definition: StackDefinition): ComponentType<TabHostedProps> {
  const Stack = createStackNavigator<ParamListBase>();
  const screens = definition.routes.map((name) => {
    const entry: RouteEntry = ROUTES[name];
    const screen = lazyScreen(entry.load);
    // Screens built with the stack start loading once the app is up; every other one on its first visit.
    if (entry.loadWithStack) preloadAfterRestore(screen.preload);
    return { name, component: screen.Component, initialParams: entry.initialParams };
  });
  const headerMode: StackNavigationOptions = definition.screenHeaders ? { headerMode: 'screen' } : {};

  function AppStack({ route }: TabHostedProps) {
    const store = useStore<StackSettingsState>();
    // Decided when the stack mounts; a later change of the sections waits for the next visit.
    const [initialRouteName] = useState(() =>
      resolveInitialRoute(definition, route.name, store.getState().userSettings?.navBarSections),
    );
    const themeKey = useSelector(themeKeySelector);
    const defaultTitle = definition.defaultTitle();

    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        UNSTABLE_router={goBackToOpenRoute}
        screenOptions={(input) => ({ ...getDefaultNavigationOptions(input, defaultTitle, themeKey), ...headerMode })}
      >
        {screens.map(({ name, ...screen }) => (
          <Stack.Screen key={name} name={name} {...screen} options={routeScreenOptions(name, definition.name)} />
        ))}
      </Stack.Navigator>
    );
  }
  AppStack.displayName = `${definition.name}Stack`;
  return AppStack;
}
