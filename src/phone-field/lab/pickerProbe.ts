import { Timers } from '@/platform/timers';

/** What the picker benchmark reads from the lab page. */
export interface PickerProbe {
  /** Milliseconds from each tap to the end of the first frame that shows the opened sheet. */
  openMs: number[];
  /** Starts counting frames. */
  startFrames(): void;
  /** Stops counting; returns frames drawn and frames dropped since `startFrames`. */
  stopFrames(): { frames: number; dropped: number };
}

declare global {
  interface Window {
    __pickerBench?: PickerProbe;
  }
}

const frameMs = 1000 / 60;
const timers = new Timers();

/**
 * Times each tap to the first frame with a sheet in it: the tap's own time stamp, then the end
 * of the frame drawn after the sheet entered the page (a message posted from that frame's
 * animation callback runs once the frame's rendering work is done). Counts dropped frames from
 * the gaps between animation frames.
 */
export function installPickerProbe(): PickerProbe {
  let tapAt: number | undefined;
  const channel = new MessageChannel();
  const probe: PickerProbe = {
    openMs: [],
    startFrames() {
      frames = 0;
      dropped = 0;
      last = undefined;
      counting = true;
      timers.requestFrame(tick);
    },
    stopFrames() {
      counting = false;
      return { frames, dropped };
    },
  };
  channel.port1.onmessage = () => {
    if (tapAt !== undefined) probe.openMs.push(performance.now() - tapAt);
    tapAt = undefined;
  };
  document.addEventListener(
    'click',
    (event) => {
      tapAt = event.timeStamp;
    },
    true,
  );
  new MutationObserver((records) => {
    const opened = records.some((record) =>
      [...record.addedNodes].some(
        (node) => node instanceof HTMLElement && node.classList.contains('nav-sheet'),
      ),
    );
    if (opened && tapAt !== undefined) {
      timers.requestFrame(() => channel.port2.postMessage(null));
    }
  }).observe(document.body, { childList: true, subtree: true });

  let counting = false;
  let frames = 0;
  let dropped = 0;
  let last: number | undefined;
  const tick = (time: number) => {
    if (!counting) return;
    if (last !== undefined) {
      frames++;
      dropped += Math.max(0, Math.round((time - last) / frameMs) - 1);
    }
    last = time;
    timers.requestFrame(tick);
  };
  window.__pickerBench = probe;
  return probe;
}
