import { useCallback, useEffect, useRef, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface ViewerImage {
  uri: string;
}

export interface ImageViewerProps {
  images: readonly ViewerImage[];
  imageIndex: number;
  visible: boolean;
  /** The system back action and every close control call this. */
  onRequestClose: () => void;
  HeaderComponent?: (props: { imageIndex: number }) => ReactElement | null;
  FooterComponent?: (props: { imageIndex: number }) => ReactElement | null;
  keyExtractor?: (image: ViewerImage, index: number) => string;
  /** Wraps the pages, such as in a swipe that closes the viewer. */
  PagesFrame?: ComponentType<{ onClose: () => void; children: ReactNode }>;
}

/**
 * A full-screen viewer: opens at an index, pages between the pictures, and
 * gives its header and footer the index on screen. It closes through the
 * system back action or the caller's controls; a swipe-away only where the
 * caller frames the pages with one.
 */
export function ImageViewer(props: ImageViewerProps) {
  const { visible, onRequestClose } = props;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose} statusBarTranslucent>
      {visible ? <ViewerPages {...props} /> : null}
    </Modal>
  );
}

/** The pages of one opening: each opening starts afresh at the asked index. */
function ViewerPages({ images, imageIndex, HeaderComponent, FooterComponent, keyExtractor, PagesFrame, onRequestClose }: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const [current, setCurrent] = useState(imageIndex);
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    scroll.current?.scrollTo({ x: imageIndex * width, animated: false });
  }, [imageIndex, width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      setCurrent(Math.max(0, Math.min(images.length - 1, index)));
    },
    [images.length, width],
  );

  const pages = (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      contentOffset={{ x: imageIndex * width, y: 0 }}
    >
      {images.map((image, index) => (
        <View key={keyExtractor ? keyExtractor(image, index) : String(index)} style={{ width, height }}>
          <Image
            source={{ uri: image.uri }}
            style={styles.image}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            testID={index === current ? 'image-viewer-current' : undefined}
          />
        </View>
      ))}
    </ScrollView>
  );
  return (
      <View style={styles.backdrop} testID="image-viewer">
        {PagesFrame ? <PagesFrame onClose={onRequestClose}>{pages}</PagesFrame> : pages}
        <View style={styles.header} pointerEvents="box-none">
          {HeaderComponent ? <HeaderComponent imageIndex={current} /> : null}
        </View>
        <View style={styles.footer} pointerEvents="box-none">
          {FooterComponent ? <FooterComponent imageIndex={current} /> : null}
        </View>
      </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000' },
  image: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  footer: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
