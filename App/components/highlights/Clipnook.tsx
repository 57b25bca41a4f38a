/*
 * Shows a scrolling page about a partner clip app, with a button to its store page, numbered steps
 * and a button to its web site. The texts come from translation keys, and the step numbers from
 * the order of one list. Both buttons swallow a failed open, so the page stays usable when a link
 * cannot be opened; only the store link is first asked about with canOpenUrl.
 */
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { CLIPNOOK_APP_STORE_URL, CLIPNOOK_PLAY_STORE_URL, CLIPNOOK_WEB_SITE_URL } from '../../config';
import { translate } from '../../i18n';
import type { TranslationKey } from '../../i18n/types';
import { canOpenUrl, openUrlInSystem } from '../../platform/linking';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { patternBacking, VNDBackground } from '../common/VNDBackground';
import { VNDButton } from '../common/VNDButton';
import { VNDButtonBorder } from '../common/VNDButtonBorder';

/**
 * The order here is the order shown: clipnook_9 gets the number 1 and clipnook_15 the number 7.
 * The keys are React keys too, so a step may appear only once.
 */
const STEPS: readonly TranslationKey[] = ['clipnook_9', 'clipnook_10', 'clipnook_11', 'clipnook_12', 'clipnook_13', 'clipnook_14', 'clipnook_15'];

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  // Spread first into the styles of the texts that stand on the background's pattern, so what each
  // style sets itself wins over it.
  const backing = patternBacking(themeKey);
  // Step numbers stand in a column 34 points wide, so the step texts start at the same left edge.
  return StyleSheet.create({
    content: { paddingHorizontal: 20, paddingBottom: 100 },
    logo: { width: 160, height: 60, alignSelf: 'center', marginTop: 40, marginBottom: 10 },
    heading: {
      ...backing,
      alignSelf: 'flex-start',
      color: readableOn(colors.textAccent, colors.tabBarBackground),
      fontFamily: Fonts.type.bold,
      fontSize: Fonts.size.semiLarge,
      marginTop: 20,
      marginBottom: 8,
    },
    text: { ...backing, alignSelf: 'flex-start', color: readable(colors).labelText },
    button: { marginTop: 20 },
    step: { flexDirection: 'row', marginTop: 8 },
    number: { ...backing, width: 34, color: readable(colors).labelText },
    stepText: { ...backing, maxWidth: '90%', color: readable(colors).labelText },
  });
}

// The store of the running system; the web build follows Android.
const STORE_URL = Platform.OS === 'ios' ? CLIPNOOK_APP_STORE_URL : CLIPNOOK_PLAY_STORE_URL;

/**
 * Both calls are awaited inside the try, so a rejection from either ends in the catch. This
 * promise therefore does not reject, which lets the button drop it with void. When canOpenUrl
 * answers false, the press does nothing.
 */
async function openStorePage(): Promise<void> {
  try {
    if (await canOpenUrl(STORE_URL)) await openUrlInSystem(STORE_URL);
  } catch {
    // Nothing to tell the user: the page stays as it is.
  }
}

function openWebSite(): void {
  // Without the catch, a failed open would surface as an unhandled promise rejection.
  openUrlInSystem(CLIPNOOK_WEB_SITE_URL).catch(() => undefined);
}

/** The partner clip app: what it is, where to get it, and how a clip gets from the game into the app. */
export default function Clipnook() {
  const { styles } = useTheme(getStyles);
  return (
    <VNDBackground>
      <ScrollView contentContainerStyle={styles.content} testID="clipnook-page">
        <FastImageEfficient label={translate('clipnook_2')} source={Images.clipnook} style={styles.logo} resizeMode="contain" />
        <StyledText style={styles.heading}>{translate('clipnook_3')}</StyledText>
        <StyledText style={styles.text}>{translate('clipnook_4')}</StyledText>
        <StyledText style={styles.heading}>{translate('clipnook_5')}</StyledText>
        <StyledText style={styles.text}>{translate('clipnook_6')}</StyledText>
        <VNDButton style={styles.button} name={translate('clipnook_7')} action={() => void openStorePage()} />
        <StyledText style={styles.heading}>{translate('clipnook_8')}</StyledText>
        {STEPS.map((key, index) => (
          <View key={key} style={styles.step}>
            <StyledText style={styles.number}>{`${index + 1}.`}</StyledText>
            <StyledText style={styles.stepText}>{translate(key)}</StyledText>
          </View>
        ))}
        <VNDButtonBorder style={styles.button} name={translate('clipnook_16')} height={36} action={openWebSite} />
      </ScrollView>
    </VNDBackground>
  );
}
