/*
 * Checks the text work behind the comment composer, from typing to sending: finding the query in
 * the last word, putting a picked user or item in its place, deleting an item tag whole, and
 * turning tags into ids. Item tags in the text and the list of linked items are kept in step, and
 * the picking tests pass each result on to the next call as the composer's state. The reply prefix
 * and the reply quote are checked apart, as plain text functions.
 */
import {
  itemQueryOf,
  quotedWordsOf,
  mentionQueryOf,
  sentFormOf,
  withItemPicked,
  withoutReplyPrefix,
  withoutTagAtCursor,
  withReplyPrefix,
  withUserPicked,
  type CommentLinkedItem,
} from './composerText';

/**
 * The closing marker of an item tag. It is not the ordinary blank at which the last word is split
 * off, so it stays part of the tag's word.
 */
const E = '\u2008';
const red = { id: 1, name: 'Crimson', color: '#ff0000' };
const octane = { id: 23, name: 'Octane', paintable: 1 };
const fennec = { id: 4284, name: 'Fennec', paintable: 1 };

describe('queries of the last word', () => {
  // The two queries differ in where their sign may stand. "a@b" asks for "ab", since "@" counts
  // anywhere in the word and only the first is dropped, but "a#oct" asks for no item because "#"
  // must lead. After a finished tag and its blank the last word is empty, so neither query is
  // open.
  test.each([
    ['hello @ace', 'ace', null],
    ['hello @', '', null],
    ['mail me a@b', 'ab', null],
    ['two @@x', '@x', null],
    ['look #oct', null, 'oct'],
    ['look #', null, ''],
    ['a#oct', null, null],
    [`#Octane${E} `, null, null],
    ['#x @y', 'y', null],
    ['', null, null],
  ])('%j gives mention %j and item %j', (text, mention, item) => {
    expect(mentionQueryOf(text)).toBe(mention);
    expect(itemQueryOf(text)).toBe(item);
  });
});

describe('picking', () => {
  test('a user replaces the last word with the mention and a blank', () => {
    expect(withUserPicked('hi there @ac', 'Ace')).toBe('hi there @Ace ');
    expect(withUserPicked('@a', 'Ace')).toBe('@Ace ');
  });

  test('an item replaces what follows the last "#"; repeats of a name count their earlier copies', () => {
    const first = withItemPicked('get #oct', [], { ...octane, selectedPaint: red });
    expect(first.text).toBe(`get #Octane${E} `);
    expect(first.linkedItems).toEqual([{ ...octane, image: undefined, selectedPaint: red, duplicateNumber: 0 }]);
    // Each pick works on the text and list of the one before. The third finds one Octane already
    // linked and so gets number 1; the Fennec between them does not count.
    const second = withItemPicked(`${first.text}and #fen`, first.linkedItems, fennec);
    const third = withItemPicked(`${second.text}#Oc`, second.linkedItems, octane);
    expect(third.text).toBe(`get #Octane${E} and #Fennec${E} #Octane${E} `);
    expect(third.linkedItems.map((item) => [item.id, item.duplicateNumber, item.selectedPaint?.id])).toEqual([
      [23, 0, 1],
      [4284, 0, undefined],
      [23, 1, undefined],
    ]);
  });
});

describe('Backspace in an item tag', () => {
  const text = `a #Octane${E} b #Fennec${E} c`;
  const linked: CommentLinkedItem[] = [
    { ...octane, duplicateNumber: 0 },
    { ...fennec, duplicateNumber: 0 },
  ];
  // The first tag runs from 2 to 10: seven characters of "#Octane" and the marker. Both ends
  // belong to it, so cursors 2 and 10 delete it, while 1 and 11 are outside.
  const firstStart = 2;
  const firstEnd = firstStart + `#Octane${E}`.length;
  const secondStart = text.indexOf('#Fennec');

  // The blanks on both sides of a deleted tag stay, which is why the expected texts hold two in a
  // row.
  test.each([
    ['just before the "#"', firstStart, `a  b #Fennec${E} c`, [4284]],
    ['inside the name', firstStart + 3, `a  b #Fennec${E} c`, [4284]],
    ['just after the marker', firstEnd, `a  b #Fennec${E} c`, [4284]],
    ['in the second tag', secondStart + 2, `a #Octane${E} b  c`, [23]],
  ])('with the cursor %s the whole tag and its own linked item go', (_, cursor, expected, ids) => {
    const result = withoutTagAtCursor(text, cursor, linked);
    expect(result?.text).toBe(expected);
    expect(result?.linkedItems.map((item) => item.id)).toEqual(ids);
  });

  test('outside every tag nothing happens', () => {
    expect(withoutTagAtCursor(text, firstEnd + 1, linked)).toBeNull();
    expect(withoutTagAtCursor(text, 1, linked)).toBeNull();
    expect(withoutTagAtCursor('# no marker', 3, [])).toBeNull();
  });

  test('two tags of one name: the second goes with the second linked item', () => {
    const twice = `#Octane${E} #Octane${E} `;
    const items: CommentLinkedItem[] = [
      { ...octane, duplicateNumber: 0, selectedPaint: red },
      { ...octane, duplicateNumber: 1 },
    ];
    // The cursor stands at 17, just after the second marker, so the span at index 1 goes and with
    // it the linked item at index 1. Matching by name would not tell the two apart, and the
    // painted first one has to survive.
    const result = withoutTagAtCursor(twice, twice.length - 1, items);
    expect(result?.text).toBe(`#Octane${E}  `);
    expect(result?.linkedItems).toEqual([items[0]]);
  });
});

describe('the sent form', () => {
  test('each tag becomes its id, with "|" and the paint when painted, in text order; mentions stay as typed', () => {
    // For each item the first tag still standing with its name is replaced. Once the first Octane
    // has become "#23|1", the search for the other Octane finds the later tag, so items of one
    // name must be listed in text order.
    const linked: CommentLinkedItem[] = [
      { ...octane, duplicateNumber: 0, selectedPaint: red },
      { ...fennec, duplicateNumber: 0 },
      { ...octane, duplicateNumber: 1, selectedPaint: { id: 5, name: 'Lime', color: '#7fff00' } },
    ];
    expect(sentFormOf(`@Ace #Octane${E} vs #Fennec${E} or #Octane${E} ?`, linked)).toBe('@Ace #23|1 vs #4284 or #23|5 ?');
  });

  test('without linked items the text goes as typed', () => {
    expect(sentFormOf(`#Octane${E} `, [])).toBe(`#Octane${E} `);
  });
});

describe('reply prefix', () => {
  test('added in front and removed again', () => {
    const text = withReplyPrefix('nice one', 'Bo');
    expect(text).toBe('@Bo nice one');
    expect(withoutReplyPrefix(text)).toBe('nice one');
  });

  test.each([
    ['@Bo', ''],
    ['@Bo ', ''],
    ['hey @Bo', 'hey @Bo'],
    ['', ''],
  ])('%j without its prefix is %j', (text, expected) => {
    expect(withoutReplyPrefix(text)).toBe(expected);
  });
});

describe('the reply banner quote', () => {
  test('stored mentions become chips, item tags and other words stay as written', () => {
    // The letters around "[user=Bo]" are dropped with the rest of its word, while "[user=" has no
    // closing bracket and so stays text.
    expect(quotedWordsOf('hi [user=Ace] see [item=23|1] x[user=Bo]y [user=')).toEqual([
      { text: 'hi' },
      { mention: 'Ace' },
      { text: 'see' },
      { text: '[item=23|1]' },
      { mention: 'Bo' },
      { text: '[user=' },
    ]);
  });
});
