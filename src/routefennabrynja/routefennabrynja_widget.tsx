import { ArticlePage } from '../kestro/pages';
import { pageTitle } from '../page_table';
import { BOXES } from './routefennabrynja_content';

export function RoutefennabrynjaWidget() {
  return (
    <ArticlePage
      title={pageTitle('routefennabrynja')}
      titleStyle="subtitle1"
      header="walkthrough-headers/routefennabrynja.svg"
      boxes={BOXES}
    />
  );
}
