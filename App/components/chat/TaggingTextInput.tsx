/*
 * Draws the chat composer: a multiline field with an optional emoji toggle, an optional platform
 * button and a send button, a reference above it and a length count below. The text belongs to the
 * parent: edits and picked emoji go out through onChangeText and are expected back as value, while
 * the component itself keeps only whether the picker is open. Sending leaves through onSubmit,
 * from the button without an argument or from a GIF pick with its token. With tagging on outside
 * the web, the value is cut into segments and drawn as nested text runs instead of being handed to
 * the field as a string.
 */
import { memo, useCallback, useState, type Ref } from 'react';
import {
  LayoutAnimation,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { translate } from '../../i18n';
import { chipPaintColor, linkedItemOf, tagSegmentsOf, type LinkedItem, type TagSegment } from '../../messages/tagSegments';
import { gifTokenOf, showsLengthCount } from '../../messages/composeBody';
import type { EmojiEntry } from '../../state/emojiAndGifs';
import { darken } from '../../theme/colorUtils';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import type { TradeReference } from '../../trading/tradeReference';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { EmojiSheetLoader } from '../messages/EmojiSheetLoader';
import { FloatingTextInputReference } from './FloatingTextInputReference';

/**
 * All props are optional, but nothing is drawn unless loggedIn is truthy. Some parts wait for
 * their props: the platform button needs expandFn, and the reference needs referenceItem, fromUser
 * and cleanItem together.
 */
export interface TaggingTextInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  /** The send button calls it without a body; a GIF pick with its token. */
  onSubmit?: (body?: string) => void;
  placeholder?: string;
  disabled?: boolean;
  /**
   * Swaps the send icon for the loading image and disables the button; the field stays editable
   * meanwhile.
   */
  loading?: boolean;
  loggedIn?: boolean;
  /**
   * Makes the field read-only, replaces the placeholder, disables sending and the platform button,
   * and hides the length count.
   */
  offline?: boolean;
  /**
   * Adds the emoji toggle and squares the field's right corners, so that field and toggle join
   * into one rounded box.
   */
  withIcons?: boolean;
  useTagging?: boolean;
  /**
   * Consulted for item segments only, to find a chip's paint; other tags keep the theme's tag
   * background.
   */
  linkedItems?: readonly LinkedItem[];
  onKeyPress?: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  onSelectionChange?: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
  referenceItem?: TradeReference | null;
  cleanItem?: () => void;
  fromUser?: { name: string };
  /**
   * Receives the wanted state, which is the opposite of expanded. The parent has to store it and
   * pass it back as expanded, or the next press asks for the same state again.
   */
  expandFn?: (open: boolean) => void;
  expanded?: boolean;
  disabledExpand?: boolean;
  /** The body's length against its limit, in UTF-16 units: shown near the limit, and over it the send is refused. */
  length?: { used: number; max: number };
  ref?: Ref<TextInput>;
}

const OFFLINE_PLACEHOLDER_COLOR = '#828282';
const EXPANDED_TINT = '#9214FE';
/**
 * Bottom margin of the input row while the picker is open; it keeps that much space free below the
 * row.
 */
const PICKER_ROOM = 300;

/**
 * Returns the raw palette beside the style sheet, because the placeholder colour and the icon
 * tints are passed as props and cannot be read from a style.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    colors,
    ...StyleSheet.create({
      block: { backgroundColor: colors.tabBarBackground },
      row: {
        width: '100%',
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: colors.tabBarBackground,
        paddingTop: 15,
        paddingBottom: 15,
        paddingLeft: 15,
        paddingRight: 20,
      },
      field: {
        flex: 1,
        maxHeight: 120,
        minHeight: 40,
        paddingHorizontal: 15,
        paddingVertical: 10,
        borderRadius: 15,
        color: colors.inputText,
        backgroundColor: colors.inputBackground,
        fontFamily: Fonts.type.base,
        fontSize: 14,
      },
      fieldWithIcons: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
      offlineBackground: { backgroundColor: colors.addItemsSearchBoxBackground },
      emojiBox: {
        alignSelf: 'stretch',
        justifyContent: 'center',
        paddingHorizontal: 10,
        backgroundColor: colors.inputBackground,
        borderTopRightRadius: 15,
        borderBottomRightRadius: 15,
      },
      icon: { width: 20, height: 20 },
      iconButton: { paddingLeft: 15 },
      sendAlone: { paddingLeft: 10 },
      count: { alignSelf: 'flex-end', marginTop: -10, paddingRight: 20, paddingBottom: 6, color: colors.rulesText, fontFamily: Fonts.type.base, fontSize: 12 },
      countOver: { fontWeight: '700' },
      tag: { backgroundColor: colors.tradeActions, color: colors.textAccent, fontFamily: Fonts.type.base, fontWeight: '500' },
    }),
  };
}

type Styles = ReturnType<typeof getStyles>;

/**
 * Returns a bare list of Text elements with no wrapping View, since they become the children of
 * the TextInput and form its content.
 */
