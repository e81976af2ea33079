// Devices: the HTML renderer is part of the one bundle, used directly. The web
// loads it on demand (html_body_loader.web.ts).
export { HtmlBody } from './html_body';
