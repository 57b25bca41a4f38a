import { useMemo, type ComponentType, type FunctionComponent } from 'react';
import { createBottomTabNavigator, type BottomTabBarProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import { Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { translate } from '../i18n/translate';
import { isDeveloperRank } from '../profile/ranks';
import type { TranslationKey } from '../i18n/types';
import type { UserState } from '../state/user';
import type { UserSettingsState } from '../state/userSettings';
import { Colors } from '../theme/colors';
import type { ThemeKey } from '../theme/types';
import { useTheme } from '../theme/useTheme';
import { AwardModalMount } from '../components/common/AwardModalMount';
import CatchFileModal from './mounts/CatchFileModal';
import { FloatingSearch } from '../components/floatingSearch/FloatingSearch';
import NotificationHandler from './mounts/NotificationHandler';
import TradeReferenceCheck from './mounts/TradeReferenceCheck';
import { useGetShare } from './mounts/useGetShare';
import { STACK_NAME } from './stackNames';
import { AdminStack, getStack, ShopBundleStack } from './stacks';
import type { TabHostedProps } from './stacks/createAppStack';
import BatchSheetHolder from './tabs/BatchSheetHolder';
import { dropLeftTabs } from './tabs/dropLeftTabs';
import { TabIcon } from './tabs/TabIcon';
import { ThemeAwareTabBarBottom } from './tabs/ThemeAwareTabBarBottom';
import { ADMIN_ICON_PREFIX, tabIconPrefix, usableSections } from './tabs/tabSections';

const Tab = createBottomTabNavigator<ParamListBase>();

interface FrameState {
  user: Pick<UserState, 'user'>;
  userSettings: Pick<UserSettingsState, 'navBarSections'>;
}

const rankSelector = (state: FrameState): string | undefined => (state.user.user ? state.user.user.rank : undefined);
const sectionsSelector = (state: FrameState): unknown => state.userSettings?.navBarSections;

/**
 * A tab's stack is dropped whenever the tab loses focus; the tab router
 * forgets its history too, so returning starts the stack afresh.
 */
const dropped = new Map<ComponentType<TabHostedProps>, FunctionComponent<TabHostedProps>>();
function droppedWhenLeft(Stack: ComponentType<TabHostedProps>): FunctionComponent<TabHostedProps> {
  let wrapped = dropped.get(Stack);
  if (!wrapped) {
    const WhileFocused = (props: TabHostedProps) => (useIsFocused() ? <Stack {...props} /> : null);
    WhileFocused.displayName = `DroppedWhenLeft(${Stack.displayName ?? 'Stack'})`;
    wrapped = WhileFocused;
    dropped.set(Stack, wrapped);
  }
  return wrapped;
}

/** Stands where a tab has no button: the tab exists and can be navigated to, nothing shows or taps. */
const NoButton = () => <View />;

const renderTabBar = (props: BottomTabBarProps) => <ThemeAwareTabBarBottom {...props} style={styles.barOnTop} />;

function tabOptions(routeName: string, srcPrefix: string, label: string, visible: boolean): BottomTabNavigationOptions {
  return {
    tabBarIcon: ({ focused }) => <TabIcon focused={focused} srcPrefix={srcPrefix} />,
    tabBarAccessibilityLabel: label,
    tabBarButtonTestID: `tab-${routeName}`,
    ...(visible ? {} : { tabBarButton: NoButton, tabBarItemStyle: styles.noItem }),
  };
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    frame: { flex: 1 },
    // The extra percent hides the phones' hairline at the bar's right edge; a browser would scroll the page sideways by it.
    bar: { width: Platform.OS === 'web' ? '100%' : '101%', borderTopWidth: 1, borderTopColor: colors.tabBarBorder, backgroundColor: colors.tabBarBackground },
  });
}

/** The app once start-up is over: a tab per chosen section over its stack, and the app-wide pieces around them. */
export default function AppNavigation() {
  const rank = useSelector(rankSelector);
  const storedSections = useSelector(sectionsSelector);
  const sections = useMemo(() => usableSections(storedSections), [storedSections]);
  const { styles } = useTheme(getStyles);
  const [sharedFiles, clearSharedFiles] = useGetShare();

  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarShowLabel: false,
      tabBarStyle: styles.bar,
      tabBarActiveBackgroundColor: 'transparent',
      tabBarInactiveBackgroundColor: 'transparent',
      safeAreaInsets: { bottom: 0 },
    }),
    [styles],
  );

  return (
    <View style={styles.frame}>
      <NotificationHandler />
      <FloatingSearch />
      <Tab.Navigator tabBar={renderTabBar} screenOptions={screenOptions} UNSTABLE_router={dropLeftTabs}>
        {sections.map((section) => (
          <Tab.Screen
            key={section.id}
            name={section.id}
            component={droppedWhenLeft(getStack(section.stack) as ComponentType<TabHostedProps>)}
            options={tabOptions(
              section.id,
              tabIconPrefix(section.icon),
              translate(section.labelTranslationKey as TranslationKey),
              section.selected === true,
            )}
          />
        ))}
        {/* No section shows the shop stack; its tab lets a shop link open from every tab. */}
        <Tab.Screen
          name={STACK_NAME.shop}
          component={droppedWhenLeft(ShopBundleStack)}
          options={tabOptions(STACK_NAME.shop, tabIconPrefix('shop_white'), translate('items_4'), false)}
        />
        {/* The developer tools exist only for the developer rank, so no link or stored screen reaches them otherwise. */}
        {isDeveloperRank(rank) ? (
          <Tab.Screen name={STACK_NAME.admin} component={droppedWhenLeft(AdminStack)} options={tabOptions(STACK_NAME.admin, ADMIN_ICON_PREFIX, 'Admin', true)} />
        ) : null}
      </Tab.Navigator>
      <BatchSheetHolder />
      <AwardModalMount />
      <TradeReferenceCheck />
      <CatchFileModal file={sharedFiles} updateFile={clearSharedFiles} />
    </View>
  );
}

const styles = StyleSheet.create({
  barOnTop: { zIndex: 100 },
  // The place of a tab without a button takes no room in the bar.
  noItem: { flex: 0, width: 0, padding: 0, margin: 0, overflow: 'hidden' },
});
