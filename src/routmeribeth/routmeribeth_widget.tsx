import { ArticlePage } from '../kestro/layouts/pages';
import { BOXES } from './routmeribeth_content';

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
