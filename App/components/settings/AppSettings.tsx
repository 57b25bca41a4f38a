/*
 * Draws the settings page and stores each choice in the Redux store as soon as it is tapped. Most
 * controls show the store's value directly, so a dispatch is what moves their mark; the language
 * is the exception, with a local mark that moves while its text table may still be loading. Refs
 * hold what must survive redraws without causing one: the scroll target, the once-only flags and
 * the newest language tapped. Account rows, and a section named in the route's params, leave
 * through the settings callback, while notification permission is local state fed by a check on
 * mount and by the activation popup.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { getLanguageForDeviceSetting, prepareLanguage, tagGetter, translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { setNotificationToken } from '../../session/sessionApi';
import { getCurrentTab } from '../../navigation/NavigationService';
import { settingsTargetAfterRedraw } from '../../settings/languageRedraw';
import { checkPermission, showNotificationPopup } from '../../settings/pushActivation';
import {
  ACCOUNT_SECTION_ROWS,
  DARK_DESIGNS,
  designRowsFor,
  ITEM_SEARCH_ROWS,
  LIGHT_DESIGNS,
  THEME_MODE_ROWS,
  type ThemeDesign,
} from '../../settings/settingsOptions';
import { setHasDismissedLanguageWarning } from '../../state/messages';
import { useStore } from 'react-redux';

import type { RootState } from '../../state/rootReducer';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { setAppLanguage, setAppTheme, setStartupNavigation, setDarkAppTheme, setLightAppTheme, setLowDataMode, setShowFloatingActionButtons } from '../../state/sync';
import type { UserRecord } from '../../state/user';
import { setIntelligentItemSearch, setPaintsInSearch } from '../../state/userSettings';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { LOGIN_HEADER_HEIGHT } from '../../theme/layout';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { VNDButtonBorder } from '../common/VNDButtonBorder';
import { BackPill } from '../profile/BackPill';
import { ProfileMenuItem } from '../profile/ProfileMenuItem';
import { RadioRow, SettingsCard, SettingsExplanation, SettingsSeparator, SwitchRow } from './SettingsControls';
import { ThemeTile } from './ThemeTile';
import { readable } from '../../theme/readableText';

/** What the page uses of its route's navigation object. */
export interface SettingsNavigation {
  navigate(name: string, params?: object): void;
  /**
   * Handed to the back pill as a bare function, so it has to work without its object as "this".
   */
  goBack(): void;
  /**
   * Optional, and it may return undefined; in both cases the page opens no section by itself.
   */
  getState?: () => { routes: readonly { params?: object }[] } | undefined;
}

export interface AppSettingsProps {
  navigation: SettingsNavigation;
  /** Opens the account page of a section. */
  settings: (section: string) => void;
  /**
   * Absent while logged out, which leaves out the whole account section, including the row that
   * activates notifications.
   */
  user?: UserRecord;
}

// A fixed English label in every language.
const EDIT_NAVIGATION_LABEL = 'Edit navigation';
/**
 * The wait between the first content size report and the automatic scroll, during which the
 * header's layout can still set the target.
 */
const AUTO_SCROLL_DELAY_MS = 10;
const NOTIFICATIONS_CIRCLE = '#d5d5d5';

/**
 * Finds the account section that the route asks for. Routes [{}, { params: { type: 'platforms' }
 * }] give 'platforms'; a missing state, an empty list, a type that is not a string and an empty
 * string all give undefined.
 */
function typeOfTopRoute(navigation: SettingsNavigation): string | undefined {
  const routes = navigation.getState?.()?.routes;
  const params = routes?.[routes.length - 1]?.params as { type?: unknown } | undefined;
  return typeof params?.type === 'string' && params.type !== '' ? params.type : undefined;
}

