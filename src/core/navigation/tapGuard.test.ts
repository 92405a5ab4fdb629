import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { guardTaps } from './tapGuard';

/** A root with two route layers, each holding a button that counts its clicks. */
function setUp(stillSince?: () => number) {
  document.body.innerHTML = `
    <div class="nav-root">
      <div class="nav-layer" data-route="below"><button id="below">Back</button></div>
      <div class="nav-layer" data-route="above"><button id="above">Back</button></div>
      <div class="nav-snackbar" id="outside">snack</div>
    </div>`;
  const root = document.querySelector<HTMLElement>('.nav-root') as HTMLElement;
  const clicks: string[] = [];
  for (const button of root.querySelectorAll('button, #outside')) {
    button.addEventListener('click', () => clicks.push(button.id));
  }
  return { root, clicks, stop: guardTaps(root, stillSince) };
}

const at = (id: string) => document.getElementById(id) as HTMLElement;
const down = (id: string, pointerId: number) =>
  at(id).dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId }));
const click = (id: string, pointerId?: number) =>
  at(id).dispatchEvent(
    pointerId === undefined
      ? new MouseEvent('click', { bubbles: true, cancelable: true })
      : new PointerEvent('click', { bubbles: true, cancelable: true, pointerId }),
  );

describe('guardTaps', () => {
  let view: ReturnType<typeof setUp>;
  beforeEach(() => {
    view = setUp();
  });
  afterEach(() => view.stop());

  it.each([
    ['the route it went down on', 'above', 'above', ['above']],
    ['a part outside the routes where it went down', 'outside', 'outside', ['outside']],
    ['another route', 'above', 'below', []],
    ['a route, having gone down outside them', 'outside', 'below', []],
  ])('a tap that clicks on %s acts', (_, downOn, clickOn, acted) => {
    down(downOn, 7);
    click(clickOn, 7);
    expect(view.clicks).toEqual(acted);
  });

  it('matches each click to its own touch, in a burst whose clicks come after all touches', () => {
    down('above', 3);
    down('above', 4);
    click('above', 3);
    // The first click closed the route above: the second lands on the one uncovered.
    click('below', 4);
    down('below', 5);
    click('below', 5);
    expect(view.clicks).toEqual(['above', 'below']);
  });

  it('lets clicks with no pointer behind them through (keys, assistive tools)', () => {
    down('above', 3);
    click('below');
    click('below', 9);
    expect(view.clicks).toEqual(['below', 'below']);
  });

  it('forgets a touch the browser cancelled (a scroll), and stops when told', () => {
    down('above', 3);
    at('above').dispatchEvent(new PointerEvent('pointercancel', { bubbles: true, pointerId: 3 }));
    click('below', 3);
    view.stop();
    down('above', 4);
    click('below', 4);
    expect(view.clicks).toEqual(['below', 'below']);
  });
});

describe('guardTaps while and after the stack moves', () => {
  let stillSince = Number.NEGATIVE_INFINITY;
  let view: ReturnType<typeof setUp>;
  beforeEach(() => {
    stillSince = Number.NEGATIVE_INFINITY;
    view = setUp(() => stillSince);
  });
  afterEach(() => view.stop());

  it.each([
    ['once the stack stood still, acts', false, ['above'], 1],
    ['before the stack stood still and lifted after (a late tap), does nothing', true, [], 0],
  ])('a tap that went down on a route %s', (_, movesBetween, acted, lifts) => {
    const early = new PointerEvent('pointerdown', { bubbles: true, pointerId: 2 });
    at('above').dispatchEvent(early);
    // A push or the end of its slide, as the navigator stamps it, a moment after the touch.
    if (movesBetween) stillSince = early.timeStamp + 1;
    const upSeen = vi.fn();
    at('above').addEventListener('pointerup', upSeen);
    at('above').dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 2 }));
    click('above', 2);
    expect(view.clicks).toEqual(acted);
    expect(upSeen).toHaveBeenCalledTimes(lifts);
  });

  it('drops the touch itself of a pointer that went down before, where it lands', () => {
    const downs = vi.fn();
    at('above').addEventListener('pointerdown', downs);
    const early = new PointerEvent('pointerdown', { bubbles: true, pointerId: 4 });
    stillSince = early.timeStamp + 1;
    at('above').dispatchEvent(early);
    expect(downs).not.toHaveBeenCalled();
    click('below');
    expect(view.clicks).toEqual(['below']);
  });
});
