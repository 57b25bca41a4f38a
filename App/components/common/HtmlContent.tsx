import { memo, useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord, RenderersProps } from 'react-native-render-html';

import { Fonts } from '../../theme/fonts';
import { HtmlRenderer } from './HtmlRenderer';
import { DefaultLinkColor } from './textDefaults';
import type { BlockElements, InlineElements } from './HtmlRendererView';
import { openUrl } from './helpers/openUrl';
import { webAddressOf } from './serverLinks';
import { isOnContentHost } from '../../links/contentHosts';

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
  /**
   * Elements of the caller's own drawn inline by its renderers (chips in a
   * comment). They pass the allow-list and the attribute cleaning like any
   * allowed element; keep the record stable, the renderer is set up from it.
   */
  inlineElements?: InlineElements;
  /**
   * Elements drawn by the caller's renderers as blocks, in place of the
   * renderer's own (pictures, frames, tiles of the caller's making). Their
   * handlers and inline styles are stripped and their content dropped; the
   * renderer decides what of the rest it shows, so an element of the ignored
   * list given here is drawn by it and never embedded. Keep the record stable.
   */
  blockElements?: BlockElements;
  /** Classes that survive the cleaning, each with its style; every other class is dropped. Keep the record stable. */
  classesStyles?: MixedStyleRecord;
}

export type { BlockElementRenderer, BlockElements, InlineElementRenderer, InlineElements } from './HtmlRendererView';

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
function HtmlContent({ html, baseStyle, tagsStyles, contentWidth, selectable = true, allowedTags, onLinkPress, inlineElements, blockElements, classesStyles }: HtmlContentProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const base = useMemo(() => ({ ...DEFAULT_BASE_STYLE, ...baseStyle }), [baseStyle]);
  // Links without a caller's colour take the theme's readable accent: the
  // renderer's own blue reads at 2:1 on the dark themes' cards.
  const linkColor = useContext(DefaultLinkColor);
  const tags = useMemo(() => (tagsStyles?.a?.color ? tagsStyles : { ...tagsStyles, a: { ...tagsStyles?.a, color: linkColor } }), [tagsStyles, linkColor]);
  const textProps = useMemo(() => ({ selectable }), [selectable]);
  const domVisitors = useMemo(() => {
    const own = ownElementsOf(blockElements, classesStyles);
    if (!allowedTags) return own ? ownElementVisitors(own) : DOM_VISITORS;
    const allowed = [...allowedTags, ...Object.keys(inlineElements ?? {}), ...Object.keys(blockElements ?? {})];
    return allowListVisitors(allowed, own);
  }, [allowedTags, inlineElements, blockElements, classesStyles]);
  const ignoredTags = useMemo(() => (blockElements ? PARSER_IGNORED_TAGS.filter((tag) => !(tag in blockElements)) : PARSER_IGNORED_TAGS), [blockElements]);
  const renderersProps = useMemo(() => (onLinkPress ? linkPressProps(onLinkPress) : RENDERERS_PROPS), [onLinkPress]);
  return (
    <HtmlRenderer
      source={source}
      contentWidth={contentWidth ?? width}
      baseStyle={base}
      tagsStyles={tags}
      defaultTextProps={textProps}
      ignoredDomTags={ignoredTags}
      classesStyles={classesStyles}
      renderersProps={renderersProps}
      domVisitors={domVisitors}
      systemFonts={SYSTEM_FONTS}
      inlineElements={inlineElements}
      blockElements={blockElements}
    />
  );
}

const SYSTEM_FONTS = Object.values(Fonts.type);

interface VisitedNode {
  type?: string;
  data?: string;
  children?: VisitedNode[];
}

interface VisitedElement extends VisitedNode {
  name: string;
  attribs: Record<string, string>;
}

// Attributes that let the text restyle the screen around it: inline styles and
// classes lay blocks over the screen's own buttons or draw lookalike labels.
const LAYOUT_ATTRIBUTES = new Set(['style', 'class']);
// A picture's own size attributes could make it a block of any height; without
// them it is drawn at its natural shape within the content width.
const PICTURE_SIZE_ATTRIBUTES = new Set(['width', 'height']);

function textNodes(node: VisitedNode, out: VisitedNode[] = []): VisitedNode[] {
  for (const child of node.children ?? []) {
    if (child.type === 'text') out.push(child);
    else textNodes(child, out);
  }
  return out;
}

