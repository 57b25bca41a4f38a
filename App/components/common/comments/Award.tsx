/*
 * Draws the small picture of a comment's award, loaded from the content host by the file name in
 * the award record.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CONTENT_HOST } from '../../../config';
import type { CommentAward } from '../../../comments/commentTypes';
import { FastImageEfficient } from '../FastImageEfficient';

const styles = StyleSheet.create({ award: { width: 20, height: 20, marginRight: 3 } });

/** One coin award's small picture. */
function AwardView({ award }: { award: CommentAward }) {
  // Trailing slashes are cut so the path never starts with two.
  return <FastImageEfficient decorative source={{ uri: `${CONTENT_HOST.replace(/\/+$/, '')}/awards/small/${award.image}` }} style={styles.award} />;
}

export const Award = memo(AwardView);
export default Award;
