/*
 * Fetches one design by the uuid in its route and shows it in full, with comments and a full-size
 * picture viewer. useDesignFetch owns the request, its loading and failure state and the
 * completion of a design answered with 402; the screen asks for a fetch while nothing is loaded
 * and sets the title once something is. designDetailsView then picks one of four drawings:
 * offline, loading, failure or the page itself. The comment list and the comment input do not know
 * each other: reply target and newly added comment pass between them through the screen's state.
 */
import { isAxiosError } from 'axios';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentRef } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { DESIGN_IMAGE_BASE_FULL, DESIGN_URL_BASE } from '../../api/contentAddresses';
import { getResponseMessage } from '../../api/responseMessage';
import type { ItemPopupRecord } from '../../catalogue/itemPopup';
import type { COMMENT_CONTENT_TYPES, CommentRecord, CommentReplyTarget } from '../../comments/commentTypes';
import type { CarDesignRecord, OtherDesignRecord } from '../../designer/carDesignRecord';
import { fetchDesignView } from '../../designer/designApi';
import { startDesignCompletion } from '../../designer/designCompletion';
import { designDetailsView, designFetchFailure, designReportUrl, instagramPostUrl, otherDesignPicture, otherDesignTiles } from '../../designer/designDetails';
import { translate } from '../../i18n';
import { AddCommentInputMount } from '../../navigation/mounts/AddCommentInputMount';
import { CommentListMount } from '../../navigation/mounts/CommentListMount';
import { useItemPopupOnLeave, type LeavingNavigation } from '../../navigation/useItemPopupOnLeave';
import { showAlert } from '../../platform/alert';
import { openChoiceMenu } from '../../platform/choiceMenu';
import { ImageViewer } from '../../platform/imageViewer';
import { enableLayoutTransitions } from '../../platform/layoutTransition';
import { RefreshControl } from '../../platform/refreshControl';
import { useScreenFocus } from '../../platform/screenEvents';
import { ViewerSwipeFrame } from '../../platform/viewerSwipe';
import { shouldUserSeeAdsSelector } from '../../state/actionTracker';
import type { RootState } from '../../state/rootReducer';
import { useAppSelector } from '../../state/store';
import { canSeeCarDesignerSelector, carDesignerIsOfflineSelector } from '../../state/syncSelectors';
import { Colors } from '../../theme/colors';
import { backingFor, readableOn } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { withHeaderTheme } from '../../theme/withHeaderTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { formatNumberWithThousands } from '../common/helpers/formatNumber';
import { openUrl } from '../common/helpers/openUrl';
import { HeaderButton } from '../common/HeaderButton';
import { ImageModalFooter } from '../common/ImageModalFooter';
import { ImageModalHeader } from '../common/ImageModalHeader';
import { StyledText } from '../common/StyledText';
import { useFloatingHiddenWhileFocused } from '../common/useFloatingHiddenWhileFocused';
import { patternBacking, VNDBackground } from '../common/VNDBackground';
import { CarDesignAwards } from './CarDesignAwards';
import { CarDesignCard } from './CarDesignCard';
import { CarDesignDetailsItems } from './CarDesignDetailsItems';
import { CarDesignDetailsMapPreset } from './CarDesignDetailsMapPreset';
import { CarDesignDetailsPaints } from './CarDesignDetailsPaints';
import { CarDesignPlaceholder } from './CarDesignPlaceholder';
import { sectionCaptionStyles } from './designDetailsStyles';

/**
 * Passed to the comment list with the design's uuid, and exported so that other code can use the
 * same value.
 */
export const SCREENSHOT_COMMENT_AWARD_TYPE = 'screenshot_comment';
// The comment table's own value, checked against it; importing the table would carry the comment
// module into the first page, since the comment section's piece uses it too.
const SCREENSHOT_CONTENT: typeof COMMENT_CONTENT_TYPES.SCREENSHOT = 'screenshot';
/**
 * With the height below this is a 16:9 tile, 200 by 112.5. The row's minimum height uses the same
 * number, so the row keeps its place when a maker has no other designs.
 */
const TILE_WIDTH = 200;
const TILE_HEIGHT = 112.5;
// The post card's text stands on a solid form of the picture's magenta, so it reads whatever the picture shows.
const INSTAGRAM_BACKING = backingFor('#c13584', '#ffffff');

