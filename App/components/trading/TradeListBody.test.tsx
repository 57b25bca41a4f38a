/*
 * Renders the list body with a few records and compares each cell's drawn height with what
 * tradeRecordCardHeight gives for the same record and state. The stub renderTrade draws one line
 * of text and keeps the cell state it was handed in the shared `cells` map, so a test can call the
 * handlers a real card would call and then read the heights again.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { TradeRecord } from '../../state/trades';
import { tradeRecordCardHeight } from './tradeCardSize';
import { TradeListBody, type TradeCellState } from './TradeListBody';
import { renderWithStore } from './testing/renderWithStore';

jest.mock('../../platform/refreshControl', () => ({ RefreshControl: () => null }));

const LONG_NOTE = 'A note long enough to wrap over more than two lines of the card, so it starts collapsed and opens on a tap. '.repeat(6);
const trade = (id: number, extra: Partial<TradeRecord> = {}) =>
  ({ id, alias: `t${id}`, items: [{ itemId: 1 }, { itemId: 2 }], tradeitems: [{ itemId: 3 }], ...extra }) as unknown as TradeRecord;

/**
 * The latest state handed to each card, by record id as a string. A render replaces the entry, so
 * read it again after an act instead of holding on to it.
 */
const cells: Record<string, TradeCellState> = {};
function renderTrade(record: TradeRecord, cell: TradeCellState) {
  cells[String(record.id)] = cell;
  return <Text>{`card:${record.id}`}</Text>;
}

function cellHeights(): number[] {
  // The style may be nested arrays, so it is flattened before the height is read.
  return screen.getAllByTestId('sized-cell').map((node) => Number(StyleSheet.flatten(node.props.style).height));
}

function renderList(trades: TradeRecord[], isVault = false) {
  return renderWithStore(
    <TradeListBody
      refreshing={false}
      trades={trades}
      keyOf={(record) => String(record.id)}
      renderTrade={renderTrade}
      isVault={isVault}
      onRefresh={jest.fn()}
      emptyText="none"
      testID="list"
    />,
  );
}

describe('a list of trade cards sized from their records', () => {
  test.each([
    ['a live card', false],
    ['a vault card', true],
  ])('%s takes the height its record gives, before anything is drawn', async (_name, isVault) => {
    const records = [trade(1, { note: LONG_NOTE, rank: 'gold' } as Partial<TradeRecord>), trade(2)];
    await renderList(records, isVault);
    expect(cellHeights()).toEqual(records.map((record) => tradeRecordCardHeight(record, { isVault })));
  });

  test('an opened note grows its own cell, a card gone for good gives its room back', async () => {
    const records = [trade(1, { note: LONG_NOTE }), trade(2)];
    await renderList(records);
    act(() => cells['1'].onToggleNote(1));
    expect(cells['1'].noteExpanded).toBe(true);
    expect(cellHeights()).toEqual([tradeRecordCardHeight(records[0], { noteExpanded: true }), tradeRecordCardHeight(records[1])]);
    // The hidden record stays in the data, so its cell is still found, with height 0.
    act(() => cells['2'].onHidden(2));
    expect(cellHeights()[1]).toBe(0);
    // A second toggle removes the key from the open set, which brings back the collapsed height.
    act(() => cells['1'].onToggleNote(1));
    expect(cellHeights()[0]).toBe(tradeRecordCardHeight(records[0]));
  });
});
