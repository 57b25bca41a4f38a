/*
 * Checks the trade header and the title badge by rendering them with a test store and reading back
 * styles, labels and image addresses. The header tests cover platform icons, readable text on
 * gradient and flat backdrops, and the differences of a staff owner and a vault copy. The title
 * tests fill the stats table through the store, or leave it empty and answer a mocked request by
 * hand to count how often the table is asked for. Contrast is measured on the rendered colours, so
 * a palette change can fail these tests without any change to the components.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { apiClient } from '../../api/client';
import { CachedImage } from '../../platform/cachedImage';
import { LinearGradient } from '../../platform/linearGradient';
import { setStatsData } from '../../state/stats';
import { contrastRatio } from '../../theme/colorUtils';
import { Colors } from '../../theme/colors';
import { Title } from './Title';
import { TradeHeader } from './TradeHeader';
import { renderWithStore } from './testing/renderWithStore';

/**
 * Styles may be nested arrays with null entries; flattening gives the merged result, in which
 * later entries win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * This query throws unless exactly one LinearGradient is rendered, so a second gradient inside the
 * header would break the tests that use it.
 */
const gradient = () => screen.UNSAFE_getByType(LinearGradient).props;
/**
 * Gives undefined when images exist but none carries the test id; with no CachedImage at all, the
 * query itself throws.
 */
const imageUri = (testID: string) => screen.UNSAFE_getAllByType(CachedImage).find((image) => image.props.testID === testID)?.props.source.uri;

// Puts back the real apiClient.get after the request test, so the spy cannot leak into other
// tests.
afterEach(() => jest.restoreAllMocks());

describe('TradeHeader', () => {
  // Columns are the primary id, the additional ids, the ids expected in order, and their labels.
  // In the first row the repeated 1 and the '5' both vanish beside primary 1. In the second, 5 is
  // shown as well as 1, although both are labelled PC. Ids given as strings must come out as
  // numbers.
  it.each([
    [1, ['5', 1], [1], ['PC']],
    [2, [1, '5'], [1, 5, 2], ['PC', 'PC', 'PlayStation']],
    [5, [0], [0, 5], ['Any', 'PC']],
  ])('primary %i with additional %j shows the icons %j, the primary last at full strength, each named', async (primary, additional, shown, names) => {
    await renderWithStore(<TradeHeader ownerid="o" platform={{ id: primary, name: '' }} additionalPlatforms={additional} />);
    const icons = screen.getAllByTestId(/^trade-header-platform-/);
    // The id is the last part of the test id: "trade-header-platform-5" gives "5", then 5.
    // Comparing whole arrays checks the order too.
    expect(icons.map((icon) => Number(icon.props.testID.split('-').pop()))).toEqual(shown);
    expect(icons.map((icon) => StyleSheet.flatten(icon.props.style).opacity)).toEqual(shown.map((id) => (id === primary ? 1 : 0.3)));
    expect(icons.map((icon) => icon.props.accessibilityLabel)).toEqual(names);
  });

  it('on a rank gradient the time line and a dark title stand on a backing they read on; on a flat header the time line reads on its colour', async () => {
    // Returns undefined when the backing is not drawn, which lets the same helper prove its
    // presence on a gradient and its absence on a flat header.
    const backingOf = (part: string) => (screen.queryByTestId(`trade-header-${part}-backing`) ? (styleOf(`trade-header-${part}-backing`).backgroundColor as string) : undefined);
    const { rerender } = await renderWithStore(<TradeHeader ownerid="staff" userRank="admin" title="deep" timePosted="2 hours ago" />, (store) => {
      store.dispatch(setStatsData({ titles: { deep: { name: 'Deep Diver', color: '20,20,120', colorGlow: '0,0,0' } } }));
    });
    const timeBacking = backingOf('time');
    expect(timeBacking).toBeDefined();
    const time = StyleSheet.flatten(screen.getByText('2 hours ago').props.style).color as string;
    // 4.5 is the minimum contrast ratio that WCAG level AA sets for text of normal size. The
    // fallback string is there for the type; the check above has already failed if the backing is
    // missing.
    expect(contrastRatio(time, timeBacking ?? '')).toBeGreaterThanOrEqual(4.5);
    const titleColour = StyleSheet.flatten(screen.getByText('Deep Diver').props.style).color as string;
    expect(contrastRatio(titleColour, backingOf('title') ?? '')).toBeGreaterThanOrEqual(4.5);

    // Without userRank the same header turns flat, so the backings have to disappear and the time
    // line must read on the header colour alone.
    rerender(<TradeHeader ownerid="plain" title="deep" timePosted="2 hours ago" />);
    expect(backingOf('time')).toBeUndefined();
    expect(backingOf('title')).toBeUndefined();
    // On the flat header the time line reads on the header's own colour, not only on a card's.
    const flatTime = StyleSheet.flatten(screen.getByText('2 hours ago').props.style).color as string;
    expect(contrastRatio(flatTime, Colors.light.tradeHeaderBackground)).toBeGreaterThanOrEqual(4.5);
  });

  it('a staff owner gets the gradient, white name and the thick coloured line; the vault copy is flat, timeless and not pressable', async () => {
    const viewComments = jest.fn();
    const { rerender } = await renderWithStore(
      <TradeHeader ownerid="staff" userRank="admin" timePosted="now" platform={{ id: 2, name: '' }} viewComments={viewComments} />,
    );
    // The four colours pair with the four stops below. The first is the dark end that the backing
    // is derived from, and the last returns as the colour of the line under the header.
    expect(gradient().colors).toEqual(['#252C38', '#252C38', '#167ACA', '#16CECA']);
    expect(gradient().locations).toEqual([0, 0.19, 0.61, 1]);
    expect(StyleSheet.flatten(screen.getByText('staff').props.style).color).toBe('#FFFFFF');
    expect(styleOf('trade-header-line')).toEqual({ height: 3, backgroundColor: '#16CECA' });
    fireEvent.press(screen.getByTestId('trade-header'));
    expect(viewComments).toHaveBeenCalledTimes(1);

    // The rank stays admin, so isVault alone must account for the flat colours, the thin line and
    // the missing time.
    rerender(<TradeHeader ownerid="staff" userRank="admin" timePosted="now" isVault viewComments={viewComments} />);
    const flat = Colors.light.tradeHeaderBackground;
    expect(gradient().colors).toEqual([flat, flat]);
    expect(styleOf('trade-header-line')).toMatchObject({ height: 1 });
    expect(screen.queryByText('now')).toBeNull();
    fireEvent.press(screen.getByTestId('trade-header'));
    // Still one call, the one from before the rerender: the vault header is a plain view, so the
    // press finds no handler.
    expect(viewComments).toHaveBeenCalledTimes(1);
  });
});

