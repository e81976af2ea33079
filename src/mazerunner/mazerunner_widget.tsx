import { ArticlePage } from '../kestro/layouts/pages';
import { MAZE_RUNNER_BOXES } from './mazerunner_content';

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
