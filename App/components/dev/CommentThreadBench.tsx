import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
// The web's renderer: this page runs in the web build only.
import { flushSync } from 'react-dom';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { estimatedCommentHeight } from '../../comments/commentHeight';
import { withNewComment } from '../../comments/commentPager';
import type { CommentRecord } from '../../comments/commentTypes';
import { setItem } from '../../state/items';
import { store as appStore } from '../../state/store';
import { useAppFonts } from '../../theme/fontFiles';
import { BlockGroups } from '../common/BlockGroups';
import { STACKED_BLOCKS } from '../common/cellContainment';
import { Comment } from '../common/comments/Comment';
import { VNDBackground } from '../common/VNDBackground';

// A comment thread of 300 roots with 10 replies each, bodies with mentions,
// painted item tags and HTML, for the Chromium benchmark. "app" draws the
// section's memoised cards, so an added comment redraws only its own card (and
// its root, for a reply); "naive" hands every card a fresh copy of its record
// on each change, so every body is converted and every card drawn again.

const ROOTS = 300;
const REPLIES = 10;
type Form = 'app' | 'naive';

interface BenchReport {
  form: Form;
  cards: number;
  /** Root rows drawn since the last reset. */
  rowsDrawn: number;
  resetDraws(): void;
  insert(reply: boolean): void;
}

const report: BenchReport = { form: 'app', cards: 0, rowsDrawn: 0, resetDraws: () => undefined, insert: () => undefined };

const BODIES = [
  (n: number) => `Ask [user=Trader${n % 50}] about the [item=${1 + (n % 20)}|${n % 14}] before <b>Friday</b>`,
  (n: number) => `<p>Price check on <i>[item=${1 + (n % 20)}]</i> please, [user=Boost${n % 30}]</p>`,
  (n: number) => `Still for sale? <a href="https://vendaro.app/trade/${n}">link</a> [item=${1 + (n % 20)}|3]`,
  (n: number) => `[user=Apex${n % 40}] [user=Nitro${n % 40}] thanks, <u>great</u> trade`,
];

const record = (uuid: string, n: number, extra: Partial<CommentRecord> = {}): CommentRecord => ({
  uuid,
  comment: BODIES[n % BODIES.length](n),
  username: `User${n % 97}`,
  avatar: '',
  rank: '',
  posted_at: 1_767_000_000 - n * 60,
  votes: n % 17,
  voted: false,
  stats_rank: { tier: n % 23 },
  ...extra,
});

function benchThread(): CommentRecord[] {
  return Array.from({ length: ROOTS }, (_, root) =>
    record(`r${root}`, root, { children: Array.from({ length: REPLIES }, (__, reply) => record(`r${root}-${reply}`, root * REPLIES + reply, { parent: `r${root}` })) }),
  );
}

function formFromAddress(): Form {
  const query = typeof window === 'undefined' ? '' : (window.location.hash.split('?')[1] ?? '');
  return new URLSearchParams(query).get('form') === 'naive' ? 'naive' : 'app';
}

const noop = () => undefined;
const styles = StyleSheet.create({ page: { flex: 1 }, row: { paddingHorizontal: 20 } });
const countRow = () => {
  report.rowsDrawn += 1;
};

// Drawn again only when its record changes, as the section's rows are.
const BenchRow = memo(function BenchRow({ comment }: { comment: CommentRecord }) {
  countRow();
  return (
    <View style={styles.row}>
      <Comment comment={comment} contentType="feed" contentAlias="bench" awardType="feed_comment" />
    </View>
  );
});

const commentKey = (comment: CommentRecord): string => comment.uuid;
const renderRow = (comment: CommentRecord) => <BenchRow comment={comment} />;

const copyDeep = (comment: CommentRecord): CommentRecord => ({ ...comment, children: comment.children?.map((child) => ({ ...child })) });

function BenchBody() {
  const [form] = useState(formFromAddress);
  const [comments, setComments] = useState<readonly CommentRecord[]>(benchThread);
  // Drawn at once, so the frame the benchmark inserts in holds the whole change: drawing, style, layout and paint.
  const insert = useCallback((reply: boolean) => {
    const uuid = `new${Date.now()}`;
    flushSync(() => setComments((shown) => withNewComment(shown, record(uuid, 7, reply ? { parent: 'r0', newComment: false } : { newComment: true }))));
  }, []);
  useEffect(() => {
    report.form = form;
    report.cards = ROOTS * (REPLIES + 1);
    report.insert = insert;
    report.resetDraws = () => {
      report.rowsDrawn = 0;
    };
    (window as unknown as { __VND_COMMENT_BENCH__: BenchReport }).__VND_COMMENT_BENCH__ = report;
  }, [form, insert]);
  const navigation = useMemo(() => ({ navigate: noop, push: noop, getState: noop }), []);
  const shown = form === 'naive' ? comments.map(copyDeep) : comments;
  return (
    <NavigationContext.Provider value={navigation as never}>
      <ScrollView style={styles.page} testID="comment-bench-list">
        {/* The rows stand in a column of the section's own kind, in its groups. */}
        <View style={STACKED_BLOCKS}>
          <BlockGroups items={shown} keyOf={commentKey} renderItem={renderRow} estimatedHeight={estimatedCommentHeight} />
        </View>
      </ScrollView>
    </NavigationContext.Provider>
  );
}

/** The comment thread of the benchmark (development builds only). */
export default function CommentThreadBench() {
  const fontsReady = useAppFonts();
  useEffect(() => {
    for (let id = 1; id <= 20; id += 1) appStore.dispatch(setItem({ id, name: `Bench item ${id}`, category: 1, rarity: 1 + (id % 5), image: `item${id}.png` }, {}));
  }, []);
  if (!fontsReady) return null;
  return (
    <Provider store={appStore}>
      <VNDBackground>
        <BenchBody />
      </VNDBackground>
    </Provider>
  );
}
