/*
 * Checks the charging session in a browser, from reading a QR code with the camera to the finished
 * charge. The camera tests rest on watchCamera, which wraps the browser's camera calls before the
 * app's code runs and keeps scans, streams, stop times and the last tap on window; liveTracks and
 * the polls read them from there. It therefore has to be called before openQrTab, which opens the
 * page. Each group sets its own camera permission, and the failing cases replace getUserMedia to
 * reject with a chosen error. The last group follows the charging screens themselves.
 */
import type { Page } from '@playwright/test';
import { expectRoute, openAt, pressBack, production, settled } from './support/app';
import { fakeCameraShowing } from './support/fakeCamera';
import { dragThumb, hoursSlider } from './support/hoursSlider';
import { expect, test } from './support/test';
import { warmUp } from './support/warmUp';

// The charging session with Chromium's fake camera playing a clip of our own QR code.

const clipText = 'VOLTMERE-CHARGER-A2';

// Launch options need a browser of their own, so Playwright takes them at the top of a file and
// not inside a describe group. The clip carries the same text that the scan test expects back.
test.use({
  launchOptions: fakeCameraShowing('qr-clip', clipText),
});

test.beforeAll(async ({ browser }, testInfo) => warmUp(browser, testInfo));

const container = '/location_map_container_screen';
/**
 * Limited to the navigation bar, so that a button of the same name within a screen is not tapped
 * instead.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });
const proceed = (page: Page) => page.getByRole('button', { name: 'Proceed' });

/** Records the page's scans, its camera streams and when each camera track was stopped. */
async function watchCamera(page: Page): Promise<void> {
  // An init script runs in each new document ahead of the page's own scripts, so the app never
  // gets the unwrapped camera calls. A full load starts the records afresh; a route change inside
  // the app keeps them.
  await page.addInitScript(() => {
    const w = window as unknown as {
      scans: unknown[];
      streams: MediaStream[];
      stops: number[];
      tapAt: number;
    };
    w.scans = [];
    w.streams = [];
    w.stops = [];
    w.tapAt = 0;
    document.addEventListener('qr-scan', (event) => w.scans.push((event as CustomEvent).detail));
    // Listens in the capture phase, before the handlers of the tapped control. Otherwise the
    // camera could be stopped before the tap is timed, and the delay would be counted from an
    // earlier tap.
    document.addEventListener(
      'click',
      () => {
        w.tapAt = Date.now();
      },
      true,
    );
    const devices = navigator.mediaDevices;
    // The original must stay bound to its MediaDevices object: called on its own, the browser
    // rejects it as an illegal invocation.
    const open = devices.getUserMedia.bind(devices);
    // A refusal passes through the await to the app unchanged, and no stream is recorded for it.
    devices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      w.streams.push(stream);
      return stream;
    };
    const stop = MediaStreamTrack.prototype.stop;
    MediaStreamTrack.prototype.stop = function (this: MediaStreamTrack) {
      // A repeated stop on an ended track is not counted. With a tap at 1000, a stop at 1050 and a
      // needless second one at 1900, the latest stop would otherwise make the delay 900 ms instead
      // of 50. The state is read before the real stop, which sets it to ended at once.
      if (this.readyState === 'live') w.stops.push(Date.now());
      stop.call(this);
    };
  });
}

/**
 * Counts over every stream handed out since the load, not just the latest. A result of 1 therefore
 * means that a new camera runs and that the earlier ones have ended.
 */
const liveTracks = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { streams: MediaStream[] }).streams
        .flatMap((s) => s.getTracks())
        .filter((t) => t.readyState === 'live').length,
  );

/**
 * Returns once the heading shows, which says nothing about the camera; tests that need it running
 * poll liveTracks or the scans afterwards.
 */
async function openQrTab(page: Page): Promise<void> {
  await openAt(page, container);
  await tab(page, 'Battery').tap();
  await expect(page.getByRole('heading', { name: 'Qr code' })).toBeVisible();
}

