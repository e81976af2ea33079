import { ArticlePage } from '../kestro/layouts/pages';
import { BOXES } from './routebrisa_content';

export function RoutebrisaWidget() {
  return (
    <ArticlePage
      title="Brisa’s route"
      titleStyle="title1"
      header="walkthrough-headers/routebrisa.svg"
      boxes={BOXES}
    />
  );
}
