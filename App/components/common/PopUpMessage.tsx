/*
 * Shows one announcement as a card in a transparent modal, with a picture or stock artwork, the
 * text and an optional link button. Visibility is local state that starts on and can only go off,
 * so a dismissed card stays hidden until the component is mounted anew. Incomplete data draws an
 * empty view. Dismissal runs through one handler shared by the close control and the system back
 * action, while following the link is left to the caller and leaves the card open.
 */
import { memo, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcon } from '../../platform/icons';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { DebouncedTouchable } from './DebouncedTouchable';
import { FastImageEfficient } from './FastImageEfficient';
import { webAddressOf } from './serverLinks';
import { StyledText } from './StyledText';
import { VNDButton } from './VNDButton';

/**
 * All props are optional to the type, but the card appears only when title, time, content and
 * `close` are all present.
 */
export interface PopUpMessageProps {
  title?: string;
  /** When it was posted, as relative text. */
  time?: string;
  content?: string;
  /**
   * Called on each dismissal, before the card hides; without it nothing is shown, since the user
   * could not report the dismissal.
   */
  close?: () => void;
  /** The link button's caption; "Go to website" when not given. */
  buttonText?: string;
  /** The link button's handler: the caller routes `url` and marks the announcement seen. */
  action?: () => void;
  /**
   * Used only if it is a web address; otherwise the artwork on the red box takes its place.
   */
  image?: string | null;
  /**
   * Only its presence matters here: it makes the button appear. The address is never opened by
   * this component; `action` does the work.
   */
  url?: string | null;
}

/**
 * Stands in only for an undefined caption; an empty string is kept and gives a button without
 * text.
 */
export const DEFAULT_POPUP_BUTTON_TEXT = 'Go to website';
const ANNOUNCEMENT_RED = '#ff5252';
/**
 * Widens the 30 by 30 close control by 10 on each side, so a 50 by 50 area reacts to the tap.
 */
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The card and its main text follow the theme; the backdrop, the red box and the time's colour are
 * the same in each theme. The picture's top corners repeat the card's radius of 20, so change them
 * together.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
    card: {
      maxHeight: '90%',
      width: '90%',
      borderRadius: 20,
      backgroundColor: colors.tabBarBackground,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 12 },
      shadowOpacity: 0.2,
      shadowRadius: 10,
      elevation: 12,
    },
    scroll: { borderRadius: 20 },
    picture: { width: '100%', height: 180, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
    redBox: {
      width: '100%',
      height: 180,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      backgroundColor: ANNOUNCEMENT_RED,
      alignItems: 'center',
      justifyContent: 'center',
    },
    announcement: { width: 96, height: 96 },
    body: { margin: 15 },
    title: { fontSize: 24, fontFamily: Fonts.type.base, color: colors.textAccent, textAlign: 'left' },
    time: { fontSize: 12, fontFamily: Fonts.type.bold, color: '#a5afca', textAlign: 'left' },
    content: {
      fontSize: 12,
      lineHeight: 19,
      fontFamily: Fonts.type.bold,
      color: colors.textAccent,
      marginTop: 15,
      textAlign: 'left',
    },
    button: { width: '100%', marginTop: 30 },
    close: { position: 'absolute', top: 10, right: 10, width: 30, height: 30 },
  });
}

/**
 * An empty string counts as missing, but one made of spaces passes. As a type guard it also
 * narrows the props to plain strings for the rendering below.
 */
function hasText(value: string | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

function PopUpMessageView({ title, time, content, close, buttonText, action, image, url }: PopUpMessageProps) {
  const { styles } = useTheme(getStyles);
  // The initial value applies at mount only, so new props do not bring a closed card back; a new
  // mount, for example through a changed `key`, does.
  const [shown, setShown] = useState(true);

  // Has to stay below the hooks, which React needs in the same order on each render. Data that
  // arrives complete later still shows, because `shown` is untouched here.
  if (!hasText(title) || !hasText(time) || !hasText(content) || !close) return <View />;

  // The caller is told first and the card hides second; if `close` throws, the card stays visible.
  const onClose = () => {
    close();
    setShown(false);
  };
  // Only web pictures are loaded; anything else gets the announcement artwork.
  const picture = webAddressOf(image) ?? null;

  // `onRequestClose` receives Android's back button, which a Modal does not act on by itself.
  return (
    <Modal transparent visible={shown} animationType="none" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="popup-card">
          <ScrollView style={styles.scroll}>
            {picture ? (
              <FastImageEfficient decorative source={{ uri: picture, priority: 'high' }} style={styles.picture} resizeMode="cover" />
            ) : (
              <View style={styles.redBox}>
                <FastImageEfficient decorative source={Images.popup_announcement} style={styles.announcement} resizeMode="contain" />
              </View>
            )}
            <View style={styles.body}>
              <StyledText style={styles.title}>{title}</StyledText>
              <StyledText style={styles.time}>{time}</StyledText>
              <StyledText style={styles.content}>{content}</StyledText>
              {url ? (
                <VNDButton
                  name={buttonText ?? DEFAULT_POPUP_BUTTON_TEXT}
                  height={36}
                  style={styles.button}
                  action={action}
                />
              ) : null}
            </View>
          </ScrollView>
          <DebouncedTouchable style={styles.close} onPress={onClose} hitSlop={CLOSE_HIT_SLOP} testID="popup-close">
            <MaterialCommunityIcon name="close-circle-outline" size={30} color={Colors.light.tabBorder} />
          </DebouncedTouchable>
        </View>
      </View>
    </Modal>
  );
}

/** The server's announcement as a modal card; it stays hidden once the user closed it. */
export const PopUpMessage = memo(PopUpMessageView);
// Gives the memo wrapper the public name, so developer tools do not show it under the inner view's
// name.
PopUpMessage.displayName = 'PopUpMessage';

export default PopUpMessage;
