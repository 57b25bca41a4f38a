/*
 * Draws a modal bottom sheet that edits a draft of two filters, a text or game and a flair, and
 * answers through `onResult`. The draft lives in local state, seeded from the props and
 * overwritten while drawing whenever the matching prop changes. Search builds its answer from the
 * draft, Reset search from constants, and both then ask the owner to close through `hide`. The
 * backdrop and the system's close request go straight to `hide`, so no answer is sent. Visibility
 * belongs to the owner: the sheet never hides itself.
 */
import { memo, useCallback, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { translate } from '../../i18n';
import { LinearGradient } from '../../platform/linearGradient';
import type { FlairRecord } from '../../state/discussions';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { BRAND_GRADIENT } from './brandGradient';
import { Card } from './Card';
import { SelectTypePill, type PillOption } from './SelectTypePill';
import { SnapBottomSheet } from './SnapBottomSheet';
import { StyledText } from './StyledText';
import { VNDButton } from './VNDButton';
import { VNDButtonBorder } from './VNDButtonBorder';

/**
 * Both fields are set in every answer, so the receiver gets the complete filter and not just the
 * part that changed.
 */
export interface SearchSheetResult {
  /** The search text (discussions) or the game value (clips). */
  search: string;
  /** The picked flair's id; 0 for all. */
  newFlair: FlairRecord['id'];
}

export interface SearchSheetProps {
  isVisible?: boolean;
  /**
   * Called after `onResult` when there is an answer, and alone on a plain dismissal. The owner has
   * to turn `isVisible` off in response.
   */
  hide?: () => void;
  onResult?: (result: SearchSheetResult) => void;
  /** Set: a search text; not set: the game choice of clips. */
  discussions?: boolean;
  /**
   * In discussions this is the text put in the field. In clips it must equal a `value` in
   * `GAME_CHOICES` exactly; anything else opens on All.
   */
  searchValue?: string;
  selectedFlair?: FlairRecord['id'];
  /**
   * The tiles come from this list alone. A choice for all flairs shows only if the list holds a
   * record with id 0.
   */
  allFlairs?: readonly FlairRecord[];
  searchLabel?: string;
}

/** The game segments of the clip mode; their names are shown as they stand. */
export const GAME_CHOICES: readonly (PillOption & { value: string })[] = [
  { id: 0, name: 'All', value: '' },
  { id: 1, name: 'Torquell', value: 'tq' },
  { id: 2, name: 'Zipshard', value: 'tqz' },
];

/**
 * The number is both the segment's id and its index in `GAME_CHOICES`, which the search answer
 * uses to look the value up again. Reordering the choices therefore means changing this too: 'tqz'
 * gives 2, and `GAME_CHOICES[2].value` gives 'tqz' back.
 */
export const gameSegmentOf = (value: string | undefined): number => (value === 'tq' ? 1 : value === 'tqz' ? 2 : 0);

const PICKED_FLAIR_TEXT = '#9214fe';
const TILE = 55;
/**
 * Share of the window's height the open sheet takes: a window 800 high gives a sheet of 368.
 */
const OPEN_SHARE = 0.46;
// The sheet hides to a sliver and its layer fades out at once.
const LOW_POINT = 3;

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  // Text colours pass through here because the labels and tile names stand directly on the card
  // background that `content` paints. A text placed on another background needs its own pairing.
  const onCard = (color: string) => readableOn(color, colors.cardBackground);
  return StyleSheet.create({
    backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
    sheet: { backgroundColor: 'transparent' },
    handleArea: { alignItems: 'center', paddingVertical: 8, backgroundColor: colors.cardBackground, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
    handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: colors.cardSectionBorder },
    content: { flex: 1, backgroundColor: colors.cardBackground, paddingHorizontal: 16, paddingBottom: 16 },
    label: { fontSize: 15, color: onCard(colors.textAccent), fontFamily: Fonts.type.bold, marginBottom: 10 },
    heading: { fontSize: Fonts.size.small, color: onCard(colors.textAccent), fontFamily: Fonts.type.bold, marginVertical: 8 },
    inputCard: { marginBottom: 10 },
    input: { height: 40, color: onCard(colors.textAccent), fontSize: Fonts.size.medium, paddingHorizontal: 10 },
    strip: { flexGrow: 0, marginBottom: 12 },
    tile: { width: TILE, marginRight: 8, alignItems: 'center' },
    tileBox: { width: TILE, height: TILE, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.inputBackground, overflow: 'hidden' },
    tileIcon: { fontSize: 22 },
    tileName: { fontSize: Fonts.size.extraSmall, color: onCard(colors.textAccent), marginTop: 3 },
    tileNamePicked: { fontSize: Fonts.size.extraSmall, color: onCard(PICKED_FLAIR_TEXT), marginTop: 3, fontFamily: Fonts.type.bold },
    buttons: { gap: 10 },
  });
}

/**
 * The filter sheet of the post lists: a search text or a game, and a flair.
 * It edits a draft and hands it over only on Search or Reset search; any
 * other way of closing keeps the draft for the next opening.
 */
