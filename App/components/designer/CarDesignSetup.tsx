/*
 * Lets a user put together a car design and send it off to be rendered. The choices live in the
 * composition hook; this screen hands them to the preset, map, slot and paint selectors, and one
 * shared item pop-up serves the slot cards. Pressing generate builds a request from the newest
 * design, sends it, and passes the returned id to the completion step, which can open the details
 * page. The pop-up and the running generation each pair a ref with a state, so that quick repeated
 * taps cannot start either of them twice. While the offline selector is true, one message replaces
 * the whole form.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ItemPopupRecord } from '../../catalogue/itemPopup';
import type { Id, PaintFixture } from '../../catalogue/types';
import { getResponseMessage } from '../../api/responseMessage';
import { buildDesignRequest, isSlotLocked, type DesignSelections, type DesignSlotItem } from '../../designer/designComposition';
import { startDesignCompletion } from '../../designer/designCompletion';
import { requestDesign } from '../../designer/designRequest';
import { translate } from '../../i18n';
import { useItemPopupOnLeave, type LeavingNavigation } from '../../navigation/useItemPopupOnLeave';
import { AdType, Appodeal } from '../../platform/ads';
import { showAlert } from '../../platform/alert';
import { shouldUserSeeAdsSelector } from '../../state/actionTracker';
import { setItemPopup } from '../../state/items';
import type { RootState } from '../../state/rootReducer';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { carDesignerIsOfflineSelector } from '../../state/syncSelectors';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { DelayedView } from '../common/DelayedView';
import { HeaderButton } from '../common/HeaderButton';
import { StyledText } from '../common/StyledText';
import { useFloatingHiddenWhileFocused } from '../common/useFloatingHiddenWhileFocused';
import { patternBacking, VNDBackground } from '../common/VNDBackground';
import { VNDButton } from '../common/VNDButton';
import { VNDButtonBorder } from '../common/VNDButtonBorder';
import { CarDesignBanner } from './CarDesignBanner';
import { CarDesignCategoryCard } from './CarDesignCategoryCard';
import { CarDesignItemSelectPopup } from './CarDesignItemSelectPopup';
import { CarDesignMapSelector } from './CarDesignMapSelector';
import { CarDesignPaintSelector } from './CarDesignPaintSelector';
import { CarDesignPresetSelector } from './CarDesignPresetSelector';
import { CarDesignTermsOfUse } from './CarDesignTermsOfUse';
import { SLOT_CARDS, type SlotCardSetting } from './carDesignSlots';
import { useCarDesignComposition } from './useCarDesignComposition';

/**
 * Each field is optional, and the screen also opens without any params. The first three go to the
 * composition hook; `fromItem` is the pop-up record that the header's back button puts into the
 * store again.
 */
export interface CarDesignSetupParams {
  itemId?: Id;
  paint?: PaintFixture | null;
  category?: Id;
  fromItem?: ItemPopupRecord | null;
}

/**
 * Lists just the navigation calls this screen makes, on top of what the leave hook asks for.
 */
export interface CarDesignSetupNavigation extends LeavingNavigation {
  setOptions(options: { headerLeft?: () => React.ReactNode }): void;
  goBack(): void;
  navigate(route: string, params?: object): void;
}

export interface CarDesignSetupProps {
  navigation: CarDesignSetupNavigation;
  route: { params?: CarDesignSetupParams };
}

