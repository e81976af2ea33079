import { ArticlePage } from '../kestro/layouts/pages';
import { BOXES } from './routekaddie_content';

export function RoutekaddieWidget() {
  return (
    <ArticlePage
      title="Kaddie’s route"
      titleStyle="title1"
      header="walkthrough-headers/routekaddie.svg"
      boxes={BOXES}
    />
  );
}
