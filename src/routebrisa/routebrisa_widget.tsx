import { ArticlePage } from '../kestro/pages';
import { pageTitle } from '../page_table';
import { BOXES } from './routebrisa_content';

export function RoutebrisaWidget() {
  return (
    <ArticlePage
      title={pageTitle('routebrisa')}
      titleStyle="title1"
      header="walkthrough-headers/routebrisa.svg"
      boxes={BOXES}
    />
  );
}
