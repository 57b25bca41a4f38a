/*
 * Shows a form field with the picked options and, on a tap, a modal sheet for changing them. The
 * picks belong to the caller: a tap on a row or a remove control goes through `toggle`, which
 * either sends a whole new list to `onChangeValue` or, at the limit, flashes the counter. Closing
 * takes two steps: `expanded` turns false and the sheet slides down, then its report of the closed
 * point clears `open` and removes the modal. The filter text and the flash live in the selector
 * itself, outside the modal.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  LayoutAnimation,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { translate } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images, type Picture } from '../../theme/images';
import { Metrics } from '../../theme/metrics';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from './Card';
import { FastImageEfficient } from './FastImageEfficient';
import { filterOptions, normaliseLimit, toggleSelection, type OptionId, type SelectOption } from './helpers/selection';
import { SnapBottomSheet, type SnapIndex } from './SnapBottomSheet';
import { StyledText } from './StyledText';
import { TQRadioButton } from './TQRadioButton';
import { VNDButton } from './VNDButton';

/**
 * Passed on so that callers can type their ids and options from this module alone.
 */
export type { OptionId, SelectOption };

export interface TQSelectorProps<Id extends OptionId = OptionId> {
  /** Shown before the title while nothing is picked. */
  prependIcon?: Picture;
  /** 1: single choice; above 1: multiple choice, at most this many picked. */
  limit?: number;
  /**
   * Ids must be unique: they serve as row keys, and `nameOf` takes the first match.
   */
  options?: readonly SelectOption<Id>[];
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** The picked ids, in the order they were picked; the caller holds them. */
  value?: readonly Id[];
  /**
   * Receives the complete new list, not the difference. The selector keeps no copy, so a caller
   * that ignores the call leaves the picks as they were.
   */
  onChangeValue: (value: Id[]) => void;
}

export const DEFAULT_SELECTOR_TITLE = 'Please select';
/**
 * The wait before the counter starts to spring back, not the time until it has settled.
 */
export const LIMIT_FLASH_MS = 500;
const SHEET_SHARE = 0.6;
/**
 * Also part of the list's bottom padding, so that the last option can be scrolled clear of the bar
 * lying over it.
 */
const CONFIRM_BAR_HEIGHT = 100;
const DIMMED_OPACITY = 0.4;
/**
 * One shared list, so the default keeps the same identity between drawings; `never` lets it fit
 * whatever id type the caller uses.
 */
const NO_OPTIONS: readonly SelectOption<never>[] = [];
const NOTHING_PICKED: readonly never[] = [];

