/*
 * Lays out the item details' widgets with hand-made records, one labelled block for each state.
 * The price strip and info table are driven by tables of props, while the compact prices and
 * carousel are written out in place. Everything sits under the themed app store, together with the
 * request header component, because some samples load from the server. The screenshot addresses
 * are built by swapping the folder part of the item image base.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { ITEM_BASE_IMAGE } from '../../api/contentAddresses';
import RequestHeaderHandler from '../../api/RequestHeaderHandler';
import type { PriceData } from '../../prices/priceData';
import { Colors } from '../../theme/colors';
import type { ThemeKey } from '../../theme/types';
import { StyledText } from '../common/StyledText';
import { AddItemPopupPrices } from '../items/AddItemPopupPrices';
import { ItemPopupCarousel } from '../items/ItemPopupCarousel';
import { ItemPopupInfoTable, type ItemPopupInfoTableProps } from '../items/ItemPopupInfoTable';
import { ItemPopupTradingPrices } from '../items/ItemPopupTradingPrices';
import { useThemedAppStore } from './ItemTileSamples';

// Sample records of the widget gallery: the item details' widgets in each of their states.

const PRICES: PriceData = {
  pricesLink: 'http://localhost/price-guide/items/sample',
  tradingPricesArray: [
    { platform: '1', credits: [1200, 1500] },
    { platform: '2', credits: [900, 1100] },
    { platform: '3', credits: [1000, 1350] },
  ],
};

// The development server draws a picture for any address under its screenshot folder.
const SCREENSHOTS = [1, 2, 3].map((n) => `${ITEM_BASE_IMAGE.replace('avatar/220px/', 'screenshots/')}gallery-0-${n}.jpg`);

/**
 * The props type is taken from the component's own parameter, so renaming or retyping a prop there
 * makes these records fail type checking.
 */
type StripState = { title: string; props: Partial<Parameters<typeof ItemPopupTradingPrices>[0]> };

/**
 * Each record holds only what differs from the defaults given where the strip is rendered: item 1,
 * has prices, not loading, no error. The record is spread last and so wins. "Compact error" thus
 * renders with pricesError and isAddItemPopup true while pricesLoading stays false. Titles double
 * as React keys and must be unique.
 */
const STRIP_STATES: readonly StripState[] = [
  { title: 'Loading', props: { pricesLoading: true } },
  { title: 'Error (wins over loading)', props: { pricesLoading: true, pricesError: true } },
  { title: 'No prices', props: { priceData: { tradingPricesArray: [] } } },
  { title: 'Prices', props: { priceData: PRICES } },
  { title: 'Prices on the item page', props: { priceData: PRICES, isFullPage: true } },
  { title: 'Compact error', props: { pricesError: true, isAddItemPopup: true } },
];

/**
 * The two records are the extremes of the table. The second passes explicit zeros for its flags
 * and the string "0" as platform, so it exercises zero values as well as absent fields such as
 * paint and releaseDate.
 */
const INFO_ROWS: readonly { title: string; props: ItemPopupInfoTableProps }[] = [
  {
    title: 'Every row',
    props: {
      name: 'Octane',
      translations: { en: 'Octane', de: 'Oktan' },
      paint: 5,
      unlockmethod: 1,
      tradable: 1,
      tradein: 0,
      releaseDate: '2019-09-12',
      blueprintable: 1,
      zipshard: 2,
      hitbox: 3,
      platform: 'PC, PlayStation',
      torquellpass: { 5: { tp: 'Torquell Pass 3', type: 'Tier', tier: 40, slug: 'torquell-pass-3' } },
    },
  },
  { title: 'Fewest rows', props: { name: 'Plain', tradable: 0, tradein: 0, blueprintable: 0, zipshard: 0, platform: '0' } },
];

/**
 * The dark backdrop goes behind the carousels in pop-up form. The item page form is drawn straight
 * on the gallery's background.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 20, marginBottom: 16 },
  caption: { fontSize: 12, marginBottom: 6 },
  popupBackdrop: { backgroundColor: 'rgba(0, 0, 0, 0.85)', paddingVertical: 10 },
});

/**
 * Every run of characters outside a to z becomes one hyphen in the test id, including a closing
 * bracket. "Error (wins over loading)" gives details-sample-error-wins-over-loading- with a hyphen
 * at the end, which a test has to include.
 */
function Labeled({ title, color, children }: { title: string; color: string; children: ReactNode }) {
  return (
    <View style={styles.block} testID={`details-sample-${title.toLowerCase().replace(/[^a-z]+/g, '-')}`}>
      <StyledText style={[styles.caption, { color }]}>{title}</StyledText>
      {children}
    </View>
  );
}

export interface ItemDetailsSamplesProps {
  themeKey: ThemeKey;
  /**
   * Receives either one element or a mapped array as children, which is why the mapped blocks
   * carry keys of their own.
   */
  section: (title: string, children: ReactNode) => ReactNode;
}

/** The price strip, the compact prices, the carousel and the info table, each in its states. */
export default function ItemDetailsSamples({ themeKey, section }: ItemDetailsSamplesProps) {
  // The same themed view of the app store that the tile samples use, so the widgets find the real
  // state while drawing in the gallery's theme.
  const store = useThemedAppStore(themeKey);
  const color = Colors[themeKey].textAccent;
  return (
    <Provider store={store}>
      <RequestHeaderHandler />
      {section(
        'Price strip',
        STRIP_STATES.map(({ title, props }) => (
          <Labeled key={title} title={title} color={color}>
            <ItemPopupTradingPrices itemId={1} hasPrices pricesLoading={false} pricesError={false} {...props} />
          </Labeled>
        )),
      )}
      {section(
        'Compact prices',
        <>
          <Labeled title="Loaded from the server" color={color}>
            <AddItemPopupPrices itemId={181} hasPrices={1} />
          </Labeled>
          <Labeled title="Item without prices" color={color}>
            <AddItemPopupPrices itemId={181} hasPrices={0} />
          </Labeled>
        </>,
      )}
      {section(
        'Item carousel',
        <>
          <Labeled title="No pictures (draws nothing)" color={color}>
            <ItemPopupCarousel screenshots={[]} itemName="Octane" />
          </Labeled>
          <Labeled title="One picture" color={color}>
            <View style={styles.popupBackdrop}>
              <ItemPopupCarousel screenshots={SCREENSHOTS.slice(0, 1)} itemName="Octane" />
            </View>
          </Labeled>
          <Labeled title="Three pictures" color={color}>
            <View style={styles.popupBackdrop}>
              <ItemPopupCarousel screenshots={SCREENSHOTS} itemName="Octane" paintName="Lime" shareUrl="https://vendaro.app/items/bodies/octane/lime" />
            </View>
          </Labeled>
          <Labeled title="Three pictures on the item page" color={color}>
            <ItemPopupCarousel screenshots={SCREENSHOTS} itemName="Octane" isFullPage />
          </Labeled>
        </>,
      )}
      {section(
        'Item info table',
        INFO_ROWS.map(({ title, props }) => (
          <Labeled key={title} title={title} color={color}>
            <ItemPopupInfoTable {...props} />
          </Labeled>
        )),
      )}
    </Provider>
  );
}
