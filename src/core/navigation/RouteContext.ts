import { createContext } from 'preact';

/** The id of the route whose screen is being built; 0 outside any route. */
export const RouteContext = createContext<number>(0);
