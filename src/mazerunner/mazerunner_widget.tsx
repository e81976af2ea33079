import { MAZE_RUNNER_BOXES } from './mazerunner_content';
import { ArticlePage } from '../kestro/layouts/pages';

export function MazerunnerWidget() {
  return (
    <ArticlePage
      title="Maze Runner minigame"
      titleStyle="title3"
      header="minigames/maze-runner.svg"
      boxes={MAZE_RUNNER_BOXES}
    />
  );
}
