import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { INITIAL_STATE as TRADES_INITIAL, type Recommendation, type TradeRecord } from '../../state/trades';
import type { ThemeSettings } from '../../theme/types';
import { OWN_TRADES_GALLERY_SAMPLES } from './OwnTradesGallerySamples';
import { TradeContainer } from './TradeContainer';
import { TradeHeader } from './TradeHeader';
import { TradeLoading } from './TradeLoading';
import { TradingRecommendations } from './TradingRecommendations';

// Sample records of the widget gallery: what each trade widget looks like in every theme.

const SUGGESTIONS: Recommendation[] = [
  { username: 'BoostQueen', avatar: '', about: 'Trading painted wheels since season 1. Fair offers only, please.', following: false },
  { username: 'DecalDan', avatar: '', about: '', following: true },
];

const TITLES = {
  champ: { name: 'Season {Champion} finisher', color: '255,200,60', colorGlow: '0,0,0' },
  vet: { name: 'Veteran', color: '90,200,255', colorGlow: '20,60,120' },
};

const LONG_NOTE =
  'Looking for painted boosts and certified wheels. Add me on any platform, I reply quickly. ' +
  'No lowballs please, and check the trading rules before you message me. Prices are firm on the black market items.';

const sampleTrade = (extra: Partial<TradeRecord>): TradeRecord => ({
  id: 1,
  alias: 'gallery',
  ownerid: 'GalleryTrader',
  items: [{ itemId: 1 }, { itemId: 2 }],
  tradeitems: [{ itemId: 3 }],
  lastactivity: 0,
  platform: { id: 2, name: 'PlayStation' },
  additionalPlatforms: [1, 3],
  timePosted: '5 minutes ago',
  online: true,
  ...extra,
});

/** A store holding what the trade widgets read, under the gallery page's theme settings. */
function GalleryStore({ children }: { children: ReactNode }) {
  const theme = useSelector((state: { sync: ThemeSettings }) => state.sync);
  const store = useMemo(() => {
    const state = {
      sync: theme,
      stats: { titles: TITLES },
      items: { items: { 1: { id: 1, name: 'Octane' }, 2: { id: 2, name: 'Cristiano' }, 3: { id: 3, name: 'Titanium White Zomba' } } },
      user: { user: false },
      trades: { ...TRADES_INITIAL, recommendations: SUGGESTIONS },
    };
    return legacy_createStore((current: typeof state | undefined) => current ?? state, state, applyMiddleware(thunk));
  }, [theme]);
  return <Provider store={store}>{children}</Provider>;
}

export interface TradeGallerySample {
  title: string;
  render(): ReactNode;
}

export const TRADE_GALLERY_SAMPLES: readonly TradeGallerySample[] = [
  { title: 'Trade placeholder', render: () => <TradeLoading /> },
  { title: 'Follow suggestions', render: () => <TradingRecommendations recommendations={SUGGESTIONS} /> },
  {
    title: 'Trade headers',
    render: () => (
      <>
        <TradeHeader ownerid="PlainTrader" timePosted="2 hours ago" platform={{ id: 1, name: 'PC' }} additionalPlatforms={[5]} title="vet" verified />
        <TradeHeader ownerid="StaffMember" userRank="admin" online timePosted="1 day ago" platform={{ id: 2, name: 'PlayStation' }} additionalPlatforms={[1, 5]} title="champ" />
        <TradeHeader ownerid="VaultCopy" userRank="mod" isVault platform={{ id: 3, name: 'Xbox' }} />
      </>
    ),
  },
  { title: 'Trade with a long note', render: () => <TradeContainer tradeId={1} trade={sampleTrade({ note: LONG_NOTE })} /> },
  ...OWN_TRADES_GALLERY_SAMPLES,
];

/** Draws each trade sample through the gallery's own section frame. */
export function TradeGallerySections({ section }: { section: (title: string, children: ReactNode) => ReactNode }) {
  return (
    <GalleryStore>
      {TRADE_GALLERY_SAMPLES.map((sample) => (
        <View key={sample.title}>{section(sample.title, sample.render())}</View>
      ))}
    </GalleryStore>
  );
}
