import { Platform, StyleSheet } from 'react-native';

import { CachedImage, type ImageResizeMode } from '../../platform/cachedImage';
import { Images } from '../../theme/images';

/** The launch picture over the whole screen, as the app's first frame shows it; `contain` leaves the screen's edges to the background. */
export function LaunchPicture({ testID, fit = 'cover' }: { testID: string; fit?: ImageResizeMode }) {
  return <CachedImage decorative source={Images.launchscreen} style={styles.launch} resizeMode={fit} testID={testID} />;
}

const styles = StyleSheet.create({
  launch: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 11,
    ...(Platform.OS === 'web' ? {} : { elevation: 11 }),
  },
});
