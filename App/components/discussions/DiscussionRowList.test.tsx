/*
 * Checks that the drawn cells get the heights worked out from their own records, first with no
 * flairs known and again after they reach the store. Expected heights come from
 * discussionRowHeight, one record at a time, and the drawn ones are read back from the rendered
 * cells' styles. The two sources of records run through the same steps: dispatched into the store,
 * or handed over as a prop.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getDiscussionsSuccess, type DiscussionRecord } from '../../state/discussions';
import { setDiscussionsData } from '../../state/sync';
import { renderWithStore } from '../trading/testing/renderWithStore';
import { GALLERY_DISCUSSIONS, SAMPLE_FLAIRS, SAMPLE_STATES } from './discussionGallerySamples';
import { DiscussionRowList } from './DiscussionRowList';
import { discussionWidth } from './discussionStyles';
import { discussionRowHeight } from './rowHeight';

jest.mock('../../platform/haptics', () => ({ impactLight: jest.fn(), selectionTick: jest.fn() }));
jest.mock('../../platform/video');
jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn(), push: jest.fn() }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn() }) }));

const records = GALLERY_DISCUSSIONS.map((entry) => entry.record);
const ids = records.map((record) => record.uuid);
const byId: Record<string, DiscussionRecord> = Object.fromEntries(records.map((record) => [record.uuid, record]));
const noop = () => undefined;

/** Each drawn cell's given height, by the discussion it holds, in the order drawn. */
function cellHeights(): [string, number][] {
  // The id is cut out of the preview's testID, and getByTestId throws unless a cell holds exactly
  // one preview. Cells keep their drawn order, so a right height on the wrong row still fails the
  // comparison.
  return screen.getAllByTestId('sized-cell').map((cell) => {
    const preview = within(cell).getByTestId(/^discussion-preview-/);
    return [String(preview.props.testID).replace('discussion-preview-', ''), Number(StyleSheet.flatten(cell.props.style).height)];
  });
}

const expectedHeights = (flairs: Record<string, unknown>) => records.map((record): [string, number] => [record.uuid, discussionRowHeight(record, flairs, discussionWidth())]);

describe('the discussion rows', () => {
  it.each([
    ['from the store', false],
    ['handed their records (the roadmap)', true],
  ])('%s are each given the height of their own record, and grow when the flairs arrive', async (_case, handed) => {
    const { store } = await renderWithStore(
      <DiscussionRowList ids={ids} records={handed ? byId : undefined} openDetails={noop} onUserPress={noop} header={<></>} />,
      (prepared) => {
        // In the handed case nothing is dispatched here, so the rows have to draw from the prop.
        if (!handed) prepared.dispatch(getDiscussionsSuccess(byId, ids));
      },
    );
    // No flair is known yet, so no row has a flair line.
    expect(cellHeights()).toEqual(expectedHeights({}));
    await act(async () => {
      store.dispatch(setDiscussionsData(SAMPLE_FLAIRS, '', SAMPLE_STATES));
    });
    const withFlairs = expectedHeights(SAMPLE_FLAIRS);
    expect(cellHeights()).toEqual(withFlairs);
    // At least three different heights are needed, or a list that gave its rows one shared height
    // could pass.
    expect(new Set(withFlairs.map(([, height]) => height)).size).toBeGreaterThan(2);
    expect(withFlairs).not.toEqual(expectedHeights({}));
  });
});
