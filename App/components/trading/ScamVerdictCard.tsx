/*
 * Turns the result of a scam check into a card whose background, border, icon and texts come from
 * a table keyed by verdict type. getStyles builds that table for the current theme together with
 * the layout styles that the looks share. The component picks one entry by result.type and lays
 * its colours over the shared styles. It keeps no state, so what is drawn follows from the result,
 * the theme and the translations.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { translate } from '../../i18n';
import type { TranslationKey } from '../../i18n/types';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images, type Picture } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { isKnownVerdict, type ScamCheckResult, type ScamVerdictType } from '../../trading/scamChecker';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';

/**
 * What differs between verdicts; sizes and spacing stay in the shared styles. A look without
 * iconTint passes undefined as the icon's tint, and a look without note draws no note line.
 */
interface VerdictLook {
  card: ViewStyle;
  icon: Picture;
  iconTint?: string;
  verdict: TranslationKey;
  note?: TranslationKey;
  noteColor: string;
  textColor: string;
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  // The Record type makes the compiler demand a look for each ScamVerdictType, so adding a verdict
  // type there means adding an entry here.
  const looks: Record<ScamVerdictType, VerdictLook> = {
    clean: {
      card: { backgroundColor: colors.backgroundColorMask, borderWidth: 2, borderColor: colors.onlineIndicator },
      icon: Images.clear,
      iconTint: colors.onlineIndicator,
      verdict: 'scam_checker_17',
      note: 'scam_checker_18',
      noteColor: colors.labelText,
      textColor: colors.labelText,
    },
    scammer: {
      card: { backgroundColor: colors.rankDown },
      icon: Images.convicted,
      iconTint: '#fff',
      verdict: 'scam_checker_19',
      note: 'scam_checker_20',
      noteColor: colors.opaqueWhite,
      textColor: '#fff',
    },
    other: {
      card: { backgroundColor: colors.backgroundColorMask, borderWidth: 2, borderColor: colors.professional },
      icon: Images.suspicious,
      verdict: 'scam_checker_21',
      noteColor: colors.labelText,
      textColor: colors.labelText,
    },
  };
  // The looks sit beside the StyleSheet entries because they also hold pictures and translation
  // keys, which are not styles.
  return {
    looks,
    ...StyleSheet.create({
      card: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, marginHorizontal: 20, paddingHorizontal: 16, paddingVertical: 12 },
      icon: { width: 40, height: 40, marginRight: 14 },
      texts: { flex: 1 },
      header: { fontSize: Fonts.size.small, marginBottom: 6 },
      verdict: { fontSize: Fonts.size.medium, lineHeight: 19 },
      name: { fontFamily: Fonts.type.bold, color: colors.textAccent },
      note: { fontSize: Fonts.size.small, lineHeight: 16, marginTop: 6 },
    }),
  };
}

export interface ScamVerdictCardProps {
  result: ScamCheckResult | undefined;
}

/** The coloured card of one check's verdict; nothing for an unknown verdict. The found name is plain text. */
function ScamVerdictCardView({ result }: ScamVerdictCardProps) {
  const { styles } = useTheme(getStyles);
  // This check must come before the lookup below: a type outside the table would give an undefined
  // look, and reading its textColor would throw.
  if (!result || !isKnownVerdict(result.type)) return null;
  const look = styles.looks[result.type];
  // Laid over the header and verdict styles. The found name does not take it and keeps the theme's
  // accent colour in each look.
  const text = { color: look.textColor };
  return (
    <View style={[styles.card, look.card]} testID={`scam-verdict-${result.type}`}>
      <FastImageEfficient decorative source={look.icon} style={styles.icon} resizeMode="contain" tintColor={look.iconTint} />
      <View style={styles.texts}>
        <StyledText style={[styles.header, text]}>{translate('scam_checker_16')}</StyledText>
        <StyledText style={[styles.verdict, text]}>
          <StyledText style={[styles.verdict, styles.name]}>{result.name}</StyledText>
          {translate(look.verdict)}
        </StyledText>
        {look.note ? <StyledText style={[styles.note, { color: look.noteColor }]}>{translate(look.note)}</StyledText> : null}
      </View>
    </View>
  );
}

export const ScamVerdictCard = memo(ScamVerdictCardView);
export default ScamVerdictCard;
