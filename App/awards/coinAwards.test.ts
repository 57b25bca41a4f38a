/*
 * Checks the pure logic behind the award dialog: the price order, the affordability test, the
 * request built from the dialog's state, and the reducer that moves that state. The reducer tests
 * feed each returned state into the next action, as a dialog would over one session. Where nothing
 * may change they compare by identity, so even an equal copy would fail.
 */
import type { CoinAward } from '../state/sync';
import { toFormFields } from '../api/formData';
import { awardDialogReducer, awardsByPrice, canAfford, coinAwardRequest, INITIAL_AWARD_DIALOG, type AwardDialogState } from './coinAwards';

const award = (id: number, price: number): CoinAward => ({ id, name: `A${id}`, image: `a${id}.png`, price, award_coins: price / 4 });

// Integer-like ids, so the record lists them in ascending id order whatever their prices.
const CATALOGUE = { 1: award(1, 300), 2: award(2, 100), 3: award(3, 200), 4: award(4, 100), 5: award(5, 50) };

describe('awardsByPrice', () => {
  test('cheapest first; equal prices keep the catalogue order', () => {
    // Award 5 costs 50; awards 2 and 4 both cost 100 and stay in id order; then come 3 at 200 and
    // 1 at 300.
    expect(awardsByPrice(CATALOGUE).map((a) => a.id)).toEqual([5, 2, 4, 3, 1]);
  });

  test('no catalogue gives no awards', () => {
    expect(awardsByPrice(null)).toEqual([]);
    expect(awardsByPrice(undefined)).toEqual([]);
  });
});

describe('canAfford', () => {
  // The price itself is enough, one coin less is not, and an undefined balance counts as 0.
  test.each([
    ['balance equal to the price', 100, true],
    ['one coin short', 99, false],
    ['no balance', undefined, false],
  ])('%s', (_name, balance, shows) => {
    expect(canAfford(award(9, 100), balance)).toBe(shows);
  });

  test('nothing selected offers no send', () => {
    // The balance would cover the catalogue's dearest award, so only the missing choice can
    // refuse.
    expect(canAfford(null, 1000)).toBe(false);
  });
});

describe('coinAwardRequest', () => {
  test('fields go in the order type, uuid, anonymous, message, award, with an empty message and the switch as text', () => {
    const state: AwardDialogState = { ...INITIAL_AWARD_DIALOG, selected: award(4, 100), anonymous: true };
    const request = coinAwardRequest({ type: 'feed', uuid: 'p1' }, state);
    // Comparing a list of pairs pins the field order, which comparing two objects would not.
    expect(toFormFields({ ...request })).toEqual([
      ['type', 'feed'],
      ['uuid', 'p1'],
      ['anonymous', 'true'],
      ['message', ''],
      ['award', '4'],
    ]);
    expect(coinAwardRequest({ type: 'feed', uuid: 'p1' }, { ...state, anonymous: false })?.anonymous).toBe('false');
  });

  test('no request without a target or a choice', () => {
    // Each call lacks just one half: first the target's type, then the selected award.
    expect(coinAwardRequest({ type: null, uuid: 'p1' }, { ...INITIAL_AWARD_DIALOG, selected: award(1, 1) })).toBeNull();
    expect(coinAwardRequest({ type: 'feed', uuid: 'p1' }, INITIAL_AWARD_DIALOG)).toBeNull();
  });
});

describe('awardDialogReducer', () => {
  // Shared by the tests below; the reducer returns new objects instead of changing this one.
  const withCatalogue = awardDialogReducer(INITIAL_AWARD_DIALOG, { kind: 'catalogue', awards: CATALOGUE });

  test('a catalogue arriving after mounting fills the list once and selects the cheapest; a later one changes nothing', () => {
    const empty = awardDialogReducer(INITIAL_AWARD_DIALOG, { kind: 'catalogue', awards: null });
    // An empty catalogue must leave `awards` null, or the build-once check would shut out the real
    // one that follows.
    expect(empty).toBe(INITIAL_AWARD_DIALOG);
    expect(withCatalogue.selected?.id).toBe(5);
    // Award 9 costs 1, less than award 5, so a rebuilt list would show as a new selection.
    const later = awardDialogReducer(withCatalogue, { kind: 'catalogue', awards: { 9: award(9, 1) } });
    expect(later).toBe(withCatalogue);
  });

  test('a successful send resets switch, message and choice to the cheapest', () => {
    // Starts from the dearest award, so the return to award 5 is a visible change.
    let state = awardDialogReducer(withCatalogue, { kind: 'choose', award: CATALOGUE[1] });
    state = awardDialogReducer(state, { kind: 'anonymous', value: true });
    state = awardDialogReducer(state, { kind: 'message', text: 'gg' });
    state = awardDialogReducer(state, { kind: 'sendStarted' });
    expect(state.sending).toBe(true);
    state = awardDialogReducer(state, { kind: 'sent' });
    expect(state).toMatchObject({ sending: false, anonymous: false, message: '', error: null });
    expect(state.selected?.id).toBe(5);
  });

  test('a failed send keeps choice, switch and message, and says why', () => {
    let state = awardDialogReducer(withCatalogue, { kind: 'choose', award: CATALOGUE[3] });
    state = awardDialogReducer(state, { kind: 'anonymous', value: true });
    state = awardDialogReducer(state, { kind: 'message', text: 'nice' });
    // The failure follows a started send, so `sending` has to go from true back to false.
    state = awardDialogReducer(awardDialogReducer(state, { kind: 'sendStarted' }), { kind: 'sendFailed', message: 'Not enough coins' });
    expect(state).toMatchObject({ sending: false, anonymous: true, message: 'nice', error: 'Not enough coins' });
    expect(state.selected?.id).toBe(3);
  });
});
