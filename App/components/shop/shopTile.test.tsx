/*
 * Renders the paint and certification chip, the shop item tile and the price chip inside a test
 * theme, and checks their text, colours and test ids. The pure helpers for text colour and
 * gradient are also called directly. The live rarity table is mocked with colours that differ from
 * the built-in ones, so a result shows which table it came from.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { createThemeTestStore, ThemeTestProvider } from '../../theme/testing/ThemeTestProvider';
import { CreditDisplay } from './CreditDisplay';
import { ItemShopItem, shopItemGradient } from './ItemShopItem';
import { PaintCertDisplay, paintTextColor } from './PaintCertDisplay';

// Rarity 9 would come out as #111111 and #222222 if the gradient were read from this table, which
// is how the gradient test tells the two sources apart.
jest.mock('../../catalogue/liveState', () => ({
  // A synchronised rarity table with other colours than the built-in one.
  liveState: () => ({ sync: { fixtures: { rarities: { 9: { name: 'Premium', gradientColors: ['#111111', '#222222'], quantityBackground: '#000' } } } } }),
}));

const wrapper = ({ children }: { children: ReactNode }) => <ThemeTestProvider store={createThemeTestStore()}>{children}</ThemeTestProvider>;
/**
 * A style may be a nested array, so it is flattened first and the last colour given wins. The
 * lookup throws unless the chip holds exactly one Text.
 */
const textColor = (id: string) => StyleSheet.flatten(screen.getByTestId(id).findByType(Text).props.style).color as string;

describe('paint and certification chip', () => {
  it.each([
    ['2', '#000000'],
    ['3', '#000000'],
    ['11', '#000000'],
    ['14', '#000000'],
    ['5', '#ffffff'],
    ['12', '#ffffff'],
  ])('paint %s names itself in %s', (paint, color) => {
    expect(paintTextColor(paint)).toBe(color);
    render(<PaintCertDisplay paint={paint} />, { wrapper });
    expect(textColor('paint-chip')).toBe(color);
  });

  // Undefined, null, an empty string and zero, as number or string, all count as no attribute, and
  // with neither attribute no view is left at all.
  it.each([
    [undefined, undefined],
    [0, '0'],
    ['', null],
  ])('shows nothing for paint %p and certification %p', (paint, cert) => {
    const view = render(<PaintCertDisplay paint={paint} cert={cert} />, { wrapper });
    expect(view.toJSON()).toBeNull();
  });

  it('with both, shows the paint first and the certification three seconds later, by turns', () => {
    // Fake timers go in before the render so that the timer the chip starts is one the test can
    // advance.
    jest.useFakeTimers();
    render(<PaintCertDisplay paint="5" cert="3" />, { wrapper });
    expect(screen.getByText('Crimson')).toBeTruthy();
    // 2999 ms still shows the paint, one more reaches the switch at exactly 3000, and another 3000
    // brings the paint back at 6000.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.queryByTestId('cert-chip')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Keeper')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('paint-chip')).toBeTruthy();
    jest.useRealTimers();
  });

  it('an id missing from its table gives a chip without text', () => {
    render(<PaintCertDisplay cert="999" />, { wrapper });
    expect(screen.getByTestId('cert-chip')).toBeTruthy();
  });
});

describe('shop item tile', () => {
  it('takes its gradient from the built-in rarities, black for an unknown rarity', () => {
    // The same magenta runs from fully transparent to opaque. An unknown id and a missing one
    // share the black fallback.
    expect(shopItemGradient(9)).toEqual(['rgba(255,0,255, 0)', 'rgba(255,0,255, 1)']);
    expect(shopItemGradient('77')).toEqual(['#000000', '#000000']);
    expect(shopItemGradient(undefined)).toEqual(['#000000', '#000000']);
  });

  it("lets touches through and falls back to the given paint when the entry has none", () => {
    // The entry's paint of 0 counts as none, so the separate paint prop "5" is used and shows as
    // Crimson.
    render(<ItemShopItem item={{ id: 1, itemid: 2, rarity: 9, image: 'x.png', paint: 0 }} paint="5" />, { wrapper });
    expect(screen.getByTestId('shop-item-tile').props.pointerEvents).toBe('none');
    expect(screen.getByText('Crimson')).toBeTruthy();
  });
});

describe('price chip', () => {
  // Zero or missing credits read FREE, but a money price of "0" stays "0": the free wording
  // belongs to credits alone.
  it.each([
    [0, false, 'FREE', 'price-credits'],
    [undefined, false, 'FREE', 'price-credits'],
    ['', false, 'FREE', 'price-credits'],
    [500, false, '500', 'price-credits'],
    ['0', true, '0', 'price-money'],
    ['19.99', true, '19.99', 'price-money'],
  ])('%p (money: %p) reads %p', (credits, isCurrency, text, id) => {
    render(<CreditDisplay credits={credits} isCurrency={isCurrency} />, { wrapper });
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});
