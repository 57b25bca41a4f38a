import { memo } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import type { Picture } from '../../images/types';
import { IS_TABLET } from '../../theme/layout';
import { AutoHeightImage } from './AutoHeightImage';

/** A banner: the server's current one, or one built into the app (`isLocal`). */
export interface VNDBannerRecord {
  show?: unknown;
  image?: unknown;
  imageTablet?: unknown;
  url?: unknown;
  title?: unknown;
  [field: string]: unknown;
}

export interface VNDBannerProps {
  banner: VNDBannerRecord;
  action?: () => void;
  /** `image` is a picture shipped with the app, not an address. */
  isLocal?: boolean;
  style?: StyleProp<ViewStyle>;
}

// Read once: turning the device leaves the banner as wide as it first was.
const BANNER_WIDTH = Dimensions.get('window').width - 40;

const styles = StyleSheet.create({
  touchable: { width: BANNER_WIDTH, borderRadius: 20, alignSelf: 'center', marginBottom: 20, overflow: 'hidden' },
  picture: { borderRadius: 20 },
});

const address = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined);

function pictureOf(banner: VNDBannerRecord, isLocal: boolean): Picture | { uri: string } | undefined {
  if (isLocal) return banner.image as Picture;
  const tablet = IS_TABLET ? address(banner.imageTablet) : undefined;
  const uri = tablet ?? address(banner.image);
  return uri ? { uri } : undefined;
}

function VNDBannerView({ banner, action, isLocal = false, style }: VNDBannerProps) {
  const picture = banner.show && banner.image && banner.url && action ? pictureOf(banner, isLocal) : undefined;
  if (!picture || !action) return null;
  const title = typeof banner.title === 'string' ? banner.title : '';
  return (
    <TouchableOpacity
      style={[styles.touchable, style]}
      onPress={action}
      accessibilityRole="link"
      accessibilityLabel={title}
      testID="vnd-banner"
    >
      <AutoHeightImage decorative source={picture} width={BANNER_WIDTH} style={styles.picture} />
    </TouchableOpacity>
  );
}

/** The tappable full-width picture at the top of a list; nothing unless it may show, has a picture and an address, and a press does something. */
export const VNDBanner = memo(VNDBannerView);
export default VNDBanner;
