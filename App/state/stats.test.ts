import { INITIAL_STATE, otherUserHighestRankSelector, setOtherUserHighestRank, statsReducer } from './stats';

test('another player’s highest rank is handed over and cleared; only a record is kept', () => {
  const set = statsReducer({ ...INITIAL_STATE, season: 14 }, setOtherUserHighestRank({ tier: 19, division: 2 }));
  expect(otherUserHighestRankSelector({ stats: set })).toEqual({ tier: 19, division: 2 });
  expect(set.season).toBe(14);
  expect(statsReducer(set, setOtherUserHighestRank(null)).otherUserHighestRank).toBeNull();
  expect(statsReducer(set, setOtherUserHighestRank('19' as never)).otherUserHighestRank).toBeNull();
});
