import { ArticlePage } from '../kestro/pages';
import { pageTitle } from '../page_table';
import { BOXES } from './routekaddie_content';

export function RoutekaddieWidget() {
  return (
    <ArticlePage
      title={pageTitle('routekaddie')}
      titleStyle="title1"
      header="walkthrough-headers/routekaddie.svg"
      boxes={BOXES}
    />
  );
}
