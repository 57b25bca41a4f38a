/*
 * Lets the user edit a trade filter as a local draft and hands it on from two header buttons: Save
 * writes it to the store and leaves, the alert button passes it to the alert editor unsaved. The
 * draft starts from the route's filter object or, without one, from the stored filter of the
 * variant being shown. The controls in the body change the draft, and the derived lists, tile and
 * header follow from it. The item picker is a separate route whose result comes back through the
 * params and is merged into the draft during render. When trading is off, a placeholder takes the
 * place of the body while the header stays usable.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { certsSelector, paintsSelector, raritiesSelector, seriesSelector } from '../../catalogue/fixtureSelectors';
import { tableRecords } from '../../catalogue/tables';
import { translate } from '../../i18n';
import { navigate } from '../../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { addAction } from '../../state/actionTracker';
import type { AppDispatch } from '../../state/createStore';
import type { RootState } from '../../state/rootReducer';
import { setActiveFilter, setActivePersonalTradeFilter, type FilterOption, type TradeFilter } from '../../state/trades';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { withHeaderTheme } from '../../theme/withHeaderTheme';
import {
  applyLowerBound,
  applyUpperBound,
  asOption,
  creditLimitsOf,
  filterItemLabel,
  initialFilterObject,
  isCategoryChoice,
  isFilterSet,
  mergePickedItem,
  qualityEntries,
  resetFilterObject,
  seriesEntries,
  seriesRecordOf,
  showsQuality,
  showsSeries,
  toFilterObject,
  togglePlatform,
  type FilterObject,
} from '../../trading/filterForm';
import { useItemsSearch } from '../../itemSearch/useItemsSearch';
import { getItemTypes, getSearchTypes, ITEMS_ONLY_TRADE_TYPE, tradeTypeOptions, yesNoOptions } from '../../trading/filterOptions';
import { useCacheInterstitialWhenDue } from '../ads/useCacheInterstitialWhenDue';
import { DelayedView } from '../common/DelayedView';
import { HeaderButton } from '../common/HeaderButton';
import { OfflinePlaceholder } from '../common/OfflinePlaceholder';
import { SelectTypePill, type PillOption } from '../common/SelectTypePill';
import { StyledText } from '../common/StyledText';
import { PATTERN_BACKING_INSET, patternBacking, VNDBackground } from '../common/VNDBackground';
import { CreditRangeFields } from './CreditRangeFields';
import { FilterChoiceList } from './FilterChoiceList';
import type { FilterItemProps } from './FilterItem';
import { FilterItemCard } from './FilterItemCard';
import { FilterPlatformRow } from './FilterPlatformRow';
import { FilterTopRow } from './FilterTopRow';
import { useFloatingHiddenWhileFocused } from '../common/useFloatingHiddenWhileFocused';
import { readable } from '../../theme/readableText';

// Built when the screen's module first loads: its texts keep that moment's language for the run.
const TRADE_TYPES = tradeTypeOptions();

export interface NewFilterPageParams {
  /** A whole filter to start from, or what the item picker hands back. */
  filterObject?: Partial<TradeFilter> & { alertId?: unknown };
  /**
   * Only an exact true selects the own-trades variant; a missing flag means the feed's filter.
   */
  personal?: boolean;
  /**
   * The screen sets this on its own route after mounting.
   */
  headerHasTwoButtons?: boolean;
}

/**
 * The three calls the screen makes on its navigator, so anything that offers them can host it.
 */
export interface NewFilterPageNavigation {
  setOptions(options: object): void;
  setParams(params: object): void;
  goBack(): void;
}

export interface NewFilterPageProps {
  navigation: NewFilterPageNavigation;
  route: { params?: NewFilterPageParams };
}

/**
 * Holds the body back while the screen slides in. The tests wait 250 ms for it, so a longer delay
 * needs a longer wait there.
 */
const BODY_DELAY_MS = 200;
/**
 * Handed to the item picker as the route to go back to.
 */
const FILTER_ROUTE = 'Filter';

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  // The constant assertion keeps 'flex-start' a literal type; as a plain string it would not fit
  // the style types where it is spread in below.
  const onPattern = { ...patternBacking(themeKey), alignSelf: 'flex-start', marginHorizontal: 20 - PATTERN_BACKING_INSET } as const;
  return StyleSheet.create({
    flex: { flex: 1 },
    offline: { flex: 1, paddingTop: WAVE_HEADER_HEIGHT + 20 },
    content: { paddingTop: WAVE_HEADER_HEIGHT + 20, paddingBottom: 40 },
    section: { ...onPattern, fontFamily: Fonts.type.bold, color: readable(colors).textPrimary, marginBottom: 5 },
    sectionText: { ...onPattern, marginBottom: 10, fontSize: Fonts.size.small },
  });
}

