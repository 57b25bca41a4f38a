/*
 * Shows one contest under a row of tabs that depends on the user's role and the contest's phase.
 * The chosen tab decides which list is fetched and which section is drawn. Answers go into one
 * shared record of lists that is not emptied on a switch, so a tab shows its earlier entries while
 * it loads again. Sections can take entries out of their list, and a pending entry can be put
 * back. A request counter and a mounted flag decide whether a late answer may still change the
 * state.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { fetchSubmissions } from '../../designContests/contestsApi';
import { contestTabSet, isContestJudge, seeAllTab, tabLoad, type ContestListName, type ContestTab } from '../../designContests/contestTabs';
import { isVotingPhase } from '../../designContests/phases';
import { parseDesignContest, type ContestSubmissionRecord } from '../../designContests/records';
import { withoutSubmission, withSubmissionAt, entriesOf, type SubmissionList } from '../../designContests/submissionLists';
import { loggedInUserSelector } from '../../state/user';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import { HorizontalLabelPicker } from '../common/HorizontalLabelPicker';
import { VNDBackground } from '../common/VNDBackground';
import { DesignContestDetailsTab } from './DesignContestDetailsTab';
import { DesignContestLatestSubmissionsSection } from './DesignContestLatestSubmissionsSection';

export interface DesignContestDetailsProps {
  navigation: { setOptions(options: object): void };
  route: { params?: { item?: unknown } };
}

/** The four lists, and where each entry taken out of one stood, so a failed approve puts it back in that place. */
type Lists = Record<ContestListName, SubmissionList> & { removedAt: Readonly<Record<string, number>> };
const EMPTY_LISTS: Lists = { latest: [], picks: [], own: [], pending: [], removedAt: {} };
/**
 * The list name keeps the same id in two lists apart, and the id is turned into text, so 7 and '7'
 * both give 'pending:7'.
 */
const placeKey = (name: ContestListName, id: ContestSubmissionRecord['id']) => `${name}:${String(id)}`;

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: WAVE_HEADER_HEIGHT + 10 },
  picker: { flexGrow: 0, marginBottom: 10 },
  body: { flex: 1 },
});

/**
 * A failed scroll needs no action, since the open tab follows from `selected` and not from the
 * picker's scroll position.
 */
const ignoreScrollFailure = () => undefined;

