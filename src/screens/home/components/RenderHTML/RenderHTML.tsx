// Devices hold the whole app in one bundle: the renderer is there from the start.
export { HtmlView as RenderHTML, type RenderHTMLProps } from './HtmlView';
