import { GuideStepsPage } from '../kestro/guide/guide_pages';
import { ROUTE } from './routefennabrynja_content';

export function RoutefennabrynjaWidget() {
  return (
    <GuideStepsPage
      page={ROUTE}
      titleStyle="subtitle1"
      header="walkthrough-headers/routefennabrynja.svg"
    />
  );
}