/**
 * A user record without an id, or with id 0, counts as logged out.
 */
const loggedInSelector = (state: RootState): boolean => Boolean(state.user.user && state.user.user.id);
/**
 * Typed unknown because the stored value may be text, such as "5", or absent. initialFilterObject
 * has to make sense of it.
 */
const defaultPlatformSelector = (state: RootState): unknown => (state.user.user ? state.user.user.miscdata?.platform : undefined);

function openItemPicker(personal: boolean): void {
  navigate('SelectItem', { tradable: true, backRouteName: FILTER_ROUTE, showCategoryItems: true, personal });
}

/**
 * The cancel entry has no handler, so choosing it leaves the user on the filter with the draft
 * intact.
 */
function showLoginDialog(): void {
  showAlert(translate('premium_18'), translate('alert_22'), [
    { text: translate('trade_27'), style: 'cancel' },
    { text: translate('alert_23'), onPress: () => navigate('profile', { screen: 'Profile' }) },
  ]);
}

/** The trade filter screen: edits a copy of the feed's (or the own trades') filter and writes it on Save. */
function NewFilterPage({ navigation, route }: NewFilterPageProps) {
  const { styles } = useTheme(getStyles);
  const dispatch = useDispatch<AppDispatch>();
  const params = route.params ?? {};
  // The variant is the one the screen opened as; the picker hands the same flag back.
  const [personal] = useState(params.personal === true);

  const paints = useSelector(paintsSelector);
  const certs = useSelector(certsSelector);
  const seriesTable = useSelector(seriesSelector);
  const rarityTable = useSelector(raritiesSelector);
  const credits = useSelector((state: RootState) => state.sync.fixtures?.credits);
  const tradingStatus = useSelector((state: RootState) => state.sync.tradingStatus);
  const loggedIn = useSelector(loggedInSelector);
  const defaultPlatform = useSelector(defaultPlatformSelector);
  // A filter object in the params wins over the store. The result matters only on the first
  // render, when the draft is built from it.
  const sourceFilter = useSelector((state: RootState) =>
    params.filterObject ?? (personal ? state.trades.activePersonalTradeFilter : state.trades.activeFilter),
  );

  // Built once: store changes while the screen is open do not reset what the user is editing.
  const [filter, setFilter] = useState<FilterObject>(() => initialFilterObject(sourceFilter, { paints, certs, defaultPlatform }));

  useCacheInterstitialWhenDue();
  useFloatingHiddenWhileFocused();

  const { findById } = useItemsSearch();
  // Turns an id from a picked item into the option form the draft stores, or undefined when the
  // search finds no record. mergePickedItem calls it for the parts of the pick that are bare ids.
  const findOption = (id: unknown, isPaint: boolean): FilterOption | undefined => {
    const record = findById(id, isPaint);
    return record ? asOption(record) : undefined;
  };

  // The item picker comes back to this screen with the pick in the params.
  // Each return brings a new params record, even for the item already chosen once.
  const returned = params.filterObject;
  // Starts with the opening params, so a filter object present at the start is taken as the whole
  // starting filter and is not merged a second time as a pick.
  const [seenReturn, setSeenReturn] = useState(returned);
  // Setting state during render makes React render again at once, before the old draft reaches the
  // screen. The reference must be recorded first in any case, since the comparison would otherwise
  // stay true and loop. Only filterObject is compared, so a params change that keeps the same
  // reference is ignored.
  if (returned !== seenReturn) {
    setSeenReturn(returned);
    // Params without selectedItem carry no pick and leave the draft alone, while null passes this
    // test and is merged.
    if (returned && returned.selectedItem !== undefined) setFilter(mergePickedItem(filter, returned.selectedItem, findOption));
  }

  const categoryChosen = isCategoryChoice(filter.selectedItem);
  const filterSet = useMemo(() => isFilterSet(filter), [filter]);
  const itemLabel = useMemo(() => filterItemLabel(filter.selectedItem), [filter.selectedItem]);
  const allSeries = useMemo(() => tableRecords(seriesTable), [seriesTable]);
  const seriesList = useMemo(() => seriesEntries(filter.selectedItem, allSeries), [filter.selectedItem, allSeries]);
  const qualityList = useMemo(() => qualityEntries(filter.selectedItem, rarityTable), [filter.selectedItem, rarityTable]);
  const limits = useMemo(() => creditLimitsOf(credits), [credits]);
  // Built once per mount, so the pills receive the same array on each render.
  const itemTypes = useMemo(() => getItemTypes(), []);
  const searchTypes = useMemo(() => getSearchTypes(), []);

  // Merges into the newest draft and not the one of the last render, so two changes in quick
  // succession both survive. It never changes, which keeps the callbacks built on it stable.
  const update = useCallback((changes: Partial<FilterObject>) => setFilter((current) => ({ ...current, ...changes })), []);

  // A ref and not state: it changes at once, so a second tap is stopped even when no render has
  // happened in between.
  const saved = useRef(false);
  const onSave = useCallback(() => {
    // A second tap while the screen leaves writes nothing more.
    if (saved.current) return;
    saved.current = true;
    const object = toFilterObject(filter) as unknown as TradeFilter;
    dispatch(addAction());
    // The store is written before navigating, so the list opened next already reads the new
    // filter. Each variant writes only its own filter.
    if (personal) {
      dispatch(setActivePersonalTradeFilter(object));
      navigate('MyTrades');
    } else {
      dispatch(setActiveFilter(object));
      navigate('trading', { screen: 'Trades' });
    }
  }, [dispatch, personal, filter]);

  const onAlert = useCallback(() => {
    if (!loggedIn) {
      showLoginDialog();
      return;
    }
    // Passes the draft as it stands; nothing is written to the store here.
    navigate('NewAlert', { filterObject: toFilterObject(filter) });
  }, [loggedIn, filter]);

  useEffect(() => {
    navigation.setParams({ headerHasTwoButtons: true });
  }, [navigation]);

  // The header lives outside this component's tree and keeps the functions it was given. Both
  // handlers close over the draft, so they are handed over again after each change; otherwise Save
  // would write an older draft. A layout effect does this before the new state is painted.
  useLayoutEffect(() => {
    // An alert is offered only in the feed variant and only while no whole category is chosen:
    // picking "All Bodies" removes the button, and clearing the item brings it back.
    const showAlertButton = !personal && !categoryChosen;
    navigation.setOptions({
      headerRight: () => (
        <View style={{ flexDirection: 'row' }}>
          {showAlertButton ? <HeaderButton image={Images.notifications} onPress={onAlert} accessibilityLabel={translate('alert_17')} /> : null}
          <HeaderButton text={translate('filter_47')} onPress={onSave} />
        </View>
      ),
      ...(Platform.OS === 'ios' ? { headerLeft: () => <HeaderButton left icon="close" onPress={() => navigation.goBack()} accessibilityLabel={translate('items_18')} /> } : {}),
    });
  }, [navigation, personal, categoryChosen, onAlert, onSave]);

  const onPickItem = useCallback(() => openItemPicker(personal), [personal]);
  const onClearItem = useCallback(() => update({ selectedItem: null }), [update]);
  // Replaces the whole draft. The default platform is not passed on, so a user with platform "3"
  // gets [0] after removal. The store keeps its filter until Save.
  const onRemoveFilter = useCallback(() => setFilter(resetFilterObject({ paints, certs })), [paints, certs]);
  const onPlatform = useCallback((id: number) => setFilter((current) => ({ ...current, selectedPlatforms: togglePlatform(current.selectedPlatforms, id) })), []);
  // The bound is adjusted when editing ends, not on each key press, since typing 500 passes
  // through 5, which would be raised to 10 at once. The other bound goes in as well, and note the
  // argument order: the edited bound comes first here and in the upper handler.
  const onLowerBlur = useCallback(
    () => setFilter((current) => ({ ...current, lowerCreditRange: applyLowerBound(current.lowerCreditRange, current.upperCreditRange, limits) })),
    [limits],
  );
  const onUpperBlur = useCallback(
    () => setFilter((current) => ({ ...current, upperCreditRange: applyUpperBound(current.upperCreditRange, current.lowerCreditRange, limits) })),
    [limits],
  );
  // Makes the handler for one pill control: pill('filterTradeType') returns a function that stores
  // the chosen option under that field. The type system does not check that the field holds an
  // option, so name only such fields.
  const pill = (field: keyof FilterObject) => (option: PillOption) => update({ [field]: option as unknown as FilterOption });

  // The tile mirrors the draft, so changing paint, certification, series or quality redraws it.
  // Item type 2 is the blueprint; the conversion lets the id be the number 2 or the text "2".
  const tile: FilterItemProps | null = filter.selectedItem
    ? {
        item: filter.selectedItem as FilterItemProps['item'],
        rarity: filter.selectedRarity.id,
        series: seriesRecordOf(filter.selectedSeries, seriesTable),
        cert: filter.selectedCert,
        paint: filter.selectedPaint,
        blueprint: Number(filter.selectedItemType.id) === 2,
      }
    : null;

  // Compares with false exactly, so a status that has not arrived yet counts as trading being on.
  const tradingOff = tradingStatus?.status === false;
  // The series and quality lists carry their length in the key, so they are mounted afresh when
  // the number of entries changes, for example after another item is picked, and local state such
  // as a scroll position does not carry over. The credit fields disappear for "Items only", but
  // their values stay in the draft and are saved.
  const body = (
    <DelayedView loadMax delay={BODY_DELAY_MS}>
      <View>
        <FilterTopRow tile={tile} filterSet={filterSet} onPickItem={onPickItem} onRemoveFilter={onRemoveFilter} />
        <FilterItemCard label={itemLabel} chosen={filter.selectedItem !== null} onPickItem={onPickItem} onClear={onClearItem} />
        {showsSeries(filter.selectedItem) ? (
          <FilterChoiceList
            key={`series-${seriesList.length}`}
            label={translate('trade_64')}
            entries={seriesList}
            selected={filter.selectedSeries}
            onSelect={(entry) => update({ selectedSeries: entry })}
            testID="filter-series"
          />
        ) : null}
        {!personal && showsQuality(filter.selectedItem) ? (
          <FilterChoiceList
            key={`quality-${qualityList.length}`}
            label={translate('trade_84')}
            entries={qualityList}
            selected={filter.selectedRarity}
            onSelect={(entry) => update({ selectedRarity: entry })}
            testID="filter-quality"
          />
        ) : null}
        <FilterChoiceList
          label={translate('filter_11')}
          entries={paints as unknown as FilterOption[]}
          selected={filter.selectedPaint}
          onSelect={(entry) => update({ selectedPaint: entry })}
          withPaint
          testID="filter-paints"
        />
        <FilterChoiceList
          label={translate('filter_12')}
          entries={certs as unknown as FilterOption[]}
          selected={filter.selectedCert}
          onSelect={(entry) => update({ selectedCert: entry })}
          testID="filter-certs"
        />
        <SelectTypePill onPattern label={translate('filter_10')} options={itemTypes} selected={pillId(filter.selectedItemType)} onSelected={pill('selectedItemType')} />
        {personal ? null : (
          <>
            <SelectTypePill onPattern label={translate('filter_14')} options={searchTypes} selected={pillId(filter.selectedSearchType)} onSelected={pill('selectedSearchType')} />
            <SelectTypePill onPattern label={translate('filter_105')} options={yesNoOptions} selected={pillId(filter.selectedOnlineFilter)} onSelected={pill('selectedOnlineFilter')} />
            <SelectTypePill onPattern label={translate('filter_60')} options={yesNoOptions} selected={pillId(filter.selectedInventorySearch)} onSelected={pill('selectedInventorySearch')} />
            <SelectTypePill onPattern label={translate('filter_102')} options={yesNoOptions} selected={pillId(filter.selectedWishlistSearch)} onSelected={pill('selectedWishlistSearch')} />
            <StyledText style={styles.section}>{translate('filter_67')}</StyledText>
            <StyledText style={styles.sectionText}>{translate('filter_68')}</StyledText>
            <SelectTypePill options={TRADE_TYPES} selected={pillId(filter.filterTradeType)} onSelected={pill('filterTradeType')} />
            {Number(filter.filterTradeType.id) === ITEMS_ONLY_TRADE_TYPE ? null : (
              <CreditRangeFields
                lower={filter.lowerCreditRange}
                upper={filter.upperCreditRange}
                onChangeLower={(text) => update({ lowerCreditRange: text })}
                onChangeUpper={(text) => update({ upperCreditRange: text })}
                onLowerBlur={onLowerBlur}
                onUpperBlur={onUpperBlur}
              />
            )}
          </>
        )}
        <FilterPlatformRow selected={filter.selectedPlatforms} onPress={onPlatform} onOpenSettings={() => navigate('Settings')} />
      </View>
    </DelayedView>
  );

  return (
    <VNDBackground>
      {tradingOff ? (
        <View style={styles.offline} testID="filter-offline">
          <OfflinePlaceholder isOffline={tradingStatus} />
        </View>
      ) : (
        <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined} enabled={Platform.OS === 'ios'}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="filter-screen">
            {body}
          </ScrollView>
        </KeyboardAvoidingView>
      )}
    </VNDBackground>
  );
}

/** A segmented control marks the position equal to the chosen id. */
function pillId(option: FilterOption): { id: number } {
  // Converts ids held as text, so "2" marks the same segment as 2. A non-numeric id such as "N"
  // becomes NaN, which equals no position.
  return { id: Number(option.id) };
}

export default withHeaderTheme(NewFilterPage);