export interface CarDesignDetailsParams {
  designUuid?: string;
  /**
   * A comment to bring into view, as when the page is opened from a link to it; left out, the page
   * stays at the top.
   */
  commentUuid?: string;
  /**
   * The screen does not read this itself. It hands its navigation object to useItemPopupOnLeave,
   * which brings the item pop-up back when the page is removed.
   */
  fromItem?: ItemPopupRecord | null;
}

/**
 * Lists just the calls this page makes, so a small plain object can take its place in a test.
 */
export interface CarDesignDetailsNavigation extends LeavingNavigation {
  setOptions(options: object): void;
  setParams(params: object): void;
  goBack(): void;
  navigate(name: string, params?: object): void;
  /**
   * Unlike navigate, this adds a further page even when the same route is already on top, which is
   * how one design opens another.
   */
  push(name: string, params?: object): void;
}

export interface CarDesignDetailsPageProps {
  navigation: CarDesignDetailsNavigation;
  route: { params?: CarDesignDetailsParams };
}

/**
 * Two plain colours are returned beside the style sheet because the header button and the refresh
 * control take a colour as a prop, not a style.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  // Adjusts a text colour so it can be read on the screen colour that content puts behind the
  // sections.
  const onScreen = (color: string) => readableOn(color, colors.tabBarBackground);
  return {
    headerTint: colors.headerSecondary,
    spinner: colors.textPrimary,
    ...StyleSheet.create({
      fill: { flex: 1 },
      // The screen colour under the sections, so their texts never stand on the pattern.
      content: { paddingTop: WAVE_HEADER_HEIGHT + 20, paddingBottom: WAVE_HEADER_HEIGHT + 20, backgroundColor: colors.tabBarBackground },
      plain: { paddingTop: WAVE_HEADER_HEIGHT + 20, paddingBottom: 20 },
      centred: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingTop: WAVE_HEADER_HEIGHT + 20, paddingHorizontal: 20 },
      centredText: { ...patternBacking(themeKey), textAlign: 'center', fontSize: Fonts.size.medium, color: onScreen(colors.textAccent) },
      instagram: { height: 100, marginHorizontal: 20, marginTop: 20, borderRadius: 20, overflow: 'hidden', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
      instagramFill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
      instagramIcon: { width: 60, height: 60, marginRight: 16 },
      instagramTexts: { flex: 1, backgroundColor: INSTAGRAM_BACKING, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 6 },
      instagramTitle: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: '#ffffff' },
      instagramText: { fontSize: Fonts.size.small, color: '#ffffff', marginTop: 2 },
      moreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginRight: 20 },
      seeAll: { paddingVertical: 6, paddingHorizontal: 4, marginTop: 10 },
      seeAllText: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.small, color: onScreen(colors.textPrimary) },
      tiles: { paddingHorizontal: 20, gap: 10, minHeight: TILE_HEIGHT },
      tile: { width: TILE_WIDTH, height: TILE_HEIGHT, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.cardBackground },
      tilePicture: { width: TILE_WIDTH, height: TILE_HEIGHT },
      bubble: { position: 'absolute', top: 6, right: 6, minWidth: 32, height: 32, borderRadius: 16, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.textPrimary },
      bubbleText: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.small, color: '#ffffff' },
    }),
  };
}

/**
 * Lets the tile take the finished styles as a prop instead of calling the theme hook once per
 * tile.
 */
type Styles = ReturnType<typeof getStyles>;

/**
 * Undefined when nobody is logged in.
 */
const usernameOf = (state: RootState) => (state.user.user ? state.user.user.username : undefined);
/**
 * Also undefined for an axios error without a response, such as a lost connection, so just a real
 * answer can count as a 402.
 */
const statusOf = (error: unknown) => (isAxiosError(error) ? error.response?.status : undefined);

/** One tile of the "More by" row; a press opens that design on top of this page. */
const OtherDesignTile = memo(function OtherDesignTile({ entry, username, styles, onOpen }: { entry: OtherDesignRecord; username: string; styles: Styles; onOpen: (uuid: string) => void }) {
  // Binds the uuid here so that the page can pass one stable onOpen to all tiles and their memo
  // keeps working.
  const open = useCallback(() => onOpen(entry.uuid), [onOpen, entry.uuid]);
  const label = translate('designLabel_1', { username });
  return (
    <Pressable style={styles.tile} onPress={open} accessibilityRole="button" accessibilityLabel={label} testID={`design-more-${entry.uuid}`}>
      <FastImageEfficient source={{ uri: otherDesignPicture(entry.uuid) }} style={styles.tilePicture} resizeMode="cover" decorative />
      <View style={styles.bubble}>
        <StyledText style={styles.bubbleText}>{formatNumberWithThousands(entry.like_count)}</StyledText>
      </View>
    </Pressable>
  );
});

