import { ScrollView, StyleSheet, View } from 'react-native';

import type { FeatureStatus } from '../../state/sync';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from './FastImageEfficient';
import { openServerLink, webAddressOf } from './serverLinks';
import { StyledText } from './StyledText';
import { VNDButton } from './VNDButton';
import { VNDButtonBorder } from './VNDButtonBorder';

export interface OfflinePlaceholderProps {
  /** The switched-off feature's record as the server sent it. */
  isOffline: FeatureStatus;
  /**
   * The app's own routing for addresses that are not web pages (an app path,
   * the app's scheme); true when it opened a screen. Without it such
   * addresses are ignored.
   */
  routeUrl?: (url: string) => boolean;
}

/** The page's fields, read defensively: the record is kept exactly as served. */
export interface OfflinePage {
  image?: string;
  headline?: string;
  text?: string;
  button1?: { url: string; text: string };
  button2?: { url: string; text: string };
  disclaimer?: string;
}

function textField(record: Record<string, unknown>, name: string): string | undefined {
  const value = record[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function readOfflinePage(record: FeatureStatus | null | undefined): OfflinePage {
  const fields: Record<string, unknown> = record ?? {};
  const button = (index: 1 | 2) => {
    const url = textField(fields, `button_${index}_url`);
    return url ? { url, text: textField(fields, `button_${index}_text`) ?? '' } : undefined;
  };
  return {
    image: webAddressOf(fields.image),
    headline: textField(fields, 'headline'),
    text: textField(fields, 'text'),
    button1: button(1),
    button2: button(2),
    disclaimer: textField(fields, 'disclaimer'),
  };
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    scroller: { flex: 1, backgroundColor: colors.tabBarBackground },
    picture: { width: '100%', height: 200, marginBottom: 50 },
    body: { marginLeft: 20, marginRight: 20 },
    headline: {
      fontSize: 24,
      fontFamily: Fonts.type.medium,
      color: colors.headerText,
      textAlign: 'center',
      marginBottom: 15,
    },
    text: { fontSize: 15, textAlign: 'center', marginBottom: 40 },
    button: { alignSelf: 'center' },
    secondButton: { alignSelf: 'center', marginTop: 15 },
    disclaimer: { fontSize: 15, textAlign: 'center', marginTop: 40, marginBottom: 40 },
  });
}

/** The page shown in place of a feature the server has switched off. */
export function OfflinePlaceholder({ isOffline, routeUrl }: OfflinePlaceholderProps) {
  const { styles } = useTheme(getStyles);
  const page = readOfflinePage(isOffline);
  // A link the system cannot open is not reported: the page simply stays.
  const open = (url: string) => void openServerLink(url, { routeUrl });

  return (
    <ScrollView style={styles.scroller} testID="offline-placeholder">
      {page.image ? <FastImageEfficient decorative source={{ uri: page.image }} style={styles.picture} resizeMode="cover" /> : null}
      <View style={styles.body}>
        {page.headline ? <StyledText style={styles.headline}>{page.headline}</StyledText> : null}
        {page.text ? <StyledText style={styles.text}>{page.text}</StyledText> : null}
        {page.button1 ? (
          <VNDButton
            name={page.button1.text}
            height={40}
            style={styles.button}
            action={() => open(page.button1?.url ?? '')}
          />
        ) : null}
        {page.button2 ? (
          <VNDButtonBorder
            name={page.button2.text}
            height={40}
            style={styles.secondButton}
            action={() => open(page.button2?.url ?? '')}
          />
        ) : null}
        {page.disclaimer ? <StyledText style={styles.disclaimer}>{page.disclaimer}</StyledText> : null}
      </View>
    </ScrollView>
  );
}

export default OfflinePlaceholder;
