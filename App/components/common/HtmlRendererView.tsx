import { useMemo, type ReactNode } from 'react';
import RenderHtml, {
  defaultHTMLElementModels,
  HTMLContentModel,
  HTMLElementModel,
  type CustomBlockRenderer,
  type CustomTextualRenderer,
  type RenderHTMLProps,
} from 'react-native-render-html';

/** Draws one element of the page's own, from its (already cleaned) attributes, inline in the text around it. */
export type InlineElementRenderer = (attributes: Readonly<Record<string, string>>) => ReactNode;
export type InlineElements = Readonly<Record<string, InlineElementRenderer>>;
/** Draws one element of the page's own as a block of its own (a picture, a tile), from its cleaned attributes. */
export type BlockElementRenderer = (attributes: Readonly<Record<string, string>>) => ReactNode;
export type BlockElements = Readonly<Record<string, BlockElementRenderer>>;

export interface HtmlRendererViewProps extends RenderHTMLProps {
  /** Elements of the caller's own, each drawn by its renderer as part of the flowing text. */
  inlineElements?: InlineElements;
  /** Elements drawn by the caller's renderers as blocks, in place of the renderer's own. */
  blockElements?: BlockElements;
}

const DEFAULT_MODELS = defaultHTMLElementModels as unknown as Record<string, HTMLElementModel<string, HTMLContentModel> | undefined>;

function inlineModels(elements: InlineElements) {
  return Object.fromEntries(
    Object.keys(elements).map((tagName) => [tagName, HTMLElementModel.fromCustomModel({ tagName, contentModel: HTMLContentModel.textual })]),
  );
}

// A known element keeps its own model (a frame's "none" becomes a block, so it can be drawn at all).
function blockModels(elements: BlockElements) {
  return Object.fromEntries(
    Object.keys(elements).map((tagName) => {
      const known = DEFAULT_MODELS[tagName];
      return [tagName, known ? known.extend({ contentModel: HTMLContentModel.block }) : HTMLElementModel.fromCustomModel({ tagName, contentModel: HTMLContentModel.block })];
    }),
  );
}

function inlineRenderers(elements: InlineElements): Record<string, CustomTextualRenderer> {
  return Object.fromEntries(
    Object.entries(elements).map(([tagName, draw]) => {
      const renderer: CustomTextualRenderer = ({ tnode }) => <>{draw(tnode.attributes)}</>;
      return [tagName, renderer];
    }),
  );
}

function blockRenderers(elements: BlockElements): Record<string, CustomBlockRenderer> {
  return Object.fromEntries(
    Object.entries(elements).map(([tagName, draw]) => {
      const renderer: CustomBlockRenderer = ({ tnode }) => <>{draw(tnode.attributes)}</>;
      return [tagName, renderer];
    }),
  );
}

/** The HTML renderer itself, kept in a module of its own so the web build can load it on first use. */
export default function HtmlRendererView({ inlineElements, blockElements, ...props }: HtmlRendererViewProps) {
  const models = useMemo(
    () => (inlineElements || blockElements ? { ...(inlineElements ? inlineModels(inlineElements) : {}), ...(blockElements ? blockModels(blockElements) : {}) } : undefined),
    [inlineElements, blockElements],
  );
  const renderers = useMemo(
    () =>
      inlineElements || blockElements ? { ...(inlineElements ? inlineRenderers(inlineElements) : {}), ...(blockElements ? blockRenderers(blockElements) : {}) } : undefined,
    [inlineElements, blockElements],
  );
  return <RenderHtml {...props} customHTMLElementModels={models} renderers={renderers} />;
}
