import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { IS_TABLET, LOGIN_HEADER_HEIGHT } from '../../theme/layout';
import { Images } from '../../theme/images';
import { FastImageEfficient } from '../common/FastImageEfficient';

export interface LoginHeaderProps {
  /** Space below the picture on phones; tablets always get 300 points. */
  phoneGap: number;
  /** Reach 5 points above the top edge, as the logged-out home does. */
  raised?: boolean;
}

const TABLET_GAP = 300;

/** The account screens' header picture across the window. */
export function LoginHeader({ phoneGap, raised = false }: LoginHeaderProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={{ marginBottom: IS_TABLET ? TABLET_GAP : phoneGap }}>
      <FastImageEfficient
        decorative
        source={Images.login_header}
        resizeMode="contain"
        style={[styles.picture, { width, height: LOGIN_HEADER_HEIGHT }, raised ? styles.raised : null]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center' },
  raised: { marginTop: -5 },
});
