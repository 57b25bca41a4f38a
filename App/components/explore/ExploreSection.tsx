/*
 * Turns one section setting and its raw payload into a titled block. The section id picks a case;
 * the case passes the payload to a reader that checks its form, then fills a common record of
 * title, optional link and body, which one frame draws at the end. When a reader finds nothing
 * usable the record stays null and nothing appears. Most presses go through one opener that
 * prefers the current stack and otherwise uses the explore stack, while the profile stats, the
 * giveaway banner and the video links take their own routes.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { YOUTUBE_CHANNEL_URL, YOUTUBE_URL } from '../../config';
import {
  getDiscussionImage,
  readArticles,
  readChallenges,
  readClips,
  readContest,
  readDesigns,
  readDiscussions,
  readGiveaway,
  readItemIds,
  readItemRefs,
  readPopulation,
  readSeasonPass,
  readSeasonReward,
  readShops,
  readTournaments,
  readVideos,
} from '../../explore/explorePayload';
import { giveawayTarget, seasonRewardStatsTarget } from '../../explore/exploreTargets';
import { translate } from '../../i18n';
import type { TranslationKey } from '../../i18n/types';
import { navigate } from '../../navigation/NavigationService';
import { useOpenInStackOrExplore } from '../../navigation/openInStackOrExplore';
import { MaterialIcon } from '../../platform/icons';
import { useAppSelector } from '../../state/store';
import { canSeeCarDesignerSelector } from '../../state/syncSelectors';
import type { SectionSetting } from '../../state/userSettings';
import { Colors, Fonts, IS_TABLET, useTheme, type ThemeKey } from '../../theme';
import { ReadableText } from '../../theme/readableText';
import { AutoHeightImage } from '../common/AutoHeightImage';
import { StatsCurrentReward, TorquellPassCard } from '../common/ComponentIndex';
import { openServerLink } from '../common/serverLinks';
import { StyledText } from '../common/StyledText';
import CarDesignItemFetchContainer from '../items/CarDesignItemFetchContainer';
import { ChallengeExploreCard } from './ChallengeExploreCard';
import { DesignCompetitionsCard } from './DesignCompetitionsCard';
import {
  ArticleTile,
  CommunityTile,
  designPicture,
  ITEM_TILE,
  MediaTile,
  PopulationCard,
  ShopCard,
  TILE_GAP,
  TournamentCard,
  VideoCard,
} from './exploreTiles';

/**
 * The payload is typed as unknown on purpose of the switch below: each case must run it through
 * its reader before using a field.
 */
export interface ExploreSectionProps {
  section: SectionSetting;
  /** That section's explore data; none while it is missing. */
  data?: unknown;
  /** The section sits in the items tab, so its links open there. */
  items?: boolean;
}

// Taken once, as the banners and cards that share the width are.
const WIDE = Dimensions.get('window').width - 40;
/**
 * Handed to the clip details as their onGoBack, as nothing here needs to happen on return.
 */
const doNothing = () => undefined;

