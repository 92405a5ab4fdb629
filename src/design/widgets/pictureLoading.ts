import { createContext } from 'preact';

/**
 * How the pictures inside a part of a screen load: `lazy` for parts that start off screen or
 * below the fold (the browser then fetches them as they come near the viewport).
 */
export const PictureLoading = createContext<'eager' | 'lazy'>('eager');
