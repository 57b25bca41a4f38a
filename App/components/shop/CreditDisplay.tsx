import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../../i18n/translate';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';

export interface CreditDisplayProps {
  credits?: number | string | null;
  /** A price in money, already written by the caller. */
  isCurrency?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The text of a price chip: a credits price of none or 0 is free; a money price stays as the caller wrote it. */
export function creditText(credits: CreditDisplayProps['credits'], isCurrency: boolean): string {
  if (isCurrency) return credits === undefined || credits === null ? '' : String(credits);
  if (credits === undefined || credits === null || credits === '' || Number(credits) === 0) return translate('items_37');
  return String(credits);
}

const getStyles = (themeKey: ThemeKey) => {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      backgroundColor: colors.creditBackground,
      borderRadius: 8,
      paddingHorizontal: 8,
      paddingVertical: 3,
    },
    icon: { width: 14, height: 14, marginRight: 5 },
    // The price colours, moved just far enough to read on the chip.
    credits: { color: readableOn(colors.creditBlue, colors.creditBackground), fontSize: Fonts.size.small, fontWeight: '500' },
    money: { color: readableOn(colors.dollar, colors.creditBackground), fontSize: Fonts.size.small, fontWeight: '500' },
  });
};

/** A price chip: credits with their icon (or "FREE"), or a money amount with the money icon. */
function CreditDisplayView({ credits, isCurrency = false, style }: CreditDisplayProps) {
  const { styles } = useTheme(getStyles);
  return (
    <View style={[styles.chip, style]} testID={isCurrency ? 'price-money' : 'price-credits'}>
      <FastImageEfficient decorative source={isCurrency ? Images.dollar : Images.credits} style={styles.icon} resizeMode="contain" />
      <StyledText style={isCurrency ? styles.money : styles.credits}>{creditText(credits, isCurrency)}</StyledText>
    </View>
  );
}

export const CreditDisplay = memo(CreditDisplayView);
export default CreditDisplay;
