/*
 * Draws one long page of base widgets and feature samples that can be looked at and tapped in each
 * theme. The root waits for the fonts, holds the chosen theme key and puts the matching prebuilt
 * store around the page. The page builds its styles from that store's theme and hands them to the
 * samples, many of which keep small interaction state of their own. Pressing a theme chip sends a
 * key back up, which swaps the store and redraws the page. Many feature samples receive a function
 * that wraps their content in Section, so their headings and test ids are formed in one place.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { FeatureStatus } from '../../state/sync';
import { Colors } from '../../theme/colors';
import { useAppFonts } from '../../theme/fontFiles';
import { Fonts } from '../../theme/fonts';
import { Images, pictureByName } from '../../theme/images';
import { createThemeTestStore, ThemeTestProvider, type ThemeTestStore } from '../../theme/testing/ThemeTestProvider';
import { THEME_KEYS, type ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { showToast } from '../../platform/toast';
import { Button, Card, CardSection, StyledText, VNDBackground, VNDButton, VNDButtonBorder } from '../common/ComponentIndex';
import { ProfileGallerySections } from '../profile/ProfileGallerySections';
import { ShopGallerySections } from '../shop/ShopGallerySections';
import { EventGallerySections } from '../tournaments/EventGallerySections';
import { GiveawayGallerySections } from '../shop/GiveawayGallerySections';
import { ContestGallerySections } from '../designer/ContestGallerySections';
import { StatsGallerySections } from '../stats/StatsGallerySections';
import { RanksGallerySections } from '../stats/RanksGallerySections';
import { LeaderboardGallerySections } from '../stats/LeaderboardGallerySections';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import { DelayedView } from '../common/DelayedView';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { FullScreenLoad } from '../common/FullScreenLoad';
import { HeaderButton } from '../common/HeaderButton';
import { ListLoadingFooter } from '../common/ListLoadingFooter';
import { OfflinePlaceholder } from '../common/OfflinePlaceholder';
import { PopUpMessage } from '../common/PopUpMessage';
import { SelectTypePill, type PillOption, type PillOptions } from '../common/SelectTypePill';
import { CardBasedHorizontalPicker, type CardPickerEntry } from '../common/CardBasedHorizontalPicker';
import {
  convertGifToPng,
  copyToClipboard,
  formatNumberWithThousands,
  formatNumberWithThousandsSingleThousand,
  openShareDialog,
  openUrl,
} from '../common/helpers';
import { HorizontalLabelPicker } from '../common/HorizontalLabelPicker';
import { ImageModalFooter } from '../common/ImageModalFooter';
import { ImageModalHeader } from '../common/ImageModalHeader';
import { LabeledMenuCard } from '../common/LabeledMenuCard';
import { MenuItem } from '../common/MenuItem';
import { PlatformButton } from '../common/PlatformButton';
import { TQSelector, type SelectOption } from '../common/TQSelector';
import { HeaderSamples as StackHeaderSamples, TabIconSamples } from './NavigationSamples';
import { getPaints } from '../../catalogue/paints';
import ItemBrowserSamples from './ItemBrowserSamples';
import AddItemPopupSamples from './AddItemPopupSamples';
import ItemDetailsSamples from './ItemDetailsSamples';
import ItemTileSamples from './ItemTileSamples';
import FilterTileSamples from './FilterTileSamples';
import getPlatforms from '../../catalogue/platforms';
import { AdBannerSamples, FloatingMenuSamples } from './FrameGallerySections';
import { TradeGallerySections } from '../trading/TradeGallerySections';
import { DiscussionGallerySections } from '../discussions/DiscussionGallerySections';
import { DiscussionDetailsGallerySections } from '../discussions/DiscussionDetailsGallerySections';
import { ClipGallerySections } from '../highlights/ClipGallerySections';
import { ClipDetailsGallerySections } from '../highlights/ClipDetailsGallerySections';
import { DesignGallerySections } from '../designer/DesignGallerySections';
import { DesignFeedGallerySections } from '../designer/DesignFeedGallerySections';
import { DesignerGallerySections } from '../designer/DesignerGallerySections';
import { DesignDetailsGallerySections } from '../designer/DesignDetailsGallerySections';
import { MessageGallerySections } from '../messages/MessageGallerySections';
import { NewsFeedGallerySections } from '../explore/NewsFeedGallerySections';
import { ExploreGallerySections } from '../explore/ExploreGallerySections';
import { CommentGallerySections } from '../common/comments/CommentGallerySections';
import { NewsGallerySections } from '../news/NewsGallerySections';

// Each theme gets a store of its own holding just the settings that select it,
// so the widgets below take the theme exactly as they do in the app.
const DARK_KEYS: ReadonlySet<ThemeKey> = new Set(['dark', 'amoled', 'darkGray']);
/**
 * Built once when the module loads, so switching themes only picks an entry and coming back to a
 * theme finds the same store. The key "amoled" gives appTheme "dark" with darkAppTheme "amoled"; a
 * key outside DARK_KEYS is set as the light theme instead, so a new dark theme has to be added to
 * that set. The cast is needed because Object.fromEntries loses the key type, and it holds as long
 * as THEME_KEYS lists every ThemeKey.
 */