describe('Title', () => {
  // "ranked" has two brace groups, and just the first becomes an image; "odd" has a rank word with
  // no picture of its own; "custom" has empty colours and an icon file.
  const titles = {
    ranked: { name: 'Top {Gold} player {x} rest', color: '255,0,0', colorGlow: '0,0,0' },
    odd: { name: '{Wizard} here', color: '0,0,255', colorGlow: '10,10,10' },
    custom: { name: 'Maker', color: '', colorGlow: '', custom: 1, icon: 'maker.png' },
  };

  it('draws text, rank image and text; an unknown rank word draws the unranked image; custom titles have their icon', async () => {
    const { rerender } = await renderWithStore(<Title title="ranked" />, (store) => {
      store.dispatch(setStatsData({ titles }));
    });
    expect(screen.getByText('Top ')).toBeTruthy();
    expect(screen.getByText(' player ')).toBeTruthy();
    // Text after the second brace group is not drawn: "Top {Gold} player {x} rest" ends at "
    // player ".
    expect(screen.queryByText(/rest/)).toBeNull();
    expect(imageUri('title-rank-icon')).toMatch(/ranks\/9\.png$/);
    // The expected shadow is a dark red, in the hue of the title's own colour, although colorGlow
    // is black.
    expect(StyleSheet.flatten(screen.getByText('Top ').props.style)).toMatchObject({ color: 'rgb(255,0,0)', textShadowColor: 'hsl(0, 100%, 15%)' });

    // A new key mounts a fresh Title instead of updating the previous one, so nothing carries over
    // between the cases.
    rerender(<Title key="odd" title="odd" />);
    expect(imageUri('title-rank-icon')).toMatch(/ranks\/0\.png$/);
    rerender(<Title key="custom" title="custom" />);
    expect(imageUri('title-custom-icon')).toMatch(/titles\/maker\.png$/);
    // Empty colour strings have to end up as black for both the text and its shadow.
    expect(StyleSheet.flatten(screen.getByText('Maker').props.style)).toMatchObject({ color: 'rgb(0,0,0)', textShadowColor: 'rgb(0,0,0)' });
  });

  it.each([
    ['#ffffff', 'a light card'],
    ['#2D3543', 'a dark card'],
  ])('on %s (%s) a title of its own colour moves just far enough to read', async (surface) => {
    await renderWithStore(<Title title="veteran" surface={surface} />, (store) => {
      store.dispatch(setStatsData({ titles: { veteran: { name: 'Veteran Trader', color: '76,175,80', colorGlow: '0,80,0' }, dark: { name: 'Deep', color: '20,20,120', colorGlow: '0,0,0' } } }));
    });
    const { color } = StyleSheet.flatten(screen.getByText('Veteran Trader').props.style) as { color: string };
    expect(contrastRatio(color, surface)).toBeGreaterThanOrEqual(4.5);
    // The upper bound matters as much as the lower one: a title pushed straight to black or white
    // would pass 4.5 but lose its colour. Both surfaces start from the same green, which has to
    // darken on one and lighten on the other.
    expect(contrastRatio(color, surface)).toBeLessThan(5);
  });

  it('without a surface (a header gradient) the title keeps its own colour', async () => {
    await renderWithStore(<Title title="veteran" />, (store) => {
      store.dispatch(setStatsData({ titles: { veteran: { name: 'Veteran Trader', color: '76,175,80', colorGlow: '0,80,0' } } }));
    });
    expect(StyleSheet.flatten(screen.getByText('Veteran Trader').props.style)).toMatchObject({ color: 'rgb(76,175,80)' });
  });

  // Both requests stay open until the test answers them, so the number of calls can be checked
  // between the steps.
  it('many badges without a table send one stats request; a key the fresh tables lack asks once more, then never', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Each call replaces answer with the resolver of its own promise, so calling answer settles
    // the latest request.
    const get = jest.spyOn(apiClient, 'get').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await renderWithStore(
      <>
        <Title title="missing" />
        <Title title="ranked" />
        <Title title="missing" />
      </>,
    );
    expect(get).toHaveBeenCalledTimes(1);
    // Every answer is a new table, as a parsed answer is.
    await act(async () => answer({ status: 200, data: { data: { titles: { ...titles } } } }));
    expect(screen.getByText('Top ')).toBeTruthy();
    // The first table contains "ranked" but not "missing", so one further request goes out, and
    // the two badges with the missing key share it.
    expect(get).toHaveBeenCalledTimes(2);
    await act(async () => answer({ status: 200, data: { data: { titles: { ...titles } } } }));
    // The second table is a new object that lacks the key again. If a new table alone were reason
    // to ask, badge and server would go on in an endless loop.
    expect(get).toHaveBeenCalledTimes(2);
  });
});