/** The page's header: the back arrow and the menu whose one entry reports the design. */
function useDetailsHeader(navigation: CarDesignDetailsNavigation, reportUuid: string, tint: string) {
  // Points at the menu button, so the choice menu can be placed beside it.
  const anchor = useRef<ComponentRef<typeof TouchableOpacity>>(null);
  // A layout effect sets the buttons before the screen is painted, so the page does not first
  // appear with another header. It runs again when the uuid or the tint changes, because both are
  // captured in the functions it installs.
  useLayoutEffect(() => {
    const openMenu = () =>
      openChoiceMenu({ entries: [translate('profile_53')], cancelText: translate('trade_27'), anchor }, (index) => {
        // The report address is built from the route's uuid, so reporting works even while the
        // design is loading or has failed. An index other than 0 does nothing.
        if (index === 0) navigation.navigate('WebView', { uri: designReportUrl(reportUuid), title: translate('profile_53') });
      });
    navigation.setOptions({
      // Leaving by the arrow goes through the stack's removal, which brings back the item pop-up when due.
      headerLeft: () => <HeaderButton left image={Images.backarrow} onPress={() => navigation.goBack()} accessibilityLabel={translate('profile_47')} />,
      // On Android the icon is turned by 270 degrees; elsewhere it is drawn as it comes.
      headerRight: () => (
        <HeaderButton
          reference={anchor}
          image={Images.trade_more}
          tintColor={tint}
          style={Platform.OS === 'android' ? { transform: [{ rotate: '270deg' }] } : undefined}
          onPress={openMenu}
          accessibilityLabel={translate('clipLabel_2')}
        />
      ),
    });
  }, [navigation, reportUuid, tint]);
}

/**
 * The four values are kept in one state so that an answer changes them together and no drawing
 * sees a half-updated mix.
 */
interface FetchState {
  /**
   * Undefined before the first success, and also after an answer that held no design.
   */
  design: CarDesignRecord | undefined;
  /**
   * True until the first request ends either way; later refreshes do not set it again, so the
   * placeholder shows once.
   */
  loading: boolean;
  refreshing: boolean;
  /**
   * Stays in place while a retry runs and is cleared by the next success, so the message does not
   * flicker away during a refresh.
   */
  failure: string | undefined;
}

/** The view request with its 402 rule: a design that waits for its owner's completion is completed here. */
function useDesignFetch(designUuid: string, seesAds: boolean) {
  const [state, setState] = useState<FetchState>({ design: undefined, loading: true, refreshing: false, failure: undefined });
  // Guards the late ends of requests and completions: after the page is gone they must not set
  // state, raise an alert or start another fetch.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just at creation, because React's strict mode runs the cleanup and
    // then the effect once more on the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // What the latest drawing saw, for a fetch that a completion starts later.
  const latest = useRef({ loadedUuid: undefined as string | undefined, seesAds });
  const loadedUuid = state.design?.uuid;
  // Written in a layout effect so that it is up to date before ordinary effects and presses can
  // start a fetch. Reading these values from a ref keeps them out of fetchDesign's dependencies;
  // otherwise each load or change of ad status would make a new function and run the screen's
  // loading effect again.
  useLayoutEffect(() => {
    latest.current = { loadedUuid, seesAds };
  }, [loadedUuid, seesAds]);
  // Lets fetchDesign refer to its own newest version. A completion may end long after it began,
  // and by then the function that started it can be outdated. The placeholder just resolves, and
  // is replaced before the first fetch.
  const fetchAgain = useRef<() => Promise<void>>(() => Promise.resolve());

  // Does not reject for a failed request: the error ends up in the state and, where due, in an
  // alert or a completion. That is why callers may drop the promise with void.
  const fetchDesign = useCallback(async (): Promise<void> => {
    // Once a design is loaded its own uuid is used for refreshes; the route's value serves for the
    // first load.
    const uuid = latest.current.loadedUuid ?? designUuid;
    setState((current) => ({ ...current, refreshing: true }));
    try {
      const design = await fetchDesignView(uuid);
      // Replaces the whole state, which also clears an earlier failure. When the answer is
      // undefined there is neither a design nor a failure, and the page shows its "not found"
      // text.
      if (mounted.current) setState({ design, loading: false, refreshing: false, failure: undefined });
    } catch (error) {
      // Comes before the message and the switch, so a user who has left the page gets no alert
      // from it and no completion is started.
      if (!mounted.current) return;
      const failure = getResponseMessage(error);
      // The design stays in the state although the failure view hides it, so a retry still knows
      // which uuid was loaded.
      setState((current) => ({ ...current, loading: false, refreshing: false, failure }));
      // Run by the completion once it has succeeded. The page may have closed in the meantime,
      // hence the second check.
      const again = () => {
        if (mounted.current) void fetchAgain.current();
      };
      // The failure text is already in the state at this point, so it shows behind the alert and
      // remains if the completion is refused or fails. The ad status is read from the ref, as it
      // may have changed while the request was running.
      switch (designFetchFailure(statusOf(error), latest.current.seesAds)) {
        // The first button has no handler, so pressing it just closes the alert. The second
        // carries the style "cancel" although it is the one that goes ahead.
        case 'generationAlert':
          showAlert(translate('profile_132'), translate('profile_134'), [
            { text: translate('trade_27') },
            { text: translate('profile_132'), style: 'cancel', onPress: () => startDesignCompletion({ uuid, seesAds: true, onCompleted: again }) },
          ]);
          break;
        // For a user who sees no ads there is nothing to ask, so the completion starts without an
        // alert.
        case 'completeNow':
          startDesignCompletion({ uuid, seesAds: false, onCompleted: again });
          break;
        // All other failures get a plain alert with the same text that the page shows.
        default:
          showAlert('Error', failure);
      }
    }
  }, [designUuid]);
  // Updates the ref in the same commit that brings a new fetchDesign, before a retry could read
  // the old one.
  useLayoutEffect(() => {
    fetchAgain.current = fetchDesign;
  }, [fetchDesign]);
  return { ...state, fetchDesign };
}

