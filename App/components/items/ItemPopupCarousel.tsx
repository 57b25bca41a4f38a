/*
 * Shows screenshots as a looping strip and, on a press, in a full-screen viewer that opens at the
 * picture the strip last snapped to. Strip and viewer share one filtered list and one index:
 * snapping sets the index, and pressing a card just opens the viewer. Each asks for the same
 * addresses at its own width. In a discussion a lone picture is drawn without the strip, and the
 * caller may supply the viewer's footer.
 */
import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import { Dimensions, Pressable, StyleSheet, View, type StyleProp, type ImageStyle } from 'react-native';

import { PaginationDots, SnapCarousel } from '../../platform/carousel';
import { ImageViewer } from '../../platform/imageViewer';
import { Colors } from '../../theme';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { FullScreenLoad } from '../common/FullScreenLoad';
import { ImageModalFooter } from '../common/ImageModalFooter';
import { ImageModalHeader } from '../common/ImageModalHeader';

export interface ItemPopupCarouselProps {
  screenshots?: readonly string[] | null;
  itemName?: string;
  /** A widget in the viewer's header in place of `itemName`. */
  itemNameWidget?: ReactElement;
  paintName?: string | null;
  shareUrl?: string;
  isFullPage?: boolean;
  inDiscussion?: boolean;
  renderDiscussionFooter?: (index: number, close: () => void) => ReactElement | null;
  singleImageStyle?: StyleProp<ImageStyle>;
}

// Read once at start-up: the strip keeps its size for the run.
const WINDOW_WIDTH = Dimensions.get('window').width;
const CARD_WIDTH = WINDOW_WIDTH - 60;
/**
 * On a window 390 points wide a card is 330 wide and 185.625 high, a 16:9 frame.
 */
const CARD_HEIGHT = CARD_WIDTH * 0.5625;

/**
 * Appends a query with its own question mark, so the address must come without one.
 */
export const stripAddress = (address: string): string => `${address}?width=800&quality=70`;
export const viewerAddress = (address: string): string => `${address}?width=1600`;

/**
 * The two dot colours are returned beside the sheet, since the dots take them as properties and
 * not as styles.
 */
function getStyles(themeKey: ThemeKey, isFullPage: boolean) {
  const colors = Colors[themeKey];
  return {
    ...StyleSheet.create({
      card: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 20, overflow: 'hidden' },
      picture: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 20 },
      loading: {
        ...StyleSheet.absoluteFill,
        borderRadius: 20,
        backgroundColor: 'rgba(0, 0, 0, 0.75)',
        alignItems: 'center',
        justifyContent: 'center',
      },
      loadingAnimation: { width: 25, height: 25 },
      dots: { marginVertical: 15 },
      singleDot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: 'rgba(255, 255, 255, 0.75)', alignSelf: 'center' },
    }),
    activeDot: isFullPage ? colors.textAccent : 'rgba(255, 255, 255, 0.75)',
    inactiveDot: isFullPage ? colors.labelText : 'rgba(255, 255, 255, 0.4)',
  };
}

type CarouselStyles = ReturnType<typeof getStyles>;

function StripCard({ address, onPress, styles, index }: { address: string; onPress: () => void; styles: CarouselStyles; index: number }) {
  // Each mounted card holds its own flag, the looped copies included, and drops its loading layer
  // once its own picture reports a load.
  const [loaded, setLoaded] = useState(false);
  const source = useMemo(() => ({ uri: stripAddress(address) }), [address]);
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="imagebutton" accessibilityLabel={`Screenshot ${index + 1}`} testID={`carousel-card-${index}`}>
      <FastImageEfficient decorative source={source} style={styles.picture} onLoad={() => setLoaded(true)} />
      {loaded ? null : (
        <View style={styles.loading} pointerEvents="none">
          <View style={styles.loadingAnimation}>
            <FullScreenLoad />
          </View>
        </View>
      )}
    </Pressable>
  );
}

