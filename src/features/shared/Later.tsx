import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useState } from 'preact/hooks';
import { PictureLoading } from '@/design/widgets/pictureLoading';
import { Timers } from '@/platform/timers';

/** Waiting parts, oldest first; each is built in a frame of its own. */
const waiting: Array<() => void> = [];
const timers = new Timers();
let scheduled = false;

/** After the next frame is drawn (a frame callback, then a task behind its paint), build one part. */
function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  timers.requestFrame(() => {
    timers.setTimeout(() => {
      scheduled = false;
      waiting.shift()?.();
      if (waiting.length > 0) schedule();
    }, 0);
  });
}

export interface LaterProps {
  children: ComponentChildren;
  /** Stands in until the children are built: something that keeps their room, or nothing. */
  placeholder?: ComponentChildren;
}

/**
 * Builds its children only after the screen has drawn a frame without them, one `Later` per
 * frame in the order they appeared. For what starts off screen or below the fold (the later
 * cards of a strip, the second picture of a pager): a pushed screen then starts its slide in
 * the frame after the tap, and a tap answers in the next frame, with the rest following.
 */
export function Later({ children, placeholder = null }: LaterProps) {
  const [built, setBuilt] = useState(false);
  useLayoutEffect(() => {
    if (built) return;
    const build = () => setBuilt(true);
    waiting.push(build);
    schedule();
    return () => {
      const index = waiting.indexOf(build);
      if (index >= 0) waiting.splice(index, 1);
    };
  }, [built]);
  // What is built later starts out of view, so its pictures load as they come near it.
  return built ? (
    <PictureLoading.Provider value="lazy">{children}</PictureLoading.Provider>
  ) : (
    <>{placeholder}</>
  );
}
