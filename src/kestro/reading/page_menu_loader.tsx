// Devices: the page menu is part of the one bundle, used directly. The web
// loads it when it is first opened (page_menu_loader.web.ts).
export { PageMenu } from './page_menu';
