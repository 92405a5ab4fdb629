import { createContext } from 'preact';
import type { Navigator } from './navigator';
import { nav } from './navStore';

/** The id of the route whose screen is being built; 0 outside any route. */
export const RouteContext = createContext<number>(0);

/** The navigator whose stack the screen is in: the app's, or one a test built. */
export const NavigatorContext = createContext<Navigator>(nav);
