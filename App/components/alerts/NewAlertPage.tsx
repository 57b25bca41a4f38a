/*
 * Shows the form for creating or changing an item alert and sends it when the header's Save button
 * is pressed. One AlertForm object holds the choices: it is built from the route parameter when
 * the page mounts, changed by the field handlers and handed whole to saveItemAlert. The header
 * button and platform taps read it through a ref, so their callbacks need not be rebuilt on each
 * edit. When the item picker returns, the page stays mounted and merges the picked item into the
 * form already being edited.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { alertSeriesChoices, initialAlertForm, tapAlertPlatform, withAlertType, withPickedItem, type AlertFilterSource, type AlertForm } from '../../alerts/alertForm';
import { ALERT_TYPE_SHOP, getAlertTypes } from '../../alerts/alertTypes';
import { saveItemAlert } from '../../alerts/saveItemAlert';
import { certsSelector, paintsSelector, raritiesSelector, seriesSelector } from '../../catalogue/fixtureSelectors';
import { tableRecords } from '../../catalogue/tables';
import type { Id } from '../../catalogue/types';
import { translate } from '../../i18n';
import { navigate } from '../../navigation/NavigationService';
import { useItemPopupOnLeave, type LeavingNavigation } from '../../navigation/useItemPopupOnLeave';
import { showAlert } from '../../platform/alert';
import type { RootState } from '../../state/rootReducer';
import { useAppDispatch, useAppSelector } from '../../state/store';
import type { FilterOption } from '../../state/trades';
import { Colors } from '../../theme/colors';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import { useTheme } from '../../theme/useTheme';
import {
  applyLowerBound,
  applyUpperBound,
  creditLimitsOf,
  filterItemLabel,
  qualityEntries,
  seriesRecordOf,
  showsQuality,
  showsSeries,
} from '../../trading/filterForm';
import { getItemTypes, getSearchTypes } from '../../trading/filterOptions';
import { DelayedView } from '../common/DelayedView';
import { HeaderButton } from '../common/HeaderButton';
import { SelectTypePill, type PillOption } from '../common/SelectTypePill';
import { VNDBackground } from '../common/VNDBackground';
import { CreditRangeFields } from '../filter/CreditRangeFields';
import { FilterChoiceList } from '../filter/FilterChoiceList';
import type { FilterItemProps } from '../filter/FilterItem';
import { FilterItemCard } from '../filter/FilterItemCard';
import { FilterPlatformRow } from '../filter/FilterPlatformRow';
import { FilterTopRow } from '../filter/FilterTopRow';

export interface NewAlertPageParams {
  /** A trade filter or an alert's edit object to start from, or what the item picker hands back. */
  filterObject?: AlertFilterSource;
}

/**
 * Includes what useItemPopupOnLeave needs, since the same object is passed on to that hook.
 */
export interface NewAlertPageNavigation extends LeavingNavigation {
  setOptions(options: object): void;
  goBack(): void;
}

export interface NewAlertPageProps {
  navigation: NewAlertPageNavigation;
  route: { params?: NewAlertPageParams };
}

/**
 * The form body is mounted this long after the page, so nothing in it can be found or pressed
 * before then.
 */
const BODY_DELAY_MS = 200;
const BLUEPRINT = 2;

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingTop: WAVE_HEADER_HEIGHT + 20, paddingBottom: 40 },
  saving: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)', alignItems: 'center', justifyContent: 'center' },
});

/**
 * Gives undefined both for a signed-out user and for one without the setting. The type is unknown
 * because the stored value can be a string such as '2'.
 */
const primaryPlatformSelector = (state: RootState): unknown => (state.user.user ? state.user.user.miscdata?.platform : undefined);

/**
 * The alert id travels with the request so that the picker can hand it back together with the
 * item.
 */
function openItemPicker(alertId: Id | null | undefined): void {
  navigate('SelectItem', { tradable: false, backRouteName: 'NewAlert', alertId });
}

/** A segmented control marks the position equal to the chosen id. */
const pillId = (id: number) => ({ id });

