/*
 * Renders gallery samples of the award icons, the clip footer and the full-screen player from
 * fixed data, inside a section frame supplied by the caller. The award and footer samples share
 * the gallery's store with the award catalogue added. The player sample builds a separate store,
 * because it needs working sound settings and clip state, and takes only the theme from the store
 * around it. A stub navigation object stands in for a real navigator, so presses inside the player
 * lead nowhere.
 */
import { NavigationContext } from '@react-navigation/native';
import { useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { clipsReducer } from '../../state/clips';
import { userSettingsReducer } from '../../state/userSettings';
import type { ThemeSettings } from '../../theme/types';

import { AwardsThumbnails, VideoModal } from '../common/ComponentIndex';
import type { CoinAwards } from '../common/awardIcons';
import { StyledText } from '../common/StyledText';
import { VNDButton } from '../common/VNDButton';
import { ClipsFooter } from './ClipsFooter';
import { GalleryStore } from './ClipGallerySections';

const noop = () => undefined;
// The development server draws an award picture for every address under its own origin.
const ORIGIN = typeof window !== 'undefined' && window.location ? window.location.origin : '';
/**
 * Used by both stores, so award ids resolve to the same pictures in the icon samples and in the
 * player. The keys repeat each entry's id.
 */
const GALLERY_SYNC = {
  coinAwards: {
    awards: {
      1: { id: 1, name: 'Gold', image: 'award_1.png', price: 100, award_coins: 25 },
      2: { id: 2, name: 'Cup', image: 'award_2.png', price: 200, award_coins: 50 },
      3: { id: 3, name: 'Star', image: 'award_3.png', price: 300, award_coins: 75 },
    },
    iconBaseUrlBig: `${ORIGIN}/cdn/awards/256px/`,
  },
};
const SAMPLE_STREAM = `${ORIGIN}/cdn/video/clips/clip-2/playlist.m3u8`;

/**
 * Covers both accepted shapes. The list has one entry per award given, while the count form maps
 * an id to a number: { 1: 1, 2: 4, 3: 2 } stands for seven awards of three kinds.
 */
const AWARD_SAMPLES: readonly [string, CoinAwards | undefined][] = [
  // A repeat and an award the catalogue does not hold.
  ['Award icons list form', [{ award: 1 }, { award: 1 }, { award: 3 }, { award: 99 }]],
  ['Award icons count form', { 1: 1, 2: 4, 3: 2 }],
  ['Award icons empty', []],
  ['Award icons absent', undefined],
];

/**
 * Only an absent value gets the "nothing drawn" caption; an empty list is still described as a
 * row.
 */
function AwardSample({ awards }: { awards: CoinAwards | undefined }) {
  return (
    <View style={{ marginHorizontal: 20, padding: 8, borderRadius: 8, borderWidth: 1, borderColor: '#8888' }} testID="gallery-awards">
      <AwardsThumbnails currentAwards={awards} />
      <StyledText>{awards === undefined ? 'nothing drawn above' : 'the row above'}</StyledText>
    </View>
  );
}

/**
 * Keeps the vote and the total in step from one flag: pressing moves 12 to 13 and pressing again
 * moves it back.
 */
function FooterSample() {
  const [liked, setLiked] = useState(false);
  return (
    <View style={{ marginHorizontal: 20, paddingTop: 12, borderRadius: 10, backgroundColor: '#000000' }} testID="gallery-clips-footer">
      <ClipsFooter
        title="<b>Flip reset</b> into the top corner"
        totalVotes={liked ? 13 : 12}
        voted={liked ? 'up' : null}
        voting={false}
        comments={4}
        views={321}
        onUpvote={() => setLiked((was) => !was)}
        onShareItem={noop}
        inVideoModal
      />
    </View>
  );
}

/** The player's own store: its sound setting and the clip list work, on top of the gallery's theme. */
function usePlayerStore() {
  // Read from the surrounding store, so this hook must run outside the Provider that receives the
  // new store.
  const theme = useSelector((state: { sync: ThemeSettings }) => state.sync);
  // The store survives re-renders and is rebuilt only when the theme object changes, which also
  // resets the player's sound setting and clip state.
  return useMemo(() => {
    // Makes a reducer that ignores every action and keeps returning its starting value, for slices
    // that are read but never changed.
    const fixed =
      <T,>(value: T) =>
      (state: T = value) =>
        state;
    // Later spreads win, so the gallery's awards and video address replace any fields of the same
    // name in the theme.
    const reducer = combineReducers({
      sync: fixed({ ...theme, ...GALLERY_SYNC, clipsVideoBaseUrl: `${ORIGIN}/cdn/video/clips/`, lowDataMode: false }),
      user: fixed({ user: null }),
      userSettings: userSettingsReducer,
      clips: clipsReducer,
    });
    // Thunk is needed so that components under this store can dispatch functions as well as plain
    // actions.
    return legacy_createStore(reducer, applyMiddleware(thunk));
  }, [theme]);
}

function PlayerSample() {
  const [open, setOpen] = useState(false);
  const [closedAt, setClosedAt] = useState('');
  const store = usePlayerStore();
  // Memoised so the context value keeps its identity and its readers do not re-render each time
  // the sample does.
  const navigation = useMemo(() => ({ navigate: noop, push: noop, setOptions: noop, goBack: noop }), []);
  return (
    <View style={{ marginHorizontal: 20, gap: 8 }}>
      <VNDButton name="Open the full-screen player" action={() => setOpen(true)} />
      <StyledText>{closedAt}</StyledText>
      <Provider store={store}>
        <NavigationContext.Provider value={navigation as never}>
          <VideoModal
            isVisible={open}
            videoUrl={SAMPLE_STREAM}
            videoId="gallery-stream"
            videoLength={12}
            viewCount={321}
            duration={12}
            progress={0}
            type="clips"
            flair="Highlight"
            avatar=""
            username="TurboPixel"
            coinAwards={{ 1: 2, 3: 1 }}
            title="<b>Last-second save</b> off the crossbar"
            comments={4}
            totalVotes={12}
            voted={null}
            onUpvote={noop}
            onShare={noop}
            onCommentsPress={noop}
            onUserPress={noop}
            onClose={(position, paused) => {
              setOpen(false);
              // Shows what the player reported on closing: position 4.26 with paused true reads
              // "closed at 4.3 s, paused".
              setClosedAt(`closed at ${position.toFixed(1)} s, ${paused ? 'paused' : 'playing'}`);
            }}
          />
        </NavigationContext.Provider>
      </Provider>
    </View>
  );
}

/** The clip footer, the award icons and the full-screen player, each through the gallery's own section frame. */
export function ClipDetailsGallerySections({ section }: { section: (title: string, children: ReactNode) => ReactNode }) {
  // The player section stays outside GalleryStore because it brings its own store and needs only
  // the theme from around it.
  return (
    <>
      <GalleryStore sync={GALLERY_SYNC}>
        {AWARD_SAMPLES.map(([title, awards]) => (
          <View key={title}>{section(title, <AwardSample awards={awards} />)}</View>
        ))}
        {section('Clip footer', <FooterSample />)}
      </GalleryStore>
      {section('Full-screen video player', <PlayerSample />)}
    </>
  );
}