test.describe('QR page with the camera allowed', () => {
  test.use({ permissions: ['camera'] });

  test('a code is read from the camera; nothing navigates and no text changes', async ({
    page,
  }) => {
    const logs: string[] = [];
    // Attached before the screen opens, because the permission line may be logged as soon as the
    // QR page starts.
    page.on('console', (message) => logs.push(message.text()));
    await watchCamera(page);
    await openQrTab(page);
    const before = await page.getByRole('main').innerText();
    // The scan comes whenever a frame has been decoded, so it is polled for. The list may hold
    // several scans by then; one equal to the clip's text is enough.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { scans: unknown[] }).scans), {
        timeout: 15_000,
      })
      .toContainEqual({ rawValue: clipText, format: 'qr_code' });
    await expectRoute(page, container);
    expect(await page.getByRole('main').innerText()).toBe(before);
    await expect(page.getByRole('textbox')).toHaveValue('');
    // The log line is looked for only outside production. It is a timestamp with milliseconds
    // joined directly to the message, as in 2030-01-05T09:07:03.120_onPermissionSet true.
    if (!production) {
      expect(logs).toContainEqual(
        expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}_onPermissionSet true$/),
      );
    }
  });

  test('the decoder loads with the QR page, and from the app itself: no request leaves it', async ({
    page,
  }) => {
    const requests: string[] = [];
    // What the service worker fetches to keep the app offline (the wasm among it) is not the page's.
    const pageRequests: string[] = [];
    // Listens on the context because a page's own request event leaves out what its service worker
    // fetches. The two lists let the checks below tell the sources apart.
    page.context().on('request', (request) => {
      requests.push(request.url());
      if (!request.serviceWorker()) pageRequests.push(request.url());
    });
    await watchCamera(page);
    await openAt(page, container);
    // Every screen's code is fetched after the first frame; the decoder is not among it.
    await page.waitForLoadState('networkidle');
    // The worker's address (a one-line module in development, a string in the build) is not it.
    const decoder = /decodeWorker(?!\.ts\?worker&url)|zxing_reader/;
    // Has to run before the Battery tab is opened, which is what brings the decoder in. The
    // pattern passes over decodeWorker.ts?worker&url but matches a built name such as
    // decodeWorker-abc.js.
    expect(pageRequests.filter((url) => decoder.test(url))).toEqual([]);
    await tab(page, 'Battery').tap();
    // A scan proves that the decoder has been fetched and has run, so its requests are in the
    // lists by the time they are read.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { scans: unknown[] }).scans.length), {
        timeout: 15_000,
      })
      .toBeGreaterThan(0);
    const origin = new URL(page.url()).origin;
    // A data: address carries its content in itself and reaches no server, so it does not count as
    // leaving the app.
    const foreign = requests.filter((url) => !url.startsWith(origin) && !url.startsWith('data:'));
    expect(foreign).toEqual([]);
    // The wasm may come through the service worker, so it is sought among all requests; the
    // decoder's own request, checked next, has to be the page's.
    expect(requests.some((url) => /\.wasm(\?|$)/.test(url))).toBe(true);
    expect(pageRequests.some((url) => decoder.test(url))).toBe(true);
  });

  // Each entry pairs the end of a test title with the action that leaves the QR page. The taps are
  // timed by the click listener of watchCamera; the two page events involve no click and set tapAt
  // themselves.
  const leaving: [string, (page: Page) => Promise<void>][] = [
    ['Proceed opens the charging details', (page) => proceed(page).tap()],
    ['another tab is selected', (page) => tab(page, 'Home').tap()],
    [
      'the page is hidden',
      (page) =>
        page.evaluate(() => {
          (window as unknown as { tapAt: number }).tapAt = Date.now();
          // The browser's value is a getter on the prototype, so a property on the document itself
          // hides it. Defining it fires nothing, hence the event sent by hand. It is configurable
          // so that it can be defined again.
          Object.defineProperty(document, 'visibilityState', {
            value: 'hidden',
            configurable: true,
          });
          document.dispatchEvent(new Event('visibilitychange'));
        }),
    ],
    [
      'the page is left (pagehide)',
      (page) =>
        page.evaluate(() => {
          (window as unknown as { tapAt: number }).tapAt = Date.now();
          // With persisted true the event says that the page may be kept and shown again, so the
          // camera has to be released without counting on the page being destroyed.
          window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: true }));
        }),
    ],
  ];

  for (const [name, leave] of leaving) {
    test(`the camera is stopped within 500 ms when ${name}`, async ({ page }) => {
      await watchCamera(page);
      await openQrTab(page);
      // Without a live camera first, the wait for zero below would be met at once and prove
      // nothing.
      await expect.poll(() => liveTracks(page)).toBeGreaterThan(0);
      await leave(page);
      // This wait only establishes that the tracks have ended. The 500 ms are judged from times
      // noted inside the page, so the pauses between polls do not count against the app.
      await expect.poll(() => liveTracks(page)).toBe(0);
      const delay = await page.evaluate(() => {
        const w = window as unknown as { stops: number[]; tapAt: number };
        return Math.max(...w.stops) - w.tapAt;
      });
      expect(delay).toBeLessThan(500);
    });
  }

  test('the camera comes back when the page shows again', async ({ page }) => {
    await watchCamera(page);
    await openQrTab(page);
    await expect.poll(() => liveTracks(page)).toBeGreaterThan(0);
    await proceed(page).tap();
    await expect(page.getByText('Greenspeed station')).toBeVisible();
    await expect.poll(() => liveTracks(page)).toBe(0);
    await pressBack(page);
    await expect(page.getByRole('heading', { name: 'Qr code' })).toBeVisible();
    // Exactly one: coming back must open a new camera, and not a second one beside it.
    await expect.poll(() => liveTracks(page)).toBe(1);
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect.poll(() => liveTracks(page)).toBe(0);
    // The earlier definition was configurable, which is what allows the value to be turned back; a
    // fixed property would throw here.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect.poll(() => liveTracks(page)).toBe(1);
  });
});