/**
 * Returns a few plain colours beside the style sheet, because tints, the placeholder and the
 * counter's interpolation take a colour string and not a style record.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    colors: { backText: colors.backText, textPrimary: colors.textPrimary, labelText: colors.labelText },
    ...StyleSheet.create({
      field: { marginBottom: Metrics.doubleBaseMargin },
      fieldWithRows: { paddingBottom: 0 },
      fieldRow: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        marginBottom: Metrics.baseMargin,
        paddingHorizontal: Metrics.doubleBaseMargin,
      },
      fieldStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
      prependIcon: { width: 20, height: 20, marginRight: Metrics.baseMargin },
      titleEmpty: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular },
      titlePicked: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium },
      editIcon: { width: 15, height: 15 },
      pickedRow: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        backgroundColor: colors.designTileBorder,
        borderTopWidth: 1,
        borderTopColor: colors.backText,
        paddingHorizontal: Metrics.doubleBaseMargin,
        paddingVertical: Metrics.baseMargin,
      },
      lastPickedRow: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
      pickedName: { fontFamily: Fonts.type.bold, color: colors.backText, fontSize: Fonts.size.semiRegular, flexShrink: 1 },
      removeIcon: { width: 20, height: 20 },
      modalRoot: { flex: 1 },
      backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.transparentBlack },
      sheet: { backgroundColor: colors.designTileBorder, borderTopLeftRadius: 60, borderTopRightRadius: 60 },
      handle: {
        backgroundColor: colors.designTileBorder,
        borderTopLeftRadius: 60,
        borderTopRightRadius: 60,
        alignItems: 'center',
        paddingVertical: 10,
      },
      handleBar: { width: 45, height: 4, borderRadius: 2, backgroundColor: colors.backText },
      header: {
        backgroundColor: colors.designTileBorder,
        borderBottomWidth: 1,
        borderBottomColor: colors.backText,
        paddingTop: 4,
      },
      headerRow: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: Metrics.doubleBaseMargin,
        marginBottom: Metrics.baseMargin,
      },
      sheetTitle: { color: colors.textAccent, fontFamily: Fonts.type.medium, fontSize: Fonts.size.semiRegular, flexShrink: 1 },
      counter: { fontFamily: Fonts.type.medium },
      filterCard: { height: 50, marginLeft: 0, marginRight: 0, marginBottom: Metrics.baseMargin, justifyContent: 'center' },
      filterInput: {
        fontFamily: Fonts.type.medium,
        fontSize: Fonts.size.semiRegular,
        color: colors.textAccent,
        paddingHorizontal: Metrics.doubleBaseMargin,
        height: 50,
      },
      listContent: { paddingBottom: CONFIRM_BAR_HEIGHT + Metrics.doubleBaseMargin },
      option: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        marginTop: Metrics.doubleBaseMargin,
        marginBottom: 0,
        paddingLeft: Metrics.doubleBaseMargin,
        paddingRight: Metrics.doubleBaseMargin,
      },
      optionName: {
        color: colors.textAccent,
        fontFamily: Fonts.type.medium,
        fontSize: Fonts.size.semiRegular,
        marginTop: Metrics.baseMargin,
        marginBottom: Metrics.baseMargin,
        flexShrink: 1,
      },
      checkBox: {
        width: 25,
        height: 25,
        borderRadius: 12.5,
        borderWidth: 1,
        borderColor: colors.textPrimaryOpaque,
        backgroundColor: colors.textPrimaryTransparent,
        alignItems: 'center',
        justifyContent: 'center',
      },
      checkMark: { width: 10, height: 10 },
      dimmed: { opacity: DIMMED_OPACITY },
      noOptions: { height: 200, alignItems: 'center', justifyContent: 'center' },
      noOptionsText: { color: colors.backText, fontFamily: Fonts.type.medium, fontSize: Fonts.size.semiRegular },
      confirmBar: {
        position: 'absolute',
        left: 0,
        bottom: 0,
        height: CONFIRM_BAR_HEIGHT,
        justifyContent: 'center',
        paddingHorizontal: Metrics.doubleBaseMargin,
        backgroundColor: colors.designTileBorder,
      },
    }),
  };
}

type SelectorStyles = ReturnType<typeof getStyles>;

/** The counter's colour and size spring to the over-limit look and back. */
function useLimitFlash() {
  // 0 is the resting look and 1 the over-limit look. The lazy initialiser creates the value once,
  // so redraws do not reset a running flash.
  const [flash] = useState(() => new Animated.Value(0));
  // Null means that no return is pending. A ref fits because changing it needs no redraw and
  // `start` must see the current handle.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Read at unmount, not when the effect ran, so the clean-up cancels whichever timer is
      // pending then.
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const start = useCallback(() => {
    // Text colour and font size are not supported by the native driver, so this runs in
    // JavaScript. Clamping stops the spring at its target; without it the value could pass 1 and
    // the interpolation would carry the size beyond the larger font.
    const springTo = (toValue: number) => Animated.spring(flash, { toValue, useNativeDriver: false, overshootClamping: true }).start();
    springTo(1);
    // A tap during the flash shows the same look again but does not lengthen it.
    if (timer.current !== null) return;
    // With taps at 0 and 300 ms the return still starts at 500. The handle is cleared first, so a
    // tap from then on begins a new flash with a full wait.
    timer.current = setTimeout(() => {
      timer.current = null;
      springTo(0);
    }, LIMIT_FLASH_MS);
  }, [flash]);
  return { flash, start };
}

interface CounterProps {
  count: number;
  limit: number;
  /**
   * Created by `useLimitFlash` in the selector; the counter only reads it.
   */
  flash: Animated.Value;
  styles: SelectorStyles;
}

function Counter({ count, limit, flash, styles }: CounterProps) {
  // Colour and size follow the same value, so they move in step. With sizes 16 and 18, a flash of
  // 0.5 gives 17.
  const color = flash.interpolate({ inputRange: [0, 1], outputRange: [styles.colors.backText, styles.colors.textPrimary] });
  const fontSize = flash.interpolate({ inputRange: [0, 1], outputRange: [Fonts.size.semiRegular, Fonts.size.regular] });
  return (
    <Animated.Text style={[styles.counter, { color, fontSize }]} testID="tqselector-counter">
      {`${count}/${limit}`}
    </Animated.Text>
  );
}

