/*
 * Renders the clip widgets on sample data inside a Redux store and navigation object of their own.
 * ClipGallerySections walks a fixed list of samples and hands each title and element to the
 * section function it was given. One GalleryStore wraps them all: it copies the theme settings
 * from the outer store, so a Provider with a sync slice must stand above it. The tap counts and
 * the sheet's last result live in local hooks, not in either store.
 */
import { NavigationContext } from '@react-navigation/native';
import { useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { INITIAL_STATE as CLIPS_INITIAL } from '../../state/clips';
import type { UserRecord } from '../../state/user';
import type { ThemeSettings } from '../../theme/types';
import { flairChips } from '../discussions/discussionReference';
import { DoubleTapHandler } from '../common/DoubleTapHandler';
import { LikeHeartAnimation } from '../common/LikeHeartAnimation';
import { SearchSheet, type SearchSheetResult } from '../common/SearchSheet';
import { StyledText } from '../common/StyledText';
import { VNDButton } from '../common/VNDButton';
import { ClipLoading } from './ClipLoading';
import { sampleClip, SAMPLE_CLIP_FLAIRS } from './clipGallerySamples';
import { HighlightPreview } from './HighlightPreview';

const noop = () => undefined;
/**
 * Placed under user.user of the inner store, so widgets that select a user find one.
 */
const VIEWER: UserRecord = { id: 9, uuid: 'gallery', username: 'GalleryViewer', rank: '', sitenames: {} };

/**
 * What the clip widgets read, under the gallery page's theme settings; nothing they send goes anywhere.
 * `sync` fields given are laid over the gallery's own.
 */
export function GalleryStore({ children, sync }: { children: ReactNode; sync?: Record<string, unknown> }) {
  // Read from the outer store, because this hook runs above the Provider returned below. A theme
  // change there gives a new object here and so a new inner store.
  const theme = useSelector((state: { sync: ThemeSettings }) => state.sync);
  // The store lasts as long as theme and sync keep their identity. A caller should pass a stable
  // sync object: one written inline would build a new store on each render.
  const store = useMemo(() => {
    // Later spreads win: theme first, then the gallery's clip fields, then the caller's sync.
    // Given sync { lowDataMode: false }, lowDataMode ends up false while clipsFlairs stays the
    // sample set. An undefined sync spreads to nothing.
    const state = {
      sync: { ...theme, clipsFlairs: SAMPLE_CLIP_FLAIRS, clipsVideoBaseUrl: '', lowDataMode: true, ...sync },
      user: { user: VIEWER },
      clips: CLIPS_INITIAL,
    };
    // The reducer hands back the state it gets whatever the action, so a dispatched like changes
    // nothing on screen. Thunk is still needed, since a plain Redux store throws when a function
    // is dispatched.
    return legacy_createStore((current: typeof state | undefined) => current ?? state, state, applyMiddleware(thunk));
  }, [theme, sync]);
  // Kept in a memo so that context readers do not redraw for a new object. A widget that needs
  // another navigation method must have it added here; the cast to never keeps the compiler from
  // noticing.
  const navigation = useMemo(() => ({ navigate: noop, push: noop, setOptions: noop, goBack: noop }), []);
  return (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    </Provider>
  );
}

/**
 * Counts both gestures, so it shows which one the handler reported. The double count is also the
 * heart's trigger: a double tap changes triggerProp, a single tap leaves it alone.
 */
function TapSample() {
  const [taps, setTaps] = useState({ single: 0, double: 0 });
  return (
    <View style={{ marginHorizontal: 20 }}>
      <DoubleTapHandler
        onSingleTap={() => setTaps((was) => ({ ...was, single: was.single + 1 }))}
        onDoubleTap={() => setTaps((was) => ({ ...was, double: was.double + 1 }))}
        accessibilityRole="button"
        accessibilityLabel="Tap area"
        style={{ height: 120, borderRadius: 10, backgroundColor: '#000d56', alignItems: 'center', justifyContent: 'center' }}
        testID="gallery-double-tap"
      >
        <StyledText style={{ color: '#fff' }}>{`Single ${taps.single} · Double ${taps.double}`}</StyledText>
        <LikeHeartAnimation triggerProp={taps.double} />
      </DoubleTapHandler>
    </View>
  );
}

function SheetSample({ discussions }: { discussions: boolean }) {
  const [shown, setShown] = useState(false);
  // Both modes start with flair 2, only clip mode with a text. What the sheet reports replaces
  // this value and is passed back to it as searchValue and selectedFlair.
  const [result, setResult] = useState<SearchSheetResult>({ search: discussions ? '' : 'tqz', newFlair: 2 });
  const chips = useMemo(() => flairChips(SAMPLE_CLIP_FLAIRS), []);
  return (
    <View style={{ marginHorizontal: 20, gap: 8 }}>
      <VNDButton name={discussions ? 'Open the discussion sheet' : 'Open the clip sheet'} action={() => setShown(true)} />
      <StyledText>{`search "${result.search}", flair ${String(result.newFlair)}`}</StyledText>
      <SearchSheet
        isVisible={shown}
        hide={() => setShown(false)}
        onResult={setResult}
        discussions={discussions}
        searchValue={result.search}
        selectedFlair={result.newFlair}
        allFlairs={chips}
        searchLabel={discussions ? 'Search community discussions' : 'Search clips'}
      />
    </View>
  );
}

/**
 * Titles also serve as React keys in ClipGallerySections, so no two may be equal.
 */
const SAMPLES: readonly { title: string; render(): ReactNode }[] = [
  { title: 'Double tap and like heart', render: () => <TapSample /> },
  { title: 'Search sheet, clip mode', render: () => <SheetSample discussions={false} /> },
  { title: 'Search sheet, discussion mode', render: () => <SheetSample discussions /> },
  {
    title: 'Clip row (low data mode)',
    // No list reports what is in view here, so isVisible is fixed at false.
    render: () => <HighlightPreview clip={sampleClip('gallery-clip', { rank: '', coinAwards: { '1': 2 } })} id="gallery-clip" isVisible={false} openDetails={noop} onUserPress={noop} />,
  },
  { title: 'Clip image row', render: () => <HighlightPreview clip={sampleClip('gallery-image', { type: 'image', voted: 'up' })} id="gallery-image" isVisible={false} openDetails={noop} onUserPress={noop} /> },
  { title: 'Clip loading card', render: () => <ClipLoading id={1} /> },
];

/** Draws each clip sample through the gallery's own section frame. */
export function ClipGallerySections({ section }: { section: (title: string, children: ReactNode) => ReactNode }) {
  // section and render are called as plain functions, so a hook used directly in them would count
  // as this component's own.
  return (
    <GalleryStore>
      {SAMPLES.map((sample) => (
        <View key={sample.title}>{section(sample.title, sample.render())}</View>
      ))}
    </GalleryStore>
  );
}
