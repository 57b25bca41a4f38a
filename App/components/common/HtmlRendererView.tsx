import RenderHtml, { type RenderHTMLProps } from 'react-native-render-html';

/** The HTML renderer itself, kept in a module of its own so the web build can load it on first use. */
export default function HtmlRendererView(props: RenderHTMLProps) {
  return <RenderHtml {...props} />;
}