test.describe('QR page whose camera ends mid-scan', () => {
  test.use({ permissions: ['camera'] });

  /** Ends the live camera as another app taking it does: the track ends, by no call of the page. */
  const endCamera = (page: Page) =>
    page.evaluate(() => {
      // A track stopped by a call fires no ended event, so the event is sent by hand. The stop
      // comes first, so that a handler which looks at the track finds it ended already, and tracks
      // that had ended before are passed over to keep them from reporting twice.
      for (const stream of (window as unknown as { streams: MediaStream[] }).streams) {
        for (const track of stream.getTracks()) {
          if (track.readyState !== 'live') continue;
          track.stop();
          track.dispatchEvent(new Event('ended'));
        }
      }
    });
  const scanCount = (page: Page) =>
    page.evaluate(() => (window as unknown as { scans: unknown[] }).scans.length);

  test('the camera is started again and the scanning goes on', async ({ page }) => {
    await watchCamera(page);
    await openQrTab(page);
    await expect.poll(() => scanCount(page), { timeout: 15_000 }).toBeGreaterThan(0);
    await endCamera(page);
    // The old track is already dead when endCamera returns, so the one live track can only be a
    // restarted camera.
    await expect.poll(() => liveTracks(page)).toBe(1);
    // Counted after the restart, so that further scans have to come from the new stream and not
    // from the old one.
    const before = await scanCount(page);
    await expect.poll(() => scanCount(page), { timeout: 15_000 }).toBeGreaterThan(before);
    await expect(page.getByRole('status')).toHaveCount(0);
  });

  test('a camera that cannot be started again is reported; the typed id and Proceed still work', async ({
    page,
  }) => {
    await watchCamera(page);
    await openQrTab(page);
    // The first start has to succeed before the camera is taken away; a failure at that point
    // would test a camera that never opened instead of one lost midway. The stream is also
    // recorded by then, so endCamera can find it.
    await expect.poll(() => liveTracks(page)).toBe(1);
    // From now on the camera is taken: every request for it fails.
    await page.evaluate(() => {
      // Replaces the wrapper of watchCamera on the running page, so the next request, the restart,
      // is the one that fails.
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('in use', 'NotReadableError'));
    });
    await endCamera(page);
    await expect(page.getByRole('status')).toHaveText('The camera stopped: enter the charger id');
    const chargerId = page.getByRole('textbox', { name: 'Enter charger id' });
    await chargerId.fill('A-2 0042');
    await expect(chargerId).toHaveValue('A-2 0042');
    await proceed(page).tap();
    await expectRoute(page, '/charging_detail_second_screen');
  });
});

test.describe('QR page on a phone without a camera', () => {
  test.use({ permissions: ['camera'] });

  test('says there is no camera, not that the permission is missing', async ({ page }) => {
    // Here the very first request has to fail, so the replacement goes in as an init script,
    // before the app can ask. The permission is granted in this group, which leaves the missing
    // device as the sole cause.
    await page.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('Requested device not found', 'NotFoundError'));
    });
    await openQrTab(page);
    await expect(page.getByRole('status')).toHaveText('No camera found: enter the charger id');
    const chargerId = page.getByRole('textbox', { name: 'Enter charger id' });
    await chargerId.fill('A-2 0042');
    await proceed(page).tap();
    await expectRoute(page, '/charging_detail_second_screen');
  });
});

test.describe('QR page with the camera refused', () => {
  // An empty list grants nothing, so the request for the camera is refused.
  test.use({ permissions: [] });

  test('"no Permission" shows for 4 seconds; the typed id and Proceed still work', async ({
    page,
  }) => {
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    await openQrTab(page);
    const snackBar = page.getByRole('status');
    await expect(snackBar).toHaveText('no Permission');
    // Moves the page's clock instead of waiting. At 3.5 seconds the message must still stand; the
    // next 700 ms bring the total to 4.2, past the 4 seconds.
    await page.clock.runFor(3500);
    await expect(snackBar).toHaveText('no Permission');
    await page.clock.runFor(700);
    await expect(snackBar).toHaveCount(0);
    if (!production) {
      expect(logs).toContainEqual(expect.stringMatching(/_onPermissionSet false$/));
    }
    const chargerId = page.getByRole('textbox', { name: 'Enter charger id' });
    await chargerId.fill('A-2 0042');
    // The typed id lives as long as the home container, across tab switches.
    await tab(page, 'Home').tap();
    // Home and back again: the field has to show the id afterwards, without its being typed anew.
    await tab(page, 'Battery').tap();
    await expect(chargerId).toHaveValue('A-2 0042');
    await proceed(page).tap();
    await expectRoute(page, '/charging_detail_second_screen');
    await expect(page.getByText('Greenspeed station')).toBeVisible();
  });

  test('Proceed with nothing typed or scanned opens the charging details', async ({ page }) => {
    await openAt(page, '/charging_details_screen');
    await proceed(page).tap();
    await expectRoute(page, '/charging_detail_second_screen');
  });
});