/** One design in full: card, awards, post, items, colours, scene, more by its maker and the comments. */
function CarDesignDetailsScreen({ navigation, route }: CarDesignDetailsPageProps) {
  // A missing uuid becomes an empty string, so the hooks below can always work with text.
  const designUuid = String(route.params?.designUuid ?? '');
  const commentUuid = route.params?.commentUuid;
  const { styles } = useTheme(getStyles);
  const { styles: caption } = useTheme(sectionCaptionStyles);
  const canSee = useAppSelector(canSeeCarDesignerSelector);
  const offline = useAppSelector(carDesignerIsOfflineSelector);
  const seesAds = useAppSelector(shouldUserSeeAdsSelector);
  // Compared with the maker's name to mark the user's own design. The check for undefined there
  // keeps a logged-out viewer from ever counting as the owner.
  const loggedInName = useAppSelector(usernameOf);
  const { design, loading, refreshing, failure, fetchDesign } = useDesignFetch(designUuid, seesAds);

  const [viewerOpen, setViewerOpen] = useState(false);
  const [replyTarget, setReplyTarget] = useState<CommentReplyTarget | null>(null);
  // Set by the comment input after a successful post and read by the list, which can then show the
  // comment without loading again.
  const [addedComment, setAddedComment] = useState<CommentRecord | null>(null);
  // A request to the comment input to close its keyboard. The input also receives the setter, so
  // it can put the flag back once it has acted.
  const [collapse, setCollapse] = useState(false);
  // A ref and not state, because nothing drawn depends on it and a change must not cause a redraw.
  const linkedCommentShown = useRef(false);
  const scroll = useRef<ScrollView>(null);

  // These three hooks, like all others in the screen, stand above the early returns below; moving
  // one under a return would change the hook order between views.
  useFloatingHiddenWhileFocused();
  useItemPopupOnLeave(navigation);
  useDetailsHeader(navigation, designUuid, styles.headerTint);

  const username = design?.username ?? '';
  // Changes its identity with the username, which makes the effects that depend on it run again
  // for another maker.
  const setTitle = useCallback(() => navigation.setParams({ clickableTitle: translate('profile_129', { username }) }), [navigation, username]);
  const hasDesign = design !== undefined;

  // Leaving comes first, so a user who may not see the designer causes no request, and hiding the
  // designer while the page is open closes it. After a failed fetch the design is still undefined
  // and no dependency has changed, so the effect does not run again and cannot loop; the next try
  // comes from a pull to refresh or a finished completion.
  useEffect(() => {
    if (!canSee) {
      navigation.goBack();
      return;
    }
    if (design) setTitle();
    else void fetchDesign();
    // The title follows the loaded design; a fetch runs only while none is loaded.
  }, [canSee, design, designUuid, navigation, setTitle, fetchDesign]);

  // Coming back to the page changes none of the loading effect's dependencies, so the title has to
  // be set here as well. Without a design there is no name to put in it.
  const onFocus = useCallback(() => {
    if (hasDesign) setTitle();
  }, [hasDesign, setTitle]);
  useScreenFocus(onFocus, noop);

  useEffect(() => {
    // The comment list animates the comments it inserts.
    if (hasDesign) enableLayoutTransitions();
  }, [hasDesign]);

  // Wrapped so that the refresh control gets a function returning nothing, not a promise.
  const refresh = useCallback(() => void fetchDesign(), [fetchDesign]);
  const openViewer = useCallback(() => setViewerOpen(true), []);
  const closeViewer = useCallback(() => setViewerOpen(false), []);
  // Each design opened this way lies on top of the current one, so the back arrow returns through
  // them one by one.
  const openMore = useCallback((uuid: string) => navigation.push('CarDesignDetailsPage', { designUuid: uuid }), [navigation]);
  const seeAll = useCallback(() => navigation.navigate('OtherUserCarDesigns', { username }), [navigation, username]);
  const instagram = design?.instagram;
  // The check repeats the one around the card, since this function exists even for a design
  // without a post.
  const openInstagram = useCallback(() => {
    if (instagram) void openUrl(instagramPostUrl(instagram));
  }, [instagram]);
  // The list may call this several times while comments above the linked one are still growing.
  // For calls (300, false), (400, true) and (900, true) the page scrolls to 300, then to 400, and
  // ignores 900.
  const scrollToY = useCallback((y: number, reached: boolean) => {
    // The linked comment is brought into view once; later growth of the thread does not pull the page back.
    if (linkedCommentShown.current) return;
    scroll.current?.scrollTo({ y, animated: true });
    // Stored after scrolling, so the call that reports the comment as reached still moves the
    // page.
    linkedCommentShown.current = reached;
  }, []);
  const scrollToEnd = useCallback(() => scroll.current?.scrollToEnd({ animated: true }), []);
  // Runs for a tap on the page outside a control. Both steps are taken: the flag informs the
  // comment input, and dismiss closes the keyboard itself.
  const collapseKeyboard = useCallback(() => {
    setCollapse(true);
    Keyboard.dismiss();
  }, []);

  // Decided from all four values in one place. The returns below then follow the answer, and being
  // offline hides a design that has already been fetched.
  const view = designDetailsView({ offline, loading, failure, design });
  if (view === 'offline') {
    return (
      <VNDBackground>
        <ScrollView contentContainerStyle={styles.centred} testID="design-details-offline">
          <StyledText style={styles.centredText}>{translate('profile_130')}</StyledText>
        </ScrollView>
      </VNDBackground>
    );
  }
  if (view === 'loading') {
    return (
      <VNDBackground>
        <ScrollView contentContainerStyle={styles.plain} testID="design-details-loading">
          <CarDesignPlaceholder />
        </ScrollView>
      </VNDBackground>
    );
  }
  // The test for a missing design covers an answer without one, where failure is undefined and the
  // "not found" text is used. It also tells TypeScript that design is set from here on.
  if (view === 'failure' || !design) {
    return (
      <VNDBackground>
        <ScrollView
          contentContainerStyle={styles.centred}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={styles.spinner} />}
          testID="design-details-failure"
        >
          <StyledText style={styles.centredText}>{failure ?? translate('profile_120')}</StyledText>
        </ScrollView>
      </VNDBackground>
    );
  }

  // Worked out after the returns because it needs a loaded design; it is a plain function and not
  // a hook, so its place here is allowed.
  const tiles = otherDesignTiles(design);
  return (
    <VNDBackground>
      <ScrollView
        ref={scroll}
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={styles.spinner} />}
        testID="design-details"
      >
        <TouchableWithoutFeedback onPress={collapseKeyboard} accessible={false}>
          <View>
            <CarDesignCard design={design} isOwnDesign={loggedInName !== undefined && loggedInName === design.username} isDetailsPage onImagePress={openViewer} />
            {design.awards.length > 0 ? (
              <>
                <StyledText style={caption.caption}>{translate('design_5')}</StyledText>
                <CarDesignAwards awards={design.awards} />
              </>
            ) : null}
            {instagram ? (
              <Pressable style={styles.instagram} onPress={openInstagram} accessibilityRole="link" accessibilityLabel={translate('design_12')} testID="design-instagram">
                <FastImageEfficient source={Images.instaGradient} style={styles.instagramFill} resizeMode="stretch" decorative />
                <FastImageEfficient source={Images.instagram_big} style={styles.instagramIcon} decorative />
                <View style={styles.instagramTexts}>
                  <StyledText style={styles.instagramTitle}>{translate('design_12')}</StyledText>
                  <StyledText style={styles.instagramText}>{translate('design_13', { username: design.username })}</StyledText>
                </View>
              </Pressable>
            ) : null}
            <StyledText style={caption.caption}>{translate('design_1')}</StyledText>
            <CarDesignDetailsItems design={design} />
            <StyledText style={caption.caption}>{translate('design_2')}</StyledText>
            <CarDesignDetailsPaints design={design} />
            <CarDesignDetailsMapPreset design={design} />
            <View style={styles.moreRow}>
              <StyledText style={caption.caption}>{translate('design_4', { username: design.username })}</StyledText>
              <Pressable onPress={seeAll} style={styles.seeAll} accessibilityRole="link" accessibilityLabel={translate('explore_3')} testID="design-see-all">
                <StyledText style={styles.seeAllText}>{translate('explore_3')}</StyledText>
              </Pressable>
            </View>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles} testID="design-more-row">
              {tiles.map((entry) => (
                <OtherDesignTile key={entry.uuid} entry={entry} username={design.username} styles={styles} onOpen={openMore} />
              ))}
            </ScrollView>
            <CommentListMount
              content={SCREENSHOT_CONTENT}
              alias={design.uuid}
              awardType={SCREENSHOT_COMMENT_AWARD_TYPE}
              linkedCommentUuid={commentUuid}
              newCommentAdded={addedComment}
              onReplyPress={setReplyTarget}
              scrollToY={scrollToY}
              scrollToEnd={scrollToEnd}
            />
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
      <AddCommentInputMount
        contentType={SCREENSHOT_CONTENT}
        contentAlias={design.uuid}
        commentParent={replyTarget}
        setCommentParent={setReplyTarget}
        onCommentAddSuccess={setAddedComment}
        toCollapseKeyboard={collapse}
        setToCollapseKeyboard={setCollapse}
      />
      <DesignViewer design={design} visible={viewerOpen} onClose={closeViewer} />
    </VNDBackground>
  );
}

