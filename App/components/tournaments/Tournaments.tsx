/*
 * Shows the tournaments of one server region, with tabs to change region, pulling down to refresh,
 * and a popup for recurring reminders. Choosing a tab changes the region id, and an effect then
 * fetches; a refresh calls the same fetch directly. A ref holds the region on show, and answers
 * are checked against it before they touch any state. Reminder presses go to the server first and
 * change the list once it has accepted them. The header's share and back buttons are set through
 * the navigation object.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TQ_SERVER_REGIONS } from '../../account/data/serverRegions';
import { parseAndSerializeRequestError } from '../../api/serializeError';
import { getResponseMessage } from '../../api/responseMessage';
import { addZaziLog, ZAZI_LOG_LEVELS } from '../../api/zaziLog';
import { translate } from '../../i18n/translate';
import { ownPageUrl } from '../../links/webSite';
import { navigate } from '../../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { RefreshControl } from '../../platform/refreshControl';
import type { TournamentRecord } from '../../tournaments/records';
import { backTargetOf, initialRegionIndex, withReminding } from '../../tournaments/schedule';
import { fetchSchedule, postTournamentReminder } from '../../tournaments/tournamentsApi';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { Images } from '../../theme/images';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { openShareDialog } from '../common/helpers/openShareDialog';
import { HeaderButton } from '../common/HeaderButton';
import { HorizontalLabelPicker } from '../common/HorizontalLabelPicker';
import { StyledText } from '../common/StyledText';
import { useMountedRef } from '../common/useMountedRef';
import { VNDBackground } from '../common/VNDBackground';
import { RecurringTournamentButton } from './RecurringTournamentButton';
import { RecurringTournamentModal } from './RecurringTournamentModal';
import { TournamentCard } from './TournamentCard';
import { TournamentsPopulationDataPlaceholder } from './TournamentsPopulationDataPlaceholder';

export interface TournamentsParams {
  region?: string;
  /**
   * Leads the header's back button to a screen in another stack.
   */
  backTo?: { stack: string; screen: string };
}

export interface TournamentsProps {
  navigation: {
    setOptions(options: { headerRight?: () => React.ReactNode; headerLeft?: () => React.ReactNode }): void;
    pop(): void;
  };
  route: { params?: TournamentsParams };
}

const getStyles = (themeKey: ThemeKey) => {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    screen: { flex: 1, paddingTop: WAVE_HEADER_HEIGHT + 20 },
    tabs: { marginHorizontal: 10, marginBottom: 20 },
    body: { flexGrow: 1, paddingBottom: 20 },
    failure: { textAlign: 'center', padding: 30, color: readableOn(colors.title, colors.tabBarBackground) },
  });
};

/**
 * Keeps the order of TQ_SERVER_REGIONS, so a tab index points to the same region in both. Built
 * once, so the picker gets the same array on each render.
 */
const REGION_NAMES = TQ_SERVER_REGIONS.map((entry) => entry.region);
const AREA = 'tournaments';

