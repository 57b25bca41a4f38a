/*
 * Draws real stack headers and tab icons outside the app's own navigation. Each header record gets
 * a container and navigator of its own, and its fields travel as the screen's initial params to
 * the app's default header options. The tab icons need no navigator and are drawn directly with
 * fixed flags.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { NavigationContainer, NavigationIndependentTree, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { getDefaultNavigationOptions } from '../../navigation/header/defaultNavigationOptions';
import { TabIconView } from '../../navigation/tabs/TabIcon';
import { Colors } from '../../theme/colors';
import type { ThemeKey } from '../../theme/types';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createStackNavigator<ParamListBase>();

/**
 * The id only names the key and test id. The params are what the header options can read, so the
 * empty record shows the header with nothing but defaults.
 */
const HEADER_SAMPLES: { id: string; params: Record<string, unknown> }[] = [
  { id: 'plain', params: {} },
  { id: 'coloured', params: { title: 'Coloured header', backgroundColor: '#16CECA' } },
  { id: 'online', params: { clickableTitle: 'rival_trader', online: true, clickable: true } },
  { id: 'last-seen', params: { clickableTitle: 'rival_trader', timeAgo: '5 minutes ago', clickable: true } },
  { id: 'subtitle', params: { clickableTitle: 'Titanium White Octane', subtitle: 'Body · Import' } },
];

/**
 * A stable, empty screen body, as only the header matters here.
 */
const Empty = () => <View />;

/** One real stack header, in a navigator of its own so the gallery needs no app frame. */
function HeaderSample({ themeKey, params }: { themeKey: ThemeKey; params: Record<string, unknown> }) {
  // The independent tree lets this container sit inside another one, which React Navigation
  // otherwise rejects. headerMode follows the spread so that it overrides any value from the
  // shared options.
  return (
    <View style={[styles.headerBox, { backgroundColor: Colors[themeKey].tabBarBackground }]}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator
            screenOptions={(input) => ({ ...getDefaultNavigationOptions(input, 'Explore', themeKey), headerMode: 'screen' })}
          >
            <Stack.Screen name="Sample" component={Empty} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

/** The stack header plain, coloured and with a user-name title. */
export function HeaderSamples({ themeKey }: { themeKey: ThemeKey }) {
  // Separate navigators keep one sample's params and state away from the others.
  return (
    <View>
      {HEADER_SAMPLES.map(({ id, params }) => (
        <View key={id} testID={`gallery-header-${id}`}>
          <HeaderSample themeKey={themeKey} params={params} />
        </View>
      ))}
    </View>
  );
}

/** Tab icons focused and not, with and without the unread dot. */
export function TabIconSamples({ themeKey }: { themeKey: ThemeKey }) {
  // Focus and the unread dot are shown on different icons: no sample here combines the two.
  return (
    <View style={[styles.tabRow, { backgroundColor: Colors[themeKey].tabBarBackground }]}>
      <View style={styles.tab}><TabIconView focused srcPrefix="explore" showDot={false} /></View>
      <View style={styles.tab}><TabIconView focused={false} srcPrefix="trading" showDot={false} /></View>
      <View style={styles.tab}><TabIconView focused={false} srcPrefix="messages" showDot /></View>
      <View style={styles.tab}><TabIconView focused={false} srcPrefix="user" showDot /></View>
      <View style={styles.tab}><TabIconView focused srcPrefix="debug" showDot={false} /></View>
    </View>
  );
}

/**
 * The header box needs its fixed height because the navigator fills its parent, and the clipping
 * hides what goes beyond it.
 */
const styles = StyleSheet.create({
  headerBox: { height: 110, marginBottom: 8, overflow: 'hidden' },
  tabRow: { flexDirection: 'row', height: 50, marginHorizontal: 20 },
  tab: { flex: 1 },
});
