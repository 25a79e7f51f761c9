export { HtmlRendererView as HtmlRenderer } from './rich-text/html-renderer-view';