/**
 * Declared below its use, which works because the screen runs after the whole module has been
 * evaluated. Being one constant, it also gives useScreenFocus the same function on each drawing.
 */
const noop = () => undefined;

/** The full-size picture over everything, with the maker and awards above and save and share below. */
function DesignViewer({ design, visible, onClose }: { design: CarDesignRecord; visible: boolean; onClose: () => void }) {
  // Encoded once for the picture, the saved file and the shared address, so a uuid with a slash or
  // a question mark cannot change the path of any of them.
  const uuid = encodeURIComponent(design.uuid);
  // The viewer takes this as a component, and React tells components apart by identity. A new
  // function on each drawing would unmount the header and build it again, so it changes just when
  // its contents do.
  const Header = useCallback(
    () => <ImageModalHeader topText="Design by" bottomText={design.username} coinAwards={design.coinAwards} onClose={onClose} />,
    [design.username, design.coinAwards, onClose],
  );
  // Depends on the uuid string alone, so a refresh that brings a new record of the same design
  // keeps the footer mounted. It is given the picture without the width that the viewer asks for.
  const Footer = useCallback(() => <ImageModalFooter imageUrl={`${DESIGN_IMAGE_BASE_FULL}${uuid}.jpg`} shareUrl={`${DESIGN_URL_BASE}${uuid}`} isDesign />, [uuid]);
  return (
    <ImageViewer
      images={[{ uri: `${DESIGN_IMAGE_BASE_FULL}${uuid}.jpg?width=1600` }]}
      imageIndex={0}
      visible={visible}
      onRequestClose={onClose}
      PagesFrame={Platform.OS === 'ios' ? ViewerSwipeFrame : undefined}
      HeaderComponent={Header}
      FooterComponent={Footer}
    />
  );
}

/** Route "CarDesignDetailsPage". */
export const CarDesignDetailsPage = withHeaderTheme(memo(CarDesignDetailsScreen));
export default CarDesignDetailsPage;
