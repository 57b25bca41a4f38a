/*
 * Fills the place of a discussion or clip list that has no entries with a
 * hidden-from-screen-readers emoji, a title, a hint and one or two buttons. It holds no state:
 * isDiscussion picks the wording, withSearch decides whether the reset button is drawn, and both
 * button presses go straight to the caller's callbacks.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { StyledText } from '../common/StyledText';
import { VNDButton } from '../common/VNDButton';
import { VNDButtonBorder } from '../common/VNDButtonBorder';
import { discussionWidth } from './discussionStyles';

export interface DiscussionClipsEmptyListProps {
  createNewPost(): void;
  /** Discussions rather than clips. */
  isDiscussion?: boolean;
  resetSearch(): void;
  /** A search is set: the reset button shows. */
  withSearch?: boolean;
}

/**
 * Builds the sheet for one theme. The page style sets no background, so both text colours are
 * fitted to tabBarBackground and rely on a parent painted in that colour.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  const onScreen = (color: string) => readableOn(color, colors.tabBarBackground);
  // Both buttons share this width, so they line up when stacked; a discussionWidth() of 340 would
  // make each 170 wide.
  const half = discussionWidth() / 2;
  return StyleSheet.create({
    page: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 40, paddingBottom: 40 },
    emoji: { fontSize: 60, marginBottom: 16 },
    title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular, textAlign: 'center', color: onScreen(colors.textAccent), marginBottom: 10 },
    text: { fontSize: Fonts.size.small, textAlign: 'center', color: onScreen(colors.backText), marginBottom: 20 },
    button: { width: half, marginTop: 10 },
  });
}

/** What an empty discussion or clip list shows: the way to a new post, and to reset a search. */
function DiscussionClipsEmptyListView({ createNewPost, isDiscussion = false, resetSearch, withSearch = false }: DiscussionClipsEmptyListProps) {
  const { styles } = useTheme(getStyles);
  // This word is translated first because the title takes it as its {type} value. The title is
  // uppercased after the substitution, so the inserted word is capitalised along with the rest.
  const type = translate(isDiscussion ? 'discussionClipEmptyList_2' : 'discussionClipEmptyList_3');
  return (
    <View style={styles.page} testID="discussion-empty">
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <StyledText style={styles.emoji}>💬</StyledText>
      </View>
      <StyledText style={styles.title}>{translate('discussionClipEmptyList_1', { type }).toUpperCase()}</StyledText>
      <StyledText style={styles.text}>{translate(isDiscussion ? 'discussionClipEmptyList_4' : 'discussionClipEmptyList_8')}</StyledText>
      {withSearch ? <VNDButtonBorder height={40} style={styles.button} name={translate('discussionClipEmptyList_5')} action={resetSearch} /> : null}
      <VNDButton height={40} style={styles.button} name={translate('discussionClipEmptyList_6')} action={createNewPost} />
    </View>
  );
}

/**
 * memo compares props by reference, so a parent that passes new createNewPost or resetSearch
 * functions on each render gets no benefit from it.
 */
export const DiscussionClipsEmptyList = memo(DiscussionClipsEmptyListView);

export default DiscussionClipsEmptyList;
