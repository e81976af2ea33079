import { ArticlePage } from '../kestro/pages';
import { pageTitle } from '../page_table';
import { MAZE_RUNNER_BOXES } from './mazerunner_content';

export function MazerunnerWidget() {
  return (
    <ArticlePage
      title={pageTitle('mazerunner')}
      titleStyle="title3"
      header="minigames/maze-runner.svg"
      boxes={MAZE_RUNNER_BOXES}
    />
  );
}