const STORES = Object.fromEntries(
  THEME_KEYS.map((key) => [
    key,
    createThemeTestStore(DARK_KEYS.has(key) ? { appTheme: 'dark', darkAppTheme: key } : { appTheme: 'light', lightAppTheme: key }),
  ]),
) as Record<ThemeKey, ThemeTestStore>;

/**
 * The first entry has neither id nor name, which puts an empty option in front of SelectTypePill.
 * PillSamples starts on the second entry.
 */
const FEED_OPTIONS: PillOptions = [{}, { id: 1, name: 'All trades' }, { id: 2, name: 'Following' }];
/**
 * Ids start at 0 here, so a test for a truthy id would overlook the first option, which is also
 * the one selected at the start. Only the middle entry carries a subtitle.
 */
const SEARCH_OPTIONS: PillOptions = [
  { id: 0, name: 'Items' },
  { id: 1, name: 'Paints', subtitle: 'new' },
  { id: 2, name: 'Series' },
];

/**
 * Both buttons and the disclaimer are filled in, so the offline page has its optional-looking
 * parts to lay out at once. The second button's address uses a scheme other than a web page's,
 * unlike the first.
 */
const OFFLINE_PAGE: FeatureStatus = {
  status: false,
  image: '',
  headline: 'Trading is paused',
  text: 'We are upgrading the trade servers. Your trades are kept and will be back shortly.',
  button_1_url: 'https://vendaro.example/status',
  button_1_text: 'Status page',
  button_2_url: 'javascript:alert(1)',
  button_2_text: 'Unsafe link',
  disclaimer: 'Nothing you posted is lost.',
};

/**
 * Images also holds entries that are not one picture, such as header_wave, which is looked up by
 * theme. Names for which pictureByName gives undefined are dropped here, once at load, so the
 * Pictures grid draws only names that resolve.
 */
const PICTURE_NAMES = Object.keys(Images).filter((name) => pictureByName(name) !== undefined);

/**
 * Handed to useTheme in GalleryPage, which supplies the theme key. The samples get the result
 * through their styles prop instead of calling this themselves, so the base samples share one set
 * of styles.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  // The boxes have fixed heights because content in a scroll view has no bounded height: a widget
  // that fills its parent would have nothing to fill. Their hidden overflow keeps such a widget
  // from drawing over the next section. Sizes add up with the margins: a picture of 32 with a
  // margin of 4 on each side makes a cell 40 wide, and the cell's own margin of 2 brings it to 44
  // in the row.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.tabBarBackground },
    content: { paddingBottom: 60 },
    themeBar: { flexDirection: 'row', flexWrap: 'wrap', padding: 10, backgroundColor: colors.headerPrimary },
    chip: { paddingVertical: 6, paddingHorizontal: 12, borderRadius: 14, margin: 4, borderWidth: 1, borderColor: colors.headerSecondary },
    chipSelected: { backgroundColor: colors.headerSecondary },
    chipText: { color: colors.headerSecondary, fontSize: 14, fontFamily: Fonts.type.bold },
    chipTextSelected: { color: colors.headerPrimary },
    section: { paddingTop: 24 },
    sectionTitle: { color: colors.textAccent, fontSize: Fonts.size.semiLarge, fontFamily: Fonts.type.bold, marginHorizontal: 20, marginBottom: 12 },
    row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 20 },
    gap: { margin: 6 },
    header: { height: 56, backgroundColor: colors.headerPrimary, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    headerTitle: { color: colors.headerSecondary, fontSize: Fonts.size.semiRegular, fontFamily: Fonts.type.bold },
    wave: { width: '100%', height: 22 },
    accent: { color: colors.textAccent },
    box: { height: 160, marginHorizontal: 20, borderRadius: 12, overflow: 'hidden' },
    loadBox: { height: 120, marginHorizontal: 20, borderRadius: 12, overflow: 'hidden', position: 'relative' },
    offlineBox: { height: 440, marginHorizontal: 20, borderRadius: 12, overflow: 'hidden', borderWidth: 1, borderColor: colors.cardBorder },
    delayedItem: { width: 44, height: 28, margin: 4, borderRadius: 6, backgroundColor: colors.inputBackground, alignItems: 'center', justifyContent: 'center' },
    picture: { width: 32, height: 32, margin: 4 },
    // A mid grey that shows white glyphs and coloured ones alike.
    pictureCell: { backgroundColor: '#7D8594', borderRadius: 6, margin: 2 },
    viewerBox: { height: 460, marginHorizontal: 20, borderRadius: 12, overflow: 'hidden', backgroundColor: '#000', justifyContent: 'space-between' },
    viewerPicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.7 },
    helperLine: { width: '100%' },
    helperText: { fontSize: 13, marginBottom: 4 },
  });
}

/**
 * Derived from getStyles, so a style added there is known to the samples without a second
 * declaration.
 */