/**
 * The pattern backing is spread first in each text style, so the font, colour and margin keys
 * written after it win over any of the same name in the backing.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  const text = readable(colors);
  const onPattern = patternBacking(themeKey);
  return StyleSheet.create({
    scroll: { paddingTop: WAVE_HEADER_HEIGHT + 20, paddingBottom: 60 },
    offline: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingTop: WAVE_HEADER_HEIGHT + 20, paddingHorizontal: 20 },
    offlineText: { ...onPattern, textAlign: 'center', fontSize: Fonts.size.medium },
    headingRow: { flexDirection: 'row', alignItems: 'baseline', marginHorizontal: 16, marginBottom: 10 },
    heading: { ...onPattern, fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium },
    headingNote: { ...onPattern, fontSize: Fonts.size.small, color: text.note },
    rulesNote: { ...onPattern, alignSelf: 'flex-start', marginHorizontal: 16, marginBottom: 10, fontSize: Fonts.size.small, color: text.note },
    button: { marginHorizontal: 20, marginBottom: 20 },
  });
}

/**
 * Both props are strings, so memo's shallow comparison skips the redraw while the texts stay
 * equal. A missing or empty note draws nothing, not even the space that separates it from the
 * heading.
 */
const Heading = memo(function Heading({ text, note }: { text: string; note?: string }) {
  const { styles } = useTheme(getStyles);
  return (
    <View style={styles.headingRow}>
      <StyledText style={styles.heading}>
        {text}
      </StyledText>
      {note ? <StyledText style={styles.headingNote}>{` ${note}`}</StyledText> : null}
    </View>
  );
});

/**
 * The card takes its own value and lock in place of `selections`; with the whole object as a prop,
 * a change to any slot would redraw all the cards.
 */
interface SlotCardProps {
  setting: SlotCardSetting;
  selections: DesignSelections;
  restricted: boolean;
  onOpen: (category: number, primary: boolean) => void;
  onRemove: (category: number, primary: boolean) => void;
}

/** One slot card; its handlers are made once per slot, so a change elsewhere draws nothing here. */
const SlotCard = memo(function SlotCard({ setting, value, locked, restricted, onOpen, onRemove }: Omit<SlotCardProps, 'selections'> & { value: DesignSelections[keyof DesignSelections]; locked: boolean }) {
  // An absent flag becomes false. The parent's handlers take the category together with this flag,
  // so one pair of callbacks serves all the slots.
  const primary = setting.primary === true;
  const open = useCallback(() => onOpen(setting.category, primary), [onOpen, setting.category, primary]);
  const remove = useCallback(() => onRemove(setting.category, primary), [onRemove, setting.category, primary]);
  return (
    <CarDesignCategoryCard
      selectedItem={value}
      label={translate(setting.label)}
      onPress={open}
      onRemove={remove}
      disabled={locked}
      isRestrictedByPreset={restricted}
      hideDelete={setting.hideDelete}
      testID={`design-slot-${setting.slot}`}
    />
  );
});

/**
 * The slot the pop-up was opened for. The category is passed on to the pop-up, while the flag is
 * kept here until an item is picked.
 */
interface PopupState {
  category: number;
  primary: boolean;
}

/**
 * These selectors sit outside the component to keep one identity between renders. They return what
 * the store holds and build no new object, so an unrelated store change does not look like a new
 * value.
 */
const presetsOf = (state: RootState) => state.sync.designPresets;
const mapsOf = (state: RootState) => state.sync.designMaps;
const defaultPresetOf = (state: RootState) => state.sync.defaultPreset;
const defaultMapOf = (state: RootState) => state.sync.defaultMap;

