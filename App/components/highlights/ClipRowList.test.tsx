/*
 * Checks that ClipRowList sizes its cells from the clip records in the store. It renders three
 * ids, compares the cells' heights with clipRowHeight, then dispatches a like and compares again.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { addClipVoteSuccess, getClipsSuccess } from '../../state/clips';
import { renderWithStore } from '../trading/testing/renderWithStore';
import { sampleClip } from './clipGallerySamples';
import { ClipRowList } from './ClipRowList';
import { clipRowHeight } from './clipStyles';

jest.mock('../../platform/haptics', () => ({ impactLight: jest.fn(), selectionTick: jest.fn() }));
jest.mock('../../platform/video');
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }) }));

const noop = () => undefined;
/**
 * A cell's style may be an array, so it is flattened before the height is read. Cells come back in
 * the order they are drawn.
 */
const cellHeights = () => screen.getAllByTestId('sized-cell').map((cell) => StyleSheet.flatten(cell.props.style).height as number);

describe('the clip rows\' cells', () => {
  test('take their heights from the records: a still clip is taller, an id without a record takes no room, and a like changes none', async () => {
    const { store } = await renderWithStore(
      <ClipRowList ids={['video', 'still', 'gone']} stopAll={false} openDetails={noop} onUserPress={noop} onDeleted={noop} />,
      (prepared) => prepared.dispatch(getClipsSuccess({ video: sampleClip('video'), still: sampleClip('still', { type: 'image' }) }, ['video', 'still'])),
    );
    // In the order of the ids passed in; gone is listed there but has no record in the store,
    // hence 0.
    const heights = [clipRowHeight('tq'), clipRowHeight('image'), 0];
    expect(heights[1]).toBeGreaterThan(heights[0]);
    expect(cellHeights()).toEqual(heights);
    await act(async () => {
      store.dispatch(addClipVoteSuccess('video', 12, 'up'));
    });
    expect(cellHeights()).toEqual(heights);
  });
});
