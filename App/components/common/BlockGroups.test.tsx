/*
 * Checks which blocks are drawn and mounted as a grouped column grows or changes. Each row logs
 * its id to two shared lists, which the tests empty before a step and compare after it, so
 * redrawing and remounting can be told apart.
 */
import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { BlockGroups } from './BlockGroups';

interface Block {
  id: string;
}

const drawn: string[] = [];
const mounted: string[] = [];
function Row({ block }: { block: Block }) {
  // A state initialiser runs once per mount, whereas the line after it runs on every draw.
  useState(() => mounted.push(block.id));
  drawn.push(block.id);
  return <Text>{block.id}</Text>;
}
/**
 * These functions stand outside the tests to keep their identity; new ones on each draw would make
 * every group draw again.
 */
const keyOf = (block: Block) => block.id;
const renderItem = (block: Block) => <Row block={block} />;
const height = () => 50;
const blocks = (count: number): Block[] => Array.from({ length: count }, (_, n) => ({ id: `b${n}` }));

const draw = (items: readonly Block[]) => <BlockGroups items={items} keyOf={keyOf} renderItem={renderItem} estimatedHeight={height} groupSize={4} testID="group" />;

describe('BlockGroups', () => {
  test('groups of the given size, in order', () => {
    render(draw(blocks(10)));
    expect(screen.getByTestId('group-0').findAllByType(Row).map((row) => row.props.block.id)).toEqual(['b0', 'b1', 'b2', 'b3']);
    expect(screen.getByTestId('group-2').findAllByType(Row).map((row) => row.props.block.id)).toEqual(['b8', 'b9']);
    expect(screen.queryByTestId('group-3')).toBeNull();
  });

  test('a block added or changed draws only its own group, and no block is mounted again', () => {
    const items = blocks(9);
    const { rerender } = render(draw(items));
    drawn.length = 0;
    mounted.length = 0;
    const added = [...items, { id: 'b9' }];
    rerender(draw(added));
    expect(drawn).toEqual(['b8', 'b9']);
    drawn.length = 0;
    // The copy has the same id but is a new object, and groups compare items by identity, so all
    // four rows of group 0 draw again.
    const changed = added.map((block) => (block.id === 'b1' ? { id: 'b1' } : block));
    rerender(draw(changed));
    expect(drawn).toEqual(['b0', 'b1', 'b2', 'b3']);
    // A fifth block opens a new group; those before keep theirs.
    drawn.length = 0;
    // Thirteen blocks in fours make four groups: b10 and b11 fill group 2, and b12 opens group 3.
    rerender(draw([...changed, { id: 'b10' }, { id: 'b11' }, { id: 'b12' }]));
    expect(mounted).toEqual(['b9', 'b10', 'b11', 'b12']);
    expect(drawn).toEqual(['b8', 'b9', 'b10', 'b11', 'b12']);
  });
});
