/*
 * Draws the controls under a full-screen picture: a dot for each picture, a share button and a
 * save button. Sharing hands the page address straight to the share dialog. Saving passes through
 * two stages: a ref locks out further saves at the press, and the state behind the busy look
 * changes only when the save helper calls back. Both are cleared when the helper's promise
 * settles, and a mounted flag keeps a late result from touching state after the footer is gone.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { Images, type Picture } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { DebouncedTouchable } from './DebouncedTouchable';
import { FastImageEfficient } from './FastImageEfficient';
import { openShareDialog } from './helpers/openShareDialog';
import { saveImageToDevice } from './helpers/saveImage';
import { StyledText } from './StyledText';

export interface ImageModalFooterProps {
  /** Index of the picture on screen. */
  paginationActiveIndex?: number;
  /** Number of pictures; the dots show only when it is above 0. */
  paginationLength?: number;
  /** The picture's address without a query. */
  imageUrl: string;
  /** What the share button shares. */
  shareUrl: string;
  /** Selects the share caption: "Share design" or "Share item". */
  isDesign?: boolean;
}

const ACTIVE_DOT = 'rgba(255, 255, 255, 0.75)';
const IDLE_DOT = 'rgba(255, 255, 255, 0.4)';

// Over a full-screen picture: white in every theme.
function getStyles(_themeKey: ThemeKey) {
  // `activeDot` is laid over `dot` and so repeats only the size, radius and colour; the 4 point
  // side margins still come from `dot`.
  return StyleSheet.create({
    footer: { marginBottom: 60 },
    dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: IDLE_DOT },
    activeDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: ACTIVE_DOT },
    buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 30 },
    button: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15 },
    icon: { width: 20, height: 20, marginRight: 6 },
    caption: { color: '#fff', fontSize: 15 },
  });
}

type FooterStyles = ReturnType<typeof getStyles>;

/**
 * Lays `activeDot` over the dot whose index equals `activeIndex`, so an index outside 0 to
 * `length` - 1 highlights none. With `length` 4 and `activeIndex` 2, the third dot grows from 8 to
 * 10 points and its opacity rises from 0.4 to 0.75. The footer renders this row only for a length
 * above 0.
 */
function PaginationDots({ length, activeIndex, styles }: { length: number; activeIndex: number; styles: FooterStyles }) {
  return (
    <View style={styles.dots} testID="image-modal-dots">
      {Array.from({ length }, (_, index) => (
        <View key={index} style={[styles.dot, index === activeIndex ? styles.activeDot : null]} testID={index === activeIndex ? 'image-modal-dot-active' : undefined} />
      ))}
    </View>
  );
}

interface FooterButtonProps {
  icon: Picture;
  caption: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
  styles: FooterStyles;
}

/**
 * `disabled` blocks presses and is also announced as busy, because the one case in which the
 * footer disables a button is a running save. The share button leaves it at false. The icon is
 * decorative, so the caption is what names the button.
 */
function FooterButton({ icon, caption, onPress, disabled = false, testID, styles }: FooterButtonProps) {
  return (
    <DebouncedTouchable
      style={styles.button}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      aria-disabled={disabled}
      aria-busy={disabled}
      testID={testID}
    >
      <FastImageEfficient decorative source={icon} style={styles.icon} resizeMode="contain" tintColor="#fff" />
      <StyledText style={styles.caption}>{caption}</StyledText>
    </DebouncedTouchable>
  );
}

/**
 * The image viewer's bottom overlay: pagination dots, sharing and saving the
 * picture in full resolution. One save runs at a time.
 */
function ImageModalFooterView({ paginationActiveIndex = 0, paginationLength, imageUrl, shareUrl, isDesign = false }: ImageModalFooterProps) {
  const { styles } = useTheme(getStyles);
  // Drives the save button's look alone: icon, caption and disabled state switch together.
  const [saving, setSaving] = useState(false);
  // Covers the permission dialog too, before the button shows its busy look.
  const saveRunning = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: where React runs an effect, its cleanup and the effect
    // once more, as Strict Mode does in development, the flag would otherwise stay false and the
    // busy look would never appear.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const share = useCallback(() => openShareDialog(shareUrl), [shareUrl]);
  const save = useCallback(() => {
    // A ref changes at once, while `saving` keeps its old value until the next render; two presses
    // within one render would both pass a check on the state.
    if (saveRunning.current) return;
    saveRunning.current = true;
    void saveImageToDevice(imageUrl, () => {
      if (mounted.current) setSaving(true);
    }).finally(() => {
      // Released outside the mounted check and in `finally`, so a failed save frees the button
      // just as a successful one does.
      saveRunning.current = false;
      if (mounted.current) setSaving(false);
    });
  }, [imageUrl]);

  return (
    <View style={styles.footer}>
      {typeof paginationLength === 'number' && paginationLength > 0 ? (
        <PaginationDots length={paginationLength} activeIndex={paginationActiveIndex} styles={styles} />
      ) : null}
      <View style={styles.buttons}>
        <FooterButton
          icon={Images.popup_share}
          caption={translate(isDesign ? 'design_10' : 'design_11')}
          onPress={share}
          testID="image-modal-share"
          styles={styles}
        />
        <FooterButton
          icon={saving ? Images.loading_gif : Images.save}
          caption={translate(saving ? 'design_9' : 'design_6')}
          onPress={save}
          disabled={saving}
          testID="image-modal-save"
          styles={styles}
        />
      </View>
    </View>
  );
}

/**
 * The memo skips a render when the props are shallowly equal, while `saving` still redraws the
 * footer from within.
 */
export const ImageModalFooter = memo(ImageModalFooterView);
ImageModalFooter.displayName = 'ImageModalFooter';

export default ImageModalFooter;