interface OptionRowProps<Id extends OptionId> {
  option: SelectOption<Id>;
  picked: boolean;
  /**
   * Changes the look only. The row keeps taking taps, since a single choice replaces its pick that
   * way and a full multiple choice answers with the flash.
   */
  dimmed: boolean;
  multiple: boolean;
  styles: SelectorStyles;
  /**
   * Gets the id whether the row is picked or not; the selector decides if that means adding,
   * removing, replacing or refusing.
   */
  onToggle: (id: Id) => void;
}

function OptionRow<Id extends OptionId>({ option, picked, dimmed, multiple, styles, onToggle }: OptionRowProps<Id>) {
  return (
    <TouchableOpacity
      onPress={() => onToggle(option.id)}
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      aria-checked={picked}
      testID={`tqselector-option-${option.id}`}
    >
      {/* Dimmed inside the touchable, which animates its own opacity on touch. */}
      <View style={dimmed ? styles.dimmed : null} testID={`tqselector-option-look-${option.id}`}>
        <Card style={styles.option}>
          <StyledText style={styles.optionName}>{option.name}</StyledText>
          {multiple ? (
            <View style={styles.checkBox}>
              {picked ? <FastImageEfficient decorative source={Images.checkmark} style={styles.checkMark} resizeMode="contain" tintColor={styles.colors.textPrimary} /> : null}
            </View>
          ) : (
            <TQRadioButton isActive={picked} />
          )}
        </Card>
      </View>
    </TouchableOpacity>
  );
}

/**
 * A form field for picking one option, or several up to `limit`, from a list
 * of named options in a bottom sheet with a filter box. The caller holds the
 * picked ids and receives every change through `onChangeValue`.
 */
