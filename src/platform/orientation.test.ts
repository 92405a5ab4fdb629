/*
 * Stubs the browser globals that the orientation and display mode code reads, then calls the real
 * exported functions. The web adapter remembers in a module variable whether portrait is held, and
 * that survives from one test to the next, so each orientation case calls `lockPortrait` for its
 * own device before asking whether it is sideways.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isInstalledIosWindow } from './displayMode';
import { orientation } from './orientation';

const iPhone = 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15';
/**
 * Names a Mac and no iPad, so only a touch point count above 1 makes `isIos` return true for it.
 */
const iPad = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15';
const android = 'Mozilla/5.0 (Linux; Android 15; Pixel 9) AppleWebKit/537.36 Chrome/140.0';

interface Device {
  userAgent: string;
  touchPoints: number;
  installed: boolean;
  coarse: boolean;
  screen: { width: number; height: number; type: string };
}

/** Makes the page look like it runs on `device`. */
function runOn(device: Device): void {
  // Any other query gets false, including the landscape one, so in these cases the turn is read
  // from the screen's orientation type.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches:
      (query.includes('display-mode') && device.installed) ||
      (query === '(pointer: coarse)' && device.coarse),
  }));
  vi.stubGlobal('navigator', { userAgent: device.userAgent, maxTouchPoints: device.touchPoints });
  // This orientation has no `lock` method, so an installed window counts as held only through its
  // manifest, which the code assumes everywhere but on iOS.
  vi.stubGlobal('screen', {
    width: device.screen.width,
    height: device.screen.height,
    orientation: { type: device.screen.type },
  });
}

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The shorter side, 390, is under the limit of 600 and so counts as a phone; the tablet row's 820
 * does not.
 */
const phoneSideways = { width: 844, height: 390, type: 'landscape-primary' };
const phone = (userAgent: string, installed: boolean): Device => ({
  userAgent,
  touchPoints: 5,
  installed,
  coarse: true,
  screen: phoneSideways,
});

describe('a phone turned sideways', () => {
  it.each([
    ['a phone in a browser tab', phone(android, false), true],
    ['an iPhone in a browser tab', phone(iPhone, false), true],
    // iOS does not read the manifest's orientation: the installed app turns with the phone.
    ['an app installed on an iPhone', phone(iPhone, true), true],
    ['an app installed on Android (the manifest keeps it upright)', phone(android, true), false],
    [
      'a desktop window',
      {
        userAgent: android,
        touchPoints: 0,
        installed: false,
        coarse: false,
        screen: { width: 1920, height: 1080, type: 'landscape-primary' },
      },
      false,
    ],
    [
      'a tablet (room enough for the phone column)',
      { ...phone(iPad, false), screen: { width: 1180, height: 820, type: 'landscape-primary' } },
      false,
    ],
  ])('%s: sideways is %s', async (_name, device, expected) => {
    runOn(device);
    // Without this call the installed Android row would leave portrait held for the rows after it.
    await orientation.lockPortrait();
    expect(orientation.isTurnedSideways()).toBe(expected);
  });

  it('a phone held upright is not sideways, even when a keyboard makes its page wide', async () => {
    runOn({
      ...phone(android, false),
      screen: { width: 390, height: 844, type: 'portrait-primary' },
    });
    // Replaces the stub from `runOn` so that the page itself reports landscape; the portrait
    // screen type has to win over it.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query === '(pointer: coarse)' || query === '(orientation: landscape)',
    }));
    await orientation.lockPortrait();
    expect(orientation.isTurnedSideways()).toBe(false);
  });
});

describe('an installed iOS window', () => {
  it.each([
    ['an app installed on an iPhone', phone(iPhone, true), true],
    ['an app installed on an iPad (which calls itself a Mac)', phone(iPad, true), true],
    ['an iPhone browser tab', phone(iPhone, false), false],
    ['an app installed on Android', phone(android, true), false],
  ])('%s: %s', (_name, device, expected) => {
    runOn(device);
    expect(isInstalledIosWindow()).toBe(expected);
  });
});
