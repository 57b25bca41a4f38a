/*
 * Draws the poll fields of a post and keeps what is typed in one local state object, which the
 * parent reads through the ref's getState instead of receiving change callbacks. Edits go through
 * setForm updaters that copy the current state, so unrelated fields survive. Answer rows are found
 * by their added number, not their position, because dragging and removing change positions. The
 * close date is the exception: its label and the picker's visibility belong to the parent, and the
 * form only asks for the picker to be shown or hidden.
 */
import { memo, useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import {
  initialPollForm,
  limitDigits,
  POLL_KINDS,
  withAddedAnswer,
  type PollFormAnswer,
  type PollFormState,
} from '../../discussions/pollForm';
import type { PollKind } from '../../discussions/discussionRecords';
import { translate } from '../../i18n';
import { DragHandle, DragSortRow, type DragGesture } from '../../platform/dragSortRow';
import { LinearGradient } from '../../platform/linearGradient';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { readableOn } from '../../theme/colorUtils';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { BRAND_GRADIENT, GRADIENT_END, GRADIENT_START } from '../common/brandGradient';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { TQRadioButton } from '../common/TQRadioButton';
import { VNDButtonBorder } from '../common/VNDButtonBorder';

/** What the post creator reads from the form when the user posts. */
export interface PollFormHandle {
  /**
   * Returns the state of the latest committed render. limitAnswers is included whatever the kind,
   * so the reader has to look at type to know whether the limit applies.
   */
  getState(): PollFormState;
}

/** The creator's own looks for the parts it shares with its other forms. */
export interface PollFormStyles {
  /**
   * These styles come after the form's own in the style arrays, so a property set here wins. label
   * reaches the section headings, not the title inside the card or the setting texts.
   */
  label?: StyleProp<TextStyle>;
  /**
   * Also applied to the answer fields and the close date field. In an answer row it follows the
   * fixed height, so a height given here would replace that one.
   */
  input?: StyleProp<TextStyle>;
  /**
   * The form sets marginTop to 12 after this style, so a top margin given here has no effect.
   */
  card?: StyleProp<ViewStyle>;
}

export interface PollFormProps {
  styles?: PollFormStyles;
  /** Whether the creator's date picker shows. */
  showDatePicker: boolean;
  /**
   * Called with the opposite of showDatePicker. The form keeps no copy, so the picker changes only
   * once the parent passes the new value back.
   */
  setDatePicker: (show: boolean) => void;
  /** The chosen close date as "YYYY-MM-DD", or empty. */
  closePollDateLabel: string;
  /**
   * Taken as an ordinary prop without forwardRef, which relies on a React that hands ref to
   * function components this way.
   */
  ref?: Ref<PollFormHandle>;
}

/**
 * Used unchanged for the switch border; as text colour it first goes through readableOn with the
 * background it stands on.
 */
const ACCENT = '#9214fe';
/** Every answer row takes the same height, which the reordering moves by. */
export const ANSWER_ROW_HEIGHT = 64;
const DRAG_HOLD_MS = 100;
/**
 * There is no slop on the left because the remove button sits there, only 6 points away, and a
 * wider handle would take presses meant for it.
 */
const HANDLE_SLOP = { top: 10, right: 10, bottom: 10, left: 0 };

/**
 * Builds the looks for one theme. Heights that matter for dragging come from ANSWER_ROW_HEIGHT:
 * the row is 64 high with 4 of padding above and below, leaving 56, and the text field takes 64 -
 * 12 = 52 of that.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  const text = readable(colors);
  // The accent as text: lightened where a dark surface would swallow it.
  const onCard = readableOn(ACCENT, colors.cardBackground);
  // The unchosen side of a yes/no switch has no fill and stands outside the card, so its text is
  // fitted to the screen's colour rather than the card's.
  const onScreen = readableOn(ACCENT, colors.tabBarBackground);
  // Three colours are returned beside the sheet because they are passed as props or inline values
  // (placeholderTextColor, tintColor, the date text), where a sheet entry can't be used.
  return {
    placeholder: text.dateAndAuthor,
    inputText: colors.inputText,
    tint: colors.backText,
    sheet: StyleSheet.create({
      label: { color: colors.textAccent, fontFamily: Fonts.type.medium, fontSize: Fonts.size.semiRegular, marginTop: 16, marginBottom: 8 },
      input: {
        color: colors.inputText,
        backgroundColor: colors.inputBackground,
        fontFamily: Fonts.type.base,
        fontSize: Fonts.size.medium,
        borderRadius: 6,
        paddingHorizontal: 10,
        paddingVertical: 8,
      },
      card: { backgroundColor: colors.cardBackground, borderRadius: 8, padding: 12 },
      cardLabel: { color: colors.textAccent, fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium, marginBottom: 6 },
      kindRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
      kindTexts: { flex: 1, marginRight: 10 },
      kindTitle: { color: colors.textAccent, fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium },
      kindTitleChosen: { color: onCard },
      kindText: { color: text.dateAndAuthor, fontFamily: Fonts.type.base, fontSize: Fonts.size.small, marginTop: 2 },
      answerRow: { height: ANSWER_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
      answerInput: { flex: 1, height: ANSWER_ROW_HEIGHT - 12, textAlignVertical: 'top' },
      iconButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
      icon: { width: 16, height: 16 },
      dragged: { opacity: 0.85 },
      settingRow: { marginTop: 8 },
      settingText: { color: colors.textAccent, fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, marginBottom: 6 },
      switch: { flexDirection: 'row', height: 34, borderRadius: 17, borderWidth: 1, borderColor: ACCENT, overflow: 'hidden', alignSelf: 'flex-start' },
      side: { width: 80, alignItems: 'center', justifyContent: 'center' },
      sideText: { color: onScreen, fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium },
      sideTextChosen: { color: '#ffffff' },
      dateField: { minHeight: 40, justifyContent: 'center' },
      addButton: { marginTop: 10 },
    }),
  };
}

type FormStyles = ReturnType<typeof getStyles>;

/**
 * Holds no state: the value comes from the form, and a press only reports the wanted value through
 * onChange. The label is put before each side's text so that a screen reader, or a test, can tell
 * the switches apart.
 */
function YesNoSwitch({ value, onChange, label, styles }: { value: boolean; onChange: (value: boolean) => void; label: string; styles: FormStyles }) {
  const { sheet } = styles;
  const side = (sideValue: boolean, text: string) => {
    // Comparing with the side's own value makes exactly one side chosen: with value false, the
    // true side is unchosen and the false side is chosen.
    const chosen = value === sideValue;
    return (
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        accessibilityLabel={`${label}: ${text}`}
        // The chosen side stays as it is.
        onPress={chosen ? undefined : () => onChange(sideValue)}
        style={sheet.side}
      >
        {chosen ? <LinearGradient colors={BRAND_GRADIENT} start={GRADIENT_START} end={GRADIENT_END} style={StyleSheet.absoluteFill} /> : null}
        <Text style={[sheet.sideText, chosen && sheet.sideTextChosen]}>{text}</Text>
      </Pressable>
    );
  };
  return (
    <View style={sheet.switch} accessibilityRole="radiogroup">
      {side(true, translate('trade_86'))}
      {side(false, translate('trade_87'))}
    </View>
  );
}

interface AnswerRowProps {
  row: PollFormAnswer;
  index: number;
  /**
   * Passed on to DragHandle, so a drag starts from the handle icon and leaves the text field free
   * for typing and selecting.
   */
  drag: DragGesture;
  /**
   * True while this row is being dragged. The row then fades, and its remove button and handle
   * stop reacting, so it can't be deleted in the middle of a move.
   */
  isActive: boolean;
  styles: FormStyles;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Takes the row's added number rather than its index, so the edit still reaches the right row
   * after a reorder.
   */
  onChangeText: (added: number, value: string) => void;
  onRemove: (added: number) => void;
}

/**
 * Memoised so that a row whose props are unchanged can skip rendering when another part of the
 * form changes. That is why the callbacks take the row's number as an argument instead of being
 * created per row.
 */
const AnswerRow = memo(function AnswerRow({ row, index, drag, isActive, styles, inputStyle, onChangeText, onRemove }: AnswerRowProps) {
  const { sheet } = styles;
  // Positions count from 1 for the user: index 0 is read as "Response 1". The remove button's
  // label is built on this one, so both follow the row's current place.
  const label = `${translate('discussion_38')} ${index + 1}`;
  return (
    <View style={[sheet.answerRow, isActive && sheet.dragged]} testID={`poll_answer_${index}`}>
      <TextInput
        multiline
        value={row.value}
        onChangeText={(value) => onChangeText(row.added, value)}
        placeholder={translate('discussion_38')}
        placeholderTextColor={styles.placeholder}
        accessibilityLabel={label}
        style={[sheet.input, sheet.answerInput, inputStyle]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${translate('trade_92')} ${label}`}
        accessibilityState={{ disabled: isActive }}
        disabled={isActive}
        onPress={() => onRemove(row.added)}
        style={sheet.iconButton}
      >
        <FastImageEfficient decorative source={Images.popup_close} style={sheet.icon} resizeMode="contain" tintColor={styles.tint} />
      </Pressable>
      <View pointerEvents={isActive ? 'none' : 'auto'} style={sheet.iconButton} hitSlop={HANDLE_SLOP}>
        <DragHandle drag={drag}>
          <FastImageEfficient decorative source={Images.drag} style={sheet.icon} resizeMode="contain" tintColor={styles.tint} />
        </DragHandle>
      </View>
    </View>
  );
});

/**
 * The key stays with the row when it moves. A key made from the index would pass to a neighbour
 * after a removal, and the field's focus and native state with it.
 */
const answerKey = (row: PollFormAnswer) => String(row.added);

/** The poll part of the post creator: question, kind, answers in the author's order, settings and close date. */
function PollForm({ styles: given, showDatePicker, setDatePicker, closePollDateLabel, ref }: PollFormProps) {
  const { styles } = useTheme(getStyles);
  // The initialiser is passed as a function, so it runs on mount and not on later renders. Changed
  // props don't reset the form; only a remount starts it afresh.
  const [form, setForm] = useState<PollFormState>(() => initialPollForm());

  // The handle closes over form, so form must stay in the dependency list; without it getState
  // would keep returning the state of the first render.
  useImperativeHandle(ref, () => ({ getState: () => form }), [form]);

  // Sets one field, with the key and value types tied together. Reading current inside the
  // updater, not form, lets the callback stay the same between renders and keeps both of two edits
  // made before the next render.
  const change = useCallback(<K extends keyof PollFormState>(key: K, value: PollFormState[K]) => setForm((current) => ({ ...current, [key]: value })), []);
  const onChangeText = useCallback(
    (added: number, value: string) =>
      setForm((current) => ({ ...current, answers: current.answers.map((row) => (row.added === added ? { ...row, value } : row)) })),
    [],
  );
  // Filtering has no lower limit, so the last row can be removed too, leaving an empty list. A
  // number that matches no row changes nothing.
  const onRemove = useCallback((added: number) => setForm((current) => ({ ...current, answers: current.answers.filter((row) => row.added !== added) })), []);
  // The list from the drag replaces the stored one as a whole, so the order of answers in the
  // state is the order the author sees.
  const onDragEnd = useCallback((answers: PollFormAnswer[]) => setForm((current) => ({ ...current, answers })), []);
  // The new row is built from the current list inside the updater, so two quick presses add two
  // rows instead of both starting from the same list.
  const addAnswer = useCallback(() => setForm((current) => ({ ...current, answers: withAddedAnswer(current.answers) })), []);

  const { sheet } = styles;
  const labelStyle = [sheet.label, given?.label];
  // This array is new on each render. It suits the plain fields here, but the answer rows get
  // given?.input instead, since a fresh array would make their memo comparison fail.
  const inputStyle = [sheet.input, given?.input];
  // Changes type and nothing else. A limit typed under the fixed kind stays in the state while its
  // field is hidden, and shows again when the user returns to that kind.
  const chooseKind = (kind: PollKind) => change('type', kind);

  return (
    <View testID="poll_form">
      <Text style={labelStyle}>{translate('discussion_15')}</Text>
      <TextInput
        value={form.question}
        onChangeText={(value) => change('question', value)}
        placeholder={translate('discussion_26')}
        placeholderTextColor={styles.placeholder}
        accessibilityLabel={translate('discussion_26')}
        style={inputStyle}
      />

      <View style={[sheet.card, given?.card, { marginTop: 12 }]} accessibilityRole="radiogroup">
        <Text style={sheet.cardLabel}>{translate('discussion_27')}</Text>
        {POLL_KINDS.map(({ kind, title, text }) => {
          const chosen = form.type === kind;
          return (
            <Pressable
              key={kind}
              testID={`poll_kind_${kind}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              accessibilityLabel={`${translate(title)}, ${translate(text)}`}
              onPress={() => chooseKind(kind)}
              style={sheet.kindRow}
            >
              <View style={sheet.kindTexts}>
                <Text style={[sheet.kindTitle, chosen && sheet.kindTitleChosen]}>{translate(title)}</Text>
                <Text style={sheet.kindText}>{translate(text)}</Text>
              </View>
              <TQRadioButton isActive={chosen} />
            </Pressable>
          );
        })}
      </View>

      {form.type === 'fixed' ? (
        <>
          <Text style={labelStyle}>{translate('discussion_35')}</Text>
          <TextInput
            testID="poll_limit"
            keyboardType="number-pad"
            value={String(form.limitAnswers)}
            onChangeText={(typed) => change('limitAnswers', limitDigits(typed))}
            placeholder={translate('discussion_36')}
            placeholderTextColor={styles.placeholder}
            accessibilityLabel={translate('discussion_35')}
            style={inputStyle}
          />
        </>
      ) : null}

      <View style={{ marginTop: 12 }}>
        <DragSortRow
          data={form.answers}
          keyOf={answerKey}
          direction="column"
          slotWidth={ANSWER_ROW_HEIGHT}
          holdMs={DRAG_HOLD_MS}
          onDragEnd={onDragEnd}
          renderItem={({ item, drag, isActive }) => (
            <AnswerRow
              row={item}
              index={form.answers.indexOf(item)}
              drag={drag}
              isActive={isActive}
              styles={styles}
              inputStyle={given?.input}
              onChangeText={onChangeText}
              onRemove={onRemove}
            />
          )}
        />
      </View>
      <VNDButtonBorder height={40} name={translate('discussion_37')} action={addAnswer} style={sheet.addButton} />

      <Text style={labelStyle}>{translate('discussion_39')}</Text>
      <View style={sheet.settingRow}>
        <Text style={sheet.settingText}>{translate('discussion_40')}</Text>
        <YesNoSwitch value={form.allowUpdating} onChange={(value) => change('allowUpdating', value)} label={translate('discussion_40')} styles={styles} />
      </View>
      <View style={sheet.settingRow}>
        <Text style={sheet.settingText}>{translate('discussion_41')}</Text>
        <YesNoSwitch value={form.visibleResults} onChange={(value) => change('visibleResults', value)} label={translate('discussion_41')} styles={styles} />
      </View>
      <View style={sheet.settingRow}>
        <Text style={sheet.settingText}>{translate('discussion_42')}</Text>
        <Pressable
          testID="poll_close_date"
          accessibilityRole="button"
          accessibilityState={{ expanded: showDatePicker }}
          accessibilityLabel={`${translate('discussion_42')} ${closePollDateLabel || 'YYYY-MM-DD'}`}
          onPress={() => setDatePicker(!showDatePicker)}
          style={[sheet.input, sheet.dateField, given?.input]}
        >
          <Text style={{ color: closePollDateLabel ? styles.inputText : styles.placeholder, fontFamily: Fonts.type.base, fontSize: Fonts.size.medium }}>
            {closePollDateLabel || 'YYYY-MM-DD'}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The memo helps only while the parent passes the same styles object and setDatePicker function;
 * new ones on each parent render would draw the form again.
 */
export default memo(PollForm);
