/*
 * Shows the design card, its footer and its placeholder in a range of states, from made-up records
 * instead of loaded ones. The samples sit in a table whose render functions build their records
 * through the app's own record reader. GalleryStore puts a small fixed store around them, holding
 * the page's theme settings and an invented viewer. The footers alone keep state of their own, so
 * a like can be tried on them.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { legacy_createStore } from 'redux';

import { readCarDesignRecord, type CarDesignRecord } from '../../designer/carDesignRecord';
import type { UserRecord } from '../../state/user';
import type { ThemeSettings } from '../../theme/types';
import { CarDesignCard } from './CarDesignCard';
import { CarDesignCardFooter } from './CarDesignCardFooter';
import { CarDesignPlaceholder } from './CarDesignPlaceholder';

const VIEWER: UserRecord = { id: 9, uuid: 'gallery', username: 'GalleryViewer', rank: '', sitenames: {} };

/**
 * Builds a record from raw fields, as a reply would carry them, with the caller's fields spread
 * last so that they override the defaults. For example, passing is_generated: 0 replaces the
 * default 1 and leaves like_count at 12345.
 */
function sample(uuid: string, fields: Record<string, unknown> = {}): CarDesignRecord {
  const design = readCarDesignRecord({
    uuid,
    username: 'OctaneComet12',
    rank: 'user',
    created_at: '2025-06-01 12:00:00',
    like_count: 12345,
    comment_count: 8,
    share_count: 3,
    ad_watched: 1,
    is_generated: 1,
    coinAwards: [{ award: 1 }, { award: 2 }],
    ...fields,
  });
  // The reader may give back no record; throwing here makes a broken sample show at once and
  // narrows the type for the callers.
  if (!design) throw new Error('gallery design');
  return design;
}

/** What the design widgets read, under the gallery page's theme settings. */
function GalleryStore({ children }: { children: ReactNode }) {
  // Read from the store around the gallery, since the Provider below applies to the children and
  // not to this component.
  const theme = useSelector((state: { sync: ThemeSettings }) => state.sync);
  const store = useMemo(() => {
    const state = { sync: theme, user: { user: VIEWER, myCarDesignsRefreshTrigger: 0 } };
    // The reducer returns the state it is given, so no dispatched action changes it. A change of
    // theme reaches the widgets because the memo then builds a new store.
    return legacy_createStore((current: typeof state | undefined) => current ?? state, state);
  }, [theme]);
  return <Provider store={store}>{children}</Provider>;
}

function FooterSample({ isOwnDesign }: { isOwnDesign: boolean }) {
  const design = sample(isOwnDesign ? 'gallery-own-footer' : 'gallery-footer');
  const [isLiked, setIsLiked] = useState(false);
  // Seeded from the record at the first render; later changes come through the setter the footer
  // is given.
  const [likeCount, setLikeCount] = useState(design.like_count);
  return (
    <View style={{ marginHorizontal: 20 }}>
      <CarDesignCardFooter
        design={design}
        uuid={design.uuid}
        isLiked={isLiked}
        setIsLiked={setIsLiked}
        likeCount={likeCount}
        setLikeCount={setLikeCount}
        isOwnDesign={isOwnDesign}
      />
    </View>
  );
}

const noop = () => undefined;

/**
 * The title is also the React key of the entry, so two samples must not share one.
 */
const SAMPLES: readonly { title: string; render(): ReactNode }[] = [
  {
    title: 'Design card with awards',
    render: () => <CarDesignCard design={sample('gallery-awarded', { awards: [{ image: 'day' }, { image: 'week' }, { image: 'month', title: 'Design of the Month' }], verified: 1 })} onDetailsPressFromParent={noop} />,
  },
  { title: 'Design card, own design waiting for its video', render: () => <CarDesignCard design={sample('gallery-pending', { ad_watched: '0', is_generated: 0 })} isOwnDesign /> },
  { title: 'Design card on the details page, not yet generated', render: () => <CarDesignCard design={sample('gallery-generating', { is_generated: 0 })} isDetailsPage /> },
  { title: 'Design card on the details page', render: () => <CarDesignCard design={sample('gallery-details', { liked_by_user: 1 })} isDetailsPage onImagePress={noop} /> },
  { title: 'Design card, uploaded contest entry', render: () => <CarDesignCard design={sample('gallery-upload', { image: 'entries/gallery.png' })} uploadedSubmission onDetailsPressFromParent={noop} /> },
  { title: 'Design card placeholder', render: () => <CarDesignPlaceholder /> },
  { title: "Design card footer, another user's design", render: () => <FooterSample isOwnDesign={false} /> },
  { title: 'Design card footer, own design', render: () => <FooterSample isOwnDesign /> },
];

/** Draws each design sample through the gallery's own section frame. */
export function DesignGallerySections({ section }: { section: (title: string, children: ReactNode) => ReactNode }) {
  return (
    <GalleryStore>
      {SAMPLES.map((entry) => (
        <View key={entry.title}>{section(entry.title, entry.render())}</View>
      ))}
    </GalleryStore>
  );
}