/** One contest: its details and, by role and phase, its entry lists. */
export default function DesignContestDetails({ navigation, route }: DesignContestDetailsProps) {
  // The param's type is unknown, so it is parsed before use; without a valid contest only the
  // background is drawn. The memo keeps one object between renders, so the title effect does not
  // run each time.
  const contest = useMemo(() => parseDesignContest(route.params?.item), [route.params?.item]);
  const user = useSelector(loggedInUserSelector);
  // Decided once, when the screen is built.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const votingPhase = useMemo(() => (contest ? isVotingPhase(contest) : false), []);
  const judge = isContestJudge(user);
  const tabs = contestTabSet(judge, votingPhase);
  const [selected, setSelected] = useState(0);
  const [lists, setLists] = useState<Lists>(EMPTY_LISTS);
  const [refreshing, setRefreshing] = useState(false);
  // Number of the newest load. If load 1 answers after load 2 has started, 1 no longer equals 2
  // and its list is dropped.
  const latestLoad = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React can run an effect's cleanup and then the effect once more on
    // the same component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useLayoutEffect(() => {
    if (contest) navigation.setOptions({ title: contest.name, headerTitle: contest.name });
  }, [navigation, contest]);

  // The tab set can shrink when the user changes, so the index is capped: with `selected` 4 and
  // three tabs, min(4, 2) picks the last one.
  const tab: ContestTab = tabs[Math.min(selected, tabs.length - 1)];
  const alias = contest?.alias;
  const username = user ? user.username : undefined;

  const load = useCallback(() => {
    if (!alias) return;
    latestLoad.current += 1;
    const request = latestLoad.current;
    // Worked out as the load starts, so the answer lands in the list of the tab that asked, even
    // if another one is open by then.
    const { kind, list } = tabLoad(tab, votingPhase);
    void fetchSubmissions(kind, alias, username).then((stored) => {
      if (!mounted.current) return;
      setRefreshing(false);
      // An answer for a tab left meanwhile is dropped.
      if (request === latestLoad.current) setLists((before) => ({ ...before, [list]: stored }));
    });
  }, [alias, tab, votingPhase, username]);

  // Every switch loads its tab afresh; so does a change of the user or the set.
  useEffect(() => {
    load();
  }, [load, user]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    load();
  }, [load]);

  // The updater form works on the newest lists, so the removers need no dependencies and keep
  // their identity for as long as the screen lives.
  const removers = useMemo(() => {
    const remover = (name: ContestListName) => (id: ContestSubmissionRecord['id']) =>
      setLists((before) => {
        // The position is read before the removal. An entry at index 2 with id 7 is noted as
        // 'pending:7' → 2; an id no longer in the list returns the same state, which keeps the
        // earlier note intact.
        const index = entriesOf(before[name]).findIndex((entry) => String(entry.id) === String(id));
        if (index < 0) return before;
        return { ...before, [name]: withoutSubmission(before[name], id), removedAt: { ...before.removedAt, [placeKey(name, id)]: index } };
      });
    return { own: remover('own'), picks: remover('picks'), pending: remover('pending'), latest: remover('latest') };
  }, []);
  // Puts the entry back at its noted position, or at the front if none was noted.
  const restorePending = useCallback(
    (entry: ContestSubmissionRecord) =>
      setLists((before) => ({ ...before, pending: withSubmissionAt(before.pending, entry, before.removedAt[placeKey('pending', entry.id)] ?? 0) })),
    [],
  );

  const seeAll = useCallback(() => setSelected(seeAllTab(tabs, votingPhase)), [tabs, votingPhase]);

  // Placed after the last hook, so the hook order is the same with and without a contest.
  if (!contest) return <VNDBackground />;

  let body;
  // 'Details' shares its lists with 'Recent' and 'Picks', so entries loaded or removed under one
  // tab also show under the other. Only 'Pending' gets a restorer.
  switch (tab) {
    case 'Details':
      body = (
        <DesignContestDetailsTab
          data={{ item: contest }}
          latestSubmissions={lists.latest}
          voteSubmissions={lists.picks}
          votingPhase={votingPhase}
          goToAllRecentSubmissions={seeAll}
          goToPicks={seeAll}
        />
      );
      break;
    case 'Recent':
      body = <DesignContestLatestSubmissionsSection recent submissions={lists.latest} refreshing={refreshing} onRefresh={onRefresh} testID="contest-list-recent" />;
      break;
    case 'Your submissions':
      body = <DesignContestLatestSubmissionsSection your submissions={lists.own} refreshing={refreshing} onRefresh={onRefresh} updateSubmissionList={removers.own} testID="contest-list-your" />;
      break;
    case 'Picks':
      body = <DesignContestLatestSubmissionsSection vote submissions={lists.picks} refreshing={refreshing} onRefresh={onRefresh} updateSubmissionList={removers.picks} testID="contest-list-picks" />;
      break;
    case 'Pending':
      body = (
        <DesignContestLatestSubmissionsSection
          pending
          submissions={lists.pending}
          refreshing={refreshing}
          onRefresh={onRefresh}
          updateSubmissionList={removers.pending}
          restoreSubmission={restorePending}
          testID="contest-list-pending"
        />
      );
      break;
  }

  return (
    <VNDBackground>
      <View style={styles.screen} testID="contest-details">
        <HorizontalLabelPicker labelNames={tabs} onSelect={setSelected} currentValue={selected} style={styles.picker} onScrollToIndexFailed={ignoreScrollFailure} />
        <View style={styles.body}>{body}</View>
      </View>
    </VNDBackground>
  );
}
