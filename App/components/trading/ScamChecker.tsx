/*
 * Looks a trader up in the scam list by name and platform, and shows the verdict, the size of the
 * list and links to help. Mounting fetches the count, and the search button sends the typed text
 * with the chosen platform. Both go through whileLoading, which lets one request run at a time and
 * drives the loading state of the buttons. The verdict sits in an area that starts at height 0,
 * springs open on the first answer and then stays open, whatever later checks bring.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { getResponseMessage } from '../../api/responseMessage';
import { translate } from '../../i18n';
import { showToast } from '../../platform/toast';
import { useAppSelector } from '../../state/store';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import {
  CHECKER_PLATFORMS,
  checkerPlatformKey,
  defaultCheckerPlatform,
  readScamCheckResult,
  readScamListCount,
  type ScamCheckResult,
} from '../../trading/scamChecker';
import { checkScammerApi, getScamListDataApi } from '../../trading/scamCheckerApi';
import { Card } from '../common/Card';
import { HeaderButton } from '../common/HeaderButton';
import { openShareDialog } from '../common/helpers/openShareDialog';
import { openUrl } from '../common/helpers/openUrl';
import { PlatformButton } from '../common/PlatformButton';
import { StyledText } from '../common/StyledText';
import { PATTERN_BACKING_INSET, patternBacking, VNDBackground } from '../common/VNDBackground';
import { VNDButton } from '../common/VNDButton';
import { VNDButtonBorder } from '../common/VNDButtonBorder';
import { openSitePage, sitePageUrl } from '../profile/accountNavigation';
import { ScamVerdictCard } from './ScamVerdictCard';
import { useMountedRef } from '../common/useMountedRef';
import { readable } from '../../theme/readableText';

/**
 * The fixed height the result area opens to; the verdict card is centred in it and anything taller
 * is cut off by the hidden overflow.
 */
export const RESULT_AREA_HEIGHT = 185;
// Fixed English in every language.
export const STATISTICS_ERROR = 'Error ocurred while getting statistics';
const SAFETY_ARTICLE = 'trading-safely-in-torquell';

export interface ScamCheckerProps {
  navigation: { push(name: string, params?: object): void; setOptions(options: object): void };
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  // The placeholder colour stands outside the style sheet because TextInput takes it as a plain
  // colour prop, not as a style.
  return {
    placeholder: colors.labelText,
    ...StyleSheet.create({
      screen: { flex: 1, paddingTop: WAVE_HEADER_HEIGHT },
      content: { paddingBottom: 100 },
      // Texts on the screen's pattern stand on the screen colour; the backing's inset comes off the margins, so nothing moves.
      heading: {
        ...patternBacking(themeKey),
        alignSelf: 'flex-start',
        fontFamily: Fonts.type.bold,
        fontSize: Fonts.size.semiLarge,
        color: colors.textAccent,
        marginHorizontal: 20 - PATTERN_BACKING_INSET,
        marginTop: 20,
        marginBottom: 8,
      },
      text: { ...patternBacking(themeKey), fontSize: Fonts.size.medium, lineHeight: 20, color: readable(colors).labelText, marginHorizontal: 20 - PATTERN_BACKING_INSET, marginBottom: 14 },
      centred: { textAlign: 'center' },
      resultArea: { overflow: 'hidden', justifyContent: 'center' },
      inputCard: { marginBottom: 16, paddingTop: 0, paddingBottom: 0 },
      input: { height: 50, paddingHorizontal: 16, fontFamily: Fonts.type.base, fontSize: Fonts.size.semiRegular, color: colors.textAccent },
      platforms: { paddingHorizontal: 15, marginBottom: 16 },
      button: { marginHorizontal: 20, marginBottom: 14 },
      countBox: {
        alignSelf: 'center',
        borderWidth: 2,
        borderStyle: 'dashed',
        borderColor: colors.labelText,
        borderRadius: 20,
        backgroundColor: colors.tabBarBackground,
        paddingHorizontal: 30,
        paddingVertical: 12,
        marginBottom: 10,
      },
      count: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.large, color: colors.textAccent, textAlign: 'center' },
      extraBold: { fontFamily: Fonts.type.black, fontSize: Fonts.size.medium, lineHeight: 20, color: readable(colors).labelText },
    }),
  };
}

const shortToast = (text: string) => showToast(text, { position: 'center', duration: 'short' });