function TagRuns({ segments, linkedItems, styles }: { segments: TagSegment[]; linkedItems?: readonly LinkedItem[]; styles: Styles }) {
  // The index serves as key because segments are cut afresh from the whole text on each draw and
  // the runs hold no state of their own.
  return segments.map((segment, index) => {
    if (segment.type === 'text') return <Text key={index}>{segment.text}</Text>;
    // Stays undefined for a tag that is not an item, and the style list below then falls back to
    // the background of styles.tag.
    const paint = segment.type === 'item' ? chipPaintColor(linkedItemOf(segment, linkedItems), darken) : undefined;
    return (
      <Text key={index} style={[styles.tag, paint ? { backgroundColor: paint } : null]}>
        {segment.text}
      </Text>
    );
  });
}

/** The text field with its emoji picker toggle, platform button and send button; item and user tags drawn highlighted on request. */
function TaggingTextInputView(props: TaggingTextInputProps) {
  const { value, onChangeText, onSubmit, placeholder, disabled, loading, loggedIn, offline, withIcons, useTagging } = props;
  const { linkedItems, onKeyPress, onSelectionChange, referenceItem, cleanItem, fromUser, expandFn, expanded, disabledExpand, length, ref } = props;
  const { styles, isDark } = useTheme(getStyles);
  const { colors } = styles;
  const [pickerOpen, setPickerOpen] = useState(false);

  const togglePicker = useCallback(() => {
    // Has to come before the state change: it applies to the next layout, which is the one that
    // moves the row.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setPickerOpen((open) => !open);
  }, []);
  // Sets false instead of toggling, so a repeated hide cannot open the picker again.
  const hidePicker = useCallback(() => setPickerOpen(false), []);
  // Appends to the end of the text, wherever the caret stands: "hi" with the alias "smile" becomes
  // "hi :smile: ". The spaces keep the token apart from its neighbours, and an undefined value
  // counts as empty. The picker is not closed here, so several emoji can be added in a row.
  const addEmoji = useCallback((entry: EmojiEntry) => onChangeText?.(`${value ?? ''} :${entry.alias}: `), [onChangeText, value]);
  // The token travels as the body argument, so the draft in value is not touched here.
  const sendGIF = useCallback(
    (mediaId: string) => {
      setPickerOpen(false);
      // After the picker's close has been drawn.
      setTimeout(() => onSubmit?.(gifTokenOf(mediaId)), 0);
    },
    [onSubmit],
  );
  // The wrapper drops the press event; passing onSubmit straight to onPress would hand it that
  // event as the body.
  const submit = useCallback(() => onSubmit?.(), [onSubmit]);
  const expandInactive = Boolean(disabledExpand || offline);
  const expand = useCallback(() => {
    // The platform button gets aria-disabled but no disabled prop, so this check is what stops a
    // press while it is inactive.
    if (!expandInactive) expandFn?.(!expanded);
  }, [expandFn, expanded, expandInactive]);

  // Stands after the hooks because their number and order must not change between draws when
  // loggedIn does.
  if (!loggedIn) return null;
  // The limit itself still passes: with a max of 500, 500 units can be sent and 501 cannot.
  // Without a length there is no limit here.
  const overLimit = length !== undefined && length.used > length.max;
  // Affects the send button alone; the field stays editable over the limit, so the text can be
  // shortened.
  const sendDisabled = Boolean(disabled || offline || loading || overLimit);
  // Shared by the field and the emoji box so the two keep one colour; null leaves their own
  // backgrounds in place.
  const fieldBackground = offline ? styles.offlineBackground : null;
  // A browser's text field holds plain text only: tag runs are drawn where the platform's field takes them.
  const runs = useTagging && Platform.OS !== 'web';
  // Used by the plain field only. Offline the notice stands in for the draft, which stays with the
  // parent and shows again once offline clears; the field is not editable then, so the notice is
  // not typed into.
  const shown = offline ? translate('messages_40') : value;
  // Serves both as placeholder and as the accessibility label of the field.
  const label = offline ? translate('messages_40') : placeholder;

  // The field takes its text from one source at a time: value for plain text, or the children when
  // runs is set, in which case value is undefined.
  return (
    <View style={styles.block}>
      {referenceItem && fromUser && cleanItem ? (
        <FloatingTextInputReference reference={referenceItem} fromUser={fromUser} cleanItem={cleanItem} />
      ) : null}
      <View style={[styles.row, pickerOpen ? { marginBottom: PICKER_ROOM } : null]}>
        <TextInput
          ref={ref}
          multiline
          editable={!offline}
          style={[styles.field, withIcons ? styles.fieldWithIcons : null, fieldBackground]}
          placeholder={label}
          placeholderTextColor={offline ? OFFLINE_PLACEHOLDER_COLOR : colors.labelText}
          keyboardAppearance={isDark ? 'dark' : 'light'}
          onChangeText={onChangeText}
          onKeyPress={onKeyPress}
          onSelectionChange={onSelectionChange}
          accessibilityLabel={label}
          testID="chat-text-field"
          value={runs ? undefined : shown}
        >
          {runs ? <TagRuns segments={tagSegmentsOf(value ?? '')} linkedItems={linkedItems} styles={styles} /> : undefined}
        </TextInput>
        {withIcons ? (
          <View style={[styles.emojiBox, fieldBackground]}>
            <DebouncedTouchable
              accessibilityRole="button"
              accessibilityLabel={translate(pickerOpen ? 'messages_111' : 'messages_110')}
              onPress={togglePicker}
              testID="chat-emoji-toggle"
            >
              <FastImageEfficient decorative source={pickerOpen ? Images.keyboard : Images.emoji} style={styles.icon} />
            </DebouncedTouchable>
          </View>
        ) : null}
        {expandFn ? (
          <DebouncedTouchable
            accessibilityRole="button"
            accessibilityLabel={translate('messages_112')}
            aria-disabled={expandInactive}
            aria-expanded={Boolean(expanded)}
            onPress={expand}
            style={styles.iconButton}
            testID="chat-platform-button"
          >
            <FastImageEfficient
              decorative
              source={expanded ? Images.platforms_pressed : Images.platforms_unpressed}
              style={styles.icon}
              tintColor={!expandInactive && expanded ? EXPANDED_TINT : colors.tabTintColor.unfocused}
            />
          </DebouncedTouchable>
        ) : null}
        <DebouncedTouchable
          accessibilityRole="button"
          accessibilityLabel={translate('messages_113')}
          aria-disabled={sendDisabled}
          aria-busy={Boolean(loading)}
          disabled={sendDisabled}
          onPress={submit}
          style={withIcons || expandFn ? styles.iconButton : styles.sendAlone}
          testID="chat-send-button"
        >
          {loading ? (
            <FastImageEfficient decorative source={Images.loading_gif} style={styles.icon} />
          ) : (
            <FastImageEfficient
              decorative
              source={Images.send_message}
              style={styles.icon}
              tintColor={sendDisabled ? colors.tabTintColor.unfocused : colors.tabTintColor.focused}
            />
          )}
        </DebouncedTouchable>
      </View>
      {length && !offline && showsLengthCount(length.used, length.max) ? (
        <Text style={[styles.count, overLimit ? styles.countOver : null]} accessibilityLiveRegion="polite" testID="chat-length-count">
          {`${length.used} / ${length.max}`}
        </Text>
      ) : null}
      {pickerOpen ? <EmojiSheetLoader isVisible hide={hidePicker} addEmoji={addEmoji} sendGIF={sendGIF} /> : null}
    </View>
  );
}

/**
 * The default shallow comparison skips a draw only if the parent keeps its callbacks, linkedItems
 * and the length object identical; a fresh length object on each draw defeats it.
 */
export const TaggingTextInput = memo(TaggingTextInputView);
export default TaggingTextInput;
