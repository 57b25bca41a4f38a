/*
 * Loads the coin tasks when the screen opens and lists them in two sections, or shows a notice
 * with a retry when the load fails or brings nothing. useCoinTasks owns the request and its state,
 * and the screen derives from that state which parts to draw. A press on any card goes through one
 * handler, which asks taskTap for the kind of target and then navigates, opens an address or shows
 * an alert. The header's back button is set from here through the navigation options.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getResponseMessage } from '../../api/responseMessage';
import { TASK_BACK_TO, taskTap, type CoinTaskLists, type CoinTaskRecord } from '../../awards/coinTasks';
import { fetchCoinTasks } from '../../awards/coinTasksApi';
import { translate } from '../../i18n';
import { mapUrlToRoute } from '../../navigation/mapUrlToRoute';
import { showAlert } from '../../platform/alert';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { withHeaderTheme } from '../../theme/withHeaderTheme';
import { StatsCardPlaceholder } from '../common/ComponentIndex';
import { HeaderButton } from '../common/HeaderButton';
import { VNDBackground } from '../common/VNDBackground';
import { VNDButtonBorder } from '../common/VNDButtonBorder';
import { openWebAddressOutside } from '../startup/outsideLinks';
import { CoinTaskCard } from './CoinTaskCard';

/**
 * The values serve as React keys; their count sets how many placeholder cards stand in during a
 * load.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4];

export interface CoinTasksNavigation {
  setParams(params: object): void;
  setOptions(options: object): void;
  goBack(): void;
  navigate(name: string, params?: object): void;
}

export interface CoinTasksProps {
  navigation: CoinTasksNavigation;
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    content: { paddingTop: WAVE_HEADER_HEIGHT + 20, paddingBottom: 100 },
    // The texts stand on the screen colour, not the pattern.
    description: { marginHorizontal: 20, fontFamily: Fonts.type.medium, fontWeight: '500', fontSize: 16, color: colors.textAccent, backgroundColor: colors.tabBarBackground },
    heading: { marginHorizontal: 20, marginTop: 30, fontFamily: Fonts.type.bold, fontSize: Fonts.size.large, color: colors.textAccent, alignSelf: 'flex-start', backgroundColor: colors.tabBarBackground },
    notice: { marginHorizontal: 20, marginTop: 30, alignItems: 'center', backgroundColor: colors.tabBarBackground },
    noticeText: { fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: colors.textAccent, textAlign: 'center', marginBottom: 15 },
    back: { marginLeft: 10 },
  });
}

/**
 * The lists exist in the loaded state alone, so the compiler makes code check kind before it reads
 * them.
 */
type LoadState = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; lists: CoinTaskLists };