/** Checks a trader against the scam list before trading; shows the count of banned scammers and where to get help. */
function ScamCheckerScreen({ navigation }: ScamCheckerProps) {
  const { styles, isDark } = useTheme(getStyles);
  const user = useAppSelector((state) => state.user.user);
  const [loading, setLoading] = useState(false);
  // Shown until a count arrives, and kept if none does; the same text goes into the box and the
  // last paragraph.
  const [statistics, setStatistics] = useState('--');
  const [search, setSearch] = useState('');
  // Worked out once from the user at the first render, so a later change of user does not move a
  // chip already chosen.
  const [platform, setPlatform] = useState(() => defaultCheckerPlatform(user));
  const [result, setResult] = useState<ScamCheckResult | undefined>(undefined);
  // Kept in state without a setter so that one Animated.Value lasts as long as the screen; a new
  // one on each render would throw the height back to 0.
  const [areaHeight] = useState(() => new Animated.Value(0));
  // A ref, because opening the area is a one-time event and remembering it needs no render of its
  // own.
  const areaOpened = useRef(false);
  // The actual lock. The loading state reaches the code only with the next render, too late to
  // stop two quick taps.
  const running = useRef(false);
  const mounted = useMountedRef();

  const onShare = useCallback(() => openShareDialog(sitePageUrl('scam-checker')), []);
  // Runs before paint, so the share button is there when the screen first shows. isDark is listed
  // only to set it again after a theme switch.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderButton image={Images.share_white} onPress={onShare} accessibilityLabel={translate('items_36')} />,
    });
  }, [navigation, onShare, isDark]);

  /** One request of the screen at a time; every action button waits for it. */
  const whileLoading = useCallback(async (work: () => Promise<void>) => {
    // A call made while another runs is dropped, not queued. A search pressed during the first
    // count request therefore sends nothing.
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      await work();
    } finally {
      // Released in finally, so a failing request cannot lock the screen. The ref is reset even
      // after leaving, while the state is only set on a mounted screen.
      running.current = false;
      if (mounted.current) setLoading(false);
    }
  }, [mounted]);

  useEffect(() => {
    void whileLoading(async () => {
      try {
        const response = await getScamListDataApi();
        const count = readScamListCount(response.data);
        // An answer without a readable count is thrown into the catch below, so it ends like a
        // failed request: a toast, and the box keeps its dashes.
        if (count === undefined) throw new Error('The scam list answer holds no count');
        if (mounted.current) setStatistics(count);
      } catch {
        // Caught inside the work function, so the promise that void discards does not reject.
        shortToast(STATISTICS_ERROR);
      }
    });
  }, [whileLoading, mounted]);

  // Made anew on each render, so it sends the text and platform currently shown.
  const onSearch = () =>
    void whileLoading(async () => {
      try {
        // The text goes out as typed, without trimming or an empty check. The chip's id is turned
        // into the key the request takes, such as 'discord'.
        const response = await checkScammerApi(search, checkerPlatformKey(platform));
        // Leaving early still passes through the finally of whileLoading, so the lock is released.
        if (!mounted.current) return;
        // A type the screen does not know shows no card, but it counts as an answer and so still
        // opens the area.
        setResult(readScamCheckResult(response.data));
        // Only the first answer starts the spring. A failed first check leaves the height at 0,
        // and later checks swap the card within the open area.
        if (!areaOpened.current) {
          areaOpened.current = true;
          // Height is a layout property, which the native driver cannot animate, so this runs in
          // JavaScript.
          Animated.spring(areaHeight, { toValue: RESULT_AREA_HEIGHT, useNativeDriver: false }).start();
        }
      } catch (error) {
        // A verdict left standing would read as the answer for the new name.
        if (mounted.current) setResult(undefined);
        shortToast(getResponseMessage(error));
      }
    });

  // These three actions only open pages and do not go through whileLoading, yet their buttons show
  // the same loading state while a request runs.
  const openGuide = () => navigation.push('Article', { articleId: SAFETY_ARTICLE });
  const onSSOPageOpened = () => openSitePage('support', translate('profile_11'), translate('profile_17'));
  const openPlugin = () => void openUrl(sitePageUrl('sync'));

  return (
    <VNDBackground>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="scam-checker">
        <StyledText style={styles.heading}>{translate('scam_checker_1')}</StyledText>
        <StyledText style={styles.text}>{translate('scam_checker_2')}</StyledText>
        <Animated.View style={[styles.resultArea, { height: areaHeight }]} testID="scam-result-area">
          <ScamVerdictCard result={result} />
        </Animated.View>
        <Card style={styles.inputCard}>
          <TextInput
            style={styles.input}
            value={search}
            onChangeText={setSearch}
            placeholder={translate('scam_checker_3')}
            placeholderTextColor={styles.placeholder}
            autoCorrect={false}
            autoCapitalize="none"
            accessibilityLabel={translate('scam_checker_3')}
            testID="scam-search"
          />
        </Card>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.platforms}>
          {CHECKER_PLATFORMS.map((entry) => (
            <PlatformButton key={entry.id} platform={entry} checker size={75} gap={10} isSelected={entry.id === platform} onPress={setPlatform} />
          ))}
        </ScrollView>
        <VNDButton name={translate('trade_109')} action={onSearch} loading={loading} style={styles.button} />
        <StyledText style={[styles.text, styles.centred]}>{translate('scam_checker_4')}</StyledText>

        <StyledText style={styles.heading}>{translate('scam_checker_5')}</StyledText>
        <View style={styles.countBox}>
          <StyledText style={styles.count}>{statistics}</StyledText>
        </View>
        <StyledText style={[styles.text, styles.centred]}>{translate('scam_checker_6')}</StyledText>

        <StyledText style={styles.heading}>{translate('scam_checker_7')}</StyledText>
        <StyledText style={styles.text}>{translate('scam_checker_8')}</StyledText>
        <VNDButton name={translate('scam_checker_9')} action={openGuide} loading={loading} style={styles.button} />
        <VNDButtonBorder name={translate('scam_checker_10')} height={36} action={onSSOPageOpened} loading={loading} style={styles.button} />

        <StyledText style={styles.heading}>{translate('scam_checker_7')}</StyledText>
        <StyledText style={styles.text}>
          <StyledText style={styles.extraBold}>{translate('scam_checker_11')}</StyledText>
          {translate('scam_checker_12')}
        </StyledText>
        <VNDButton name={translate('scam_checker_13')} action={openPlugin} loading={loading} style={styles.button} />

        <StyledText style={styles.heading}>{translate('scam_checker_14')}</StyledText>
        <StyledText style={styles.text}>{translate('scam_checker_15', { statistics })}</StyledText>
      </ScrollView>
    </VNDBackground>
  );
}

/**
 * Memoised, so a parent that renders again with the same navigation object does not render the
 * whole page again.
 */
export const ScamChecker = memo(ScamCheckerScreen);
export default ScamChecker;
