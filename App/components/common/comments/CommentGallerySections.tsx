/*
 * Shows sample comment cards in the widget gallery without touching the app's own data. The
 * samples are drawn under a nested store and navigation context, so the real Comment component
 * finds the items, user and navigation it looks up. Only the theme settings are taken from the
 * surrounding store.
 */
import { NavigationContext } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { legacy_createStore } from 'redux';

import type { CommentRecord } from '../../../comments/commentTypes';
import type { ThemeSettings } from '../../../theme/types';
import { Comment } from './Comment';

// Comment cards of the widget gallery: every card state and both chips, with a hostile name among them.

const NOW = 1_767_000_000;
/**
 * The extras are spread last, so they replace the defaults. The default tier 12 leads
 * CommentHeader to the picture 12.png.
 */
const sample = (uuid: string, comment: string, extra: Partial<CommentRecord> = {}): CommentRecord => ({
  uuid,
  comment,
  username: 'BoostQueen',
  avatar: '',
  rank: '',
  posted_at: NOW,
  votes: 4,
  voted: false,
  stats_rank: { tier: 12 },
  ...extra,
});

/**
 * Items 1 and 2 are in the gallery's catalogue below, while 404 is not, so this also shows a tag
 * whose item is unknown.
 */
const PLAIN = sample('g-plain', 'Great trade, <b>thanks</b>! Ask [user=DecalDan] about the [item=1|3] or the [item=2] and [item=404].');
const PINNED = sample('g-pinned', 'Read the <a href="https://vendaro.app/trading/rules">trading rules</a> before you trade, [user=BoostQueen].', { pinned: true, username: 'Vendaro', verified: true });
/**
 * The name inside the tag holds a quote and markup, to show how the card draws such text.
 */
const LINKED = sample('g-linked', 'This one was linked: [user="><b>x</b>] [item=3|5]', { op: true });
/**
 * The reply's tier 0 selects the light unranked picture, 0_light.png.
 */
const WITH_REPLY = sample('g-root', 'Is the [item=3|11] still for sale?', {
  children: [sample('g-reply', '[user=BoostQueen] yes, still here', { username: 'DecalDan', stats_rank: { tier: 0 } })],
  additionalChildren: 3,
});

const noop = () => undefined;

function GalleryStore({ children }: { children: ReactNode }) {
  // Read above the inner Provider, so this is the surrounding store's theme.
  const theme = useSelector((state: { sync: ThemeSettings }) => state.sync);
  // The reducer below cannot take in a new theme, so a changed theme builds a new store instead.
  const store = useMemo(() => {
    // The user has an id, which makes the footers signed in, and bears the samples' default name,
    // which CommentHeader compares to disable the author press.
    const state = {
      sync: { ...theme },
      items: { items: { 1: { id: 1, name: 'Octane', image: 'octane.png', rarity: 1 }, 2: { id: 2, name: 'Cristiano', image: 'cristiano.png', rarity: 2 }, 3: { id: 3, name: 'Zomba', image: 'zomba.png', rarity: 4 } } },
      stats: { ranks: {}, titles: {} },
      user: { user: { id: 1, username: 'BoostQueen' }, awardModalData: { visible: false, uuid: null, type: null, purchaseOnly: false } },
    };
    // Returns the current state for any action, so pressing Award in the gallery changes nothing.
    return legacy_createStore((current: typeof state | undefined) => current ?? state, state);
  }, [theme]);
  // Every method does nothing, so presses inside the samples lead nowhere.
  const navigation = useMemo(() => ({ navigate: noop, push: noop, setOptions: noop, getState: noop }), []);
  return (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    </Provider>
  );
}

const styles = StyleSheet.create({ body: { marginHorizontal: 20 } });

/**
 * A sample becomes the linked one by being given its own uuid as the linked uuid.
 */
function CommentSample({ comment, linked }: { comment: CommentRecord; linked?: boolean }) {
  return (
    <View style={styles.body}>
      <Comment comment={comment} contentType="trade" contentAlias="GALTRADE" awardType="trade_comment" linkedCommentUuid={linked ? comment.uuid : undefined} />
    </View>
  );
}

export function CommentGallerySections({ section }: { section: (title: string, children: ReactNode) => ReactNode }) {
  return (
    <GalleryStore>
      {section('Comment, plain with chips', <CommentSample comment={PLAIN} />)}
      {section('Comment, pinned', <CommentSample comment={PINNED} />)}
      {section('Comment, linked', <CommentSample comment={LINKED} linked />)}
      {section('Comment with a reply', <CommentSample comment={WITH_REPLY} />)}
    </GalleryStore>
  );
}
