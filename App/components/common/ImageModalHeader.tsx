import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from './FastImageEfficient';
import { AwardsThumbnails, type CoinAwards } from './AwardsThumbnails';
import { StyledText } from './StyledText';
import { DefaultTextColor } from './textDefaults';

export interface ImageModalHeaderProps {
  /** First line: "Design by", or the paint name of an item screenshot. */
  topText?: string;
  /** Second line: the designer's user name, or the item's name. */
  bottomText?: string;
  /** A widget in place of the second line (a user with their avatar). */
  bottom?: ReactNode;
  onClose?: () => void;
  coinAwards?: CoinAwards | null;
}

const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

// Over a full-screen picture: white in every theme.
function getStyles(_themeKey: ThemeKey) {
  return StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, marginHorizontal: 20 },
    texts: { flexShrink: 1 },
    topText: { fontSize: 18, fontFamily: Fonts.type.bold, color: 'rgba(255, 255, 255, 0.5)' },
    bottomText: { fontSize: 18, fontFamily: Fonts.type.bold, color: '#fff' },
    close: { width: 26, height: 26, marginTop: '110%' },
  });
}

function ImageModalHeaderView({ topText, bottomText, bottom, onClose, coinAwards }: ImageModalHeaderProps) {
  const { styles } = useTheme(getStyles);
  return (
    <SafeAreaView edges={['top', 'left', 'right']}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <StyledText style={styles.topText}>{topText}</StyledText>
          {bottom ?? <StyledText style={styles.bottomText}>{bottomText}</StyledText>}
          {coinAwards ? (
            <DefaultTextColor.Provider value="#fff">
              <AwardsThumbnails currentAwards={coinAwards} />
            </DefaultTextColor.Provider>
          ) : null}
        </View>
        <TouchableOpacity onPress={onClose} hitSlop={CLOSE_HIT_SLOP} accessibilityRole="button" accessibilityLabel="Close" testID="image-modal-close">
          <FastImageEfficient decorative source={Images.popup_close} style={styles.close} resizeMode="contain" />
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}

/** The image viewer's top overlay: two lines of text, the content's coin awards and a close control. */
export const ImageModalHeader = memo(ImageModalHeaderView);
ImageModalHeader.displayName = 'ImageModalHeader';

export default ImageModalHeader;
