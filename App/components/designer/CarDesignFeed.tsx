/*
 * Shows a paged feed of car designs below a row of order tabs, with filter and bookmark buttons
 * beside the tabs and a banner heading the list. The stored filter and the chosen tab are merged
 * into one params record, which is turned into the request form and also tells the list to reload.
 * The identity of that record therefore matters as much as its content. A user the designer is
 * hidden from is sent back, and an offline designer shows a text instead of the list, so neither
 * case sends a feed request.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type FlatList, type LayoutChangeEvent, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';

import { apiUrl } from '../../api/client';
import { isDesignComplete, readCarDesignList, type CarDesignRecord } from '../../designer/carDesignRecord';
import { DEFAULT_FEED_TAB, DESIGN_FEED_TABS, designFeedForm, designFeedParams, designRowKey } from '../../designer/designFeed';
import { DESIGN_FEED_PATH } from '../../designer/designApi';
import { translate } from '../../i18n';
import { useItemPopupOnLeave, type LeavingNavigation } from '../../navigation/useItemPopupOnLeave';
import { STACK_NAME } from '../../navigation/stackNames';
import { showToast } from '../../platform/toast';
import { feedFilterSelector, mapFilterToParams } from '../../state/carDesign';
import type { RootState } from '../../state/rootReducer';
import { useAppSelector } from '../../state/store';
import { canSeeCarDesignerSelector, carDesignerIsOfflineSelector } from '../../state/syncSelectors';
import { Colors } from '../../theme/colors';
import { Images, type Picture } from '../../theme/images';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { getHeaderRank } from '../../trading/headerRank';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { HeaderButton } from '../common/HeaderButton';
import { HorizontalLabelPicker } from '../common/HorizontalLabelPicker';
import { StyledText } from '../common/StyledText';
import { patternBacking, VNDBackground } from '../common/VNDBackground';
import { CarDesignBanner } from './CarDesignBanner';
import { CarDesignCard } from './CarDesignCard';
import { CarDesignPlaceholder } from './CarDesignPlaceholder';
import { designCardRowHeight } from './designCardSize';
import { PagedList } from './PagedList';

/**
 * Lists just the calls this screen makes on top of what the leave hook needs, so a plain object
 * with these methods can stand in for a real navigator.
 */
export interface CarDesignFeedNavigation extends LeavingNavigation {
  setOptions(options: object): void;
  goBack(): void;
  navigate(name: string, params?: object): void;
}

export interface CarDesignFeedProps {
  navigation: CarDesignFeedNavigation;
}

const TOP = WAVE_HEADER_HEIGHT + 20;
/**
 * Shared by the list's top padding, the placeholder's padding and the leading size given to the
 * list. If they differed, cards would jump when loading ends or rows would be placed at the wrong
 * offset.
 */
const LIST_TOP = 10;
const ROUND_BUTTON = 40;

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  // `tint` is a plain colour for the icon's tintColor prop, not a style object.
  return {
    tint: colors.pickerTextActiveColor,
    ...StyleSheet.create({
      column: { flex: 1 },
      tabs: { marginTop: TOP },
      buttons: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20 },
      round: {
        width: ROUND_BUTTON,
        height: ROUND_BUTTON,
        borderRadius: ROUND_BUTTON / 2,
        backgroundColor: colors.pickerBackground,
        alignItems: 'center',
        justifyContent: 'center',
        marginRight: 10,
      },
      icon: { width: 18, height: 18 },
      list: { flex: 1 },
      content: { paddingTop: LIST_TOP, paddingBottom: 10 },
      placeholder: { paddingTop: LIST_TOP },
      offline: { flexGrow: 1, paddingTop: TOP, alignItems: 'center', paddingHorizontal: 20 },
      offlineText: { textAlign: 'center', alignSelf: 'center' },
    }),
  };
}

/**
 * Derived from getStyles, so the helpers that take `styles` as a prop follow any change made
 * there.
 */
type FeedStyles = ReturnType<typeof getStyles>;

/**
 * A missing user and a user with a falsy id, such as 0, both count as logged out.
 */
const loggedInAt = (state: RootState): boolean => Boolean(state.user.user && state.user.user.id);

