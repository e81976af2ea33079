/*
 * Puts the Maze Runner boxes into the shared article page, under a header picture and the title
 * from the page table.
 */
import { MAZE_RUNNER_BOXES } from './mazerunner_content';
import { ArticlePage } from '../kestro/layouts/pages';
import { pageTitle } from '../page_table';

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
