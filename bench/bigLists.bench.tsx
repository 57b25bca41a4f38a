/*
 * Reports how long the alerts screen takes to draw 1,000 and 10,000 alerts once the answer
 * arrives, and how long `mapTrade` takes to read a trade with as many items a side. The request
 * for alerts is a mock whose promise the benchmark resolves by hand, so the clock covers the work
 * after the answer. The counts of cards drawn and items kept are reported beside the times.
 */
import { act, screen } from '@testing-library/react-native';

import { parseItemAlertList } from '../App/alerts/itemAlertRecord';
import { getItemAlerts } from '../App/api/userDataApi';
import { mapTrade, type RawTrade } from '../App/catalogue/mapTrade';
import { MyAlerts } from '../App/components/alerts/MyAlerts';
import { renderWithStore } from '../App/components/trading/testing/renderWithStore';
import { benchmark, report } from './report';

jest.mock('../App/navigation/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('../App/api/userDataApi', () => ({ ...jest.requireActual('../App/api/userDataApi'), getItemAlerts: jest.fn() }));

const listMock = getItemAlerts as jest.MockedFunction<typeof getItemAlerts>;
const navigation = { setOptions: jest.fn(), setParams: jest.fn() };

const alerts = (count: number) =>
  ({ data: { data: parseItemAlertList(Array.from({ length: count }, (_, index) => ({ id: index + 1, platforms: [1], trades: true, have: index % 2 === 0 }))) } }) as Awaited<
    ReturnType<typeof getItemAlerts>
  >;

benchmark('huge lists: the alerts screen and a trade side drawn from an oversized answer', async () => {
  // The first round loads the screen's modules; only the later ones are timed.
  for (const count of [10, 1_000, 10_000]) {
    let answer!: (value: Awaited<ReturnType<typeof getItemAlerts>>) => void;
    // `answer` is set only when the screen asks for its alerts and this promise is made, so the
    // screen has to be mounted before `answer` is called.
    listMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { view } = await renderWithStore(<MyAlerts navigation={navigation} route={{ params: {} }} />);
    const list = alerts(count);
    // The list is built and parsed before the clock starts, so the figure leaves that work out.
    const started = performance.now();
    await act(async () => answer(list));
    await screen.findByText(`Alerts (${count})`);
    const drawn = screen.queryAllByTestId(/^item-alert-\d+$/).length;
    if (count > 10) report(`alerts ${count}: drawn ${(performance.now() - started).toFixed(0)} ms after the answer, ${drawn} cards`);
    view.unmount();
  }
  for (const count of [1_000, 10_000]) {
    const side = JSON.stringify(Array.from({ length: count }, (_, index) => ({ itemId: index + 1, paint: '0', cert: '0' })));
    const started = performance.now();
    // Both sides are given the same JSON text, made before the clock starts, so the time covers
    // reading it twice but not writing it.
    const trade = mapTrade({ id: 1, alias: 'bench-trade', ownerid: '1', lastactivity: 0, items: side, tradeitems: side } as RawTrade);
    report(`trade with ${count} items a side: read in ${(performance.now() - started).toFixed(1)} ms, ${trade.items.length} + ${trade.tradeitems.length} items kept`);
  }
});
