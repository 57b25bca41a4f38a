import { AUTHOR, BOT, DEVELOPER, HELPER, SENIOR_MODERATOR, USER, getUserRank, isDeveloperRank } from './ranks';

test.each([
  ['admin', DEVELOPER],
  ['seniormod', SENIOR_MODERATOR],
  ['helper', HELPER],
  ['bot', BOT],
  ['author', AUTHOR],
  ['Admin', USER],
  ['', USER],
  [undefined, USER],
  ['toString', USER],
  [42, USER],
])('getUserRank(%p)', (text, record) => {
  expect(getUserRank(text)).toBe(record);
});

test('only the exact text "admin" is the developer rank', () => {
  expect(DEVELOPER.rankName).toBe('Developer');
  expect(USER.rankName).toBe('User');
  expect([isDeveloperRank('admin'), isDeveloperRank('ADMIN'), isDeveloperRank(null)]).toEqual([true, false, false]);
});
