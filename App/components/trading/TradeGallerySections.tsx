/*
 * Supplies the widget gallery with sample trade widgets that run on fixed records. GalleryStore
 * copies the theme settings from the store around it and puts them, with sample titles, items and
 * user, into a store of its own, from which the widgets below read. TradeGallerySections wraps the
 * whole list in such a store without a user, and the action bar samples nest further ones because
 * they differ in who is logged in. Whoever draws the sections passes in the frame, so layout stays
 * outside this module.
 */
import { NavigationContext } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { INITIAL_STATE as TRADES_INITIAL, type Recommendation, type TradeRecord } from '../../state/trades';
import type { UserRecord } from '../../state/user';
import { Colors } from '../../theme/colors';
import type { ThemeKey, ThemeSettings } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import type { TradeReferenceRequest } from '../../trading/tradeReference';
import { StyledText } from '../common/StyledText';
import { TradeActionBar, type TradeActionBarProps } from './TradeActionBar';
import { TradeContainer } from './TradeContainer';
import { TradeHeader } from './TradeHeader';
import { TradeLoading } from './TradeLoading';
import { TradeReferenceCard, useReferenceChoice } from './TradeReferenceCheck';
import { TradingRecommendations } from './TradingRecommendations';

// Sample records of the widget gallery: what each trade widget looks like in every theme.

const SUGGESTIONS: Recommendation[] = [
  { username: 'BoostQueen', avatar: '', about: 'Trading painted wheels since season 1. Fair offers only, please.', following: false },
  { username: 'DecalDan', avatar: '', about: '', following: true },
];

/**
 * Colours are written as bare "red,green,blue" triples. A word in braces, such as {Champion}, is a
 * rank that Title draws as a picture between the texts.
 */
const TITLES = {
  champ: { name: 'Season {Champion} finisher', color: '255,200,60', colorGlow: '0,0,0' },
  vet: { name: 'Veteran', color: '90,200,255', colorGlow: '20,60,120' },
};

/**
 * Long enough to show how the card treats a note that runs over many lines.
 */
const LONG_NOTE =
  'Looking for painted boosts and certified wheels. Add me on any platform, I reply quickly. ' +
  'No lowballs please, and check the trading rules before you message me. Prices are firm on the black market items.';

/**
 * The extra fields are spread last, so they replace the defaults. The item ids 1 to 3 have to
 * exist in the item table of GalleryStore for the widgets to find their names.
 */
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

const GALLERY_VIEWER: UserRecord = { id: 9, uuid: 'gallery', username: 'GalleryViewer', rank: '', sitenames: { psn: 'viewer_ps' } };

/** A store holding what the trade widgets read, under the gallery page's theme settings; logged out unless given a user. */
function GalleryStore({ children, user = false }: { children: ReactNode; user?: UserRecord | false }) {
  // This selector reads the store above this component, not the one created below, so GalleryStore
  // must stand under a Provider whose state has sync. A nested GalleryStore gets the theme that
  // its outer one copied.
  const theme = useSelector((state: { sync: ThemeSettings }) => state.sync);
  // Memoised so that a redraw keeps the same store; a change of theme or user builds a new one.
  // The user passed in should therefore be a constant, since an object made during render would
  // replace the store each time.
  const store = useMemo(() => {
    const state = {
      sync: theme,
      stats: { titles: TITLES },
      items: { items: { 1: { id: 1, name: 'Octane' }, 2: { id: 2, name: 'Cristiano' }, 3: { id: 3, name: 'Titanium White Zomba' }, 2615: { id: 2615, name: 'Credits' } } },
      user: { user },
      trades: { ...TRADES_INITIAL, recommendations: SUGGESTIONS },
    };
    // The reducer returns the state it is given, so no action changes the samples. The thunk
    // middleware is still needed, because Redux rejects a dispatched function without it.
    return legacy_createStore((current: typeof state | undefined) => current ?? state, state, applyMiddleware(thunk));
  }, [theme, user]);
  return <Provider store={store}>{children}</Provider>;
}

/** Stands in for a stack whose second route is `name`, the list the bar's checkbox belongs to. */
function SecondRoute({ name, children }: { name: string; children: ReactNode }) {
  // Holds nothing but getState, which is why the value is cast below. A widget under it that calls
  // another navigation method, such as navigate, would fail.
  const navigation = useMemo(() => ({ getState: () => ({ routes: [{ name: 'Profile' }, { name }] }) }), [name]);
  return <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>;
}

const barStyles = (themeKey: ThemeKey) =>
  StyleSheet.create({
    caption: { fontSize: 13, marginHorizontal: 20, marginTop: 10, color: Colors[themeKey].textAccent },
    bar: { marginHorizontal: 20, overflow: 'hidden', borderRadius: 20 },
  });

const noop = () => undefined;

/**
 * Starts from the sample trade, adds the props the bar needs beyond it, and lets extra override
 * both.
 */
function barSample(extra: Partial<TradeActionBarProps>): TradeActionBarProps {
  return {
    ...sampleTrade({}),
    userId: 4,
    menuRef: { current: null },
    handleMorePress: noop,
    handleSharePress: noop,
    ...extra,
  };
}

