/*
 * Makes up clip records that look like the real ones. A single record starts from fixed defaults
 * that the caller can override, and the list builder calls that function once per index, returning
 * the records keyed by uuid beside the order of those keys. Nothing depends on the clock or on
 * chance, so equal arguments give equal data.
 */
import type { ClipRecord } from '../../state/clips';
import type { FlairRecord } from '../../state/discussions';

export const SAMPLE_CLIP_FLAIRS: Record<string, FlairRecord> = {
  '1': { id: 1, name: 'Goal', slug: 'goal', icon: '⚽' },
  '2': { id: 2, name: 'Save', slug: 'save', icon: '🧤' },
  '3': { id: 3, name: 'Freestyle', slug: 'freestyle', icon: '🌀' },
};

/** A clip record of the gallery and the tests, with every field a row reads. */
export function sampleClip(uuid: string, fields: Partial<ClipRecord> = {}): ClipRecord {
  // The spread comes last, so a passed field replaces its default, even when its value is
  // undefined.
  return {
    uuid,
    type: 'tq',
    title: `Flip reset into the top corner (${uuid})`,
    body: '<p>Took me <b>weeks</b> to land this.</p>',
    flair: 1,
    username: 'TurboPixel',
    avatar: '',
    rank: '',
    created_at: '2026-01-01 10:00:00',
    total_votes: 12,
    voted: null,
    comments: 3,
    shares: 2,
    coinAwards: [{ award: 1 }],
    thumbnail: '',
    thumbnailAnim: '',
    videoId: 'clip-1',
    videoLength: 6,
    videoViews: 40,
    slug: 'flip-reset',
    saved: false,
    ...fields,
  };
}

const BENCH_VIDEOS = ['clip-1', 'clip-2', 'clip-3', 'clip-4'];

/** A list of clips for the benchmarks, every tenth an "image" clip, in a fixed order. */
export function benchClips(count: number): { clips: Record<string, ClipRecord>; order: string[] } {
  const clips: Record<string, ClipRecord> = {};
  const order: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const uuid = `bench-clip-${index}`;
    // Index 0 is a "tq", index 2 a "tqz" and index 9 an "image"; index 29 meets both conditions
    // and is an "image", because that one is asked first.
    clips[uuid] = sampleClip(uuid, {
      type: index % 10 === 9 ? 'image' : index % 3 === 2 ? 'tqz' : 'tq',
      title: `Clip ${index}: a save from last night`,
      videoId: BENCH_VIDEOS[index % BENCH_VIDEOS.length],
      total_votes: index % 70,
      created_at: '2026-12-01 10:00:00',
    });
    order.push(uuid);
  }
  return { clips, order };
}
