/*
 * Turns a comment's markup into HTML and draws it in colours that depend on the theme and the card
 * state, with chips standing in for user and item tags. The store supplies the viewer's name, the
 * items and the paints; the linked flag and the pin decide the card state, which gives the text
 * colour and the chip background. These values feed memoised objects, so HtmlContent receives the
 * same ones until an input changes. The property comparison at the export skips redraws caused by
 * the parent, while store and theme changes still arrive through the hooks.
 */
import { memo, useMemo } from 'react';
import { Platform } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';
import { useSelector } from 'react-redux';

import { getPaints } from '../../../catalogue/fixtureSelectors';
import type { FixtureState } from '../../../catalogue/fixtureState';
import { getItems, type ItemSelectorState } from '../../../catalogue/itemSelectors';
import { commentMarkupToHtml, getColorById, ITEM_TAG_ELEMENT, splitItemTag, USER_TAG_ELEMENT } from '../../../comments/commentMarkup';
import type { CommentRecord } from '../../../comments/commentTypes';
import type { UserState } from '../../../state/user';
import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';
import { useTheme } from '../../../theme/useTheme';
import HtmlContent, { BASIC_HTML_TAGS, type InlineElements } from '../HtmlContent';
import { commentCardState, commentChipBackground, commentTextColor } from './commentCardState';
import { ItemChip, UserChip } from './CommentTagChips';

export interface CommentTextProps {
  comment: Pick<CommentRecord, 'comment' | 'uuid' | 'pinned'>;
  isLinked: boolean;
}

/**
 * The result is a plain string, so useSelector sees no change when the user object is replaced but
 * the name stays the same. No user gives ''.
 */
const viewerNameSelector = (state: { user: Pick<UserState, 'user'> }): string => (state.user.user ? state.user.user.username : '');

/** A comment's body: its HTML through the user-HTML widget, with a chip for each mention and item tag. */
function CommentTextView({ comment, isLinked }: CommentTextProps) {
  const { appTheme } = useTheme();
  const viewer = useSelector(viewerNameSelector);
  const items = useSelector((state: ItemSelectorState) => getItems(state));
  const paints = useSelector((state: FixtureState) => getPaints(state));
  const colors = Colors[appTheme];
  const state = commentCardState(isLinked, comment.pinned);
  const color = commentTextColor(state, colors);
  const chipBackground = commentChipBackground(state, colors);

  const html = useMemo(() => commentMarkupToHtml(comment.comment ?? ''), [comment.comment]);
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({ fontFamily: Platform.OS === 'android' ? Fonts.type.medium : Fonts.type.base, fontSize: 14, fontWeight: '500', lineHeight: 18, color }),
    [color],
  );
  // The renderers close over the colours, the items, the paints and the viewer, so all five are
  // dependencies; without one of them the chips would keep drawing from an old value.
  const inlineElements = useMemo<InlineElements>(
    () => ({
      // The viewer's own mention cannot be pressed. The test for '' keeps a tag without a username
      // from counting as the viewer's own when no user is set, since both would then be ''.
      [USER_TAG_ELEMENT]: ({ username = '' }) => <UserChip username={username} color={color} background={chipBackground} disabled={viewer !== '' && username === viewer} />,
      [ITEM_TAG_ELEMENT]: ({ item = '' }) => {
        const { itemId, paintId } = splitItemTag(item);
        // A colour found for the paint wins over the card's chip background, which is used when
        // the lookup gives null or undefined.
        return (
          <ItemChip itemId={itemId} paintId={paintId} item={items[itemId]} color={color} background={getColorById(paintId, paints) ?? chipBackground} />
        );
      },
    }),
    [chipBackground, color, items, paints, viewer],
  );
  return <HtmlContent html={html} baseStyle={baseStyle} allowedTags={BASIC_HTML_TAGS} inlineElements={inlineElements} selectable />;
}

// A root's record is copied when a reply joins it; its body stays as it was.
const sameBody = (before: CommentTextProps, after: CommentTextProps): boolean =>
  before.isLinked === after.isLinked &&
  before.comment.comment === after.comment.comment &&
  before.comment.uuid === after.comment.uuid &&
  before.comment.pinned === after.comment.pinned;

/** Drawn again only when the body, the linked state or a store value it reads changes. */
export const CommentText = memo(CommentTextView, sameBody);
export default CommentText;
