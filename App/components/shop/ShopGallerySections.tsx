/*
 * Shows the shop's widgets in fixed sample states for the widget gallery. Each sample pairs a
 * title with a render function; ShopGallerySections walks through them in order inside a store
 * provider and hands each result to the caller's section function for framing. The entry cards
 * take their items from the store's catalogue, while the other samples use values written here.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import type { ItemSelectorState } from '../../catalogue/itemSelectors';
import type { DlcPackRecord, ShopItemRecord } from '../../shop/records';
import type { VoteTotal } from '../../shop/votes';
import type { ThemeKey } from '../../theme/types';
import { Countdown } from '../common/Countdown';
import { useThemedAppStore } from '../dev/ItemTileSamples';
import { BundleCard } from './BundleCard';
import { BundlePlaceholder } from './BundlePlaceholder';
import { CreditDisplay } from './CreditDisplay';
import { ItemCard } from './ItemCard';
import { ItemShopLoading, ItemShopVotePlaceholder } from './ItemShopPlaceholder';
import { ItemShopVoteTotals } from './ItemShopVoteTotals';
import { PaintCertDisplay } from './PaintCertDisplay';

// Sample records of the widget gallery: the shop's widgets in their states.

const MINUTE = 60_000;
// Fixed when the gallery loads, so the samples count down like a real page.
const LOADED_AT = Date.now();

/**
 * The two packs differ on purpose in what they supply: the first has a picture, a currency and
 * dates, the second has none of these and a price of 0. Each description says what its card should
 * show.
 */
const SAMPLE_PACKS: DlcPackRecord[] = [
  {
    packId: 'money',
    packTitle: 'Season pack',
    packDescription: 'Money price, slanted picture, PlayStation only',
    packImageUrl: 'gallery-pack.png',
    packSkewImage: 1,
    packCredits: 123456,
    packCurrency: 'USD',
    packStartDate: 1_767_000_000,
    packEndDate: 1_770_000_000,
    bundlePlatform: 2,
    items: [],
  },
  { packId: 'credits', packTitle: 'Free pack', packDescription: 'Credits price of 0, no dates, every platform', packCredits: 0, packCurrency: '', bundlePlatform: 0 },
];

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 20, gap: 12 },
  column: { paddingHorizontal: 20, gap: 6 },
  chipBox: { width: 120, height: 120, borderRadius: 12, backgroundColor: '#000000' },
  cards: { paddingTop: 20 },
});

/**
 * A component of its own because it uses hooks, and useSelector has to run below the Provider.
 * With an empty catalogue it draws the totals and no cards.
 */
function ShopCards() {
  const catalogue = useSelector((state: ItemSelectorState) => state.items.items);
  // Memoised so that a changed vote total does not list the keys of the whole catalogue again.
  const firstItems = useMemo(() => Object.keys(catalogue).slice(0, 2), [catalogue]);
  // The totals live here and go to the totals row and to each card along with their setters, so a
  // change made by one card reaches all of them.
  const [up, setUp] = useState<VoteTotal>(144);
  const [down, setDown] = useState<VoteTotal>(53);
  // The first item gets paint 5, certification 3 and a price of 800. The second has neither chip,
  // costs 0 and carries a shop rarity of 9 and the exclusive flag.
  const offers: ShopItemRecord[] = firstItems.map((itemid, index) => ({
    id: `gallery-${itemid}`,
    itemid,
    paint: index === 0 ? 5 : 0,
    cert: index === 0 ? 3 : 0,
    rarity: 4,
    rarityShop: index === 1 ? 9 : 0,
    image: '',
    credits: index === 0 ? 800 : 0,
    exclusive: index === 1 ? 1 : 0,
    votesPositive: 10,
    votesNegative: 2,
  }));
  return (
    <View style={styles.cards}>
      <ItemShopVoteTotals totalVotesPositive={up} totalVotesNegative={down} />
      {offers.map((offer) => (
        <ItemCard
          key={String(offer.id)}
          item={offer}
          date="gallery"
          totalVotesPositive={up}
          totalVotesNegative={down}
          setTotalVotesPositive={setUp}
          setTotalVotesNegative={setDown}
        />
      ))}
    </View>
  );
}

/**
 * Functions rather than ready elements, so nothing is built until the gallery renders.
 */
const SAMPLES: { title: string; render: () => ReactNode }[] = [
  {
    title: 'Countdowns',
    // The ends count from the module's load, not from the opening of the gallery. Opened five
    // minutes after loading, the 90-minute samples have 85 minutes left and the 3-minute one is
    // past its end.
    render: () => (
      <View style={styles.column}>
        <Countdown endDate={LOADED_AT + 90 * MINUTE} />
        <Countdown endDate={LOADED_AT + 90 * MINUTE} useShort />
        <Countdown endDate={LOADED_AT + 2 * 24 * 60 * MINUTE} />
        <Countdown endDate={LOADED_AT + 3 * MINUTE} useShort />
      </View>
    ),
  },
  {
    title: 'Paint and certification chips',
    // Paint 3 shows black text and paint 5 white. The last box has both ids, so it starts with
    // paint 11 and alternates with certification 7. Index keys are enough because the list never
    // changes.
    render: () => (
      <View style={styles.row}>
        {[{ paint: 3 }, { paint: 5 }, { cert: 3 }, { paint: 11, cert: 7 }].map((chip, index) => (
          <View key={index} style={styles.chipBox}>
            <PaintCertDisplay {...chip} />
          </View>
        ))}
      </View>
    ),
  },
  {
    title: 'Price chips',
    // Covers a price of zero, a whole number of credits and a money amount given as a string.
    render: () => (
      <View style={styles.row}>
        <CreditDisplay credits={0} />
        <CreditDisplay credits={1100} />
        <CreditDisplay credits="19.99" isCurrency />
      </View>
    ),
  },
  { title: 'Shop entry cards and totals', render: () => <ShopCards /> },
  {
    title: 'Bundle cards',
    render: () => (
      <View style={styles.cards}>
        {SAMPLE_PACKS.map((pack) => (
          <BundleCard key={String(pack.packId)} bundle={pack} />
        ))}
      </View>
    ),
  },
  {
    title: 'Shop placeholders',
    // The totals row gets 0 and undefined here, to show it without votes beside the loading
    // blocks.
    render: () => (
      <View style={styles.cards}>
        <ItemShopVotePlaceholder />
        <ItemShopLoading />
        <ItemShopVoteTotals totalVotesPositive={0} totalVotesNegative={undefined} />
        <BundlePlaceholder />
      </View>
    ),
  },
];

/** The shop widgets' sections of the widget gallery, drawn over the app's store in the gallery's theme. */
export function ShopGallerySections({ themeKey, section }: { themeKey: ThemeKey; section: (title: string, children: ReactNode) => ReactNode }) {
  const store = useThemedAppStore(themeKey);
  // Titles serve as keys and test ids, so they must be unique: 'Bundle cards' becomes
  // shop-gallery-bundle-cards.
  return (
    <Provider store={store}>
      {SAMPLES.map((sample) => (
        <View key={sample.title} testID={`shop-gallery-${sample.title.toLowerCase().replace(/\s+/g, '-')}`}>
          {section(sample.title, sample.render())}
        </View>
      ))}
    </Provider>
  );
}
