import { act, cleanup, render, screen } from '@testing-library/preact';
import { h } from 'preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNavigator, type Navigator } from '@/core/navigation/navigator';
import { NavigatorContext, RouteContext } from '@/core/navigation/RouteContext';
import { registry } from '@/core/registry/registry';
import type { CameraProblem, CameraScanner, ScannedCode } from '@/platform/camera/CameraScanner';
import { ChargingDetailsScreen, qrScanEvent } from './ChargingDetailsScreen';

/** The scanner the page gets: the test decides the permission and sends the codes. */
const fake = vi.hoisted(() => ({
  /** Why the camera cannot be used, or null when it can. */
  problem: null as CameraProblem | null,
  problemListeners: new Set<(problem: CameraProblem) => void>(),
  listeners: new Set<(code: ScannedCode) => void>(),
  calls: [] as string[],
}));

vi.mock('@/platform/camera/createCameraScanner', () => ({
  createCameraScanner: (): CameraScanner => ({
    attach: async () => {
      const { problem } = fake;
      if (problem) for (const listener of fake.problemListeners) listener(problem);
      return !problem;
    },
    onScan: (listener) => {
      fake.listeners.add(listener);
      return () => fake.listeners.delete(listener);
    },
    onProblem: (listener) => {
      fake.problemListeners.add(listener);
      return () => fake.problemListeners.delete(listener);
    },
    pause: () => fake.calls.push('pause'),
    resume: () => fake.calls.push('resume'),
    dispose: () => fake.calls.push('dispose'),
  }),
}));

const Screen = () => h('div', null);
let nav: Navigator;

function renderPage() {
  const route = nav.getState().routes.at(-1)?.id ?? 0;
  return render(
    <NavigatorContext.Provider value={nav}>
      <RouteContext.Provider value={route}>
        <ChargingDetailsScreen />
      </RouteContext.Provider>
    </NavigatorContext.Provider>,
  );
}

const settle = () => act(() => new Promise<void>((resolve) => queueMicrotask(resolve)));

beforeEach(() => {
  fake.problem = null;
  fake.problemListeners.clear();
  fake.listeners.clear();
  fake.calls.length = 0;
  nav = createNavigator({ routes: () => Screen, registry });
  nav.start('/charging_details_screen');
});
afterEach(() => {
  cleanup();
  registry.reset();
});

describe('the QR page', () => {
  it('a scanned code rebuilds the page and is sent as an event; no text changes, nothing opens', async () => {
    const { container } = renderPage();
    await settle();
    const seen: unknown[] = [];
    container.addEventListener(qrScanEvent, (event) => seen.push((event as CustomEvent).detail));
    const before = container.textContent;
    act(() => {
      for (const listener of fake.listeners) listener({ rawValue: 'A-2', format: 'qr_code' });
    });
    expect(seen).toEqual([{ rawValue: 'A-2', format: 'qr_code' }]);
    expect(container.textContent).toBe(before);
    expect(nav.currentRoute()).toBe('/charging_details_screen');
  });

  it.each([
    [null, null],
    ['refused', 'no Permission'],
    ['missing', 'No camera found: enter the charger id'],
    ['unavailable', 'The camera is not available: enter the charger id'],
    ['stopped', 'The camera stopped: enter the charger id'],
  ] as const)('with the camera problem %s the snack bar reads %s', async (problem, text) => {
    fake.problem = problem;
    renderPage();
    await settle();
    await settle();
    expect(nav.getState().snackBar?.text ?? null).toBe(text);
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeTruthy();
  });

  it('lets the camera go while another page covers it, and takes it back after', async () => {
    renderPage();
    await settle();
    expect(fake.calls.at(-1)).toBe('resume');
    act(() => nav.pushNamed('/charging_detail_second_screen'));
    expect(fake.calls.at(-1)).toBe('pause');
    act(() => nav.goBack());
    expect(fake.calls.at(-1)).toBe('resume');
    cleanup();
    // Effect cleanups of a removed view run after the next paint.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(fake.calls.at(-1)).toBe('dispose');
  });
});
