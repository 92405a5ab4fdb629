import { render } from 'preact';
import { MyApp } from '@/app/MyApp';
import { preloadScreens } from '@/app/routes';
import { watchSideways } from '@/app/turnUpright/sideways';
import { offerUpdate } from '@/app/UpdatePrompt';
import { watchScreenMetrics } from '@/design/screenMetrics';
import { orientation } from '@/platform/orientation';
import { recoverFromPreloadErrors } from '@/platform/preloadRecovery';
import { enablePressFeedback } from '@/platform/pressFeedback';
import { registerServiceWorker } from '@/platform/serviceWorker';
import { Timers } from '@/platform/timers';
import { fitViewportToPlatform } from '@/platform/viewport';
import '@/design/fonts.css';
import '@/design/tokens.css';
import '@/app/app.css';

/**
 * Applies the app's stylesheets once they have loaded. They arrive as `media="print"`, so they
 * never hold up the launch screen; the app flips them itself (an inline handler would be
 * refused by the page's script policy) and shows nothing before they apply.
 */
function stylesReady(): Promise<unknown> {
  const links = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];
  return Promise.all(
    links
      .filter((link) => link.media === 'print')
      .map(
        (link) =>
          new Promise((resolve) => {
            const apply = () => {
              link.media = 'all';
              resolve(undefined);
            };
            if (link.sheet) apply();
            else {
              link.addEventListener('load', apply, { once: true });
              link.addEventListener('error', apply, { once: true });
            }
          }),
      ),
  );
}

recoverFromPreloadErrors();
fitViewportToPlatform();
enablePressFeedback();
// A deployment may label its build, so the version a page runs can be told apart.
if (import.meta.env.VITE_BUILD_ID)
  document.documentElement.dataset.build = import.meta.env.VITE_BUILD_ID;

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
    // Marks the app's first frame for the start-up benchmark. After it, the worker that keeps
    // the app offline is registered, and the other screens are fetched; the page says so once
    // they are in (a test that leaves the page waits for them rather than cut them off).
    performance.mark('first-frame');
    timers.setTimeout(() => {
      registerServiceWorker(offerUpdate);
      void preloadScreens(timers).then(() => {
        document.documentElement.dataset.screens = 'loaded';
      });
    }, 0);
    // The page's own launch screen stays on top until the app's splash has slid into place.
    void Promise.all(document.getAnimations().map((animation) => animation.finished))
      .catch(() => undefined)
      .then(() => document.getElementById('launch')?.remove());
  });
});
