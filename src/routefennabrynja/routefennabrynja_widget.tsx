import { ArticlePage } from '../kestro/layouts/pages';
import { BOXES } from './routefennabrynja_content';

export function RoutefennabrynjaWidget() {
  return (
    <ArticlePage
      title="Fenna and Brynja’s route"
      titleStyle="subtitle1"
      header="walkthrough-headers/routefennabrynja.svg"
      boxes={BOXES}
    />
  );
}
