// The phones bundle the renderer whole: it draws at once.
export { default as HtmlRenderer } from './HtmlRendererView';
