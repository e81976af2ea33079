// Where a link of the guide's documents leads, given by the page stack (with
// the resolver of guide_links.ts): a page or entry of the guide, or null for
// nowhere. Outside a stack no link leads anywhere.
import { createContext } from 'react';

import type { LinkTarget } from './addresses';

export type FollowLink = (href: string, title: string | undefined) => LinkTarget | null;

export const GuideLinksContext = createContext<FollowLink | null>(null);