/**
 * The plain text colour is returned beside the sheet because the chevron icon takes it as a prop.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  const text = ReadableText[themeKey];
  return {
    primary: text.textPrimary,
    ...StyleSheet.create({
      section: { marginBottom: 40 },
      header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, marginBottom: 10 },
      title: { fontSize: IS_TABLET ? 18 : 15, fontFamily: Fonts.type.medium, color: colors.textAccent, flexShrink: 1 },
      seeAll: { fontSize: IS_TABLET ? 18 : 15, fontFamily: Fonts.type.medium, color: text.labelText },
      strip: { paddingHorizontal: 20, gap: TILE_GAP, alignItems: 'flex-start' },
      single: { paddingHorizontal: 20 },
      banner: { borderRadius: 20 },
      bannerTap: { width: WIDE, alignSelf: 'center', borderRadius: 20, overflow: 'hidden', marginBottom: 20 },
      empty: { width: WIDE, alignSelf: 'center', marginTop: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
      emptyText: { fontSize: 15, fontFamily: Fonts.type.medium, color: text.textPrimary, textAlign: 'center' },
    }),
  };
}

type Styles = ReturnType<typeof getStyles>;

/** A horizontal row of fixed-size tiles; a drag on iOS moves it one way only. */
function Strip({ children, styles, testID }: { children: ReactNode; styles: Styles; testID?: string }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      directionalLockEnabled={Platform.OS === 'ios'}
      contentContainerStyle={styles.strip}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

/**
 * What each case must supply for the frame. Leaving out seeAll gives a header with the title
 * alone.
 */
interface Drawn {
  title: TranslationKey;
  /** The "See all" link, when the section has one. */
  seeAll?: () => void;
  body: ReactNode;
}

/**
 * Holds the header and spacing shared by all kinds, so a case supplies content only. The link's
 * visible text is the same in every section, so its spoken label adds the title to tell the links
 * apart.
 */
function SectionFrame({ id, drawn, styles }: { id: string; drawn: Drawn; styles: Styles }) {
  const title = translate(drawn.title);
  const seeAll = translate('explore_3');
  return (
    <View style={styles.section} testID={`explore-section-${id}`}>
      <View style={styles.header}>
        <StyledText style={styles.title} numberOfLines={1}>
          {title}
        </StyledText>
        {drawn.seeAll ? (
          <TouchableOpacity onPress={drawn.seeAll} accessibilityRole="link" accessibilityLabel={`${seeAll}, ${title}`} testID={`explore-see-all-${id}`} hitSlop={10}>
            <StyledText style={styles.seeAll}>{seeAll}</StyledText>
          </TouchableOpacity>
        ) : null}
      </View>
      {drawn.body}
    </View>
  );
}

/**
 * Drops the promise explicitly, since a press handler has no use for the result.
 */
const openOutside = (url: string) => {
  void openServerLink(url);
};

/**
 * One section of an explore page, drawn from its part of the explore payload.
 * A disabled section, one without data, and one whose data has not the form
 * its kind needs draw nothing.
 */
function ExploreSectionView({ section, data, items = false }: ExploreSectionProps) {
  // All hooks run before the early return below. A section can be switched off or lose its data
  // while mounted, and React needs the same hooks in the same order on each render.
  const { styles } = useTheme(getStyles);
  const open = useOpenInStackOrExplore();
  const lowDataMode = useAppSelector((state) => state.sync.lowDataMode);
  const flairs = useAppSelector((state) => state.sync.discussionsFlairs);
  const user = useAppSelector((state) => state.user.user);
  const canSeeDesigner = useAppSelector(canSeeCarDesignerSelector);
  // Returns a handler instead of opening at once, so to('Challenges') can be written straight into
  // onPress. Calling open there would navigate during the render.
  const to = useCallback((route: string, params?: object) => () => open(route, params), [open]);

  // Missing means undefined or null alone; other values such as 0 or an empty list go on to the
  // reader, which decides.
  if (!section.enabled || data === undefined || data === null) return null;
  let drawn: Drawn | null = null;

  // Each case leaves drawn at null when its payload is unusable, so adding a kind means adding a
  // reader check as well as a body.
  switch (section.id) {
    // The whole contest goes along as the item parameter. Its name may be of another type, for
    // instance { en: 'x' }, and then the section title is used as the spoken label.
    case 'designcontests': {
      const contest = readContest(data);
      if (contest) {
        drawn = {
          title: 'design_contests_1',
          seeAll: to('DesignContest'),
          body: (
            <TouchableOpacity onPress={to('DesignContestDetails', { item: contest })} accessibilityRole="button" accessibilityLabel={typeof contest.name === 'string' ? contest.name : translate('design_contests_1')}>
              <DesignCompetitionsCard banner={contest.banner} />
            </TouchableOpacity>
          ),
        };
      }
      break;
    }
    // Keys are positions, as no id of a challenge is used here. The spoken label takes the first
    // non-empty text of title, description and section title, and each card opens the same list.
    case 'challenges': {
      const challenges = readChallenges(data);
      if (challenges.length > 0) {
        drawn = {
          title: 'challenges_1',
          seeAll: to('Challenges'),
          body: (
            <Strip styles={styles}>
              {challenges.map((challenge, index) => (
                <TouchableOpacity key={index} onPress={to('Challenges')} accessibilityRole="button" accessibilityLabel={challenge.title || challenge.description || translate('challenges_1')} testID="explore-challenge">
                  <ChallengeExploreCard challenge={challenge} />
                </TouchableOpacity>
              ))}
            </Strip>
          ),
        };
      }
      break;
    }
    // The picture depends on the post, the flairs in the store and low-data mode, so a change in
    // any of them redraws the tiles. A title that is not text becomes an empty one.
    case 'discussions': {
      const posts = readDiscussions(data);
      if (posts.length > 0) {
        drawn = {
          title: 'discussion_2',
          seeAll: to('Discussions'),
          body: (
            <Strip styles={styles}>
              {posts.map((post) => (
                <CommunityTile
                  key={post.uuid}
                  type={post.type}
                  title={typeof post.title === 'string' ? post.title : ''}
                  votes={post.total_votes}
                  picture={getDiscussionImage(post, flairs, lowDataMode)}
                  onPress={to('DiscussionDetails', { discussionId: post.uuid })}
                />
              ))}
            </Strip>
          ),
        };
      }
      break;
    }
    // Low-data mode swaps the preview for the still thumbnail; the uuid serves both as key and as
    // the parameter for the details.
    case 'highlights': {
      const clips = readClips(data);
      if (clips.length > 0) {
        drawn = {
          title: 'discussion_57',
          seeAll: to('Highlights'),
          body: (
            <Strip styles={styles}>
              {clips.map((clip) => (
                <MediaTile
                  key={clip.uuid}
                  picture={lowDataMode ? clip.thumbnail : clip.preview}
                  count={clip.total_votes}
                  label={translate('discussion_57')}
                  onPress={to('ClipDetails', { clipId: clip.uuid, onGoBack: doNothing })}
                  testID="explore-clip-tile"
                />
              ))}
            </Strip>
          ),
        };
      }
      break;
    }
    // Needs more than a valid payload: without a user who has a stats platform there are no stats
    // to lead to, so the section stays away.
    case 'seasonreward': {
      const rewards = readSeasonReward(data);
      if (rewards && user && user.miscdata?.stats_platform) {
        drawn = {
          title: 'stats_33',
          // Goes straight to the profile stack, because the shared opener would choose between the
          // current stack and the explore stack.
          seeAll: () => navigate('profile', seasonRewardStatsTarget(user)),
          body: (
            <View style={styles.single}>
              <StatsCurrentReward rewards={rewards} user={user} navigateToStats />
            </View>
          ),
        };
      }
      break;
    }
    // Has a single card in place of a strip; the card gets the pass as the reader returned it.
    case 'torquellpass': {
      const pass = readSeasonPass(data);
      if (pass) {
        drawn = {
          title: 'explore_18',
          seeAll: to('TorquellPasses'),
          body: (
            <View style={styles.single}>
              <TorquellPassCard torquellPass={pass} />
            </View>
          ),
        };
      }
      break;
    }
    // Unlike the other kinds, this one also draws with an empty list: a user with access then gets
    // a row leading to the feed. In that state the header link is left out, since the row already
    // goes to the same place. Without access nothing is drawn, whatever the payload holds.
    case 'designs': {
      if (canSeeDesigner) {
        const designs = readDesigns(data);
        drawn = {
          title: 'explore_6',
          seeAll: designs.length > 0 ? to('CarDesignFeed') : undefined,
          body:
            designs.length > 0 ? (
              <Strip styles={styles}>
                {designs.map((design) => (
                  <MediaTile
                    key={design.uuid}
                    picture={designPicture(design.uuid)}
                    count={design.like_count ?? 0}
                    label={translate('explore_6')}
                    onPress={to('CarDesignDetailsPage', { designUuid: design.uuid })}
                    testID="explore-design-tile"
                  />
                ))}
              </Strip>
            ) : (
              <TouchableOpacity style={styles.empty} onPress={to('CarDesignFeed')} accessibilityRole="link" testID="explore-designs-empty">
                <StyledText style={styles.emptyText}>{translate('explore_12')}</StyledText>
                <MaterialIcon name="chevron-right" size={15} color={styles.primary} />
              </TouchableOpacity>
            ),
        };
      }
      break;
    }
    // An absent title or comment count is replaced by an empty text or 0, so an article needs no
    // more than what the reader asks of it.
    case 'news': {
      const articles = readArticles(data);
      if (articles.length > 0) {
        drawn = {
          title: 'explore_7',
          seeAll: to('NewsList'),
          body: (
            <Strip styles={styles}>
              {articles.map((article) => (
                <ArticleTile key={article.alias} picture={article.image} title={article.title ?? ''} comments={article.comment_count ?? 0} onPress={to('Article', { articleId: article.alias })} />
              ))}
            </Strip>
          ),
        };
      }
      break;
    }
    // Videos open outside the app's own screens, so neither the tiles nor the header link use the
    // stack opener.
    case 'videos': {
      const videos = readVideos(data);
      if (videos.length > 0) {
        drawn = {
          title: 'explore_8',
          // The channel address is used as it is, while the tiles build theirs from the base
          // address. The replacement there gives a base with or without a final slash the same
          // ending, so "base" and "base/" both lead to "base/watch?v=". Encoding the id keeps
          // characters such as & from being read as further parameters.
          seeAll: () => openOutside(YOUTUBE_CHANNEL_URL),
          body: (
            <Strip styles={styles}>
              {videos.map((video) => (
                <VideoCard
                  key={video.id}
                  picture={video.thumbnail}
                  title={video.title ?? ''}
                  onPress={() => openOutside(`${YOUTUBE_URL.replace(/\/?$/, '/')}watch?v=${encodeURIComponent(video.id)}`)}
                />
              ))}
            </Strip>
          ),
        };
      }
      break;
    }
    // Both kinds share one body and have no "See all" link; they differ in title and in the form
    // of their payload.
    case 'popular_items':
    case 'new_items': {
      // Brings both payloads to one form. Popular items come as references with an optional paint,
      // new items as bare ids, so [5, 6] becomes two entries with ids 5 and 6 and no paint. The
      // same id may occur twice, for instance in two paints, which is why the position is part of
      // the key: "5-0" and "5-1".
      const tiles = section.id === 'popular_items' ? readItemRefs(data) : readItemIds(data).map((id) => ({ id, paint: undefined }));
      if (tiles.length > 0) {
        drawn = {
          title: section.id === 'popular_items' ? 'explore_9' : 'explore_11',
          body: (
            <Strip styles={styles}>
              {tiles.map((tile, index) => (
                <CarDesignItemFetchContainer key={`${String(tile.id)}-${index}`} itemId={tile.id} paint={tile.paint ?? undefined} itemSize={ITEM_TILE} />
              ))}
            </Strip>
          ),
        };
      }
      break;
    }
    // The reader gives pairs of platform and count, drawn in the order received; the total is a
    // pair like the others. The key of the pressed card is passed on as the type.
    case 'playlist_population': {
      const counts = readPopulation(data);
      if (counts.length > 0) {
        drawn = {
          title: 'explore_10',
          seeAll: to('PlaylistPopulation'),
          body: (
            <Strip styles={styles}>
              {counts.map(([platform, users]) => (
                <PopulationCard key={platform} platform={platform} users={users} onPress={to('PlaylistPopulation', { type: platform })} />
              ))}
            </Strip>
          ),
        };
      }
      break;
    }
    // The header link leads to the list of giveaways, while the banner follows the address that
    // came with the giveaway.
    case 'giveaways': {
      const giveaway = readGiveaway(data);
      if (giveaway) {
        // The banner is chosen by device size and may still be of any type. A value such as 12
        // becomes an empty string, which leaves out the picture but keeps the labelled touch area.
        const chosen: unknown = IS_TABLET ? giveaway.banner_tablet : giveaway.banner_mobile;
        const picture = typeof chosen === 'string' ? chosen : '';
        // The target says which way to go. One for the current stack uses the shared opener; the
        // other names its stack and passes the screen as a nested one. The initial flag is copied
        // just when it is false, which tells React Navigation to keep the stack's first screen
        // beneath the opened one.
        const openBanner = () => {
          const target = giveawayTarget(giveaway.url, items);
          if (target.inCurrentStack) open(target.screen, target.params);
          else navigate(target.stack, { screen: target.screen, params: target.params, ...(target.initial === false ? { initial: false } : {}) });
        };
        drawn = {
          title: 'explore_2',
          seeAll: to('Giveaways'),
          body: (
            <TouchableOpacity style={styles.bannerTap} onPress={openBanner} accessibilityRole="link" accessibilityLabel={giveaway.name} testID="explore-giveaway-banner">
              {picture ? <AutoHeightImage decorative source={{ uri: picture }} width={WIDE} style={styles.banner} /> : null}
            </TouchableOpacity>
          ),
        };
      }
      break;
    }
    // Keys are positions again, and each card opens the tournament list, not a single tournament.
    case 'tournaments': {
      const tournaments = readTournaments(data);
      if (tournaments.length > 0) {
        drawn = {
          title: 'explore_14',
          seeAll: to('Tournaments'),
          body: (
            <Strip styles={styles}>
              {tournaments.map((tournament, index) => (
                <TournamentCard key={index} tournament={tournament} onPress={to('Tournaments')} />
              ))}
            </Strip>
          ),
        };
      }
      break;
    }
    // The slug is passed under the name type. The position in the key keeps two shops with the
    // same slug apart.
    case 'shops': {
      const shops = readShops(data);
      if (shops.length > 0) {
        drawn = {
          title: 'explore_23',
          seeAll: to('ShopBundles'),
          body: (
            <Strip styles={styles}>
              {shops.map((shop, index) => (
                <ShopCard key={`${shop.slug}-${index}`} shop={shop} onPress={to('ShopBundles', { type: shop.slug })} />
              ))}
            </Strip>
          ),
        };
      }
      break;
    }
    default:
      // "stats" is asked for but has no drawing; an unknown id has none either.
      break;
  }

  // The one exit for all kinds: unknown ids, refused payloads and unmet user conditions arrive
  // here with null and leave no frame behind.
  return drawn ? <SectionFrame id={section.id} drawn={drawn} styles={styles} /> : null;
}

/**
 * Redraws from the parent are skipped while section, data and items are the same references;
 * changes in the selected store values still come through.
 */
export const ExploreSection = memo(ExploreSectionView);
export default ExploreSection;
