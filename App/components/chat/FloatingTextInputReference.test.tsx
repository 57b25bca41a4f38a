/*
 * Renders the banner through the socket test helper and checks which lines appear for a certified
 * item traded for credits, and that nothing is drawn when the chat partner does not own the trade.
 */
import { screen } from '@testing-library/react-native';

import { renderWithSocket } from '../startup/testing/renderWithSocket';
import { FloatingTextInputReference } from './FloatingTextInputReference';

/**
 * The cert is a string on purpose of the numeric conversion: '3' has to count as an id above 0 for
 * its line to show.
 */
const base = { alias: 'T1', offer: true, ownerid: 'Bob', referenceItem: { itemId: 5, cert: '3', quantity: 2 } };

describe('the trade reference banner', () => {
  test('a certified item without paint: the cert line, no paint line; credits opposite show "for" and their amount', async () => {
    await renderWithSocket(
      <FloatingTextInputReference
        reference={{ ...base, correspondentItem: { itemId: 2615, quantity: 300 } }}
        fromUser={{ name: 'Bob' }}
        cleanItem={jest.fn()}
      />,
    );
    expect(screen.getByText(/Trade Message: Bob has/)).toBeTruthy();
    expect(screen.getByText(/Cert:/)).toBeTruthy();
    expect(screen.queryByText(/Paint:/)).toBeNull();
    // The two blanks enclose an empty catalogue name; 2x is the quantity of the reference item.
    expect(screen.getByText('[H]  2x for')).toBeTruthy();
    expect(screen.getByText(' 300')).toBeTruthy();
  });

  test('a reference for another user\'s trade draws nothing', async () => {
    await renderWithSocket(<FloatingTextInputReference reference={base} fromUser={{ name: 'Ann' }} cleanItem={jest.fn()} />);
    expect(screen.queryByTestId('trade-reference-banner')).toBeNull();
  });
});