/** The car designer: a preset, a map, eight item slots, two finishes and two colours, rendered by the server on request. */
export function CarDesignSetup({ navigation, route }: CarDesignSetupProps) {
  const { styles } = useTheme(getStyles);
  // Missing params become a new `{}` on every render, so the hooks below depend on single fields
  // and never on `params` itself.
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  const offline = useAppSelector(carDesignerIsOfflineSelector);
  const seesAds = useAppSelector(shouldUserSeeAdsSelector);
  const presets = useAppSelector(presetsOf);
  const maps = useAppSelector(mapsOf);
  const defaultPreset = useAppSelector(defaultPresetOf);
  const defaultMap = useAppSelector(defaultMapOf);

  useFloatingHiddenWhileFocused();
  useItemPopupOnLeave(navigation);

  // Keeps one object for the composition hook while the three values are unchanged; a plain
  // literal would be a new object on every render.
  const routeItem = useMemo(() => ({ itemId: params.itemId, paint: params.paint, category: params.category }), [params.itemId, params.paint, params.category]);
  const design = useCarDesignComposition({ presets, maps, defaultPreset, defaultMap }, routeItem);
  const { selections, flags, onItemSelect } = design;

  useEffect(() => {
    // Loaded whatever the user's ads, so a video is ready by the time one is due.
    try {
      // The empty dependency list asks for the video when the screen mounts, not on each render.
      // The catch covers only an error thrown during the call itself.
      Appodeal.cache(AdType.REWARDED_VIDEO);
    } catch {
      // No ad layer: the completion then goes without a video.
    }
  }, []);

  const fromItem = params.fromItem;
  // A layout effect puts the button in place before the screen is painted. It runs again when
  // `fromItem` changes, because `back` would otherwise keep the old record.
  useLayoutEffect(() => {
    const back = () => {
      // Stored before going back, so the record is already there when the previous screen takes
      // over.
      if (fromItem) dispatch(setItemPopup(fromItem));
      navigation.goBack();
    };
    navigation.setOptions({ headerLeft: () => <HeaderButton left image={Images.backarrow} onPress={back} accessibilityLabel={translate('profile_47')} /> });
  }, [navigation, dispatch, fromItem]);

  const [popup, setPopup] = useState<PopupState | null>(null);
  // A state change becomes visible only with the next render, so two quick taps could both see a
  // closed pop-up; the ref changes at once. It has to be set and cleared together with `popup`,
  // since a ref left true would block every later opening.
  const popupOpen = useRef(false);
  const onCategoryItemPress = useCallback((category: number, primary: boolean) => {
    // A second tap while the pop-up opens finds it open already.
    if (popupOpen.current) return;
    popupOpen.current = true;
    setPopup({ category, primary });
  }, []);
  const closePopup = useCallback(() => {
    popupOpen.current = false;
    setPopup(null);
  }, []);
  // Removal uses the same handler as a pick, with null as the item. Mind the argument order: the
  // slot's flag goes third here, while a pick from the pop-up passes its flag fourth.
  const onRemoveItem = useCallback((category: number, primary: boolean) => onItemSelect(null, category, primary, false), [onItemSelect]);
  const popupPrimary = popup?.primary === true;
  // The pop-up reports only an item and a category, so the flag has to come from what was
  // remembered at opening. `popupPrimary` is a dependency for that reason: without it, a pick
  // would use the flag of an earlier opening.
  const onPopupSelect = useCallback(
    (item: DesignSlotItem, category: number) => {
      onItemSelect(item, category, false, popupPrimary);
      closePopup();
    },
    [onItemSelect, popupPrimary, closePopup],
  );

  // One generation at a time: from the press until its request and completion are over.
  const [busy, setBusy] = useState(false);
  // The ref is the actual guard, because it is seen by the very next press; the `busy` state only
  // drives the button's loading look. Change the two together, as `endBusy` does.
  const busyNow = useRef(false);
  const endBusy = useCallback(() => {
    busyNow.current = false;
    setBusy(false);
  }, []);
  // Holds the design of the last committed render; the layout effect without a dependency list
  // refreshes it after each one. `generate` can thus read the newest choices without being rebuilt
  // on every change, also when it is called later from the alert.
  const latest = useRef(design);
  useLayoutEffect(() => {
    latest.current = design;
  });

  // A missing body ends the call before the busy mark is taken, so nothing needs releasing there.
  // From then on each outcome has to reach `endBusy`, or the button stays blocked: a failed
  // request calls it here, and a started one leaves it to the completion.
  const generate = useCallback(async () => {
    const current = latest.current;
    if (!current.selections.selectedBody) {
      showAlert('Oops!', 'Please select a body to generate a screenshot');
      return;
    }
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    // Built before the first await, so the request describes one moment, whatever the user changes
    // while it is under way.
    const body = buildDesignRequest({
      selections: current.selections,
      preset: current.selectedPreset,
      map: current.selectedMap,
      primary: current.selectedPrimary,
      accent: current.selectedAccent,
    });
    // The catch block returns, so after the try this is sure to hold the id the request gave back.
    let uuid: string;
    try {
      uuid = await requestDesign(body);
    } catch (error) {
      showAlert('Error', getResponseMessage(error));
      endBusy();
      return;
    }
    // Nothing is awaited here: `generate` returns while the completion goes on, and the busy mark
    // lasts until `onEnded` is called.
    startDesignCompletion({
      uuid,
      seesAds,
      onCompleted: () => navigation.navigate('CarDesignDetailsPage', { designUuid: uuid }),
      onEnded: endBusy,
    });
  }, [seesAds, navigation, endBusy]);

  // The busy check comes before the alert, so nobody is asked to confirm while a generation runs.
  // `generate` checks once more, since time passes between the question and the answer.
  const onSavePress = useCallback(() => {
    if (busyNow.current) return;
    if (!seesAds) {
      void generate();
      return;
    }
    // The first button has no handler, so it just leaves the design as it is; the second one
    // starts the generation.
    showAlert(translate('profile_132'), translate('profile_134'), [
      { text: translate('trade_27') },
      { text: translate('profile_132'), style: 'cancel', onPress: () => void generate() },
    ]);
  }, [seesAds, generate]);

  const openRules = useCallback(() => navigation.navigate('TradingRules', { tab: 'design' }), [navigation]);

  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order on every render, offline or not.
  if (offline) {
    return (
      <VNDBackground>
        <ScrollView contentContainerStyle={styles.offline}>
          <StyledText style={styles.offlineText}>{translate('profile_130')}</StyledText>
        </ScrollView>
      </VNDBackground>
    );
  }

  // A slot without a `presetFlag` is never marked as restricted, and locks are worked out anew
  // from the selections on each render. The item pop-up is mounted only while `popup` is set, so
  // each opening starts with fresh component state.
  return (
    <VNDBackground>
      <ScrollView contentContainerStyle={styles.scroll} testID="car-designer">
        <DelayedView>
          <CarDesignBanner />
          <Heading text={translate('profile_113')} />
          <CarDesignPresetSelector selectedPreset={design.selectedPreset} setSelectedPreset={design.setSelectedPreset} />
          <Heading text={translate('profile_114')} note={design.mapLocked ? translate('profile_158') : undefined} />
          <CarDesignMapSelector selectedMap={design.selectedMap} setSelectedMap={design.setSelectedMap} disabled={design.mapLocked} />
          <Heading text={translate('items_1')} />
          <View>
            {SLOT_CARDS.map((setting) => (
              <SlotCard
                key={setting.slot}
                setting={setting}
                value={selections[setting.slot]}
                locked={isSlotLocked(selections, setting.slot)}
                restricted={setting.presetFlag ? flags[setting.presetFlag] : false}
                onOpen={onCategoryItemPress}
                onRemove={onRemoveItem}
              />
            ))}
          </View>
          <Heading text={translate('filter_28')} />
          <CarDesignPaintSelector
            selectedPrimary={design.selectedPrimary}
            setSelectedPrimary={design.setSelectedPrimary}
            selectedAccent={design.selectedAccent}
            setSelectedAccent={design.setSelectedAccent}
          />
          <Heading text={translate('profile_175')} />
          <StyledText style={styles.rulesNote}>{translate('profile_176')}</StyledText>
          <VNDButtonBorder name={translate('profile_174')} height={40} action={openRules} style={styles.button} />
          <CarDesignTermsOfUse />
          <View style={styles.button} testID="design-generate">
            <VNDButton name={translate('profile_132')} height={40} action={onSavePress} loading={busy} />
          </View>
        </DelayedView>
      </ScrollView>
      {popup ? (
        <CarDesignItemSelectPopup category={popup.category} isVisible closeModal={closePopup} onItemSelect={onPopupSelect} selections={selections} />
      ) : null}
    </VNDBackground>
  );
}

export default CarDesignSetup;
