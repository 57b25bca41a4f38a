/*
 * Feeds the component gallery with samples of the widgets on a discussion's details screen. Each
 * sample pairs a title with a render function, and the exported component passes both to the
 * section function it is given, so the caller decides how a sample is framed. All samples are
 * drawn under one GalleryStore whose current discussion is OPEN, which is where the footer finds
 * its starting vote and count.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DiscussionAssigneeCard } from './DiscussionAssigneeCard';
import { DiscussionFooter } from './DiscussionFooter';
import { GalleryStore } from './DiscussionGallerySections';
import { sampleDiscussion } from './discussionGallerySamples';
import { DiscussionLinkCard } from './DiscussionLinkCard';

/**
 * The footer reads its vote and count from the store, not from props: with this record it opens on
 * a checked up arrow and 41.
 */
const OPEN = sampleDiscussion('gallery-details', { voted: 'up', total_votes: 41, comments: 7, flair: 3, state: 3 });
const SHARE = 'https://example.com/discussions/gallery-details';
const noop = () => undefined;

// The footer always stands on the viewer's black backdrop.
const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#000' },
  around: { paddingVertical: 10 },
});

/**
 * Titles double as React keys below, so two samples must not share one.
 */
const SAMPLES: readonly { title: string; render(): ReactNode }[] = [
  {
    title: 'Discussion footer in the image viewer',
    render: () => (
      <View style={styles.backdrop}>
        <DiscussionFooter discussionId={OPEN.uuid} shareUrl={SHARE} closeModal={noop} onCommentsPress={noop} />
      </View>
    ),
  },
  {
    title: 'Discussion footer in the video player while a page vote travels',
    // The voting prop dims and disables both arrows. Without closeModal and onCommentsPress, a
    // press on the comments button does nothing.
    render: () => (
      <View style={styles.backdrop}>
        <DiscussionFooter discussionId={OPEN.uuid} shareUrl={SHARE} title="Clean double touch off the backboard" comments={OPEN.comments} voting inVideoModal />
      </View>
    ),
  },
  {
    title: 'Discussion link card',
    // The empty image makes the card leave out its thumbnail, and the tags in title and
    // description show the HTML rendering.
    render: () => (
      <View style={styles.around}>
        <DiscussionLinkCard
          external={{
            url: 'https://www.example.com/patch-notes/2026/winter',
            image: '',
            title: 'Winter update <b>patch notes</b>',
            description: '<p>Every change to cars, arenas and the item shop in one place.</p>',
          }}
        />
      </View>
    ),
  },
  {
    title: 'Discussion assignee card',
    render: () => (
      <View style={styles.around}>
        <DiscussionAssigneeCard assignee={{ name: 'ModMia', avatar: '', rank: 'mod' }} stateId={3} />
      </View>
    ),
  },
];

/** The details screen's widgets through the gallery's own section frame. */
export function DiscussionDetailsGallerySections({ section }: { section: (title: string, children: ReactNode) => ReactNode }) {
  return (
    <GalleryStore current={OPEN}>
      {SAMPLES.map((sample) => (
        <View key={sample.title}>{section(sample.title, sample.render())}</View>
      ))}
    </GalleryStore>
  );
}