const SCHEME_ADDRESS = /^[a-z][a-z0-9+.-]*:\S+$/i;
const HOST_ADDRESS = /^[a-z0-9-]+(\.[a-z0-9-]+)*\.[a-z]{2,}(:\d+)?([/?#]\S*)?$/i;

/** Whether a link's text reads as an address (with or without its scheme), not as words. */
export function looksLikeAddress(text: string): boolean {
  const value = text.trim();
  return value !== '' && (SCHEME_ADDRESS.test(value) || HOST_ADDRESS.test(value));
}

function comparableAddress(address: string): string {
  return address
    .trim()
    .toLowerCase()
    .replace(/^[a-z][a-z0-9+.-]*:(\/\/)?/, '')
    .replace(/^www\./, '')
    .replace(/\/+$/, '');
}

/**
 * A link whose text is an address other than its target would show one place
 * and open another: its text becomes the target, so what is read is what opens.
 */
function showLinkTarget(element: VisitedElement): void {
  const href = element.attribs.href?.trim() ?? '';
  const texts = textNodes(element);
  const text = texts.map((node) => node.data ?? '').join('');
  if (!looksLikeAddress(text) || comparableAddress(text) === comparableAddress(href)) return;
  texts.forEach((node, index) => {
    node.data = index === 0 ? href : '';
  });
}

/** A picture from anywhere but the app's content hosts is left out: nothing drawn, nothing fetched. */
function dropPicture(element: VisitedElement): void {
  element.name = 'span';
  element.attribs = {};
}

/** The caller's own block elements and kept classes, as the cleaning reads them. */
interface OwnElements {
  blocks: ReadonlySet<string>;
  classes: ReadonlySet<string>;
}

function ownElementsOf(blockElements: BlockElements | undefined, classesStyles: MixedStyleRecord | undefined): OwnElements | undefined {
  if (!blockElements && !classesStyles) return undefined;
  return { blocks: new Set(Object.keys(blockElements ?? {})), classes: new Set(Object.keys(classesStyles ?? {})) };
}

/** The kept classes among an element's own, or undefined when none is kept. */
function keptClasses(value: string | undefined, own: OwnElements | undefined): string | undefined {
  if (!value || !own || own.classes.size === 0) return undefined;
  const kept = value.split(/\s+/).filter((name) => own.classes.has(name));
  return kept.length ? kept.join(' ') : undefined;
}

// Pictures from other hosts and schemes (data:, file:, javascript:), inline
// event handlers, styles and classes never reach the views.
function cleanElement(element: VisitedElement, own?: OwnElements): void {
  const classes = keptClasses(element.attribs.class, own);
  for (const name of Object.keys(element.attribs)) {
    const lower = name.toLowerCase();
    if (lower.startsWith('on') || LAYOUT_ATTRIBUTES.has(lower)) delete element.attribs[name];
  }
  if (classes) element.attribs.class = classes;
  // The caller's renderer reads the attributes itself and draws nothing of the content.
  if (own?.blocks.has(element.name.toLowerCase())) {
    element.children = [];
    return;
  }
  if (element.name === 'img') {
    const src = webAddressOf(element.attribs.src);
    if (!src || !isOnContentHost(src)) {
      dropPicture(element);
      return;
    }
    element.attribs.src = src;
    for (const name of Object.keys(element.attribs)) {
      if (PICTURE_SIZE_ATTRIBUTES.has(name.toLowerCase())) delete element.attribs[name];
    }
  }
  if (element.name === 'a') showLinkTarget(element);
}

// The parser's own skipping leaves the text of "script" and "style" in the
// page, glued to the text before them (it never counts them as elements), so
// those two are parsed like any element and emptied here instead.
const RAW_TEXT_TAGS = new Set(['script', 'style']);
const PARSER_IGNORED_TAGS = IGNORED_HTML_TAGS.filter((tag) => !RAW_TEXT_TAGS.has(tag));

const IGNORED_SET = new Set(IGNORED_HTML_TAGS);

/** An ignored element loses everything inside it; it is not drawn at all. */
function emptyIgnored(element: VisitedElement): boolean {
  if (!IGNORED_SET.has(element.name.toLowerCase())) return false;
  element.children = [];
  element.attribs = {};
  return true;
}

const DOM_VISITORS = {
  onElement: (element: VisitedElement) => {
    if (!emptyIgnored(element)) cleanElement(element);
  },
};

const isOwnBlock = (element: VisitedElement, own: OwnElements | undefined) => own?.blocks.has(element.name.toLowerCase()) ?? false;

function ownElementVisitors(own: OwnElements) {
  return {
    onElement: (element: VisitedElement) => {
      if (isOwnBlock(element, own) || !emptyIgnored(element)) cleanElement(element, own);
    },
  };
}

/** Elements outside the list become plain spans without attributes, so only their text shows. */
function allowListVisitors(allowedTags: readonly string[], own?: OwnElements) {
  const allowed = new Set(allowedTags.map((tag) => tag.toLowerCase()));
  return {
    onElement: (element: VisitedElement) => {
      // Ignored elements keep their names, so they are still left out whole.
      if (!isOwnBlock(element, own) && emptyIgnored(element)) return;
      if (allowed.has(element.name.toLowerCase())) {
        cleanElement(element, own);
        return;
      }
      element.name = 'span';
      element.attribs = {};
    },
  };
}

export default memo(HtmlContent);
