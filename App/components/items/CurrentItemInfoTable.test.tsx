/*
 * Renders the table against a fixed store and checks which rows appear, in what order, with which
 * chip text colour and in which language. The language is a setting shared by the module, so it is
 * put back after each test. Tests that compare two cases unmount the first before showing the
 * second.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { setI18nConfig } from '../../i18n';
import CurrentItemInfoTable, { type CurrentItemInfoTableProps } from './CurrentItemInfoTable';

/**
 * Certification 4 has only a 'de' translation, which lets one record cover both the translated
 * name and the fallback. No paints are listed, so the paint names expected below do not come from
 * here.
 */
const fixtures = {
  series: { 40: { id: 40, name: 'Comet Series' } },
  certs: {
    4: { id: 4, name: 'Guardian', desc: '', translations: { de: { name: 'Wächter', description: '' } } },
  },
};

function show(props: CurrentItemInfoTableProps, withFixtures = true) {
  const state = { sync: { appTheme: 'light', fixtures: withFixtures ? fixtures : undefined } };
  const store = createStore(() => state);
  return render(
    <Provider store={store}>
      <CurrentItemInfoTable {...props} />
    </Provider>,
  );
}

const chipText = () => screen.getByTestId('paint-chip').findByType(Text);

afterEach(() => setI18nConfig(0));

test('no paint, certification, series or extra quantity draws nothing', () => {
  show({ paint: 0, cert: 0, quantity: 1 });
  expect(screen.toJSON()).toBeNull();
});

test('paint and quantity give two rows in order; a light paint gets dark text', () => {
  show({ paint: 3, quantity: 2 });
  // The anchored pattern matches labels only, and the matches come in tree order, so the array
  // checks the order of the rows too.
  expect(screen.getAllByText(/^(Paint|Quantity|Certification|Series)$/).map((node) => node.props.children)).toEqual(['Paint', 'Quantity']);
  expect(screen.getByText('Titanium White')).toBeTruthy();
  expect(screen.getByText('2')).toBeTruthy();
  expect(chipText().props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: 'black' })]));
});

test('paint and certification; other paints get white text', () => {
  show({ paint: 5, cert: 4 });
  expect(screen.getAllByText(/^(Paint|Quantity|Certification|Series)$/).map((node) => node.props.children)).toEqual([
    'Paint',
    'Certification',
  ]);
  expect(screen.getByText('Guardian')).toBeTruthy();
  expect(chipText().props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: 'white' })]));
});

test('a series the table lacks has no row; one it holds shows its stored name', () => {
  // The quantity keeps the table on screen, so the missing Series label is not just the result of
  // an empty table.
  show({ series: 41, quantity: 3 });
  expect(screen.queryByText('Series')).toBeNull();
  screen.unmount();
  show({ series: 40 });
  expect(screen.getByText('Comet Series')).toBeTruthy();
});

test('names follow the language; a language without an entry shows the record name', () => {
  setI18nConfig(1);
  show({ cert: 4 });
  expect(screen.getByText('Wächter')).toBeTruthy();
  screen.unmount();
  // The record has no entry for this language, so its plain name is expected.
  setI18nConfig(11);
  show({ cert: 4 });
  expect(screen.getByText('Guardian')).toBeTruthy();
});