// Designs that still wait for their video take no room: the server pages count them all the same.
const sizeOf = (design: CarDesignRecord) => (isDesignComplete(design) ? designCardRowHeight(getHeaderRank(design.rank).showGradient) : 0);
/**
 * Must use the same completeness test as sizeOf. For rows finished, waiting, finished with a card
 * height of h, the offsets after the leading space are 0, h and h; drawing the waiting row, or
 * giving it a height, would misplace those after it.
 */
const renderDesign: ListRenderItem<CarDesignRecord> = ({ item }) => (isDesignComplete(item) ? <CarDesignCard design={item} /> : null);

/**
 * Scrolling is off, so a placeholder that runs past the bottom edge is cut off instead of being
 * scrollable.
 */
function Placeholder({ styles }: { styles: FeedStyles }) {
  return (
    <ScrollView contentContainerStyle={styles.placeholder} scrollEnabled={false} testID="design-feed-placeholder">
      <CarDesignPlaceholder />
      <CarDesignPlaceholder />
    </ScrollView>
  );
}

interface RoundButtonProps {
  image: Picture;
  label: string;
  onPress: () => void;
  testID: string;
  styles: FeedStyles;
}

/**
 * The icon is marked decorative because the label on the touchable already names the button for
 * screen readers.
 */
function RoundButton({ image, label, onPress, testID, styles }: RoundButtonProps) {
  return (
    <DebouncedTouchable style={styles.round} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <FastImageEfficient decorative source={image} style={styles.icon} resizeMode="contain" tintColor={styles.tint} />
    </DebouncedTouchable>
  );
}

