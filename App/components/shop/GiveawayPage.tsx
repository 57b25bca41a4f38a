/*
 * Loads one giveaway by the slug in its route and shows it in full, with a skeleton until the
 * record arrives. The record is stored together with its ended and not-started states, and these
 * choose between winners and join button and word the questions. A failed load shows a toast and
 * leaves the page. The fetch runs once per mount, so the exported wrapper remounts the screen when
 * the slug changes.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { USER_IMG_PREFIX } from '../../api/contentAddresses';
import { getResponseMessage } from '../../api/responseMessage';
import { fetchGiveawayDetails } from '../../giveaways/giveawayApi';
import { hasExtraItems, isGiveawayEnded, isGiveawayNotStarted, type GiveawayDetails } from '../../giveaways/records';
import { translate } from '../../i18n/translate';
import { navigate } from '../../navigation/NavigationService';
import { remountOnParams } from '../../navigation/remountOnParams';
import { showToast } from '../../platform/toast';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { BANNER_DATA } from '../common/bannerData';
import { Card } from '../common/Card';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { HeaderButton } from '../common/HeaderButton';
import { StyledText } from '../common/StyledText';
import { useMountedRef } from '../common/useMountedRef';
import { patternBacking, VNDBackground } from '../common/VNDBackground';
import { VNDBanner } from '../common/VNDBanner';
import CarDesignItemFetchContainer from '../items/CarDesignItemFetchContainer';
import { CurrentGiveaway } from './CurrentGiveaway';
import { GiveawayChannelCard } from './GiveawayChannelCard';
import { GiveawayEmbeddedPost } from './GiveawayEmbeddedPost';
import { GiveawayFAQ } from './GiveawayFAQ';
import { GiveawayPlaceholder } from './GiveawayPlaceholder';
import { GiveawayWinners } from './GiveawayWinners';
import { JoinGiveawayButton } from './JoinGiveawayButton';

/**
 * The name is optional because a link may carry the slug alone; the title then waits for the
 * record.
 */
export interface GiveawayRouteParams {
  slug: string;
  name?: string;
}

export interface GiveawayPageNavigation {
  setOptions(options: object): void;
  navigate(name: string, params?: object): void;
  goBack(): void;
}

export interface GiveawayPageProps {
  navigation: GiveawayPageNavigation;
  /**
   * Both the params and their fields may be missing, which is why the slug is read with a
   * fallback.
   */
  route: { params?: Partial<GiveawayRouteParams> };
}

/** The states of the giveaway, fixed when its record arrives. */
interface ShownGiveaway {
  /**
   * Kept whole, since the sections below read different parts of it.
   */
  giveaway: GiveawayDetails;
  ended: boolean;
  /**
   * False together with ended means the giveaway is running, the one case in which the join button
   * appears.
   */
  notStarted: boolean;
}

/**
 * The content's top padding clears the wave header, which the loading view leaves to
 * withHeaderPadding instead. The avatar has a background of its own, so a gifter without a picture
 * still gets a filled circle.
 */
const getStyles = (themeKey: ThemeKey) => {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    content: { paddingTop: WAVE_HEADER_HEIGHT + 20, paddingBottom: 40 },
    extras: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, gap: 10, marginBottom: 20 },
    heading: { ...patternBacking(themeKey), alignSelf: 'flex-start', marginHorizontal: 20, fontSize: Fonts.size.regular + 6, fontWeight: 'bold', marginBottom: 10 },
    note: { ...patternBacking(themeKey), alignSelf: 'flex-start', marginHorizontal: 20, marginBottom: 16, color: readable(colors).labelText },
    gifterCard: { marginBottom: 30 },
    gifter: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
    avatar: { width: 44, height: 44, borderRadius: 22, marginRight: 12, backgroundColor: colors.cardSectionBorder },
    gifterName: { fontSize: Fonts.size.regular + 2, fontWeight: 'bold' },
    banner: { marginBottom: 30 },
  });
};

/**
 * Goes through the shared navigation service and needs nothing from the screen, so it can live
 * outside the component and keep one identity.
 */
const goToExploreHome = () => navigate('explore', { screen: 'ExploreHomePage' });

