/*
 * Turns an article's HTML into native views by handing it to HtmlContent with a base text style
 * and block renderers built for the current theme. The renderers receive the item and picture
 * callbacks, while link presses go straight to HtmlContent. NewsArticle decides what each press
 * does, so nothing here holds state.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import type { ItemPopupRecord } from '../../catalogue/itemPopup';
import { correctUrl } from '../../news/articleAddresses';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import type { ThemeKey } from '../../theme/types';
import HtmlContent from '../common/HtmlContent';
import { articleClassesStyles, renderer, tagsStyles } from './articleRenderer';
import { ARTICLE_CONTENT_WIDTH } from './articleWidth';

export interface ArticleBodyProps {
  html: string;
  themeKey: ThemeKey;
  onItemPressed: (popup: ItemPopupRecord) => void;
  onImagePressed: (address: string) => void;
  onLinkPress: (href: string) => void;
}

function baseStyleOf(themeKey: ThemeKey): MixedStyleDeclaration {
  return StyleSheet.flatten({ textAlign: 'left', color: Colors[themeKey].articleText, fontSize: 15, fontFamily: Fonts.type.base, lineHeight: 24 }) as MixedStyleDeclaration;
}

/** The article's HTML with its own pictures, frames, item tiles and rows, in the theme's text style. */
function ArticleBodyView({ html, themeKey, onItemPressed, onImagePressed, onLinkPress }: ArticleBodyProps) {
  const baseStyle = useMemo(() => baseStyleOf(themeKey), [themeKey]);
  // Rebuilt when a callback or the theme changes, so callers should pass stable callbacks: a fresh
  // function on each render would give HtmlContent new block elements each time. NewsArticle's
  // handlers come from useCallback.
  const blockElements = useMemo(() => renderer(correctUrl, onItemPressed, onImagePressed, themeKey), [onItemPressed, onImagePressed, themeKey]);
  return (
    <HtmlContent
      html={html}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      classesStyles={articleClassesStyles}
      blockElements={blockElements}
      contentWidth={ARTICLE_CONTENT_WIDTH}
      onLinkPress={onLinkPress}
      selectable
    />
  );
}

export const ArticleBody = memo(ArticleBodyView);
