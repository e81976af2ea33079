import { BOXES } from './routmeribeth_content';
import { ArticlePage } from '../kestro/layouts/pages';

export function RoutmeribethWidget() {
  return (
    <ArticlePage
      title="Meribeth’s route"
      titleStyle="title1"
      header="walkthrough-headers/routmeribeth.svg"
      boxes={BOXES}
    />
  );
}