/** One giveaway in full: its card, prizes, winners, gifter, support sections, join button and questions. */
function GiveawayPageScreen({ navigation, route }: GiveawayPageProps) {
  const { styles } = useTheme(getStyles);
  const { width } = useWindowDimensions();
  const mountedRef = useMountedRef();
  // A missing slug becomes an empty string, and the fetch is made with that.
  const slug = route.params?.slug ?? '';
  const routeName = route.params?.name;
  // Undefined means still loading; it is set once, when the record arrives.
  const [shown, setShown] = useState<ShownGiveaway | undefined>(undefined);
  // Taken out as a string so the header effect depends on the name and not on the whole record.
  const recordName = shown?.giveaway.name;

  // Runs before paint, so the header does not flash its default title. The route's name wins over
  // the record's; with neither, the title key is left out so that the navigator's current title is
  // not overwritten with undefined. It runs again when the record supplies a name.
  useLayoutEffect(() => {
    const title = routeName ?? recordName;
    navigation.setOptions({
      ...(title ? { title } : {}),
      // Replaces the usual back button: it leads to the explore home page and not to the previous
      // screen.
      headerLeft: () => <HeaderButton left image={Images.backarrow} onPress={goToExploreHome} accessibilityLabel={translate('profile_47')} />,
    });
  }, [navigation, routeName, recordName]);

  // The empty dependency list holds only because remountOnParams gives a changed slug a new mount;
  // without it the page would keep showing the first giveaway.
  useEffect(() => {
    fetchGiveawayDetails(slug)
      .then((giveaway) => {
        // The screen may have closed during the request; the record is then dropped.
        if (!mountedRef.current) return;
        // One reading of the clock serves both checks, so they cannot disagree about the present
        // moment.
        const now = Date.now();
        setShown({ giveaway, ended: isGiveawayEnded(giveaway, now), notStarted: isGiveawayNotStarted(giveaway, now) });
      })
      .catch((error: unknown) => {
        // Matters more here than on success: without it, a late failure would show a toast and
        // navigate back from whatever screen the user has since moved to.
        if (!mountedRef.current) return;
        showToast(getResponseMessage(error), { position: 'center', duration: 'long' });
        // There is nothing to show without a record, and the skeleton would otherwise stay for
        // good.
        navigation.goBack();
      });
    // Fetched once per opening.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const gifter = shown?.giveaway.gifter;
  // The gifter is unknown until the record arrives, and some giveaways have none, so the handler
  // checks before navigating.
  const openGifter = useCallback(() => {
    if (gifter) navigation.navigate('OtherProfile', { username: gifter });
  }, [navigation, gifter]);
  const openCreatorCode = useCallback(() => navigation.navigate('WebView', { uri: BANNER_DATA.url, headerTitle: BANNER_DATA.title }), [navigation]);

  // Placed after the hooks, because React needs the same hooks to run in the same order on the
  // loading render and on the later ones.
  if (!shown) {
    return (
      <VNDBackground withHeaderPadding>
        <GiveawayPlaceholder addPadding />
      </VNDBackground>
    );
  }

  const { giveaway, ended, notStarted } = shown;
  // A record without extra items is treated as an empty list, which leaves out their card.
  const extras = giveaway.extraitems ?? [];
  // Sizes four tiles to a row. At a width of 400 each is 75: four take 300, the three gaps of 10
  // take 30 and the side padding 20, leaving 50 for the spacing around the card.
  const extraSize = (width - 100) / 4;
  // Sections appear by data and state. Extra items are keyed by id and index, since the same item
  // may occur twice. The winners section is mounted after the end even without winners, and then
  // shows its waiting note. The embedded post needs both iOS and a post in the record. The join
  // button requires a started and unfinished giveaway.
  return (
    <VNDBackground>
      <ScrollView contentContainerStyle={styles.content} testID="giveaway-page">
        <CurrentGiveaway giveaway={giveaway} isDetailsPage withExtraItems={hasExtraItems(giveaway)} />
        {extras.length > 0 ? (
          <Card>
            <View style={styles.extras} testID="giveaway-extra-items">
              {extras.map((entry, index) => (
                <CarDesignItemFetchContainer key={`${String(entry.id)}-${index}`} itemId={entry.id} rarity={entry.rarity} quantity={entry.quantity} paint={entry.paint} itemSize={extraSize} />
              ))}
            </View>
          </Card>
        ) : null}
        {ended ? <GiveawayWinners winners={giveaway.winners} /> : null}
        {gifter ? (
          <>
            <StyledText style={styles.heading}>{translate('giveaways_27')}</StyledText>
            <Card style={styles.gifterCard}>
              <DebouncedTouchable style={styles.gifter} onPress={openGifter} accessibilityRole="button" accessibilityLabel={gifter} testID="giveaway-gifter">
                <FastImageEfficient decorative source={giveaway.gifter_avatar ? { uri: `${USER_IMG_PREFIX}${giveaway.gifter_avatar}` } : null} style={styles.avatar} />
                <StyledText style={styles.gifterName}>{gifter}</StyledText>
              </DebouncedTouchable>
            </Card>
          </>
        ) : null}
        <StyledText style={styles.heading}>{translate('giveaways_3')}</StyledText>
        <StyledText style={styles.note}>{translate('giveaways_4')}</StyledText>
        <VNDBanner banner={BANNER_DATA} isLocal action={openCreatorCode} style={styles.banner} />
        <StyledText style={styles.heading}>{translate('giveaways_5')}</StyledText>
        <GiveawayChannelCard subs={giveaway.subs} />
        {Platform.OS === 'ios' && giveaway.twitter ? (
          <>
            <StyledText style={styles.heading}>Retweet!</StyledText>
            <GiveawayEmbeddedPost html={giveaway.twitter} />
          </>
        ) : null}
        {!ended && !notStarted ? <JoinGiveawayButton slug={slug} /> : null}
        <GiveawayFAQ endDate={giveaway.enddate} isPast={ended} />
      </ScrollView>
    </VNDBackground>
  );
}

// A link to another giveaway that lands on an open giveaway page opens that giveaway afresh.
const GiveawayPage = remountOnParams(GiveawayPageScreen, (params) => params?.slug ?? '');
/**
 * The wrapped screen is exported, so navigators get the version that remounts for a new slug.
 */
export default GiveawayPage;
