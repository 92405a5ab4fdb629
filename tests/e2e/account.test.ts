import type { Page } from '@playwright/test';
import {
  expectRequested,
  expectRoute,
  holdClock,
  openAt,
  pressBack,
  production,
  settled,
  splashMs,
  splashShown,
} from './support/app';
import { expect, test } from './support/test';
import { warmUp } from './support/warmUp';

test.beforeAll(async ({ browser }, testInfo) => warmUp(browser, testInfo));
const logIn = '/log_in_screen';
const home = '/location_map_container_screen';

const email = (page: Page) => page.getByRole('textbox', { name: 'Email address' });
const password = (page: Page) => page.getByLabel('Password', { exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const storedFlag = (page: Page, name: string) =>
  page.evaluate((key) => localStorage.getItem(`voltmere:flag.${key}`), name);

test.describe('log in', () => {
  test('Log in with both inputs empty shows both messages and stays', async ({ page }) => {
    await openAt(page, logIn, { isIntro: false });
    await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/log-in.png' });
    await button(page, 'Log in').tap();
    await expect(page.getByText('Please enter valid email')).toBeVisible();
    await expect(page.getByText('Please enter valid password')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/log-in-errors.png' });
    await expectRoute(page, logIn);
    expect(await storedFlag(page, 'signIn')).toBeNull();
  });

  test('a valid e-mail and a one-character password open home; a restart goes from the splash to home', async ({
    page,
  }) => {
    await openAt(page, logIn, { isIntro: false });
    await email(page).fill('ann@example.com');
    await password(page).fill('x');
    await button(page, 'Log in').tap();
    await expectRoute(page, home);
    expect(await storedFlag(page, 'signIn')).toBe('false');
    expect(await storedFlag(page, 'location')).toBe('false');
    await settled(page);
    // Home lies over log in: back there is home's own (the exit question), not log in.
    await page.goto('/');
    await splashShown(page);
    await page.clock.runFor(splashMs + 500);
    await expectRoute(page, home);
  });

  test('Google and Apple open the map without checking the form or storing anything', async ({
    page,
  }) => {
    for (const name of ['Google', 'Apple']) {
      await openAt(page, logIn, { isIntro: false });
      await button(page, name).tap();
      await expectRoute(page, '/location_map_one_screen');
      await expect(page.getByText('Please enter valid email')).toHaveCount(0);
      expect(await storedFlag(page, 'signIn')).toBeNull();
    }
  });

  test('the eye shows and hides the password without clearing it; the picture follows', async ({
    page,
  }) => {
    await openAt(page, logIn, { isIntro: false });
    await password(page).fill('s3cret passphrase 😀');
    await expect(password(page)).toHaveAttribute('type', 'password');
    await expect(password(page)).toHaveAttribute('autocomplete', 'current-password');
    const eye = page.getByRole('button', { name: 'Show password' });
    const picture = () => eye.locator('[data-src], img, span').first();
    const hiddenLook = await eye.innerHTML();
    expect(hiddenLook).toContain('img_ic_eye.svg');
    await eye.tap();
    await expect(password(page)).toHaveAttribute('type', 'text');
    await expect(password(page)).toHaveValue('s3cret passphrase 😀');
    expect(await eye.innerHTML()).toContain('eye_open_icon.svg');
    await eye.tap();
    await expect(password(page)).toHaveAttribute('type', 'password');
    await expect(picture()).toBeAttached();
  });

  test('"Forgot password ?", the sign-up line and a tap on a label lead where they should', async ({
    page,
  }) => {
    await openAt(page, logIn, { isIntro: false });
    // A tap on a label stands for an error screen the app does not have: log in stays.
    await page.getByText('Email address', { exact: true }).first().tap();
    await expectRoute(page, logIn);
    await expect(page.getByRole('heading', { name: 'Log in' })).toBeInViewport();
    await button(page, 'Forgot password ?').tap();
    await expectRoute(page, '/forgot_password_screen');
    await openAt(page, logIn, { isIntro: false });
    await button(page, 'Don’t have an account ? sign up').tap();
    await expectRoute(page, '/sign_up_screen');
  });

  test('back on log in does not pop it; the app closes about a second later', async ({ page }) => {
    await page.goto('data:text/html,<title>before</title><h1>before</h1>');
    await openAt(page, logIn, { isIntro: false });
    await holdClock(page);
    await pressBack(page);
    await page.clock.runFor(900);
    await expectRoute(page, logIn);
    await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
    await page.clock.runFor(200);
    await expect(page).toHaveURL(/^data:/);
  });

  test('a tap in the second after back calls the closing off: the app stays where the tap led', async ({
    page,
  }) => {
    await page.goto('data:text/html,<title>before</title><h1>before</h1>');
    await openAt(page, logIn, { isIntro: false });
    await holdClock(page);
    await pressBack(page);
    await page.clock.runFor(200);
    await button(page, 'Forgot password ?').tap();
    await expectRoute(page, '/forgot_password_screen');
    await page.clock.runFor(2000);
    await page.waitForTimeout(300);
    await expectRoute(page, '/forgot_password_screen');
    await expect(page.getByRole('heading', { name: 'Forgot password' })).toBeVisible();
  });
});

const phone = (page: Page) => page.getByRole('textbox', { name: 'Phone number' });
const countryButton = (page: Page) => page.getByRole('button', { name: /^Country code/ });

test.describe('sign up', () => {
  test('an invalid e-mail shows "Please enter valid email" and stays', async ({ page }) => {
    await openAt(page, '/sign_up_screen');
    await page.screenshot({ path: 'test-results/screens/sign-up.png' });
    await email(page).fill('ann@');
    await button(page, 'Sign up').tap();
    await expect(page.getByText('Please enter valid email')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/sign-up-errors.png' });
    await expectRoute(page, '/sign_up_screen');
  });

  test('a valid e-mail and a phone number, name and password left empty, sign up: only the sign-in flag is written', async ({
    page,
  }) => {
    await openAt(page, '/sign_up_screen', { location: true });
    await email(page).fill('ann@example.com');
    await phone(page).fill('9876543210');
    await button(page, 'Sign up').tap();
    await expectRoute(page, home);
    expect(await storedFlag(page, 'signIn')).toBe('false');
    expect(await storedFlag(page, 'location')).toBe('true');
  });

  test('a phone field never touched does not block sign up; a number typed and deleted does', async ({
    page,
  }) => {
    await openAt(page, '/sign_up_screen');
    await email(page).fill('ann@example.com');
    await phone(page).fill('5');
    await phone(page).fill('');
    await expect(page.getByText('Enter valid number')).toBeVisible();
    await button(page, 'Sign up').tap();
    await expectRoute(page, '/sign_up_screen');
    await openAt(page, '/sign_up_screen');
    await email(page).fill('ann@example.com');
    await button(page, 'Sign up').tap();
    await expectRoute(page, home);
  });

  test('the social buttons open add vehicle without checking anything', async ({ page }) => {
    await openAt(page, '/sign_up_screen');
    await email(page).fill('nope');
    await button(page, 'Apple').tap();
    await expectRequested(page, '/add_vehicle_details_screen');
    await expect(page.getByText('Please enter valid email')).toHaveCount(0);
    expect(await storedFlag(page, 'signIn')).toBeNull();
  });

  test('"sign in" returns to log in without writing anything', async ({ page }) => {
    await openAt(page, logIn, { isIntro: false });
    await button(page, 'Don’t have an account ? sign up').tap();
    await expectRoute(page, '/sign_up_screen');
    await settled(page);
    await button(page, 'Already have an account ? sign in').tap();
    await expectRoute(page, logIn);
    expect(await storedFlag(page, 'signIn')).toBeNull();
  });
});

test.describe('the phone field', () => {
  test('shows +91 at first; picking Jamaica shows +1876 and the next edit reports +1876 and JM', async ({
    page,
  }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await openAt(page, '/sign_up_screen');
    await expect(countryButton(page)).toHaveText('+91');
    await countryButton(page).tap();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('heading', { name: 'Select country' })).toBeVisible();
    await settled(page);
    await expect(sheet.getByRole('option', { selected: true })).toHaveText('India (+91)');
    await page.screenshot({ path: 'test-results/screens/country-picker.png' });
    const jamaica = sheet.getByRole('option', { name: 'Jamaica (+1876)' });
    await jamaica.scrollIntoViewIfNeeded();
    await jamaica.tap();
    await expect(sheet).toHaveCount(0);
    await expect(countryButton(page)).toHaveText('+1876');
    await phone(page).fill('5550128');
    if (production) {
      expect(lines.filter((line) => line.includes('5550128'))).toEqual([]);
    } else {
      await expect.poll(() => lines).toContain('+18765550128');
    }
  });

  test('the picker lists every country by code units and closes unchanged on a tap outside or a drag down', async ({
    page,
  }) => {
    await openAt(page, '/sign_up_screen');
    await countryButton(page).tap();
    const sheet = page.getByRole('dialog');
    await settled(page);
    const names = await sheet.getByRole('option').allTextContents();
    expect(names).toHaveLength(243);
    expect(names.at(-1)).toBe('Åland Islands (+358)');
    expect(names.indexOf("Côte d'Ivoire (+225)")).toBeGreaterThan(
      names.indexOf('Czech Republic (+420)'),
    );
    expect(names.indexOf('Åland Islands (+358)')).toBeGreaterThan(names.indexOf('Zimbabwe (+263)'));
    await page.touchscreen.tap(195, 20);
    await expect(sheet).toHaveCount(0);
    await expect(countryButton(page)).toHaveText('+91');

    await countryButton(page).tap();
    await settled(page);
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: 195, y }],
      });
    const header = await sheet.getByRole('heading', { name: 'Select country' }).boundingBox();
    const y = (header?.y ?? 200) + 10;
    await touch('touchStart', y);
    for (let i = 1; i <= 10; i++) await touch('touchMove', y + i * 40);
    await touch('touchEnd', 0);
    await expect(sheet).toHaveCount(0);
    await expect(countryButton(page)).toHaveText('+91');
  });

  test('a 20-digit number is taken without any length message', async ({ page }) => {
    await openAt(page, '/sign_up_screen');
    await phone(page).fill('12345678901234567890');
    await expect(phone(page)).toHaveValue('12345678901234567890');
    await expect(page.getByText('Enter valid number')).toHaveCount(0);
  });
});

