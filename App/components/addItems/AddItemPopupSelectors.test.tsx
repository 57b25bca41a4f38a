/*
 * Renders the four option rows against a restored store and checks which chips they offer, in what
 * order, and what a tap hands to the setter. Each test unmounts its first row before showing the
 * second, so the queries by role meet one row at a time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createRestoredStore } from '../../state/testing/memoryStorage';
import { AddItemPopupCertSelector, AddItemPopupPaintSelector, AddItemPopupRaritySelector, AddItemPopupSeriesSelector } from './AddItemPopupSelectors';

async function show(element: React.ReactElement) {
  const { store } = await createRestoredStore();
  render(<Provider store={store}>{element}</Provider>);
}

/**
 * Keeps only host Text nodes with a plain string child; the components wrapped around them carry
 * the same string and would otherwise list a label several times.
 */
const chipTexts = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => typeof node.props.children === 'string' && (node.type as unknown) === 'Text')
    .map((node) => node.props.children as string);

test('the paint and certification rows offer no pseudo entries, and a tap hands over the entry', async () => {
  const setPaint = jest.fn();
  await show(<AddItemPopupPaintSelector selectedPaintId={0} hasPaint={false} setSelectedPaint={setPaint} />);
  const paints = chipTexts('add-item-paints');
  expect(paints).not.toContain('Any');
  expect(paints).not.toContain('Painted Only');
  fireEvent.press(screen.getAllByRole('radio')[1]);
  expect(setPaint).toHaveBeenCalledWith(expect.objectContaining({ id: expect.anything() }));
  screen.unmount();
  await show(<AddItemPopupCertSelector selectedCertId={0} hasCert={false} setSelectedCert={jest.fn()} />);
  const certs = chipTexts('add-item-certs');
  expect(certs).not.toContain('Any');
  expect(certs).not.toContain('Cert Only');
});

test('series read Any, the non-crate series, then the others; quality keys follow the table', async () => {
  const setSeries = jest.fn();
  // Entry 20 is not tradable and drops out, and 35 moves ahead of 12 although it comes later in
  // the input.
  const series = [
    { id: 12, name: 'Twelve', tradable: true },
    { id: 35, name: 'Non-crate', tradable: true },
    { id: 20, name: 'Twenty', tradable: false },
  ];
  await show(<AddItemPopupSeriesSelector fullItemSeries={series} selectedSeriesId={undefined} setSelectedSeries={setSeries} />);
  expect(chipTexts('add-item-series')).toEqual(['Any', 'Non-crate', 'Twelve']);
  fireEvent.press(screen.getByText('Any'));
  expect(setSeries).toHaveBeenCalledWith({ id: 'N', name: 'Any' });
  screen.unmount();
  const setRarity = jest.fn();
  // Three ids yield two chips, and the second one is '8', so the order is not that of the input.
  // The setter gets a string key although the ids are numbers.
  await show(<AddItemPopupRaritySelector itemRarities={[8, 5, 4]} selectedRarityId="4" setSelectedRarity={setRarity} />);
  const qualities = screen.getAllByRole('radio');
  expect(qualities).toHaveLength(2);
  fireEvent.press(qualities[1]);
  expect(setRarity).toHaveBeenCalledWith('8');
});