export function TQSelector<Id extends OptionId = OptionId>({
  prependIcon,
  limit: limitProp = 1,
  options = NO_OPTIONS,
  title = DEFAULT_SELECTOR_TITLE,
  titleStyle,
  value = NOTHING_PICKED,
  onChangeValue,
}: TQSelectorProps<Id>) {
  const { styles } = useTheme(getStyles);
  // The hook redraws on a change of window size, so the sheet height and the confirm bar's width
  // follow a rotation.
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  // `open` keeps the modal mounted and `expanded` says where the sheet should stand. They differ
  // while the sheet slides down; with one flag the modal would start to go before the slide was
  // done.
  const [open, setOpen] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const [filterText, setFilterText] = useState('');
  const { flash, start: startLimitFlash } = useLimitFlash();

  // The limit is normalised once here, and the checks, the counter and `toggleSelection` below
  // share the result.
  const limit = normaliseLimit(limitProp);
  const multiple = limit > 1;
  // `>=` also covers a caller that passes more ids than the limit. In single choice, one pick
  // already makes the list full.
  const full = value.length >= limit;
  // Filtering narrows the rows drawn in the sheet but leaves `value` alone, so a picked option
  // that is filtered out stays picked and counted.
  const shown = filterOptions(options, filterText);
  // On a window 800 points high the sheet takes 480, and the list inside it is capped at 80
  // percent of that, 384.
  const sheetHeight = screenHeight * SHEET_SHARE;

  const toggle = (id: Id) => {
    // With a limit of 3, [4, 1] and a tap on 3 give [4, 1, 3], and a further tap on 2 comes back
    // as 'full'. With a limit of 1, [1] and a tap on 2 give [2].
    const result = toggleSelection(value, id, limit);
    if (result.kind === 'full') {
      startLimitFlash();
      return;
    }
    // Applies to the next layout change, so it has to be set before the caller's update adds or
    // removes a picked row. A refused tap returns earlier and animates nothing.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    onChangeValue(result.value);
  };

  const openSheet = () => {
    if (open) return;
    // Both updates land in one drawing, so the sheet mounts already expanded and its first effect
    // raises it from the closed point.
    setOpen(true);
    setExpanded(true);
  };
  // Shared by the backdrop, the system's close request and the confirm button. It only starts the
  // slide; `onSnap` finishes the closing. Picks were already sent on each tap, so no way of
  // closing undoes them.
  const collapse = () => setExpanded(false);
  // The empty dependency list keeps this function the same between drawings. The sheet's movement
  // depends on it, so a new one per drawing would restart the spring on every filter keystroke or
  // pick.
  const onSnap = useCallback((index: SnapIndex) => {
    // Index 1 is the report of having opened and must leave the modal up. The sheet gets no low
    // point here, so its closed report is 0.
    if (index > 0) return;
    // After a drag down `expanded` is still true, unlike after `collapse`, so it is reset together
    // with `open`.
    setExpanded(false);
    setOpen(false);
  }, []);

  // An id without an option yields an empty name, not an error, so its row and remove control are
  // still drawn.
  const nameOf = (id: Id) => options.find((option) => option.id === id)?.name ?? '';

  return (
    <Card style={[styles.field, value.length > 0 ? styles.fieldWithRows : null]}>
      <TouchableOpacity style={styles.fieldRow} onPress={openSheet} accessibilityRole="button" testID="tqselector-field">
        <View style={styles.fieldStart}>
          {prependIcon && value.length === 0 ? (
            <FastImageEfficient decorative source={prependIcon} style={styles.prependIcon} resizeMode="contain" tintColor={styles.colors.textPrimary} />
          ) : null}
          <StyledText style={[value.length === 0 ? styles.titleEmpty : styles.titlePicked, titleStyle]}>{title}</StyledText>
        </View>
        <FastImageEfficient decorative source={Images.trade_edit} style={styles.editIcon} resizeMode="contain" tintColor={styles.colors.labelText} />
      </TouchableOpacity>
      {value.map((id, index) => (
        <View key={String(id)} style={[styles.pickedRow, index === value.length - 1 ? styles.lastPickedRow : null]}>
          <StyledText style={styles.pickedName}>{nameOf(id)}</StyledText>
          <TouchableOpacity onPress={() => toggle(id)} accessibilityRole="button" testID={`tqselector-remove-${id}`}>
            <FastImageEfficient decorative source={Images.popup_close} style={styles.removeIcon} resizeMode="contain" tintColor={styles.colors.backText} />
          </TouchableOpacity>
        </View>
      ))}

      <Modal transparent animationType="fade" visible={open} onRequestClose={collapse}>
        <View style={styles.modalRoot}>
          <Pressable style={styles.backdrop} onPress={collapse} testID="tqselector-backdrop" accessibilityLabel="Close" />
          <SnapBottomSheet
            expanded={expanded}
            height={sheetHeight}
            onSnap={onSnap}
            style={styles.sheet}
            testID="tqselector-sheet"
            handle={
              <View style={styles.handle}>
                <View style={styles.handleBar} />
              </View>
            }
            dragArea={
              <View style={styles.header}>
                <View style={styles.headerRow}>
                  <StyledText style={styles.sheetTitle}>{title}</StyledText>
                  <Counter count={value.length} limit={limit} flash={flash} styles={styles} />
                </View>
                <Card style={styles.filterCard}>
                  <TextInput
                    value={filterText}
                    onChangeText={setFilterText}
                    placeholder={translate('TQSelector_1')}
                    placeholderTextColor={styles.colors.backText}
                    style={styles.filterInput}
                    autoCorrect={false}
                    testID="tqselector-filter"
                  />
                </Card>
              </View>
            }
          >
            <ScrollView style={{ maxHeight: sheetHeight * 0.8 }} contentContainerStyle={styles.listContent} scrollEnabled={options.length > 0} keyboardShouldPersistTaps="handled">
              {shown.length === 0 ? (
                <View style={styles.noOptions}>
                  <StyledText style={styles.noOptionsText}>{translate('TQSelector_2')}</StyledText>
                </View>
              ) : (
                shown.map((option) => {
                  // `includes` compares without conversion, so 1 and '1' are different ids, and
                  // `value` must use the same type as the options. With a limit of 3 and [4, 1, 3]
                  // picked, row 2 is dimmed while row 1, being picked, is not.
                  const picked = value.includes(option.id);
                  return (
                    <OptionRow
                      key={String(option.id)}
                      option={option}
                      picked={picked}
                      dimmed={full && !picked}
                      multiple={multiple}
                      styles={styles}
                      onToggle={toggle}
                    />
                  );
                })
              )}
            </ScrollView>
            <View style={[styles.confirmBar, { width: screenWidth }]}>
              <VNDButton name={translate('multiple_trade_10')} height={40} action={collapse} />
            </View>
          </SnapBottomSheet>
        </View>
      </Modal>
    </Card>
  );
}

export default TQSelector;