/** Upcoming tournaments of one server region at a time, with a reminder for each. */
export default function Tournaments({ navigation, route }: TournamentsProps) {
  const { styles } = useTheme(getStyles);
  const params = route.params ?? {};
  const mounted = useMountedRef();
  const [tab, setTab] = useState(() => initialRegionIndex(params.region));
  // An index with no entry falls back to the first region.
  const regionId = TQ_SERVER_REGIONS[tab]?.id ?? TQ_SERVER_REGIONS[0].id;
  const [list, setList] = useState<TournamentRecord[] | undefined>(undefined);
  // True from the first render and lowered by the first answer that is accepted. Nothing raises it
  // again, so the placeholder belongs to the first load and later fetches leave the content on
  // screen meanwhile.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [modalOpen, setModalOpen] = useState(false);
  // The region whose answer the screen waits for: answers for any other are dropped.
  const shownRegion = useRef(regionId);

  // Example: the user moves from USW to EU while USW is still pending. The ref then holds EU, so
  // the late USW answer is stopped in each of the three handlers: it sets no list, shows no alert
  // and leaves the loading flags to the EU request. The promise resolves even after a failure, so
  // callers needn't catch.
  const fetchTournamentData = useCallback(
    (region: string) =>
      fetchSchedule(region)
        .then((tournaments) => {
          if (!mounted.current || shownRegion.current !== region) return;
          setList(tournaments);
          setFailed(false);
        })
        .catch((error: unknown) => {
          if (!mounted.current || shownRegion.current !== region) return;
          showAlert('Error', getResponseMessage(error));
          // The old list stays in state but isn't drawn while this is set; the next accepted
          // success replaces it and clears the flag.
          setFailed(true);
        })
        .finally(() => {
          if (!mounted.current || shownRegion.current !== region) return;
          setLoading(false);
          setRefreshing(false);
        }),
    [mounted],
  );

  // Runs on mount and when the region id changes, so pressing the selected tab fetches nothing.
  useEffect(() => {
    void fetchTournamentData(regionId);
  }, [regionId, fetchTournamentData]);

  // Reads the region from the ref, so the callback stays the same across tab changes. If the tab
  // changes during a refresh, the new region's answer ends the spinner.
  const refresh = useCallback(() => {
    setRefreshing(true);
    void fetchTournamentData(shownRegion.current);
  }, [fetchTournamentData]);

  const onSelect = useCallback((index: number) => {
    const region = TQ_SERVER_REGIONS[index];
    // An unknown index is ignored before anything is written, so the ref and the tab stay in step.
    if (!region) return;
    // Written here and not in an effect, so answers of the previous region are refused from this
    // moment on, even before the next render.
    shownRegion.current = region.id;
    setTab(index);
  }, []);

  const changeReminder = useCallback(
    (remind: boolean, id: TournamentRecord['id']) => {
      // Read once at the press, so the request keeps this region if the tab changes while it runs.
      const region = shownRegion.current;
      postTournamentReminder(remind, region, id)
        .then(() => {
          // The updater works on the list as it is when the answer comes, so two reminders changed
          // at nearly the same time both stay. Before a first list there is nothing to mark and
          // undefined is kept.
          if (mounted.current) setList((current) => (current ? withReminding(current, id, remind) : current));
        })
        .catch((error: unknown) => {
          // The button has not changed yet, so a failure needs no undoing: it keeps its text and
          // the error goes to the log.
          void addZaziLog(ZAZI_LOG_LEVELS.ERROR, AREA, {
            errorMessage: remind ? 'Error adding tournament reminder' : 'Error removing tournament reminder',
            fullError: parseAndSerializeRequestError(error),
          });
        });
    },
    [mounted],
  );
  const addReminder = useCallback((id: TournamentRecord['id']) => changeReminder(true, id), [changeReminder]);
  const removeReminder = useCallback((id: TournamentRecord['id']) => changeReminder(false, id), [changeReminder]);

  // Memoised because the effect below depends on it; a new object on each render would set the
  // header options each time.
  const backTo = useMemo(() => backTargetOf(params.backTo), [params.backTo]);
  // A layout effect runs before the screen is painted, so the header doesn't first appear without
  // its buttons. `headerLeft` is left out entirely when there is no target, which keeps the
  // stack's own back button.
  useLayoutEffect(() => {
    const share = () => openShareDialog(ownPageUrl('/tournaments'));
    navigation.setOptions({
      headerRight: () => <HeaderButton image={Images.trade_share} onPress={share} accessibilityLabel={translate('items_36')} />,
      ...(backTo
        ? {
            headerLeft: () => (
              <HeaderButton
                left
                image={Images.backarrow}
                accessibilityLabel={translate('profile_47')}
                onPress={() => {
                  // This screen leaves its stack before the target opens; in the other order,
                  // `pop` would run after the move to the other stack.
                  navigation.pop();
                  navigate(backTo.stack, { screen: backTo.screen });
                }}
              />
            ),
          }
        : {}),
    });
  }, [navigation, backTo]);

  // The same function opens and closes the popup, so it must be called exactly once for each
  // closing: a second call would open it again.
  const toggleModal = useCallback(() => setModalOpen((open) => !open), []);
  const header = useMemo(() => <RecurringTournamentButton onPress={toggleModal} />, [toggleModal]);

  // Loading comes before failure and failure before the list, so just one of them is drawn. The
  // popup is rendered even while closed, which lets it fetch along with the screen and keep its
  // state between openings.
  return (
    <VNDBackground>
      <View style={styles.screen}>
        <View style={styles.tabs} testID="tournament-regions">
          <HorizontalLabelPicker labelNames={REGION_NAMES} currentValue={tab} onSelect={onSelect} noScrollOnMount ListHeaderComponent={header} />
        </View>
        <ScrollView contentContainerStyle={styles.body} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />} testID="tournament-list">
          {loading ? (
            <TournamentsPopulationDataPlaceholder />
          ) : failed ? (
            <StyledText style={styles.failure}>{translate('tournaments_2')}</StyledText>
          ) : (
            (list ?? []).map((tournament) => <TournamentCard key={String(tournament.id)} tournament={tournament} addReminder={addReminder} removeReminder={removeReminder} />)
          )}
        </ScrollView>
      </View>
      <RecurringTournamentModal open={modalOpen} onClose={toggleModal} />
    </VNDBackground>
  );
}