/** A looping strip of screenshots with dots; a press opens them full-screen at that picture. */
function ItemPopupCarouselView(props: ItemPopupCarouselProps) {
  const { screenshots, itemName, paintName, shareUrl = '', isFullPage = false, inDiscussion = false } = props;
  const { renderDiscussionFooter, singleImageStyle, itemNameWidget } = props;
  const { styles } = useTheme(getStyles, isFullPage);
  // Holds the last snapped index as it was, and the index in use is derived from it on every
  // render. With 2 held and a list of two pictures that gives 0; if a third picture returns, it
  // gives 2 again.
  const [snapped, setIndex] = useState(0);
  const [viewerOpen, setViewerOpen] = useState(false);
  // Anything but an array counts as empty. Entries that are empty or not strings go before the
  // list is counted, so the dots, the index and the viewer agree on its length.
  const list = useMemo(() => (Array.isArray(screenshots) ? screenshots.filter((s) => typeof s === 'string' && s) : []), [screenshots]);

  // A new list keeps the index while it lies inside it.
  const index = snapped < list.length ? snapped : 0;

  const open = useCallback(() => setViewerOpen(true), []);
  const close = useCallback(() => setViewerOpen(false), []);
  const viewerImages = useMemo(() => list.map((address) => ({ uri: viewerAddress(address) })), [list]);

  // Handed over as a component, so to React a new identity is a different component type; the memo
  // limits that to changes in its texts, widget or handler.
  const Header = useCallback(
    () => <ImageModalHeader topText={paintName ?? undefined} bottomText={itemName} bottom={itemNameWidget} onClose={close} />,
    [paintName, itemName, itemNameWidget, close],
  );
  // The footer follows the index the viewer passes in, not the strip's. A discussion without its
  // own renderer falls back to the standard footer.
  const Footer = useCallback(
    ({ imageIndex }: { imageIndex: number }) =>
      inDiscussion && renderDiscussionFooter ? (
        renderDiscussionFooter(imageIndex, close)
      ) : (
        <ImageModalFooter paginationActiveIndex={imageIndex} paginationLength={list.length} imageUrl={list[imageIndex] ?? ''} shareUrl={shareUrl} />
      ),
    [inDiscussion, renderDiscussionFooter, close, list, shareUrl],
  );
  const renderCard = useCallback(
    (address: string, cardIndex: number) => <StripCard address={address} onPress={open} styles={styles} index={cardIndex} />,
    [open, styles],
  );

  // Comes after the last hook, because returning above one would change the hook count when a list
  // fills or empties.
  if (list.length === 0) return null;
  // Outside a discussion one picture still goes through the strip and gets the fixed dot. Inside
  // one it is drawn flat, from its address without the width query, above the regular dots.
  const single = inDiscussion && list.length === 1;
  return (
    <View testID="item-carousel">
      <ImageViewer
        images={viewerImages}
        imageIndex={index}
        visible={viewerOpen}
        onRequestClose={close}
        HeaderComponent={Header}
        FooterComponent={Footer}
        keyExtractor={(_image, position) => `screenshot:${position}`}
      />
      {single ? (
        <Pressable onPress={open} accessibilityRole="imagebutton" accessibilityLabel="Screenshot 1">
          <FastImageEfficient decorative source={{ uri: list[0] }} style={[styles.picture, singleImageStyle]} />
        </Pressable>
      ) : (
        <SnapCarousel data={list} renderItem={renderCard} sliderWidth={WINDOW_WIDTH} itemWidth={CARD_WIDTH} itemHeight={CARD_HEIGHT} firstItem={index} loop onSnapToItem={setIndex} testID="carousel-strip" />
      )}
      <View style={styles.dots}>
        {list.length > 1 || inDiscussion ? (
          <PaginationDots length={list.length} activeIndex={index} activeColor={styles.activeDot} inactiveColor={styles.inactiveDot} testID="carousel-dots" />
        ) : (
          <View style={styles.singleDot} testID="carousel-single-dot" />
        )}
      </View>
    </View>
  );
}

export const ItemPopupCarousel = memo(ItemPopupCarouselView);
export default ItemPopupCarousel;
