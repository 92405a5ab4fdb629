import { render } from 'preact';
import { MyApp } from '@/app/MyApp';
import { preloadScreens } from '@/app/routes';
import { watchSideways } from '@/app/turnUpright/sideways';
import { watchScreenMetrics } from '@/design/screenMetrics';
import { orientation } from '@/platform/orientation';
import { Timers } from '@/platform/timers';
import '@/design/fonts.css';
import '@/app/app.css';

/** Resolves once the app's stylesheets apply (they load without blocking the launch screen). */
function stylesReady(): Promise<unknown> {
  const links = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];
  return Promise.all(
    links
      .filter((link) => link.media === 'print')
      .map(
        (link) =>
          new Promise((resolve) => {
            if (link.sheet) resolve(undefined);
            link.addEventListener('load', resolve, { once: true });
            link.addEventListener('error', resolve, { once: true });
          }),
      ),
  );
}

// Nothing is shown before the portrait request has completed (granted or refused).
void Promise.all([orientation.lockPortrait(), stylesReady()]).then(() => {
  const root = document.getElementById('app');
  if (!root) return;
  // A phone turned in a browser tab shows a face over the app instead of a squeezed app; known
  // before the first measurement, so a start sideways is measured as the phone will be upright.
  watchSideways();
  // Measured here, once the column is laid out, and again only when the screen changes: renders
  // read the held numbers and the CSS scale, never the page.
  watchScreenMetrics();
  render(<MyApp />, root);
  const timers = new Timers();
  timers.requestFrame(() => {
    // Marks the app's first frame for the start-up benchmark, then fetches the other screens.
    performance.mark('first-frame');
    timers.setTimeout(preloadScreens, 0);
    // The page's own launch screen stays on top until the app's splash has slid into place.
    void Promise.all(document.getAnimations().map((animation) => animation.finished))
      .catch(() => undefined)
      .then(() => document.getElementById('launch')?.remove());
  });
});