function SearchSheetView({ isVisible = false, hide, onResult, discussions = false, searchValue = '', selectedFlair = 0, allFlairs = [], searchLabel }: SearchSheetProps) {
  const { styles, appTheme } = useTheme(getStyles);
  const { height: windowHeight } = useWindowDimensions();
  // The initial values of these three states count only at the first mount; later prop changes
  // arrive through the comparison below. The default parameter covers only undefined, so `?? 0` is
  // what turns a null flair into 0.
  const [pickedFlair, setPickedFlair] = useState<FlairRecord['id']>(selectedFlair ?? 0);
  const [text, setText] = useState(searchValue);
  // Text and game are both kept whatever the mode, and the mode decides which one is drawn and
  // answered.
  const [game, setGame] = useState(() => gameSegmentOf(searchValue));

  // The draft follows the list's values whenever they change (set while drawing, so no stale frame shows).
  const [inputs, setInputs] = useState({ selectedFlair, searchValue, discussions });
  // Setting state while drawing makes React draw again at once, so this condition must be false on
  // the second pass. `setInputs` below sees to that by storing the values just compared; without
  // it the component would redraw without end.
  if (inputs.selectedFlair !== selectedFlair || inputs.searchValue !== searchValue || inputs.discussions !== discussions) {
    // The flair is followed apart from the search: when only the flair prop changes, text already
    // typed stays, and the other way round.
    if (inputs.selectedFlair !== selectedFlair) setPickedFlair(selectedFlair ?? 0);
    // A change of mode counts as a new search value, because the same string is free text in one
    // mode and a game in the other.
    if (inputs.searchValue !== searchValue || inputs.discussions !== discussions) {
      setText(searchValue);
      setGame(gameSegmentOf(searchValue));
    }
    setInputs({ selectedFlair, searchValue, discussions });
  }

  // Leaves the draft alone, which is why a dismissed sheet reopens with what was typed, as long as
  // the owner keeps it mounted and its values unchanged.
  const close = useCallback(() => hide?.(), [hide]);
  const reset = useCallback(() => {
    // Answers constants instead of reading the draft, so the outcome is the same whatever was
    // typed or picked.
    onResult?.({ search: '', newFlair: 0 });
    close();
  }, [onResult, close]);
  const search = useCallback(() => {
    // The text goes out exactly as typed, without trimming. In clip mode the segment index becomes
    // a value: `game` 1 answers 'tq' and 2 answers 'tqz', while an index outside the list would
    // answer ''.
    onResult?.({ search: discussions ? text : (GAME_CHOICES[game]?.value ?? ''), newFlair: pickedFlair });
    close();
  }, [onResult, discussions, text, game, pickedFlair, close]);
  // Works because each option's id equals its index in `GAME_CHOICES`. The tap changes only the
  // draft; the list hears of it on Search.
  const pickGame = useCallback((option: PillOption) => setGame(option.id), []);

  const colors = Colors[appTheme];
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} accessibilityRole="button" accessibilityLabel={translate('items_18')} testID="search-sheet-backdrop" />
      <SnapBottomSheet
        expanded={isVisible}
        height={windowHeight * OPEN_SHARE}
        lowPoint={LOW_POINT}
        style={styles.sheet}
        handle={
          <View style={styles.handleArea}>
            <View style={styles.handle} />
          </View>
        }
        testID="search-sheet"
      >
        <View style={styles.content} onStartShouldSetResponder={() => true}>
          <StyledText style={styles.label}>
            {searchLabel ?? ''}
          </StyledText>
          {discussions ? (
            <Card style={styles.inputCard}>
              <TextInput
                style={styles.input}
                value={text}
                onChangeText={setText}
                placeholder={translate('trade_109')}
                placeholderTextColor={readableOn(colors.labelText, colors.cardBackground)}
                accessibilityLabel={translate('trade_109')}
                autoCorrect={false}
                testID="search-sheet-text"
              />
            </Card>
          ) : (
            <SelectTypePill options={GAME_CHOICES} selected={{ id: game }} onSelected={pickGame} />
          )}
          <StyledText style={styles.heading}>{translate('discussion_10')}</StyledText>
          <ScrollView horizontal style={styles.strip} showsHorizontalScrollIndicator={false} testID="search-sheet-flairs">
            {allFlairs.map((flair) => {
              // Compared as strings, so an id held as 3 on one side and '3' on the other still
              // marks the tile as picked.
              const picked = String(flair.id) === String(pickedFlair);
              return (
                <Pressable
                  key={String(flair.id)}
                  style={styles.tile}
                  onPress={() => setPickedFlair(flair.id)}
                  accessibilityRole="radio"
                  aria-checked={picked}
                  accessibilityState={{ checked: picked }}
                  accessibilityLabel={flair.name}
                  testID={`search-sheet-flair-${flair.slug ?? flair.id}`}
                >
                  <View style={styles.tileBox}>
                    {picked ? <LinearGradient colors={BRAND_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} /> : null}
                    <StyledText style={styles.tileIcon}>{flair.icon ?? ''}</StyledText>
                  </View>
                  <StyledText style={picked ? styles.tileNamePicked : styles.tileName} numberOfLines={1}>
                    {flair.name}
                  </StyledText>
                </Pressable>
              );
            })}
          </ScrollView>
          <View style={styles.buttons}>
            <VNDButtonBorder name={translate('discussion_52')} action={reset} height={40} />
            <VNDButton name={translate('trade_109')} action={search} height={40} />
          </View>
        </View>
      </SnapBottomSheet>
    </Modal>
  );
}

/**
 * The shallow comparison skips a redraw only while the owner passes the same callbacks and the
 * same `allFlairs` array; an inline function or a fresh array makes the sheet draw again.
 */
export const SearchSheet = memo(SearchSheetView);

export default SearchSheet;
