/*
 * Feeds raw reward levels, as numbers, text and junk, through the parser and the three lookups
 * built on it; whatever is unreadable or out of range must land on level 0.
 */
import { getTQRewardColor, getTQRewardName, getTQRewardRankId, rewardLevelOf } from './rewardLevels';

test.each([
  [8, 8, 'top', 22, '#EC00DB'],
  [3, 3, 'Gold', 9, '#DBBA1F'],
  ['3', 3, 'Gold', 9, '#DBBA1F'],
  [' 7 ', 7, 'Grand Champion', 21, '#FF1144'],
  [9, 0, 'Unranked', 0, '#575757'],
  [2.5, 0, 'Unranked', 0, '#575757'],
  ['x', 0, 'Unranked', 0, '#575757'],
  [undefined, 0, 'Unranked', 0, '#575757'],
])('level %p reads as %p', (level, whole, _name, rankId, colour) => {
  expect(rewardLevelOf(level)).toBe(whole);
  expect(getTQRewardRankId(level)).toBe(rankId);
  expect(getTQRewardColor(level)).toBe(colour);
  // Compared through the parsed level, so no translated wording is fixed here.
  expect(getTQRewardName(level)).toBe(getTQRewardName(whole));
});
