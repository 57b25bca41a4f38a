import { NavigationContext } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import RequestHeaderHandler from '../../api/RequestHeaderHandler';
import { addVoteSuccess, getDiscussionFlairFromApi, getDiscussionsSuccess, type DiscussionRecord } from '../../state/discussions';
import { store as appStore, useAppDispatch, useAppSelector } from '../../state/store';
import { setDiscussionsData } from '../../state/sync';
import { useAppFonts } from '../../theme/fontFiles';
import { StyledText } from '../common/StyledText';
import { VNDBackground } from '../common/VNDBackground';
import { benchDiscussions, SAMPLE_FLAIRS, SAMPLE_STATES } from '../discussions/discussionGallerySamples';
import { DiscussionPreview } from '../discussions/DiscussionPreview';
import { DiscussionRowList } from '../discussions/DiscussionRowList';
import { discussionWidth } from '../discussions/discussionStyles';
import { discussionRowHeight } from '../discussions/rowHeight';

// The discussion list over 500 posts, a third of them videos, for the scroll
// benchmark in Chromium. "app" is the list as the screens draw it: memoised
// rows that read their own record, videos playing only in rows on screen.
// "naive" mounts every row at once without recycling, hands each a fresh copy
// of its record on every list draw and lets every video play.

const POSTS = 500;

type Form = 'app' | 'naive';

interface BenchReport {
  form: Form;
  posts: number;
  /** Rows drawn since the last reset. */
  draws: number;
  resetDraws(): void;
  /** Casts a vote on the first row through the store, as an answered vote would. */
  vote(): void;
}

const report: BenchReport = {
  form: 'app',
  posts: 0,
  draws: 0,
  resetDraws: () => {
    report.draws = 0;
  },
  vote: () => undefined,
};
const countDraw = () => {
  report.draws += 1;
};

function formFromAddress(): Form {
  const query = typeof window === 'undefined' ? '' : (window.location.hash.split('?')[1] ?? '');
  return new URLSearchParams(query).get('form') === 'naive' ? 'naive' : 'app';
}

const noop = () => undefined;
const styles = StyleSheet.create({
  page: { flex: 1 },
  status: { fontSize: 13, marginHorizontal: 20, marginVertical: 6 },
});

function NaiveRow({ id, record, flairs }: { id: string; record: DiscussionRecord; flairs: Record<string, unknown> }) {
  countDraw();
  return (
    <View style={{ height: discussionRowHeight(record, flairs, discussionWidth()) }}>
      <DiscussionPreview id={id} discussion={record} openDetails={noop} onUserPress={noop} inView />
    </View>
  );
}

// Every row mounted at once, each with a fresh copy of its record: every video plays and every vote draws every row.
function NaiveList({ ids }: { ids: readonly string[] }) {
  const pool = useAppSelector((state) => state.discussions.discussions);
  const flairs = useAppSelector((state) => state.sync.discussionsFlairs);
  return (
    <ScrollView testID="discussion-bench-list">
      {ids.map((id) => (
        <NaiveRow key={id} id={id} record={{ ...pool[id] }} flairs={flairs} />
      ))}
    </ScrollView>
  );
}

function BenchBody() {
  const dispatch = useAppDispatch();
  const [form] = useState(formFromAddress);
  const ids = useAppSelector((state) => state.discussions.discussionsArray);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    report.form = form;
    (window as unknown as { __VND_DISCUSSION_BENCH__: BenchReport }).__VND_DISCUSSION_BENCH__ = report;
    // The development server names where its sample stream lives.
    void getDiscussionFlairFromApi()
      .then((response) => response.data?.data?.videoBaseUrl ?? '')
      .catch(() => '')
      .then((videoBase) => {
        dispatch(setDiscussionsData(SAMPLE_FLAIRS, videoBase, SAMPLE_STATES));
        const { discussions, order } = benchDiscussions(POSTS);
        dispatch(getDiscussionsSuccess(discussions, order));
        report.posts = order.length;
        report.vote = () => {
          const first = appStore.getState().discussions.discussions[order[0]];
          dispatch(addVoteSuccess(order[0], first.total_votes + 1, 'up'));
        };
        setReady(true);
      });
  }, [dispatch, form]);
  const navigation = useMemo(() => ({ navigate: noop, push: noop }), []);
  return (
    <NavigationContext.Provider value={navigation as never}>
      <View style={styles.page}>
        <View testID="discussion-bench-status">
          <StyledText style={styles.status}>{`form ${form}: ${ready ? ids.length : 0} posts`}</StyledText>
        </View>
        {ready ? (
          form === 'app' ? (
            <DiscussionRowList ids={ids} openDetails={noop} onUserPress={noop} onRowDraw={countDraw} testID="discussion-bench-list" />
          ) : (
            <NaiveList ids={ids} />
          )
        ) : null}
      </View>
    </NavigationContext.Provider>
  );
}

/** The discussion list of the scroll benchmark (development builds only). */
export default function DiscussionListBench() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <Provider store={appStore}>
      <RequestHeaderHandler />
      <VNDBackground>
        <BenchBody />
      </VNDBackground>
    </Provider>
  );
}
