/*
 * Draws samples of the discussion widgets for the gallery inside a store of their own.
 * GalleryStore copies the theme settings from the store around it, adds sample data, and puts a
 * redux Provider and a stub navigator over its children. The samples are pairs of title and render
 * function, which the section component hands one after the other to the frame function it
 * receives. A sample that needs other settings wraps itself in a second GalleryStore, which then
 * takes its theme settings from the first.
 */
import { NavigationContext } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { INITIAL_STATE as DISCUSSIONS_INITIAL, type DiscussionRecord } from '../../state/discussions';
import type { UserRecord } from '../../state/user';
import type { ThemeSettings } from '../../theme/types';
import { DiscussionCard } from './DiscussionCard';
import { DiscussionClipsEmptyList } from './DiscussionClipsEmptyList';
import { GALLERY_DISCUSSIONS, sampleDiscussion, SAMPLE_FLAIRS, SAMPLE_STATES, samplePoll } from './discussionGallerySamples';
import { DiscussionLoading } from './DiscussionLoading';
import { DiscussionPreview } from './DiscussionPreview';
import { DiscussionState } from './DiscussionState';
import { FlairLabel } from './FlairLabel';
import Poll from './Poll';
import { UserWithAvatar } from './UserWithAvatar';

const noop = () => undefined;
const VIEWER: UserRecord = { id: 9, uuid: 'gallery', username: 'GalleryViewer', rank: '', sitenames: {} };

/** What the discussion widgets read, under the gallery page's theme settings; nothing they send goes anywhere. */
export function GalleryStore({ children, lowDataMode = false, current }: { children: ReactNode; lowDataMode?: boolean; current?: DiscussionRecord }) {
  // This reads the store around GalleryStore, because the Provider below serves only the children.
  // That outer store must have a sync slice.
  const theme = useSelector((state: { sync: ThemeSettings }) => state.sync);
  // A change of theme settings, data mode or discussion builds a new store. A caller should keep
  // passing the same discussion object, as a fresh one on each render would replace the store each
  // time.
  const store = useMemo(() => {
    // The theme settings are spread first so that the sample values win. In a nested GalleryStore,
    // for instance, the settings copied from the outer one hold lowDataMode false, and the inner
    // true replaces it.
    const state = {
      sync: { ...theme, discussionsFlairs: SAMPLE_FLAIRS, discussionsState: SAMPLE_STATES, discussionsVideoBaseUrl: '', lowDataMode },
      user: { user: VIEWER },
      discussions: current ? { ...DISCUSSIONS_INITIAL, currentDiscussion: current } : DISCUSSIONS_INITIAL,
    };
    // The reducer returns the state it was given whatever the action, so no dispatch changes what
    // the samples show. Its parameter is the whole state and hides the discussion of the same
    // name. Thunk is needed because plain redux throws when a function is dispatched.
    return legacy_createStore((current: typeof state | undefined) => current ?? state, state, applyMiddleware(thunk));
  }, [theme, lowDataMode, current]);
  // The rows' login gate asks for a navigator; the gallery has none to go to.
  const navigation = useMemo(() => ({ navigate: noop, push: noop, setOptions: noop }), []);
  // The cast is needed because the stub has just three methods of a navigator. A widget that calls
  // a different one would fail here.
  return (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    </Provider>
  );
}

/**
 * Built once for the module, so the card gets the same record on each render.
 */
const LOW_DATA_VIDEO = sampleDiscussion('gallery-low-data', { type: 'video', title: 'Low data: still picture and play button', videoId: 'sample', thumbnail: '', thumbnailAnim: '' });

/**
 * A render function instead of a finished element means nothing is created until the section is
 * drawn.
 */
export interface DiscussionGallerySample {
  title: string;
  render(): ReactNode;
}

/**
 * The titles become React keys, so they must differ from one another, including those made from
 * the record captions.
 */
export const DISCUSSION_GALLERY_SAMPLES: readonly DiscussionGallerySample[] = [
  ...GALLERY_DISCUSSIONS.map(({ caption, record }) => ({
    title: `Discussion row ${caption}`,
    render: () => <DiscussionPreview id={record.uuid} discussion={record} openDetails={noop} onUserPress={noop} inView={false} />,
  })),
  {
    title: 'Discussion card in low data mode',
    // The inner store limits low data mode to this card; the samples beside it keep the default of
    // false.
    render: () => (
      <GalleryStore lowDataMode>
        <View style={{ marginHorizontal: 20 }}>
          <DiscussionCard data={LOW_DATA_VIDEO} id={LOW_DATA_VIDEO.uuid} openDetails={noop} />
        </View>
      </GalleryStore>
    ),
  },
  {
    title: 'Poll answering and results',
    render: () => (
      <View style={{ marginHorizontal: 20 }}>
        <Poll poll={samplePoll(false, { uuid: 'gallery-answer' })} discussionId="gallery-answer" />
        <Poll poll={samplePoll(true, { uuid: 'gallery-results' })} discussionId="gallery-results" />
      </View>
    ),
  },
  {
    title: 'Flair chips and state labels',
    // The chips and labels come from the same tables that GalleryStore puts in its sync slice, so
    // an entry added there shows up here by itself.
    render: () => (
      <View style={{ marginHorizontal: 20, gap: 8 }}>
        {Object.values(SAMPLE_FLAIRS).map((flair) => (
          <FlairLabel key={String(flair.id)} flair={flair} />
        ))}
        {Object.values(SAMPLE_STATES).map((state) => (
          <DiscussionState key={String(state.id)} hasState stateId={state.id} />
        ))}
        <DiscussionState hasState stateId={3} reverse size={20} />
        <UserWithAvatar name="DecalDan" ava="" />
      </View>
    ),
  },
  {
    title: 'Empty discussion list after a search',
    render: () => <DiscussionClipsEmptyList isDiscussion withSearch createNewPost={noop} resetSearch={noop} />,
  },
  { title: 'Empty clip list', render: () => <DiscussionClipsEmptyList createNewPost={noop} resetSearch={noop} /> },
  { title: 'Discussion loading rows', render: () => <><DiscussionLoading id={1} /><DiscussionLoading id={2} /></> },
];

/** Draws each discussion sample through the gallery's own section frame. */
export function DiscussionGallerySections({ section }: { section: (title: string, children: ReactNode) => ReactNode }) {
  // No current discussion is given, so the discussions slice keeps its initial state for these
  // samples.
  return (
    <GalleryStore>
      {DISCUSSION_GALLERY_SAMPLES.map((sample) => (
        <View key={sample.title}>{section(sample.title, sample.render())}</View>
      ))}
    </GalleryStore>
  );
}
