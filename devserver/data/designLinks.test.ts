/**
 * @jest-environment node
 */
import { designByUuid, isDesignComplete, shownDesigns } from './designs';
import { feedBookOf } from './feed';
import { createStore } from './store';

const store = createStore({ sampleUserPassword: 'x' });

test('feed posts about designs open designs that exist and are drawn', () => {
  // Screenshot posts are the ones that carry a design's uuid.
  const posts = feedBookOf(store).entries.filter((entry) => entry.type === 'screenshot');
  // Without this check the loop would pass on an empty list.
  expect(posts.length).toBeGreaterThan(0);
  for (const post of posts) {
    const design = designByUuid(store, String(post.post.uuid));
    // An unknown uuid gives undefined, which fails toBe(true) as well.
    expect(design && isDesignComplete(design) && design.is_generated).toBe(true);
  }
});

test('the designs other content points to are complete, drawn and newest first', () => {
  const designs = shownDesigns(store);
  expect(designs.length).toBeGreaterThan(5);
  expect(designs.every((design) => isDesignComplete(design) && design.is_generated)).toBe(true);
  // The times are copied before sorting, since sort works in place; equal times may stand in
  // either order.
  expect(designs.map((design) => design.createdAtMs)).toEqual([...designs.map((design) => design.createdAtMs)].sort((a, b) => b - a));
});
