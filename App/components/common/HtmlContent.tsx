import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, {
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { Fonts } from '../../theme/fonts';
import { openUrl } from './helpers/openUrl';
import { webAddressOf } from './serverLinks';

/**
 * Tags never drawn from server or user HTML: pictures in vector form and
 * anything that could run, load a page or take input. The renderer draws
 * native views (no browser DOM), so a script could never run; leaving these
 * out also keeps their text out of the page.
 */
export const IGNORED_HTML_TAGS: readonly string[] = [
  'svg',
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'video',
  'audio',
];

/**
 * Text-level markup for short server texts (notification rows, user notes):
 * emphasis, links, line breaks and plain blocks. With it as the allow-list,
 * anything else is drawn as its bare text.
 */
export const BASIC_HTML_TAGS: readonly string[] = [
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'del',
  'ins',
  'mark',
  'small',
  'sub',
  'sup',
  'span',
  'p',
  'div',
  'br',
];

export interface HtmlContentProps {
  html: string;
  /** Base text style: the screen's colour, font, size and line height. */
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  /** Width the content may take; the window width when absent. */
  contentWidth?: number;
  selectable?: boolean;
  /** When given, only these elements are drawn as such; others show as their text. */
  allowedTags?: readonly string[];
  /** Takes every link press in place of `openUrl`, for screens with link rules of their own. */
  onLinkPress?: (href: string) => void;
}

const DEFAULT_BASE_STYLE: MixedStyleDeclaration = {
  fontFamily: Fonts.type.base,
  fontSize: Fonts.size.regular,
};


const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    // Every link goes through the app's routing or the checked system opener.
    onPress: (_event, href) => {
      if (href) void openUrl(href);
    },
  },
  img: { enableExperimentalPercentWidth: true },
};

function linkPressProps(onLinkPress: (href: string) => void): Partial<RenderersProps> {
  return {
    ...RENDERERS_PROPS,
    a: {
      onPress: (_event, href) => {
        if (href) onLinkPress(href);
      },
    },
  };
}

/**
 * Server and user HTML (rules, item descriptions, notices): drawn as native
 * text and views with the theme's font, selectable text, no scripts or
 * frames, links through `openUrl`.
 */
function HtmlContent({ html, baseStyle, tagsStyles, contentWidth, selectable = true, allowedTags, onLinkPress }: HtmlContentProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const base = useMemo(() => ({ ...DEFAULT_BASE_STYLE, ...baseStyle }), [baseStyle]);
  const textProps = useMemo(() => ({ selectable }), [selectable]);
  const domVisitors = useMemo(() => (allowedTags ? allowListVisitors(allowedTags) : DOM_VISITORS), [allowedTags]);
  const renderersProps = useMemo(() => (onLinkPress ? linkPressProps(onLinkPress) : RENDERERS_PROPS), [onLinkPress]);
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth ?? width}
      baseStyle={base}
      tagsStyles={tagsStyles}
      defaultTextProps={textProps}
      ignoredDomTags={IGNORED_HTML_TAGS as string[]}
      renderersProps={renderersProps}
      domVisitors={domVisitors}
      systemFonts={SYSTEM_FONTS}
    />
  );
}

const SYSTEM_FONTS = Object.values(Fonts.type);

interface VisitedElement {
  name: string;
  attribs: Record<string, string>;
}

// Pictures from other schemes (data:, file:, javascript:) and inline event
// handlers never reach the views.
function cleanElement(element: VisitedElement): void {
  for (const name of Object.keys(element.attribs)) {
    if (name.toLowerCase().startsWith('on')) delete element.attribs[name];
  }
  if (element.name === 'img') {
    const src = webAddressOf(element.attribs.src);
    if (src) element.attribs.src = src;
    else delete element.attribs.src;
  }
}

const DOM_VISITORS = { onElement: cleanElement };

const IGNORED_SET = new Set(IGNORED_HTML_TAGS);

/** Elements outside the list become plain spans without attributes, so only their text shows. */
function allowListVisitors(allowedTags: readonly string[]) {
  const allowed = new Set(allowedTags.map((tag) => tag.toLowerCase()));
  return {
    onElement: (element: VisitedElement) => {
      // Ignored elements keep their names, so they are still left out whole.
      const name = element.name.toLowerCase();
      if (allowed.has(name) || IGNORED_SET.has(name)) {
        cleanElement(element);
        return;
      }
      element.name = 'span';
      element.attribs = {};
    },
  };
}

export default memo(HtmlContent);
