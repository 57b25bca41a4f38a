/*
 * Plays presses through a session with no gesture recogniser or timer: the tests call hold()
 * themselves at the moment a long press would be reached. setUp gives each test a fresh session
 * with one log shared by all the reports, so their order is checked too, and a separate list for
 * the held cell.
 */
import { gridGeometry } from './dragSortMath';
import { createDragSortSession, type DragSortReports } from './dragSortSession';

/**
 * Cells sit 55 apart (50 plus a gap of 5), so cell 1 starts at left 55.
 */
const geometry = gridGeometry(50, 50, 5, 5, 710);
const data = ['a', 'b', 'c', 'd', 'e'];

function setUp(freeDrag = true) {
  const log: unknown[][] = [];
  const reports: DragSortReports<string> = {
    onTap: (item, index) => log.push(['tap', item, index]),
    onDragStart: (index) => log.push(['start', index]),
    onDragging: ({ left, top }) => log.push(['dragging', left, top]),
    onDragEnd: (from, to) => log.push(['end', from, to]),
    onDataChange: (order) => log.push(['order', order.join('')]),
  };
  const held: unknown[] = [];
  const session = createDragSortSession({
    current: () => ({ data, geometry, freeDrag, reports }),
    slop: 10,
    onHeldChange: (cell) => held.push(cell),
    onOffset: () => undefined,
  });
  return { session, log, held };
}

it('a short press is a tap with the item and its place', () => {
  const { session, log } = setUp();
  session.press(2);
  session.move(3, 2);
  session.release();
  expect(log).toEqual([['tap', 'c', 2]]);
});

it('a press that wandered before the hold is neither a tap nor a drag', () => {
  const { session, log } = setUp();
  session.press(2);
  // 40 is past the slop of 10, so the press counts as wandered and hold() returns without lifting.
  session.move(40, 0);
  session.hold();
  session.move(80, 0);
  session.release();
  expect(log).toEqual([]);
});

it('reports a drag in order, with the new order last', () => {
  const { session, log, held } = setUp();
  session.press(1);
  // Within the slop, so the cell can still lift. This 4 becomes the base of later moves: 64 - 4 =
  // 60, and 55 + 60 = 115.
  session.move(4, 0);
  session.hold();
  session.move(64, 0);
  session.move(120, 3);
  session.release();
  expect(log).toEqual([
    ['start', 1],
    // Edges from the grid's corner, counted from where the cell lifted.
    ['dragging', 115, 0],
    ['dragging', 171, 3],
    ['end', 1, 3],
    ['order', 'acdbe'],
  ]);
  expect(held).toEqual([{ from: 1, slot: 1 }, { from: 1, slot: 2 }, { from: 1, slot: 3 }, null]);
});

it('a held cell let go where it began gives no new order', () => {
  const { session, log } = setUp();
  session.press(3);
  session.hold();
  session.release();
  expect(log).toEqual([
    ['start', 3],
    ['end', 3, 3],
  ]);
});

it('a freely dragged cell may leave the grid; a bound one stays inside', () => {
  const free = setUp(true);
  free.session.press(0);
  free.session.hold();
  free.session.move(20, 90);
  expect(free.log.at(-1)).toEqual(['dragging', 20, 90]);

  const bound = setUp(false);
  bound.session.press(0);
  bound.session.hold();
  // Left -20 is clamped to 0, and top 90 as well, because five cells fill a single row and leave
  // no room below.
  bound.session.move(-20, 90);
  expect(bound.log.at(-1)).toEqual(['dragging', 0, 0]);
});

it('a new press starts afresh after a drag', () => {
  const { session, log } = setUp();
  session.press(0);
  session.hold();
  session.move(200, 0);
  session.release();
  session.press(4);
  session.release();
  expect(log.at(-1)).toEqual(['tap', 'e', 4]);
});
