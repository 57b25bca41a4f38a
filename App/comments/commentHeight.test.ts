/*
 * Compares estimates in pairs instead of fixing pixel values, so the layout constants can change
 * as long as each added part still makes a card taller.
 */
import { estimatedCommentHeight } from './commentHeight';
import type { CommentRecord } from './commentTypes';

const comment = (body: string, extra: Partial<CommentRecord> = {}): CommentRecord => ({ uuid: 'c', comment: body, username: 'Trader', ...extra });
const long = 'word '.repeat(60);

describe('estimatedCommentHeight', () => {
  // The chips row rests on the width given to a tag: five tags at 12 characters plus four blanks
  // make 64, which is two lines of 44 against one for 'ab'.
  it.each<[string, CommentRecord, CommentRecord]>([
    ['a longer body', comment(long), comment('hi')],
    ['line breaks', comment('a<br>b<br>c'), comment('a b c')],
    ['a pinned card', comment('hi', { pinned: true }), comment('hi')],
    ['replies', comment('hi', { children: [comment('yo'), comment('yo')] }), comment('hi', { children: [comment('yo')] })],
    ['undelivered replies', comment('hi', { additionalChildren: 4 }), comment('hi')],
    ['tags drawn as chips', comment('[user=A] [item=1] [user=B] [item=2|3] [user=C]'), comment('ab')],
  ])('%s stand taller', (_case, taller, shorter) => {
    expect(estimatedCommentHeight(taller)).toBeGreaterThan(estimatedCommentHeight(shorter));
  });

  it('gives a finite height for records with missing or odd fields', () => {
    // A missing body counts as one empty line, and 'lots' becomes NaN, which is not above 0 and so
    // adds no row.
    const odd = { uuid: 'x', username: 'y', additionalChildren: null } as unknown as CommentRecord;
    for (const record of [odd, comment(''), comment('hi', { additionalChildren: 'lots' as unknown as number })]) {
      const height = estimatedCommentHeight(record);
      expect(Number.isFinite(height)).toBe(true);
      expect(height).toBeGreaterThan(0);
    }
  });
});
