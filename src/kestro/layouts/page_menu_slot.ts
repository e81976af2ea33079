// The title bar's page menu button, given by the page stack: the home page
// shows none, so on the web its code comes with the stack, not the first bundle.
import { createContext, type ReactNode } from 'react';

import type { PageOutline } from './page_outline';
import type { Color } from '../theme/kestro_theme';

export type PageMenuButtonProps = { title: string; outline: PageOutline; color: Color };

/** Draws the page menu's button, or nothing outside the page stack. */
export const PageMenuSlotContext = createContext<
  ((props: PageMenuButtonProps) => ReactNode) | null
>(null);
