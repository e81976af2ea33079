// The web loads the page menu when it is first opened: the home page, and the
// first bundle with it, need none of it. Nothing stands in meanwhile; a menu
// whose code cannot be had stays closed, and the next press fetches it again.
import { lazy, Suspense, useState } from 'react';

import type { PageMenuProps } from './page_menu';
import { KestroErrorBoundary } from '../errors/error_boundary';

const load = () => import('./page_menu').then((m) => ({ default: m.PageMenu }));

export function PageMenu(props: PageMenuProps) {
  // One per opening, so a failed fetch is tried again the next time.
  const [Menu] = useState(() => lazy(load));
  return (
    <KestroErrorBoundary fallback={null}>
      <Suspense fallback={null}>
        <Menu {...props} />
      </Suspense>
    </KestroErrorBoundary>
  );
}