test.describe('on a 360 x 780 phone', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  for (const [route, name] of [
    [logIn, 'log-in'],
    ['/sign_up_screen', 'sign-up'],
    ['/verification_screen', 'verification'],
    ['/reset_password_screen', 'reset-password'],
  ] as const) {
    test(`${route} fits the width: nothing sticks out or scrolls sideways`, async ({ page }) => {
      await openAt(page, route, { isIntro: false });
      const widest = await page.evaluate(() =>
        Math.max(
          ...[...document.querySelectorAll('.nav-layer:last-child *')].map(
            (element) => element.getBoundingClientRect().right,
          ),
        ),
      );
      expect(widest).toBeLessThanOrEqual(360);
      await page.screenshot({ path: `test-results/screens/${name}-360.png` });
    });
  }

  for (const [route, texts] of [
    [logIn, ['Don’t have an account ?']],
    ['/sign_up_screen', ['Already have an account ?']],
    ['/verification_screen', ['Otp sent to', 'Don’t receive code ?']],
  ] as const) {
    test(`${route}: the last lines are 16 design units, as the rest of the type`, async ({
      page,
    }) => {
      await openAt(page, route, { isIntro: false });
      const sizes = await page.evaluate(
        (wanted) => {
          const square = parseFloat(document.documentElement.style.getPropertyValue('--s'));
          const layers = document.querySelectorAll('.nav-layer');
          const top = layers[layers.length - 1];
          const found = wanted.map((text) => {
            const element = [...(top?.querySelectorAll<HTMLElement>('p, button') ?? [])].find(
              (candidate) => candidate.textContent?.replace(/\s+/g, ' ').includes(text),
            );
            return element ? getComputedStyle(element).fontSize : 'missing';
          });
          return { found, expected: `${Math.floor(square * 16)}px` };
        },
        [...texts],
      );
      expect(sizes.found).toEqual(texts.map(() => sizes.expected));
      expect(sizes.expected).not.toBe('16px');
    });
  }
});