/** Everyone's completed designs in one of five orders, narrowed by the stored filter. */
function CarDesignFeedScreen({ navigation }: CarDesignFeedProps) {
  const { styles, appTheme } = useTheme(getStyles);
  const store = useStore<RootState>();
  const canSee = useAppSelector(canSeeCarDesignerSelector);
  const offline = useAppSelector(carDesignerIsOfflineSelector);
  const feedFilter = useAppSelector(feedFilterSelector);
  // An index into DESIGN_FEED_TABS. It lives in this component, so the feed opens on the default
  // tab again after a remount, whereas the filter is kept in the store.
  const [tab, setTab] = useState(DEFAULT_FEED_TAB);

  // A new record for each change of filter or tab: it is what makes the list start again.
  const filterParams = useMemo(() => mapFilterToParams(feedFilter), [feedFilter]);
  // Item 23 with paint 'N' and the awarded tab gives { item: 23, paint: 'N', type: 'awarded' }.
  // Changing the tab leaves filterParams as it was, and an unrelated render returns the same
  // record, so the list isn't reloaded by it.
  const params = useMemo(() => designFeedParams(filterParams, tab), [filterParams, tab]);
  const form = useMemo(() => designFeedForm(params), [params]);

  // When the stack was opened from an item pop-up, leaving it shows that pop-up again; the item
  // travels in a route's params.
  useItemPopupOnLeave(navigation);

  // No setter is kept, so a later change of canSee neither closes an open feed nor reveals a
  // hidden one.
  const [hidden] = useState(() => !canSee);
  useEffect(() => {
    // Decided once, when the screen opens.
    if (hidden) navigation.goBack();
  }, [hidden, navigation]);

  // A layout effect sets the options before the screen is painted, so the header doesn't first
  // appear without its buttons. Logging in changes neither dependency, which is why onNew asks the
  // store and not a value captured here.
  useLayoutEffect(() => {
    const onNew = () => {
      // Whoever is logged in at the press, not when the header was drawn.
      if (loggedInAt(store.getState())) navigation.navigate('CarDesignSetup');
      else navigation.navigate(STACK_NAME.profile, { screen: 'Profile' });
    };
    navigation.setOptions({
      headerLeft: () => <HeaderButton left image={Images.backarrow} onPress={() => navigation.goBack()} accessibilityLabel={translate('profile_47')} />,
      headerRight: () => <HeaderButton text={translate('trade_14')} onPress={onNew} />,
    });
  }, [navigation, store]);

  const list = useRef<FlatList<CarDesignRecord>>(null);
  // The list jumps to the top before the tab changes, without animation, so no scroll is still
  // running while the rows are replaced. Selecting the current tab again scrolls up but leaves the
  // state, and with it the params, unchanged, so nothing is reloaded.
  const onTab = useCallback((index: number) => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
    setTab(index);
  }, []);
  const onFilter = useCallback(() => navigation.navigate('CarDesignFeedFilter'), [navigation]);
  // A logged-out user gets a toast and stays on the feed, unlike the "New" button, which leads to
  // the profile screen. initialTab 1 opens the bookmarks on their designs tab.
  const onBookmarks = useCallback(() => {
    if (loggedInAt(store.getState())) navigation.navigate('MyBookmarks', { initialTab: 1 });
    else showToast(translate('profile_156'), { position: 'center', duration: 'long' });
  }, [navigation, store]);

  // The order must stay that of DESIGN_FEED_TABS, because the position picked in the row becomes
  // the tab index.
  const labels = useMemo(() => DESIGN_FEED_TABS.map((entry) => translate(entry.labelKey)), []);
  const buttons = useMemo(
    () => (
      <View style={styles.buttons}>
        <RoundButton image={Images.filter} label={translate('trade_5')} onPress={onFilter} testID="design-feed-filter" styles={styles} />
        <RoundButton image={Images.bookmark_thick} label={translate('profile_84')} onPress={onBookmarks} testID="design-feed-bookmarks" styles={styles} />
      </View>
    ),
    [styles, onFilter, onBookmarks],
  );

  // The banner's height is known once it has drawn; the cells below it are placed from it.
  const [bannerHeight, setBannerHeight] = useState(0);
  // Layout heights can be fractional. Rounding 119.6 to 120 means that a tiny shift, say to 120.2,
  // sets the same number and causes no further render.
  const onBannerLayout = useCallback((event: LayoutChangeEvent) => setBannerHeight(Math.round(event.nativeEvent.layout.height)), []);
  // Memoised so that a tab change or a new banner height hands the list the same header element.
  const banner = useMemo(
    () => (
      <View onLayout={onBannerLayout}>
        <CarDesignBanner />
      </View>
    ),
    [onBannerLayout],
  );
  const placeholder = useCallback(() => <Placeholder styles={styles} />, [styles]);

  // The early returns stand below all the hooks, since React needs the same hooks to run in each
  // render. Returning null also keeps the list from mounting and sending its first request while
  // the screen closes.
  if (hidden) return null;
  // The tab state lives above this branch, so when the designer comes back online the list mounts
  // with the tab and filter that were chosen before.
  if (offline) {
    return (
      <VNDBackground>
        <ScrollView contentContainerStyle={styles.offline} testID="design-feed-offline">
          <StyledText style={[styles.offlineText, patternBacking(appTheme)]}>{translate('profile_130')}</StyledText>
        </ScrollView>
      </VNDBackground>
    );
  }
  // The form to send and the refresh signal come from the same params and change in the same
  // render, so a reload carries the new filter. leadingSize has to equal all that stands above the
  // first row: with a banner of 120 it is 10 + 120 = 130, and before the banner is measured it is
  // 10.
  return (
    <VNDBackground>
      <View style={styles.column} testID="design-feed">
        <HorizontalLabelPicker style={styles.tabs} labelNames={labels} currentValue={tab} onSelect={onTab} noScrollOnMount ListHeaderComponent={buttons} />
        <PagedList
          ref={list}
          url={apiUrl(DESIGN_FEED_PATH)}
          extraParams={form}
          pageSize={20}
          readRows={readCarDesignList}
          renderItem={renderDesign}
          renderPlaceholder={placeholder}
          keyExtractor={designRowKey}
          sizeOf={sizeOf}
          errorText={translate('profile_118')}
          emptyText={translate('profile_119')}
          refreshProp={params}
          ListHeaderComponent={banner}
          contentContainerStyle={styles.content}
          leadingSize={LIST_TOP + bannerHeight}
          initialNumToRender={3}
          windowSize={11}
          style={styles.list}
          testID="design-feed-list"
        />
      </View>
    </VNDBackground>
  );
}

/**
 * The shallow prop check skips renders caused by the parent while the navigation object stays the
 * same; store changes still get through by way of the selectors.
 */
export const CarDesignFeed = memo(CarDesignFeedScreen);
export default CarDesignFeed;