/**
 * Returns plain colours beside the style sheet because they are used one by one, as an icon's tint
 * or in a style put together while drawing.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    iconTint: colors.title,
    ...StyleSheet.create({
      page: { flex: 1, backgroundColor: colors.tabBarBackground },
      content: { paddingBottom: 40 },
      top: { paddingHorizontal: 20 },
      titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
      titleIcon: { width: 24, height: 24, marginRight: 10 },
      title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.large, color: colors.title },
      languages: { paddingVertical: 4 },
      language: { fontFamily: Fonts.type.bold, fontSize: 16, marginRight: 18 },
      note: { marginHorizontal: 24, marginTop: -8, marginBottom: 16, fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: readable(colors).note, lineHeight: 17 },
      designCaption: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.semiRegular, color: colors.title, marginTop: 14, marginBottom: 8 },
      tiles: { flexDirection: 'row' },
      editButton: { marginTop: 12 },
      accountHeading: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 8, marginBottom: 12 },
      accountRows: { marginHorizontal: 20 },
    }),
    selectActive: readable(colors).selectActive,
    selectInactive: readable(colors).selectInactive,
  };
}

/** The device's choices, each stored the moment it is made, and the account pages of a logged-in user. */
export function AppSettings({ navigation, settings, user }: AppSettingsProps) {
  const dispatch = useAppDispatch();
  const { styles } = useTheme(getStyles);
  const { width } = useWindowDimensions();
  // Takes the whole slice, so a change to any field of it redraws the page, even one that is not
  // shown here.
  const sync = useAppSelector((state) => state.sync);
  const search = useAppSelector((state) => state.userSettings.intelligentItemSearch);
  const showPainted = useAppSelector((state) => state.userSettings.showAllPaintsInSearch);
  const deviceToken = useAppSelector((state) => state.user.loggedInUserDeviceToken);

  // Starts as granted so that the activation row does not flash up before the check answers; the
  // row appears only after a definite false.
  const [permissionGranted, setPermissionGranted] = useState(true);
  // Uses ?? and not || because the stored id 0 is a real language. It is read once on mount; after
  // that only taps move the mark, so the mark can run ahead of the stored language while a table
  // loads.
  const [selectedLanguage, setSelectedLanguage] = useState(() => sync.appLanguage ?? getLanguageForDeviceSetting().id);
  const scroll = useRef<ScrollView>(null);
  const scrollTarget = useRef(0);
  const scrolledOnce = useRef(false);
  const accountPageOpened = useRef(false);

  useEffect(() => {
    // Cleared on unmount, so an answer that comes later sets no state.
    let live = true;
    void checkPermission(Platform.OS).then((granted) => {
      // An undefined answer is no decision and keeps the current value, which leaves the
      // activation row hidden on first load.
      if (live && granted !== undefined) setPermissionGranted(granted);
    });
    return () => {
      live = false;
    };
  }, []);

  // Looked at on every drawing, acted on once per visit.
  const routeType = typeOfTopRoute(navigation);
  // Has no dependency list and so runs after every render, which also catches a type that turns up
  // after the mount. The ref, not the list, limits it to one opening.
  useEffect(() => {
    if (routeType && !accountPageOpened.current) {
      // Set before the call, so a redraw caused by the navigation itself cannot open the page a
      // second time.
      accountPageOpened.current = true;
      settings(routeType);
    }
  });

  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    // Stops 20 short of the header's full height: a header 220 high gives a target of 200, so its
    // lowest 20 stay in view.
    scrollTarget.current = event.nativeEvent.layout.height - 20;
  }, []);
  const onContentSizeChange = useCallback(() => {
    // Content size changes again whenever a design row appears or goes, for instance when the
    // theme mode is switched. Without this flag such a change would pull the user back to the top
    // part of the page.
    if (scrolledOnce.current) return;
    scrolledOnce.current = true;
    // The target is read when the timer fires, not when it is set, so a header measured in between
    // still counts. By then the page may be gone, which the optional call on the ref allows for.
    setTimeout(() => scroll.current?.scrollTo({ y: scrollTarget.current, animated: false }), AUTO_SCROLL_DELAY_MS);
  }, []);

  // The newest choice wins: a table still on its way for an earlier choice applies nothing.
  const store = useStore<RootState>();
  // Id of the last language tapped, null before the first tap. It is a ref because a waiting apply
  // must see later taps, which a value captured at render would hide.
  const chosenLanguage = useRef<number | null>(null);
  // Marks the language at once, then stores it when its table is ready. Tap 3 while its table has
  // to load, then 0: the ref now holds 0, so when the table of 3 arrives its apply returns early
  // and 0 stays stored.
  const onLanguage = (id: number) => {
    setSelectedLanguage(id);
    chosenLanguage.current = id;
    const apply = () => {
      if (chosenLanguage.current !== id) return;
      // Asks the store for the language at this moment, since the value from the render may be
      // outdated after a load. The target goes in ahead of the language, so whatever reacts to the
      // new language finds it already there. Tapping the stored language again skips this step.
      if (id !== store.getState().sync.appLanguage) dispatch(setStartupNavigation(settingsTargetAfterRedraw(getCurrentTab()?.name)));
      dispatch(setAppLanguage(id));
      // Runs on a repeated tap as well, so choosing the same language again brings a dismissed
      // hint back.
      dispatch(setHasDismissedLanguageWarning(false));
    };
    // Returns a promise only when there is something to load; otherwise the choice is stored
    // within the same tap.
    const loading = prepareLanguage(id);
    if (loading) void loading.then(apply);
    else apply();
  };
  // The tile hands back its design, so one callback serves the whole row and keeps its identity
  // between renders; the dark row works the same way.
  const onLightDesign = useCallback((design: ThemeDesign) => dispatch(setLightAppTheme(design.id)), [dispatch]);
  const onDarkDesign = useCallback((design: ThemeDesign) => dispatch(setDarkAppTheme(design.id)), [dispatch]);

  const onActivateNotifications = () => {
    void showNotificationPopup({
      // Passes the device token held in the store along with the new one, together with the id of
      // the logged-in user.
      registerToken: (token) => setNotificationToken(token, user?.id, true, deviceToken),
      onDenied: () => showAlert(translate('profile_82'), translate('profile_83'), [{ text: translate('trade_62') }], { cancelable: true }),
    }).then((granted) => {
      // True removes the activation row and false keeps it for another try; undefined changes
      // nothing.
      if (granted !== undefined) setPermissionGranted(granted);
    });
  };

  // Decides which design rows are drawn: device mode shows both, light only the light row and dark
  // only the dark one. The design picked for a hidden row stays stored.
  const rows = designRowsFor(sync.appTheme);
  // Makes the painted switch inert without touching its value, so the earlier setting is back once
  // the search is enabled again.
  const searchDisabled = search === 'disabled';
  return (
    <ScrollView ref={scroll} style={styles.page} contentContainerStyle={styles.content} onContentSizeChange={onContentSizeChange} testID="app-settings">
      <View onLayout={onHeaderLayout}>
        <FastImageEfficient decorative source={Images.login_header} style={{ width, height: LOGIN_HEADER_HEIGHT }} resizeMode="contain" />
      </View>
      <View style={styles.top}>
        <BackPill onPress={navigation.goBack} />
        <View style={styles.titleRow}>
          <FastImageEfficient decorative source={Images.app_settings} style={styles.titleIcon} tintColor={styles.iconTint} resizeMode="contain" />
          <StyledText style={styles.title}>{translate('profile_42')}</StyledText>
        </View>
      </View>

      <SettingsCard caption={translate('profile_48')} testID="settings-language">
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.languages}>
          {tagGetter.map((tag) => {
            // Compares with the local mark and not with the store, so a tap shows even while the
            // table is loading.
            const selected = tag.id === selectedLanguage;
            return (
              <TouchableOpacity key={tag.id} onPress={() => onLanguage(tag.id)} accessibilityRole="radio" accessibilityLabel={tag.name} aria-checked={selected}>
                <StyledText style={[styles.language, { color: selected ? styles.selectActive : styles.selectInactive }]}>{tag.name}</StyledText>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </SettingsCard>
      <StyledText style={styles.note}>{translate('profile_76')}</StyledText>

      <SettingsCard caption={translate('profile_57')} testID="settings-theme">
        {THEME_MODE_ROWS.map((row, position) => (
          <View key={row.value}>
            {position > 0 ? <SettingsSeparator /> : null}
            <RadioRow
              label={translate(row.labelKey)}
              explanation={row.explanationKey ? translate(row.explanationKey) : undefined}
              selected={sync.appTheme === row.value}
              onPress={() => dispatch(setAppTheme(row.value))}
            />
          </View>
        ))}
        {rows.light ? (
          <View testID="light-designs">
            <StyledText style={styles.designCaption}>{translate('profile_62')}</StyledText>
            <View style={styles.tiles}>
              {LIGHT_DESIGNS.map((design) => (
                <ThemeTile key={design.id} design={design} kind="light" checked={sync.lightAppTheme === design.id} onPress={onLightDesign} />
              ))}
            </View>
          </View>
        ) : null}
        {rows.dark ? (
          <View testID="dark-designs">
            <StyledText style={styles.designCaption}>{translate('profile_63')}</StyledText>
            <View style={styles.tiles}>
              {DARK_DESIGNS.map((design) => (
                <ThemeTile key={design.id} design={design} kind="dark" checked={sync.darkAppTheme === design.id} onPress={onDarkDesign} />
              ))}
            </View>
          </View>
        ) : null}
      </SettingsCard>

      <SettingsCard caption={translate('profile_163')}>
        <SwitchRow
          label={translate('profile_164')}
          value={sync.showFloatingActionButtons}
          onToggle={() => dispatch(setShowFloatingActionButtons(!sync.showFloatingActionButtons))}
        />
      </SettingsCard>

      <SettingsCard caption={translate('profile_166')}>
        <SettingsExplanation text={translate('profile_167')} />
        <VNDButtonBorder name={EDIT_NAVIGATION_LABEL} height={40} action={() => navigation.navigate('NavBarPersonalize')} style={styles.editButton} />
      </SettingsCard>

      <SettingsCard>
        <SwitchRow label={translate('discussion_56')} value={sync.lowDataMode} onToggle={() => dispatch(setLowDataMode(!sync.lowDataMode))} />
      </SettingsCard>

      <SettingsCard caption={translate('profile_177')} testID="settings-item-search">
        <SettingsExplanation text={translate('profile_178')} />
        {ITEM_SEARCH_ROWS.map((row) => (
          <RadioRow
            key={row.value}
            label={translate(row.labelKey)}
            explanation={row.explanationKey ? translate(row.explanationKey) : undefined}
            selected={search === row.value}
            onPress={() => dispatch(setIntelligentItemSearch(row.value))}
          />
        ))}
        <SwitchRow
          label={translate('profile_185')}
          explanation={translate('profile_186')}
          value={showPainted}
          inert={searchDisabled}
          onToggle={() => dispatch(setPaintsInSearch(!showPainted))}
          testID="show-painted"
        />
      </SettingsCard>

      {user ? (
        <View testID="settings-account">
          <View style={styles.accountHeading}>
            <FastImageEfficient decorative source={Images.account_gear} style={styles.titleIcon} tintColor={styles.iconTint} resizeMode="contain" />
            <StyledText style={styles.title}>{translate('profile_16')}</StyledText>
          </View>
          <View style={styles.accountRows}>
            {ACCOUNT_SECTION_ROWS.map((row) => (
              <ProfileMenuItem
                key={row.section}
                label={translate(row.labelKey)}
                icon={Images[row.icon]}
                iconBackgroundColor={row.circle}
                onPress={() => settings(row.section)}
                testID={`account-${row.section}`}
              />
            ))}
            {permissionGranted ? null : (
              <ProfileMenuItem
                label={translate('profile_81')}
                icon={Images.notifications}
                iconBackgroundColor={NOTIFICATIONS_CIRCLE}
                onPress={onActivateNotifications}
                testID="activate-notifications"
              />
            )}
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

export default AppSettings;