/** The tasks of one opening; a failure or an empty answer waits for the user's retry. */
function useCoinTasks() {
  const [state, setState] = useState<LoadState>({ kind: 'loading' });
  // An answer may arrive after the screen has closed. This flag lets load drop it instead of
  // setting state on an unmounted component.
  const mounted = useRef(true);
  // The empty dependency list keeps load the same function across renders. Otherwise the effect
  // below would fetch again after each state change.
  const load = useCallback(async () => {
    try {
      const lists = await fetchCoinTasks();
      if (mounted.current) setState({ kind: 'loaded', lists });
    } catch (error) {
      // Only development builds log the error; the state keeps just the fact that the load failed,
      // so the notice has the same text for each cause.
      if (__DEV__) console.warn('The coin tasks could not be loaded', getResponseMessage(error));
      if (mounted.current) setState({ kind: 'failed' });
    }
  }, []);
  useEffect(() => {
    // It is set again here because the cleanup turns it off: if React runs the effect a second
    // time on the same component, as Strict Mode does in development, answers would otherwise be
    // dropped and the placeholders would stay.
    mounted.current = true;
    // State changes only once the answer is in, after an await.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);
  // load does not go back to the loading state itself, so this does it first: the notice gives way
  // to the placeholders while the new request runs.
  const retry = useCallback(() => {
    setState({ kind: 'loading' });
    void load();
  }, [load]);
  return { state, retry };
}

/** The tasks that earn coins, in progress and completed, each leading to where it is done. */
function CoinTasksScreen({ navigation }: CoinTasksProps) {
  const { styles } = useTheme(getStyles);
  const { state, retry } = useCoinTasks();

  // A layout effect puts the button in the header options before the screen is painted, so the
  // header does not visibly change afterwards. It runs again when the themed style changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderButton left image={Images.backarrow} style={styles.back} onPress={() => navigation.goBack()} accessibilityLabel={translate('profile_47')} />,
    });
  }, [navigation, styles.back]);

  // useCallback keeps this function stable while navigation stays the same, which lets the
  // memoised cards skip renders when the screen's state changes.
  const onTaskPress = useCallback(
    (task: CoinTaskRecord) => {
      const tap = taskTap(task);
      switch (tap.kind) {
        case 'url': {
          // An address that maps to a stack of the app is opened by navigation. Without a mapping,
          // or with one that names no stack, it goes to openWebAddressOutside, and a refusal shows
          // nothing to the user.
          const target = mapUrlToRoute(tap.url);
          if (target && target.stack) navigation.navigate(target.stack, target.options);
          else
            void openWebAddressOutside(tap.url).then((outcome) => {
              if (outcome === 'refused' && __DEV__) console.warn(`Cannot open the URI: ${tap.url}`);
            });
          return;
        }
        case 'popup':
          showAlert(tap.title, tap.description, [{ text: translate('trade_62') }]);
          return;
        case 'screen':
          // backTo travels as a parameter of the target screen and tells it where its way back
          // leads, since the target may lie in another stack.
          navigation.navigate(tap.target.stack, { screen: tap.target.screen, params: { backTo: TASK_BACK_TO } });
          return;
        // A screen that the app cannot match leaves the press without effect rather than
        // navigating to a missing route.
        case 'unknownScreen':
          if (__DEV__) console.warn('A coin task names a screen the app does not know', tap.screen);
          return;
        default:
      }
    },
    [navigation],
  );

  const lists = state.kind === 'loaded' ? state.lists : undefined;
  // Undefined lists do not count as empty, so the notice stays away during loading. One empty
  // section is no notice either: with 0 open and 1 completed task, just the completed section is
  // drawn.
  const empty = lists !== undefined && lists.inProgress.length === 0 && lists.completed.length === 0;
  return (
    <VNDBackground>
      <ScrollView contentContainerStyle={styles.content} testID="coin-tasks">
        <Text style={styles.description}>{translate('profile_231')}</Text>
        {state.kind === 'loading' ? PLACEHOLDERS.map((key) => <StatsCardPlaceholder key={key} />) : null}
        {state.kind === 'failed' || empty ? (
          <View style={styles.notice} testID="coin-tasks-notice">
            <Text style={styles.noticeText}>{translate(state.kind === 'failed' ? 'coinTasks_1' : 'coinTasks_2')}</Text>
            <VNDButtonBorder name={translate('sync_31')} action={retry} height={36} />
          </View>
        ) : null}
        {lists && lists.inProgress.length > 0 ? (
          <>
            <Text style={styles.heading} accessibilityRole="header">{translate('profile_232')}</Text>
            {lists.inProgress.map((task) => (
              <CoinTaskCard key={task.id} task={task} onPress={onTaskPress} />
            ))}
          </>
        ) : null}
        {lists && lists.completed.length > 0 ? (
          <>
            <Text style={styles.heading} accessibilityRole="header">{translate('profile_233')}</Text>
            {lists.completed.map((task) => (
              <CoinTaskCard key={task.id} task={task} onPress={onTaskPress} />
            ))}
          </>
        ) : null}
      </ScrollView>
    </VNDBackground>
  );
}

/** Route "CoinTasks". */
export const CoinTasks = withHeaderTheme(memo(CoinTasksScreen));
export default CoinTasks;
