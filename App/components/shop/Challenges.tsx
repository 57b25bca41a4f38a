/*
 * Shows challenge folders as tabs and draws the selected folder with its groups. On mount the
 * folder list is fetched and its first entry is passed to showFolder; choosing a tab clears the
 * body and goes through the same function. Two refs, a request counter and a mounted flag, decide
 * whether an answer may still change the state. A minute counter redraws the time-left texts, and
 * the header's share button follows the selected tab.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fetchChallengeFolder, fetchChallengeFolders } from '../../challenges/challengesApi';
import { autoOpenedGroupSlug, showsFolderName } from '../../challenges/challengeRules';
import type { ChallengeFolderEntry, ChallengeFolderRecord } from '../../challenges/records';
import { getFullTimeLeft } from '../../challenges/timeText';
import { translate } from '../../i18n/translate';
import { ownPageUrl } from '../../links/webSite';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { HeaderButton } from '../common/HeaderButton';
import { openShareDialog } from '../common/helpers/openShareDialog';
import { HorizontalLabelPicker } from '../common/HorizontalLabelPicker';
import { StyledText } from '../common/StyledText';
import { useInterval } from '../common/useInterval';
import { patternBacking, VNDBackground } from '../common/VNDBackground';
import { Group } from './ChallengeGroup';

export interface ChallengesProps {
  /**
   * Just the one method used here is required, so a full navigation object fits.
   */
  navigation: { setOptions(options: object): void };
}

/**
 * One minute in milliseconds, the pace at which the time-left texts are redrawn.
 */
const MINUTE_MS = 60_000;

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  const onScreen = { ...patternBacking(themeKey), alignSelf: 'flex-start' as const };
  return StyleSheet.create({
    content: { paddingTop: WAVE_HEADER_HEIGHT + 20 },
    picker: { marginBottom: 20 },
    header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginBottom: 15 },
    logo: { width: 75, height: 75, borderRadius: 15, marginRight: 12 },
    headerText: { flex: 1 },
    folderName: { ...onScreen, fontFamily: Fonts.type.bold, fontSize: Fonts.size.semiLarge, color: readableOn(colors.textAccent, colors.tabBarBackground) },
    timeLeft: { ...onScreen, fontSize: Fonts.size.medium, color: readable(colors).labelText },
    description: { ...onScreen, marginHorizontal: 20, marginBottom: 15, fontSize: Fonts.size.medium, color: readable(colors).labelText },
    end: { height: 110 },
  });
}

/** The game's challenge folders as tabs, each with its groups of free and premium challenges. */
export default function Challenges({ navigation }: ChallengesProps) {
  const { styles } = useTheme(getStyles);
  // An index into folders, shared with the label picker. It is 0 before the list arrives, when
  // folders[0] is still undefined.
  const [selected, setSelected] = useState(0);
  const [folders, setFolders] = useState<ChallengeFolderEntry[]>([]);
  // Undefined while a folder loads or after its request failed; the body is drawn only when this
  // is set.
  const [folder, setFolder] = useState<ChallengeFolderRecord | undefined>(undefined);
  // One slug for the whole folder, compared with each group's slug below. The empty text means
  // that no group is marked as opened.
  const [openedSlug, setOpenedSlug] = useState('');
  // The number itself is not displayed. Its change redraws this screen and, passed on as a
  // property, the memoised groups.
  const [minutes, setMinutes] = useState(0);
  // Only the latest folder request may fill the screen: an answer for a tab left meanwhile is dropped.
  const latestRequest = useRef(0);
  const mounted = useRef(true);

  useInterval(() => setMinutes((count) => count + 1), MINUTE_MS);

  // Uses refs and state setters only, so it needs no dependencies and keeps its identity;
  // otherwise the mount effect, which lists it, would fetch the folder list again.
  const showFolder = useCallback((index: number, entry: ChallengeFolderEntry | undefined) => {
    // Counted up before the entry check, so even a call without an entry outdates a pending
    // request. Example: the first folder is request 1 and a tab tapped meanwhile is request 2;
    // when answer 1 arrives, 1 differs from 2 and it is dropped.
    latestRequest.current += 1;
    const request = latestRequest.current;
    if (!entry) return;
    fetchChallengeFolder(entry.slug)
      .then((record) => {
        if (!mounted.current || request !== latestRequest.current || !record) return;
        setFolder(record);
        // Undefined means no opinion, and the opened slug stays as it is. Any other value, the
        // empty text included, replaces it.
        const opened = autoOpenedGroupSlug(index, record);
        if (opened !== undefined) setOpenedSlug(opened);
      })
      // A failed folder leaves the body empty; there is nothing the user could do about it.
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    // Set here as well as in the ref's initial value, because a cleanup followed by a second run
    // of the effect would otherwise leave the flag false and every answer ignored.
    mounted.current = true;
    fetchChallengeFolders()
      .then((list) => {
        if (!mounted.current) return;
        setFolders(list);
        // Takes the entry from the answer itself, since the folders state still holds the old list
        // at this point. With an empty list the entry is undefined and showFolder returns without
        // fetching.
        showFolder(0, list[0]);
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [showFolder]);

  const onSelect = useCallback(
    (index: number) => {
      // Cleared before the request starts, so the previous folder does not stay visible under the
      // newly selected tab.
      setFolder(undefined);
      setOpenedSlug('');
      setSelected(index);
      showFolder(index, folders[index]);
    },
    [folders, showFolder],
  );

  // Held as a plain string so that the layout effect runs again for a different slug, not for
  // every new folders array.
  const selectedSlug = folders[selected]?.slug;
  useLayoutEffect(() => {
    const share = () => {
      // Until the folder list has arrived there is no page to share, and a press does nothing.
      if (selectedSlug === undefined) return;
      openShareDialog(ownPageUrl(`/challenges/${encodeURIComponent(selectedSlug)}`));
    };
    // Set again whenever the slug changes, because share captures it. The slug is encoded for the
    // path: "a b" becomes /challenges/a%20b.
    navigation.setOptions({
      headerRight: () => <HeaderButton image={Images.share_white} onPress={share} accessibilityLabel={translate('items_36')} />,
    });
  }, [navigation, selectedSlug]);

  // Kept in the same order as folders, because the index the picker reports is used directly to
  // look up the entry.
  const labels = folders.map((entry) => entry.name);
  return (
    <VNDBackground>
      <ScrollView contentContainerStyle={styles.content} testID="challenges-scroll">
        <HorizontalLabelPicker labelNames={labels} onSelect={onSelect} currentValue={selected} style={styles.picker} />
        {folder ? (
          <View testID={`challenge-folder-${folder.slug}`}>
            <View style={styles.header}>
              {folder.logo ? <FastImageEfficient label={folder.name} source={{ uri: folder.logo }} style={styles.logo} resizeMode="cover" /> : null}
              {showsFolderName(folder) ? (
                <View style={styles.headerText} testID="challenge-folder-name">
                  <StyledText style={styles.folderName}>{`${folder.name} ${translate('challenges_2')}`}</StyledText>
                  <StyledText style={styles.timeLeft}>{getFullTimeLeft(folder.ends)}</StyledText>
                </View>
              ) : null}
            </View>
            {folder.description ? <StyledText style={styles.description}>{folder.description}</StyledText> : null}
            {folder.groups.map((group) => (
              <Group key={group.slug} group={group} folder={folder} isOpened={group.slug === openedSlug} setIsOpened={setOpenedSlug} minutesOnTheScreen={minutes} />
            ))}
          </View>
        ) : null}
        <View style={styles.end} />
      </ScrollView>
    </VNDBackground>
  );
}
