import { useMemo, type ReactNode } from 'react';
import RenderHtml, { HTMLContentModel, HTMLElementModel, type CustomTextualRenderer, type RenderHTMLProps } from 'react-native-render-html';

/** Draws one element of the page's own, from its (already cleaned) attributes, inline in the text around it. */
export type InlineElementRenderer = (attributes: Readonly<Record<string, string>>) => ReactNode;
export type InlineElements = Readonly<Record<string, InlineElementRenderer>>;

export interface HtmlRendererViewProps extends RenderHTMLProps {
  /** Elements of the caller's own, each drawn by its renderer as part of the flowing text. */
  inlineElements?: InlineElements;
}

function inlineModels(elements: InlineElements) {
  return Object.fromEntries(
    Object.keys(elements).map((tagName) => [tagName, HTMLElementModel.fromCustomModel({ tagName, contentModel: HTMLContentModel.textual })]),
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

/** The HTML renderer itself, kept in a module of its own so the web build can load it on first use. */
export default function HtmlRendererView({ inlineElements, ...props }: HtmlRendererViewProps) {
  const models = useMemo(() => (inlineElements ? inlineModels(inlineElements) : undefined), [inlineElements]);
  const renderers = useMemo(() => (inlineElements ? inlineRenderers(inlineElements) : undefined), [inlineElements]);
  return <RenderHtml {...props} customHTMLElementModels={models} renderers={renderers} />;
}
