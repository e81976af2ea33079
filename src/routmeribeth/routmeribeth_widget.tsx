import { ArticlePage } from '../kestro/pages';
import { pageTitle } from '../page_table';
import { BOXES } from './routmeribeth_content';

export function RoutmeribethWidget() {
  return (
    <ArticlePage
      title={pageTitle('routmeribeth')}
      titleStyle="title1"
      header="walkthrough-headers/routmeribeth.svg"
      boxes={BOXES}
    />
  );
}