/** Creates an item alert, or changes the one whose edit object it was opened with. */
function NewAlertPage({ navigation, route }: NewAlertPageProps) {
  const dispatch = useAppDispatch();
  const { appTheme } = useTheme();
  // A new alert can be opened without parameters, and the empty object spares the reads below a
  // check.
  const params = route.params ?? {};

  const paints = useAppSelector(paintsSelector);
  const certs = useAppSelector(certsSelector);
  const seriesTable = useAppSelector(seriesSelector);
  const rarityTable = useAppSelector(raritiesSelector);
  const credits = useAppSelector((state) => state.sync.fixtures?.credits);
  const primaryPlatform = useAppSelector(primaryPlatformSelector);

  // Built once from the parameter: later store changes do not reset what the user is editing.
  const [form, setForm] = useState<AlertForm>(() => initialAlertForm(params.filterObject, { paints, certs, primaryPlatform }));
  // Drives the overlay, while the ref further down answers whether a save is running.
  const [saving, setSaving] = useState(false);
  // Header and platform taps read the latest choices, whatever render built their handlers.
  const formNow = useRef(form);
  // Runs after each commit that changed the form and before the screen is painted, so a tap made
  // on what the user sees reads the same choices.
  useLayoutEffect(() => {
    formNow.current = form;
  }, [form]);
  // A ref changes at once, whereas the state shows its new value only after the next render. The
  // Save button sits in the header, outside the overlay, so a second press can still arrive during
  // a save.
  const savingNow = useRef(false);

  useItemPopupOnLeave(navigation);

  // The item picker comes back with a new parameter; only its item is taken.
  const returned = params.filterObject;
  // Starts as the opening parameter, which has already gone into the form, so the block below does
  // not apply it twice.
  const [seenReturn, setSeenReturn] = useState(returned);
  // Compares by identity, so each new parameter object is taken once. Setting state during render
  // makes React render again before the children are drawn, and the old form is never shown with
  // the new parameter. seenReturn has to be updated here, or the condition would stay true and the
  // render would loop.
  if (returned !== seenReturn) {
    setSeenReturn(returned);
    // A parameter without selectedItem leaves the form alone. Null is let through, as it differs
    // from undefined.
    if (returned && returned.selectedItem !== undefined) setForm(withPickedItem(form, returned.selectedItem));
  }

  const allSeries = useMemo(() => tableRecords(seriesTable), [seriesTable]);
  // The choices depend on the item, so picking or clearing one rebuilds this list and the quality
  // list.
  const seriesList = useMemo(() => alertSeriesChoices(form.item, allSeries), [form.item, allSeries]);
  const qualityList = useMemo(() => qualityEntries(form.item, rarityTable), [form.item, rarityTable]);
  // Before fixtures arrive credits is undefined and the limits are 10 and 100000. With fixtures
  // they follow the tradable minimum and maximum.
  const limits = useMemo(() => creditLimitsOf(credits), [credits]);
  const itemTypes = useMemo(() => getItemTypes(), []);
  const alertTypes = useMemo(() => getAlertTypes(), []);
  const searchTypes = useMemo(() => getSearchTypes(), []);

  // Merges into the current form and not the one seen at render, so two changes made before the
  // next render are both kept.
  const update = useCallback((changes: Partial<AlertForm>) => setForm((current) => ({ ...current, ...changes })), []);

  const onSave = useCallback(() => {
    // Writes the ref and the state together, so that the check for a running save and the overlay
    // agree.
    const guard = {
      isSaving: () => savingNow.current,
      setSaving: (next: boolean) => {
        savingNow.current = next;
        setSaving(next);
      },
    };
    void saveItemAlert(formNow.current, dispatch, guard);
  }, [dispatch]);

  // onSave keeps its identity while the user edits, so the header is not set again for every typed
  // character. The close button is added on iOS only, and elsewhere headerLeft is left out so that
  // the navigator's own stays.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderButton text={translate('filter_47')} onPress={onSave} />,
      ...(Platform.OS === 'ios'
        ? { headerLeft: () => <HeaderButton left icon="close" onPress={() => navigation.goBack()} accessibilityLabel={translate('items_18')} /> }
        : {}),
    });
  }, [navigation, onSave]);

  // Taken from the current parameter and not from the form, so the picker's answer has to carry
  // alertId again for a second visit to pass it on.
  const pickerAlertId = params.filterObject?.alertId;
  const onPickItem = useCallback(() => openItemPicker(pickerAlertId), [pickerAlertId]);
  // Clears the item alone. Picking one goes through withPickedItem instead, which can also reset
  // choices such as the series.
  const onClearItem = useCallback(() => update({ item: null }), [update]);
  const onPlatform = useCallback((id: number) => {
    // The result is either a refusal or the next list. With [3] selected, tapping 3 is refused
    // because nothing would remain, and with [0], tapping 3 gives [3].
    const tap = tapAlertPlatform(formNow.current.platforms, id);
    if ('refused' in tap) {
      showAlert('', translate('alert_21'));
      return;
    }
    setForm((current) => ({ ...current, platforms: tap.platforms }));
  }, []);
  // Applied on blur because a half-typed number is often out of range: correcting the first "1" of
  // "1500" at once would turn it into "10". A lower bound of 800 against an upper bound of 500
  // becomes 500.
  const onLowerBlur = useCallback(
    () => setForm((current) => ({ ...current, lowerCredits: applyLowerBound(current.lowerCredits, current.upperCredits, limits) })),
    [limits],
  );
  // The mirror case: an upper bound of 300 under a lower bound of 500 is raised to 500, and text
  // without a number stays as typed.
  const onUpperBlur = useCallback(
    () => setForm((current) => ({ ...current, upperCredits: applyUpperBound(current.upperCredits, current.lowerCredits, limits) })),
    [limits],
  );
  // Hands over the whole form and not just the type, so the helper can adjust choices that depend
  // on it.
  const onAlertType = useCallback((option: PillOption) => setForm((current) => withAlertType(current, option.id)), []);

  // Null while no item is chosen, which leaves the top row without a preview. The series record is
  // looked up in the full table, since the form holds only the chosen option.
  const tile: FilterItemProps | null = form.item
    ? {
        item: form.item as FilterItemProps['item'],
        rarity: form.rarity.id,
        series: seriesRecordOf(form.series, seriesTable),
        cert: form.cert,
        paint: form.paint,
        blueprint: form.itemType === BLUEPRINT,
      }
    : null;

  // The series and quality lists carry their length in the key, so they are mounted anew when the
  // number of entries changes, as when an item narrows the series, and keep their state otherwise.
  // Search types are hidden for a shop alert. The saving overlay comes last and fills the page, so
  // it lies over the form and takes the touches meant for it.
  return (
    <VNDBackground>
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined} enabled={Platform.OS === 'ios'}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="alert-editor">
          <DelayedView loadMax delay={BODY_DELAY_MS}>
            <View>
              <FilterTopRow tile={tile} heading={translate('alert_18')} onPickItem={onPickItem} />
              <FilterItemCard label={filterItemLabel(form.item)} chosen={form.item !== null} onPickItem={onPickItem} onClear={onClearItem} />
              {showsSeries(form.item) ? (
                <FilterChoiceList
                  key={`series-${seriesList.length}`}
                  label={translate('trade_64')}
                  entries={seriesList}
                  selected={form.series}
                  onSelect={(series: FilterOption) => update({ series })}
                  testID="alert-series"
                />
              ) : null}
              {showsQuality(form.item) ? (
                <FilterChoiceList
                  key={`quality-${qualityList.length}`}
                  label={translate('trade_84')}
                  entries={qualityList}
                  selected={form.rarity}
                  onSelect={(rarity: FilterOption) => update({ rarity })}
                  testID="alert-quality"
                />
              ) : null}
              <FilterChoiceList
                label={translate('filter_11')}
                entries={paints as unknown as FilterOption[]}
                selected={form.paint}
                onSelect={(paint: FilterOption) => update({ paint })}
                withPaint
                testID="alert-paints"
              />
              <FilterChoiceList
                label={translate('filter_12')}
                entries={certs as unknown as FilterOption[]}
                selected={form.cert}
                onSelect={(cert: FilterOption) => update({ cert })}
                testID="alert-certs"
              />
              <SelectTypePill onPattern label={translate('filter_10')} options={itemTypes} selected={pillId(form.itemType)} onSelected={(option) => update({ itemType: option.id })} />
              <SelectTypePill onPattern label={translate('alert_1')} options={alertTypes} selected={pillId(form.alertType)} onSelected={onAlertType} />
              {form.alertType === ALERT_TYPE_SHOP ? null : (
                <SelectTypePill onPattern label={translate('filter_14')} options={searchTypes} selected={pillId(form.searchType)} onSelected={(option) => update({ searchType: option.id })} />
              )}
              <CreditRangeFields
                description={translate('alert_19')}
                lower={form.lowerCredits}
                upper={form.upperCredits}
                onChangeLower={(text) => update({ lowerCredits: text })}
                onChangeUpper={(text) => update({ upperCredits: text })}
                onLowerBlur={onLowerBlur}
                onUpperBlur={onUpperBlur}
              />
              <FilterPlatformRow selected={form.platforms} onPress={onPlatform} withAny={false} />
            </View>
          </DelayedView>
        </ScrollView>
      </KeyboardAvoidingView>
      {saving ? (
        <View style={styles.saving} testID="alert-saving">
          <ActivityIndicator accessibilityLabel={translate('pictureLabel_5')} size="large" color={Colors[appTheme].white} />
        </View>
      ) : null}
    </VNDBackground>
  );
}

export default NewAlertPage;
