import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useState } from 'preact/hooks';
import { PictureLoading } from '@/design/widgets/pictureLoading';
import { Timers } from '@/platform/timers';

/**
 * Waiting parts, oldest first; each is built in a frame of its own. Parts of views not shown
 * (`behind`) wait until no part of a shown view does.
 */
const waiting: Array<() => void> = [];
const waitingBehind: Array<() => void> = [];
const timers = new Timers();
let scheduled = false;

/** After the next frame is drawn (a frame callback, then a task behind its paint), build one part. */
function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  timers.requestFrame(() => {
    timers.setTimeout(() => {
      scheduled = false;
      (waiting.shift() ?? waitingBehind.shift())?.();
      if (waiting.length > 0 || waitingBehind.length > 0) schedule();
    }, 0);
  });
}

export interface LaterProps {
  children: ComponentChildren;
  /** Stands in until the children are built: something that keeps their room, or nothing. */
  placeholder?: ComponentChildren;
  /**
   * For a part of a view that is not shown (built ahead so that it shows at once later): it
   * waits for every part of a shown view, those of a screen opened meanwhile too.
   */
  behind?: boolean;
}

/**
 * Builds its children only after the screen has drawn a frame without them, one `Later` per
 * frame in the order they appeared. For what starts off screen or below the fold (the later
 * cards of a strip, the second picture of a pager): a pushed screen then starts its slide in
 * the frame after the tap, and a tap answers in the next frame, with the rest following.
 */
export function Later({ children, placeholder = null, behind = false }: LaterProps) {
  const [built, setBuilt] = useState(false);
  useLayoutEffect(() => {
    if (built) return;
    const build = () => setBuilt(true);
    const queue = behind ? waitingBehind : waiting;
    queue.push(build);
    schedule();
    return () => {
      const index = queue.indexOf(build);
      if (index >= 0) queue.splice(index, 1);
    };
  }, [built, behind]);
  // What is built later starts out of view, so its pictures load as they come near it.
  return built ? (
    <PictureLoading.Provider value="lazy">{children}</PictureLoading.Provider>
  ) : (
    <>{placeholder}</>
  );
}