test.describe('charging details and progress', () => {
  test('the details show the hours, the fixed price and the four facts', async ({ page }) => {
    await openAt(page, '/charging_detail_second_screen');
    const slider = hoursSlider(page);
    await expect(slider).toHaveAttribute('data-start-tooltip', '0 Hour');
    await expect(slider).toHaveAttribute('data-end-tooltip', '5 Hour');
    // Each text must match in full and stand on the screen once, since the visibility check fails
    // on two matches.
    for (const text of [
      'How much time you need to charge the vehicle ?',
      'Price Estimation :',
      '150.00',
      'Charge required',
      '12 Units',
      'AC Type-2',
      '4517 Washington Ave. Manchester, Kentucky 39495',
      'A-2',
    ]) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    // The end thumb dragged to the far end reads 8 Hour; the price stays.
    await dragThumb(page, 5, 8.5);
    await expect(slider).toHaveAttribute('data-end-tooltip', '8 Hour');
    await expect(page.getByText('150.00', { exact: true })).toBeVisible();
  });

  // The camera allowed: no "no Permission" snack bar, which a back action would close first.
  test.use({ permissions: ['camera'] });

  test('the progress walks start, stop, home; home is alone on the Home tab; a new visit starts over', async ({
    page,
  }) => {
    await openQrTab(page);
    await proceed(page).tap();
    // The next screen has a "Proceed" button too, so the move has to be finished before the second
    // tap, or the tap could meet the button of the screen being left.
    await settled(page);
    await proceed(page).tap();
    await expectRoute(page, '/battery_one_page');
    await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '50');
    await expect(page.getByText('52 %')).toBeVisible();
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    // These three names follow one another as the charge moves on. Each tap waits for its own name
    // to appear, so the order of the steps is checked along the way.
    await button('Start charging').tap();
    await button('Stop charging').tap();
    await button('Back to home').tap();
    await expectRoute(page, container);
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
    await settled(page);
    // Nothing underneath: back on Home asks whether to leave the app.
    await pressBack(page);
    // The exit question stands in for a step back: had the charging screens still been underneath,
    // the back action would have returned to them.
    await expect(page.getByRole('dialog')).toContainText('Are you sure want to exit ?');
    await page.getByRole('dialog').getByRole('button', { name: 'No' }).tap();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await tab(page, 'Battery').tap();
    await proceed(page).tap();
    await settled(page);
    await proceed(page).tap();
    // The first visit ended at "Back to home"; finding "Start charging" again shows that its
    // progress was not carried over.
    await expect(button('Start charging')).toBeVisible();
  });

  // Route, charge shown and button name for two screens opened directly. Their buttons carry the
  // same names as in the walk above, but here a tap must change neither route nor text.
  const variants: [string, string, string][] = [
    ['/battery_four_screen', '78 %', 'Stop charging'],
    ['/battery_3_complete_screen', '80 %', 'Back to home'],
  ];
  for (const [route, charge, buttonText] of variants) {
    test(`${route} shows ${charge} and its "${buttonText}" leaves the screen as it is`, async ({
      page,
    }) => {
      await openAt(page, route);
      await expect(page.getByText(charge, { exact: true })).toBeVisible();
      await expect(page.getByText('$15.00')).toHaveCount(2);
      // Taken from the whole body and not just the screen, so that a dialog or a message opened by
      // the tap would show up as a difference.
      const before = await page.locator('body').innerText();
      await page.getByRole('button', { name: buttonText, exact: true }).tap();
      await expectRoute(page, route);
      expect(await page.locator('body').innerText()).toBe(before);
    });
  }

  test('the completed screen shows its four time-left tiles', async ({ page }) => {
    await openAt(page, '/battery_3_complete_screen');
    // The value and its label are counted separately, so a tile that lost either one would be
    // noticed.
    await expect(page.getByText('5 min', { exact: true })).toHaveCount(4);
    await expect(page.getByText('Time left', { exact: true })).toHaveCount(4);
  });
});
