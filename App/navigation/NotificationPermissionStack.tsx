/*
 * Shows one lazily loaded page in a stack navigator with the header hidden.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';

import { lazyScreen } from './lazyScreen';
import { ROUTES } from './routeTable';

const Stack = createStackNavigator<ParamListBase>();
/**
 * Created once at module level, so a re-render of the stack keeps the same component type and does
 * not remount the page.
 */
const PermissionScreen = lazyScreen(ROUTES.PermissionScreen.load).Component;

/** The first run's one page, asking for notifications, before the tabs. */
export default function NotificationPermissionStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PermissionScreen" component={PermissionScreen} />
    </Stack.Navigator>
  );
}
