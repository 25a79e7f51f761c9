export { default as HtmlRenderer } from '@native-html/render';