type GalleryStyles = ReturnType<typeof getStyles>;

/**
 * The test id comes from the title: "Bottom sheet select" becomes
 * "gallery-section-bottom-sheet-select". A run of white space turns into one hyphen and other
 * characters stay, so rewording a title also changes the id that tests look for, and two sections
 * with the same title would share one.
 */
function Section({ title, styles, children }: { title: string; styles: GalleryStyles; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`gallery-section-${title.toLowerCase().replace(/\s+/g, '-')}`}>
      <StyledText style={styles.sectionTitle}>{title}</StyledText>
      {children}
    </View>
  );
}

/**
 * Keeps no state: the selected key comes in and a press only reports a key, so the chips cannot
 * disagree with the theme on the page. Pressing the selected chip reports the same key again,
 * which leaves the state as it was.
 */
function ThemeBar({ selected, onSelect, styles }: { selected: ThemeKey; onSelect: (key: ThemeKey) => void; styles: GalleryStyles }) {
  // The selected styles come after the base styles because the later entry in a style array wins.
  // They swap the two header colours, so the chip is filled with headerSecondary and its text
  // takes headerPrimary. A null entry is ignored.
  return (
    <View style={styles.themeBar}>
      {THEME_KEYS.map((key) => (
        <TouchableOpacity
          key={key}
          testID={`gallery-theme-${key}`}
          onPress={() => onSelect(key)}
          style={[styles.chip, key === selected ? styles.chipSelected : null]}
        >
          <StyledText style={[styles.chipText, key === selected ? styles.chipTextSelected : null]}>{key}</StyledText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Needs the theme key besides the styles, because the wave is picked from Images by theme and is
 * not part of the style sheet.
 */
function HeaderSample({ styles, themeKey }: { styles: GalleryStyles; themeKey: ThemeKey }) {
  const wave = Images.header_wave[themeKey];
  return (
    <View>
      <View style={styles.header}>
        <HeaderButton left icon="arrow-back" onPress={() => showToast('Back')} />
        <StyledText style={styles.headerTitle}>Trade details</StyledText>
        <View style={styles.row}>
          <HeaderButton image={Images.filter} onPress={() => showToast('Filter')} />
          <HeaderButton text="Save" onPress={() => showToast('Saved')} />
        </View>
      </View>
      {/* "amoled" has no wave: the header simply ends. */}
      {wave ? <FastImageEfficient decorative source={wave} style={styles.wave} resizeMode="stretch" /> : null}
    </View>
  );
}

/**
 * Sets the face in different ways: by no style at all, by a font family from Fonts, and by a
 * numeric weight alone. The weight line names no family, so it depends on how StyledText treats
 * fontWeight.
 */
function TextSamples({ styles }: { styles: GalleryStyles }) {
  // The row wraps its children, so the inner view takes flex: 1 to fill the width. That bounds the
  // last line, whose text is long so that numberOfLines has something to cut.
  return (
    <View style={styles.row}>
      <View style={{ flex: 1 }}>
        <StyledText>Default text: 18 pt book face in label grey</StyledText>
        <StyledText style={[styles.accent, { fontFamily: Fonts.type.bold, fontSize: Fonts.size.large }]}>Bold, large</StyledText>
        <StyledText style={[styles.accent, { fontWeight: '500', fontSize: Fonts.size.semiRegular }]}>{'Medium weight "500"'}</StyledText>
        <StyledText style={[styles.accent, { fontFamily: Fonts.type.emphasis, fontSize: Fonts.size.medium }]}>Bold italic emphasis</StyledText>
        <StyledText style={[styles.accent, { fontFamily: Fonts.type.black, fontSize: Fonts.size.semiLarge }]}>BLACK DISPLAY FACE</StyledText>
        <StyledText style={[styles.accent, { fontSize: Fonts.size.small }]} numberOfLines={1}>
          Small text cut to one line when it runs longer than the space it is given on the screen
        </StyledText>
      </View>
    </View>
  );
}

/**
 * One loading flag serves the whole group. The filled "Loading" button passes the toggle both as
 * its action and as onDisabledPress, so that a press can still end the loading state if the button
 * counts as disabled meanwhile. The bordered "Loading" button has no action and follows the flag
 * set by the others.
 */
function ButtonSamples({ styles }: { styles: GalleryStyles }) {
  const [loading, setLoading] = useState(false);
  // Flips the latest value instead of the one captured by this draw, so two presses before a
  // redraw cancel out: false, true, false.
  const toggle = () => setLoading((value) => !value);
  // The two "Loading" buttons have a fixed width of 140, so their size does not depend on what is
  // drawn inside while the flag is on. The name may also be an element, as the button holding a
  // picture shows.
  return (
    <View style={styles.row}>
      <VNDButton name="Post trade" action={toggle} style={styles.gap} />
      <VNDButton name="Height 40" height={40} action={toggle} style={styles.gap} />
      <VNDButton name="Square" borderRadius={0} action={toggle} style={styles.gap} />
      <VNDButton name="Loading" loading={loading} action={toggle} onDisabledPress={toggle} style={[styles.gap, { width: 140 }]} />
      <VNDButton name="Disabled" disabled style={styles.gap} />
      <VNDButton name={<FastImageEfficient decorative source={Images.create} style={{ width: 20, height: 20, marginHorizontal: 20 }} />} style={styles.gap} />
      <VNDButtonBorder name="Cancel" height={36} action={toggle} style={styles.gap} />
      <VNDButtonBorder name="Loading" height={36} loading={loading} style={[styles.gap, { width: 140 }]} />
      <VNDButtonBorder name="Small" height={20} activeOpacity style={styles.gap} />
      <VNDButtonBorder name="Green ring" height={33} colors={['#3EFFA4', '#25E68B']} style={styles.gap} />
      <Button hasGradient onPress={toggle} buttonStyle={styles.gap}>
        Allow notifications
      </Button>
      <Button plain onPress={toggle} buttonStyle={styles.gap}>
        Not now
      </Button>
    </View>
  );
}

/**
 * Holds the whole chosen option, not just its id. The starting values are new objects with the ids
 * of listed options, so they match an entry by id or name but not by reference.
 */
function PillSamples() {
  const [feed, setFeed] = useState<PillOption>({ id: 1, name: 'All trades' });
  const [search, setSearch] = useState<PillOption>({ id: 0, name: 'Items' });
  return (
    <View>
      <SelectTypePill options={FEED_OPTIONS} selected={feed} onSelected={setFeed} />
      <SelectTypePill options={SEARCH_OPTIONS} selected={search} onSelected={setSearch} label="Search type" />
    </View>
  );
}

/**
 * A section does not know that it is the last one: the third turns off its own bottom border
 * through its style. A section added below it would need that override moved. The second card
 * passes its own margin and shadow opacity to show that a caller can set them.
 */
function CardSamples({ styles }: { styles: GalleryStyles }) {
  return (
    <View>
      <Card>
        <CardSection>
          <StyledText style={styles.accent}>Card section one</StyledText>
        </CardSection>
        <CardSection>
          <StyledText style={styles.accent}>Card section two</StyledText>
        </CardSection>
        <CardSection style={{ borderBottomWidth: 0 }}>
          <StyledText>Last section without a border</StyledText>
        </CardSection>
      </Card>
      <Card style={{ marginLeft: 40, padding: 16 }} elevationOpacity={0.5}>
        <StyledText style={styles.accent}>Card with its own margin and a half-alpha shadow</StyledText>
      </Card>
    </View>
  );
}

/**
 * Counts calls of the handler, not touches, so the difference between the taps made and the number
 * shown is what DebouncedTouchable held back.
 */
function TouchableSample({ styles }: { styles: GalleryStyles }) {
  const [taps, setTaps] = useState(0);
  // A stable handler: a new function on every drawing would start a fresh quiet period each time.
  const onPress = useCallback(() => setTaps((count) => count + 1), []);
  return (
    <View style={styles.row}>
      <DebouncedTouchable onPress={onPress} testID="gallery-debounced">
        <StyledText style={styles.accent}>{`Tap quickly twice: acted ${taps} time(s)`}</StyledText>
      </DebouncedTouchable>
    </View>
  );
}

/**
 * Replays by remounting. The run number is the key of DelayedView, so going from 0 to 1 makes
 * React discard the old instance and mount a new one, which starts again from its initial state.
 * Redrawing with the same key would keep the finished instance.
 */
function DelayedSample({ styles }: { styles: GalleryStyles }) {
  const [run, setRun] = useState(0);
  return (
    <View>
      <View style={styles.row}>
        <DelayedView key={run}>
          {Array.from({ length: 12 }, (_, index) => (
            <View key={index} style={styles.delayedItem}>
              <StyledText style={[styles.accent, { fontSize: 12 }]}>{String(index + 1)}</StyledText>
            </View>
          ))}
        </DelayedView>
      </View>
      <View style={styles.row}>
        <VNDButtonBorder name="Replay" height={33} action={() => setRun((value) => value + 1)} style={styles.gap} />
      </View>
    </View>
  );
}

/**
 * The pop-up is mounted only while open is true, so each opening starts with a new instance and no
 * state is carried over from the last one.
 */
function AnnouncementSample({ styles }: { styles: GalleryStyles }) {
  const [open, setOpen] = useState(false);
  // Shared by the pop-up's own close control and by its button handler, so both ways out end in
  // the same state.
  const close = () => setOpen(false);
  return (
    <View style={styles.row}>
      <VNDButton name="Show announcement" action={() => setOpen(true)} style={styles.gap} />
      {open ? (
        <PopUpMessage
          title="Season 12 has started"
          time="2 hours ago"
          content="New items are in the shop, the ranks have been reset and the trade feed has a new filter for painted items."
          buttonText="Read the news"
          url="https://vendaro.example/news/season-12"
          action={() => {
            // This handler only reports the press with a toast; it does not open the address given
            // in url.
            showToast('Opening the news');
            // The open flag alone decides whether the pop-up is mounted, so the handler has to
            // clear it for the pop-up to go away after the button is pressed.
            close();
          }}
          close={close}
        />
      ) : null}
    </View>
  );
}

/**
 * Chosen by position, not by text: PickerSamples starts at index 3, which is "Weekly". Inserting a
 * label before it shifts what is selected at the start.
 */
const LABELS = ['Featured', 'Bundles', 'Daily', 'Weekly', 'Painted', 'Blueprints'];
/**
 * The last entry has no image, so cards with and without a picture stand side by side in one
 * picker.
 */
const CARD_PICKER: readonly CardPickerEntry[] = [
  { title: 'Torquell', image: 'stats_graph' },
  { title: 'Zipshard', image: 'trophy' },
  { title: 'Stats' },
];
/**
 * No entry has an image here, and the picker is drawn without requiredWidth, unlike the one above.
 * It starts at index 1, "In progress".
 */
const ROADMAP_PICKER: readonly CardPickerEntry[] = [{ title: 'Planned' }, { title: 'In progress' }, { title: 'Done' }];
/**
 * Paired by position with chipPaints in PickerSamples, so adding, removing or moving a record
 * means doing the same there. The names also serve as React keys and must stay distinct.
 */
const CHIP_RECORDS = [{ name: 'Any' }, { name: 'Titanium White' }, { name: 'Black' }, { name: 'Crimson' }, { name: 'Painted set' }];
/**
 * Six options against a limit of 3 in the second selector, so there are more choices than it may
 * hold. The selectors keep the ids, not the positions.
 */
const SELECT_OPTIONS: readonly SelectOption<number>[] = [
  { id: 1, name: 'Octane' },
  { id: 2, name: 'Dominus' },
  { id: 3, name: 'Fennec' },
  { id: 4, name: 'Breakout' },
  { id: 5, name: 'Merc' },
  { id: 6, name: 'Road Hog' },
];
/**
 * Covers a negative number, a fraction, values on both sides of a thousand and a long number given
 * as a string. 999950 lies just under a million, where rounding can carry into the next unit. Each
 * value also forms a key and a test id, such as "gallery-number-1.25", so a number and a string
 * with the same text would clash.
 */
const NUMBER_SAMPLES: readonly (number | string)[] = [-5, 1.25, 999, 9999, 12345, 999950, 1234567, '2500000000000'];
/**
 * Shared by the picture address and the page address below, so the image viewer's footer gets both
 * for the same design.
 */
const DESIGN_UUID = '5b0c7f0e-2d1a-4c39-9a53-7d1b2f2e8a61';
// Outside the build on purpose: the browser test answers this address itself.
const DESIGN_IMAGE = `https://designs.vendaro.example/full/${DESIGN_UUID}.jpg`;
/**
 * Used twice: as the share address in the image viewer and by the "Share page" button among the
 * helpers.
 */
const DESIGN_PAGE = `https://vendaro.example/designs/${DESIGN_UUID}`;
/**
 * A relative path, not a full address, which HelperSamples prints next to what convertGifToPng
 * makes of it.
 */
const AVATAR = 'avatars/7/animated_42.gif';

/**
 * Each picker is controlled: it shows the value held here and reports a new one. The label, game,
 * status and chip states hold positions in their lists, whereas platforms and checked hold
 * platform ids, so the two kinds must not be mixed up when a list changes.
 */
function PickerSamples({ styles }: { styles: GalleryStyles }) {
  const [label, setLabel] = useState(3);
  const [game, setGame] = useState(0);
  const [status, setStatus] = useState(1);
  // Position 1 is "Titanium White", so the chip row starts with a painted record selected, not
  // with "Any".
  const [chip, setChip] = useState(1);
  // An array because this row allows several platforms at once, unlike checked below, which holds
  // a single id.
  const [platforms, setPlatforms] = useState<readonly number[]>([1]);
  const [checked, setChecked] = useState(2);
  const paints = getPaints();
  // Lines up with CHIP_RECORDS by position: "Any" gets no paint, the next three take entries from
  // the catalogue and "Painted set" gets a handmade paint whose color is null. An index that the
  // catalogue does not have would give undefined, and that chip would then be drawn like "Any".
  const chipPaints = [undefined, paints[3], paints[13], paints[5], { id: 14, name: 'Painted set', color: null }];
  // Object.values drops the keys of the collection; the buttons below identify a platform by its
  // own id instead.
  const platformList = Object.values(getPlatforms());
  // Removes an id that is present and appends one that is not: from [1], pressing 2 gives [1, 2],
  // and pressing 1 then gives [2]. Both branches build a new array, because React compares state
  // by reference and would skip the redraw if the old one were changed in place.
  const togglePlatform = (id: number) => setPlatforms((current) => (current.includes(id) ? current.filter((each) => each !== id) : [...current, id]));
  // The second label picker has one label and a handler that does nothing, to show the shortest
  // possible list. In the last row the ids run from 1 while the names are counted from 0, so id 5
  // takes index 4, "Epic". That row passes setChecked directly as its handler, so a press replaces
  // the selected id, whereas the row above toggles ids in and out.
  return (
    <View testID="gallery-pickers">
      <HorizontalLabelPicker labelNames={LABELS} currentValue={label} onSelect={setLabel} style={styles.gap} />
      <HorizontalLabelPicker labelNames={['Only one']} currentValue={0} onSelect={() => undefined} style={styles.gap} />
      <CardBasedHorizontalPicker data={CARD_PICKER} selectedIndex={game} setSelectedIndex={setGame} requiredWidth style={{ marginHorizontal: 20 }} />
      <CardBasedHorizontalPicker data={ROADMAP_PICKER} selectedIndex={status} setSelectedIndex={setStatus} style={{ marginHorizontal: 20 }} />
      <LabeledMenuCard label="Paint" style={{ paddingHorizontal: 16 }}>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
          {CHIP_RECORDS.map((record, index) => (
            <MenuItem key={record.name} item={record} paint={chipPaints[index]} selected={index === chip} onPress={() => setChip(index)} style={{ marginVertical: 6 }} />
          ))}
        </View>
      </LabeledMenuCard>
      <View style={styles.row}>
        {platformList.map((platform) => (
          <PlatformButton key={platform.id} platform={platform} isSelected={platforms.includes(platform.id)} onPress={togglePlatform} />
        ))}
      </View>
      <View style={[styles.row, { marginTop: 12 }]}>
        {[1, 2, 3, 4, 5, 6].map((id) => (
          <PlatformButton key={id} platform={{ id, name: ['Steam', 'PSN', 'Xbox', 'Switch', 'Epic', 'Discord'][id - 1] }} checker size={75} gap={10} isSelected={id === checked} onPress={setChecked} />
        ))}
      </View>
    </View>
  );
}

/**
 * Both selectors exchange arrays of ids, even the one that sets no limit and starts empty. The
 * second starts with 1 and 3, "Octane" and "Fennec", which leaves one more place under its limit
 * of 3.
 */
function SelectorSamples() {
  const [single, setSingle] = useState<number[]>([]);
  const [several, setSeveral] = useState<number[]>([1, 3]);
  return (
    <View>
      <TQSelector title="Favourite car" prependIcon={Images.search} options={SELECT_OPTIONS} value={single} onChangeValue={setSingle} />
      <TQSelector title="Cars you drive (up to 3)" limit={3} options={SELECT_OPTIONS} value={several} onChangeValue={setSeveral} />
    </View>
  );
}

/**
 * Shows the viewer's header and footer inside the page instead of over the whole screen. Pressing
 * the middle moves only the index passed to the footer; the picture stays the same. Closing goes
 * back to the first index, since there is no viewer to dismiss here.
 */
function ImageViewerSample({ styles }: { styles: GalleryStyles }) {
  // Runs through 0, 1, 2 and back to 0. The 3 in the remainder has to equal the footer's
  // paginationLength, or the index would leave its range or never reach the end.
  const [page, setPage] = useState(0);
  // The picture is positioned absolutely and comes first, so it lies behind the other children.
  // The touch area takes flex: 1 and so gets the height that the header and footer leave of the
  // box's 460.
  return (
    <View style={styles.viewerBox} testID="gallery-image-viewer">
      <FastImageEfficient decorative source={Images.launchscreen} style={styles.viewerPicture} resizeMode="cover" />
      <ImageModalHeader topText="Design by" bottomText="octane_fan" onClose={() => setPage(0)} />
      <TouchableOpacity style={{ flex: 1 }} onPress={() => setPage((value) => (value + 1) % 3)} testID="gallery-image-next" />
      <ImageModalFooter paginationLength={3} paginationActiveIndex={page} imageUrl={DESIGN_IMAGE} shareUrl={DESIGN_PAGE} isDesign />
    </View>
  );
}

/**
 * Prints each sample number through both formatters on one line, so their results can be compared
 * directly, and then offers the helpers that act on the device as buttons.
 */
function HelperSamples({ styles }: { styles: GalleryStyles }) {
  // Each helper line is as wide as the row, so the wrapping row puts one sample on a line. The
  // results of the copy and open calls are discarded with void, so nothing here waits for them to
  // finish.
  return (
    <View>
      <View style={styles.row}>
        {NUMBER_SAMPLES.map((value) => (
          <View key={String(value)} style={styles.helperLine} testID={`gallery-number-${value}`}>
            <StyledText style={[styles.accent, styles.helperText]}>
              {`${value} → ${formatNumberWithThousands(value)} / ${formatNumberWithThousandsSingleThousand(value)}`}
            </StyledText>
          </View>
        ))}
        <View style={styles.helperLine}>
          <StyledText style={[styles.accent, styles.helperText]}>{`${AVATAR} → ${convertGifToPng(AVATAR)}`}</StyledText>
        </View>
      </View>
      <View style={styles.row}>
        <VNDButtonBorder name="Copy trade code" height={33} action={() => void copyToClipboard('VND-7F3A', 'Copied to clipboard')} style={styles.gap} />
        <VNDButtonBorder name="Share page" height={33} action={() => openShareDialog(DESIGN_PAGE)} style={styles.gap} />
        <VNDButtonBorder name="Open mail" height={33} action={() => void openUrl('mailto:support@vendaro.example')} style={styles.gap} />
        <VNDButtonBorder name="Unsafe link" height={33} action={() => void openUrl('javascript:alert(1)')} style={styles.gap} />
      </View>
    </View>
  );
}

/**
 * Must be drawn inside the ThemeTestProvider, and themeKey must name the theme of the store around
 * it. The styles come from the store while the wave and several samples go by the prop, so a
 * mismatch would mix two themes on one page.
 */
function GalleryPage({ themeKey, onSelect }: { themeKey: ThemeKey; onSelect: (key: ThemeKey) => void }) {
  // Called once here and passed down, so the Section wrappers handed to the feature samples close
  // over the same styles as the base sections.
  const { styles } = useTheme(getStyles);
  // Some samples are wrapped in a Section right here, while those with a section prop call it with
  // a title and content and so can make several headings. These wrapper functions are created anew
  // on each draw, so a sample should not use one as an effect dependency. The background, loading
  // and offline widgets sit in the fixed-height boxes because they would otherwise have no bounds
  // inside the scroll view.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="widget-gallery">
      <ThemeBar selected={themeKey} onSelect={onSelect} styles={styles} />
      <HeaderSample styles={styles} themeKey={themeKey} />
      <Section title="Text" styles={styles}>
        <TextSamples styles={styles} />
      </Section>
      <Section title="Buttons" styles={styles}>
        <ButtonSamples styles={styles} />
      </Section>
      <Section title="Select" styles={styles}>
        <PillSamples />
      </Section>
      <Section title="Cards" styles={styles}>
        <CardSamples styles={styles} />
      </Section>
      <Section title="Background" styles={styles}>
        <View style={styles.box}>
          <VNDBackground withHeaderPadding>
            <StyledText style={[styles.accent, { marginLeft: 12 }]}>Content below the wave header</StyledText>
          </VNDBackground>
        </View>
      </Section>
      <Section title="Touchables" styles={styles}>
        <TouchableSample styles={styles} />
      </Section>
      <Section title="List footer" styles={styles}>
        <ListLoadingFooter items={[1]} loading />
        <ListLoadingFooter items={[1]} endOfList />
      </Section>
      <Section title="Delayed view" styles={styles}>
        <DelayedSample styles={styles} />
      </Section>
      <Section title="Full screen load" styles={styles}>
        <View style={styles.loadBox}>
          <FullScreenLoad />
        </View>
      </Section>
      <Section title="Announcement" styles={styles}>
        <AnnouncementSample styles={styles} />
      </Section>
      <Section title="Offline page" styles={styles}>
        <View style={styles.offlineBox}>
          <OfflinePlaceholder isOffline={OFFLINE_PAGE} />
        </View>
      </Section>
      <Section title="Pickers" styles={styles}>
        <PickerSamples styles={styles} />
      </Section>
      <Section title="Bottom sheet select" styles={styles}>
        <SelectorSamples />
      </Section>
      <Section title="Image viewer" styles={styles}>
        <ImageViewerSample styles={styles} />
      </Section>
      <Section title="Helpers" styles={styles}>
        <HelperSamples styles={styles} />
      </Section>
      <ClipDetailsGallerySections section={(title, children) => <Section title={title} styles={styles}>{children}</Section>} />
      <Section title="Stack headers" styles={styles}>
        <StackHeaderSamples themeKey={themeKey} />
      </Section>
      <Section title="Tab icons" styles={styles}>
        <TabIconSamples themeKey={themeKey} />
      </Section>
      <Section title="Floating menus" styles={styles}>
        <FloatingMenuSamples />
      </Section>
      <Section title="Ad banner" styles={styles}>
        <AdBannerSamples />
      </Section>
      <Section title="Item tiles" styles={styles}>
        <ItemTileSamples themeKey={themeKey} />
      </Section>
      <Section title="Filter tiles" styles={styles}>
        <FilterTileSamples themeKey={themeKey} />
      </Section>
      <ItemDetailsSamples
        themeKey={themeKey}
        section={(title, children) => (
          <Section title={title} styles={styles}>
            {children}
          </Section>
        )}
      />
      <Section title="Item options pop-up" styles={styles}>
        <AddItemPopupSamples themeKey={themeKey} />
      </Section>
      <ItemBrowserSamples
        themeKey={themeKey}
        section={(title, children) => (
          <Section title={title} styles={styles}>
            {children}
          </Section>
        )}
      />
      <ShopGallerySections themeKey={themeKey} section={(title, children) => <Section title={title} styles={styles}>{children}</Section>} />
      <EventGallerySections themeKey={themeKey} section={(title, children) => <Section title={title} styles={styles}>{children}</Section>} />
      <GiveawayGallerySections themeKey={themeKey} section={(title, children) => <Section title={title} styles={styles}>{children}</Section>} />
      <ContestGallerySections themeKey={themeKey} section={(title, children) => <Section title={title} styles={styles}>{children}</Section>} />
      <StatsGallerySections themeKey={themeKey} section={(title, children) => <Section title={title} styles={styles}>{children}</Section>} />
      <RanksGallerySections themeKey={themeKey} section={(title, children) => <Section title={title} styles={styles}>{children}</Section>} />
      <LeaderboardGallerySections section={(title, children) => <Section title={title} styles={styles}>{children}</Section>} />
      <ProfileGallerySections
        section={(title, children) => (
          <Section title={title} styles={styles}>
            {children}
          </Section>
        )}
      />
      <TradeGallerySections
        section={(title, children) => (
          <Section title={title} styles={styles}>
            {children}
          </Section>
        )}
      />
      <ClipGallerySections section={(title, children) => <Section title={title} styles={styles}>{children}</Section>} />
      <DesignGallerySections section={(title, children) => <Section title={title} styles={styles}>{children}</Section>} />
      <DesignFeedGallerySections themeKey={themeKey} section={(title, children) => <Section title={title} styles={styles}>{children}</Section>} />
      <DesignerGallerySections themeKey={themeKey} section={(title, children) => <Section title={title} styles={styles}>{children}</Section>} />
      <DesignDetailsGallerySections themeKey={themeKey} section={(title, children) => <Section title={title} styles={styles}>{children}</Section>} />
      <DiscussionGallerySections
        section={(title, children) => (
          <Section title={title} styles={styles}>
            {children}
          </Section>
        )}
      />
      <MessageGallerySections
        section={(title, children) => (
          <Section title={title} styles={styles}>
            {children}
          </Section>
        )}
      />
      <DiscussionDetailsGallerySections section={(title, children) => <Section title={title} styles={styles}>{children}</Section>} />
      <CommentGallerySections section={(title, children) => <Section title={title} styles={styles}>{children}</Section>} />
      <NewsFeedGallerySections
        section={(title, children) => (
          <Section title={title} styles={styles}>
            {children}
          </Section>
        )}
      />
      <ExploreGallerySections themeKey={themeKey} section={(title, children) => <Section title={title} styles={styles}>{children}</Section>} />
      <NewsGallerySections section={(title, children) => <Section title={title} styles={styles}>{children}</Section>} />
      <Section title="Pictures" styles={styles}>
        <View style={styles.row}>
          {PICTURE_NAMES.map((name) => (
            <View key={name} style={styles.pictureCell}>
              <FastImageEfficient decorative source={pictureByName(name)} style={styles.picture} resizeMode="contain" />
            </View>
          ))}
        </View>
      </Section>
    </ScrollView>
  );
}

/** Every base widget, drawn in the theme chosen at the top (development builds only). */
export default function WidgetGallery() {
  // Both hooks come before the early return, because React needs the same hooks in the same order
  // on each draw; returning first would add a hook once the fonts arrive.
  const fontsReady = useAppFonts();
  // The one place where the chosen theme is kept. It is not saved, so a newly mounted gallery
  // starts in the light theme.
  const [themeKey, setThemeKey] = useState<ThemeKey>('light');
  // Nothing is drawn until the fonts are ready, so the samples do not first appear, and get
  // measured, in a fallback face.
  if (!fontsReady) return null;
  // The store and the key passed to the page come from the same state value, which keeps the
  // styles and the samples chosen by key in one theme.
  return (
    <ThemeTestProvider store={STORES[themeKey]}>
      <GalleryPage themeKey={themeKey} onSelect={setThemeKey} />
    </ThemeTestProvider>
  );
}