/**
 * One entry for each situation the bar is shown in. Leaving out user means logged out, and leaving
 * out secondRoute means the bar is drawn without a substitute navigation.
 */
const BAR_MODES: readonly { caption: string; props: TradeActionBarProps; user?: UserRecord; secondRoute?: string }[] = [
  { caption: 'Own trade', props: barSample({ ownedTrade: true }), user: GALLERY_VIEWER },
  { caption: 'Own trade, marked for automatic bumps, on the own-trades list', props: barSample({ ownedTrade: true, isMarkedForAutobumping: true, note: 'x' }), user: GALLERY_VIEWER, secondRoute: 'MyTrades' },
  { caption: 'Vault entry, on the vault list', props: barSample({ ownedTrade: true, isVault: true }), user: GALLERY_VIEWER, secondRoute: 'TradeVault' },
  { caption: "Another user's trade, bookmarked", props: barSample({ bookmarked: true }), user: GALLERY_VIEWER },
  { caption: "Another user's trade, logged out", props: barSample({}) },
];

function ActionBarSamples() {
  const { styles } = useTheme(barStyles);
  return (
    <>
      {BAR_MODES.map(({ caption, props, user, secondRoute }) => {
        const bar = (
          <View style={styles.bar}>
            <TradeActionBar {...props} />
          </View>
        );
        // Each mode gets its own store because the logged-in user is part of the store's state.
        // The caption doubles as the React key, so captions must stay distinct.
        return (
          <GalleryStore key={caption} user={user ?? false}>
            <StyledText style={styles.caption}>{caption}</StyledText>
            {secondRoute ? <SecondRoute name={secondRoute}>{bar}</SecondRoute> : bar}
          </GalleryStore>
        );
      })}
    </>
  );
}

/**
 * Contains item 2615, which the gallery's item table names Credits, so the sample includes a tile
 * that cannot be chosen.
 */
const REFERENCE_REQUEST: TradeReferenceRequest = {
  alias: 'gallery',
  ownerid: 'GalleryTrader',
  items: [{ itemId: 1, paint: 5 }, { itemId: 2615, quantity: 300 }, { itemId: 2 }],
  tradeitems: [{ itemId: 3 }],
};

/** The picker's card in place, its tiles choosable (credits refused); the ways to the chat go nowhere here. */
function ReferencePickerSample() {
  // Closing, confirming and messaging without a choice all run reset, so the card returns to its
  // starting state and can be tried again.
  const [choice, onPick, reset] = useReferenceChoice();
  return (
    <View style={{ marginHorizontal: 20 }}>
      <TradeReferenceCard
        request={REFERENCE_REQUEST}
        choice={choice}
        width={372}
        maxHeight={560}
        onPick={onPick}
        onClose={reset}
        onConfirm={reset}
        onMessageWithoutChoice={reset}
      />
    </View>
  );
}

/**
 * render is a function, so a sample's elements are created when the gallery draws and not when the
 * module loads.
 */
export interface TradeGallerySample {
  title: string;
  render(): ReactNode;
}

/**
 * The order here is the order on the page. Titles serve as React keys and must differ.
 */
export const TRADE_GALLERY_SAMPLES: readonly TradeGallerySample[] = [
  { title: 'Trade placeholder', render: () => <TradeLoading /> },
  { title: 'Follow suggestions', render: () => <TradingRecommendations recommendations={SUGGESTIONS} /> },
  {
    title: 'Trade headers',
    // The first header has no rank and is flat; platform 1 absorbs the additional 5, so one icon
    // is drawn. The second has a staff rank, with icons 1, 5 and then its primary 2. The third has
    // a staff rank too, but isVault keeps it flat and drops its time line.
    render: () => (
      <>
        <TradeHeader ownerid="PlainTrader" timePosted="2 hours ago" platform={{ id: 1, name: 'PC' }} additionalPlatforms={[5]} title="vet" verified />
        <TradeHeader ownerid="StaffMember" userRank="admin" online timePosted="1 day ago" platform={{ id: 2, name: 'PlayStation' }} additionalPlatforms={[1, 5]} title="champ" />
        <TradeHeader ownerid="VaultCopy" userRank="mod" isVault platform={{ id: 3, name: 'Xbox' }} />
      </>
    ),
  },
  { title: 'Trade with a long note', render: () => <TradeContainer tradeId={1} trade={sampleTrade({ note: LONG_NOTE })} /> },
  { title: 'Trade action bar', render: () => <ActionBarSamples /> },
  { title: 'Trade reference picker', render: () => <ReferencePickerSample /> },
];

/** Draws each trade sample through the gallery's own section frame. */
export function TradeGallerySections({ section }: { section: (title: string, children: ReactNode) => ReactNode }) {
  // No user is passed, so samples that do not nest their own store are drawn as logged out.
  return (
    <GalleryStore>
      {TRADE_GALLERY_SAMPLES.map((sample) => (
        <View key={sample.title}>{section(sample.title, sample.render())}</View>
      ))}
    </GalleryStore>
  );
}
