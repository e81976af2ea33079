import { BOXES } from './routefennabrynja_content';
import { ArticlePage } from '../kestro/layouts/pages';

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
