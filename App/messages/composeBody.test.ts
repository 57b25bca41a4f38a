import { emojiIndexOf } from './emojiIndex';
import { prepareChatText, replaceEmoticons } from './composeBody';

const emojis = emojiIndexOf({ free: [{ id: '1004', alias: 'goal', images: {} }], premium: [{ id: 2001, alias: 'ice', images: {} }] } as never);

describe('prepareChatText', () => {
  test.each([
    ['a known alias between colons becomes its token', 'nice :goal: shot', 'nice [emoji=goal|1004] shot'],
    ['aliases of every group are found', ':ice: :goal:', '[emoji=ice|2001] [emoji=goal|1004]'],
    ['other characters around the colons keep the word', 'x:goal: :goal:! a:goal:b', 'x:goal: :goal:! a:goal:b'],
    ['with a colon pair, runs of blanks shrink, a leading one stays, trailing ones go', ' a   :nope:  b  ', ' a :nope: b'],
    ['without a colon pair the text goes as typed', '  a   b  ', '  a   b  '],
    ['colons on different lines are no pair', 'a :\n:  b', 'a :\n:  b'],
    ['a trailing ">" goes and the text is trimmed', '  hello >', 'hello'],
    ['blanks only are sent unchanged', '   ', '   '],
  ])('%s', (_case, typed, sent) => {
    expect(prepareChatText(typed, emojis)).toBe(sent);
  });

  test('a table not loaded yet leaves the words as typed', () => {
    expect(prepareChatText('gg :goal:', emojiIndexOf(null))).toBe('gg :goal:');
  });
});

describe('replaceEmoticons', () => {
  test.each([
    ['deal :)', 'deal 🙂'],
    [':) at the start', ':) at the start'],
    ['ok :-( :D ;-) :P :o :| :/ :S', 'ok 🙁 😄 😉 😛 😮 😐 😕 🤨'],
    ["sad :'( :'-(", 'sad 😥 😥'],
    ['so :cool: and :angry: and :frustrated: and :baffled:', 'so 😎 and 😡 and 😩 and 😕'],
    ['https://x.test/:)', 'https://x.test/:)'],
  ])('%j becomes %j', (body, sent) => {
    expect(replaceEmoticons(body)).toBe(sent);
  });
});
