import { createContext } from 'preact';
import type { Navigator } from './navigator';

/** The id of the route whose screen is being built; 0 outside any route. */
export const RouteContext = createContext<number>(0);

/**
 * The navigator whose stack the screen is in: the app's, which the app's root hands to its
 * `NavigatorView`, or one a test built. There is none outside a navigator's view.
 */
export const NavigatorContext = createContext<Navigator | null>(null);
