import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import {
  clearAndOpen,
  emptyStack,
  goBack,
  push,
  type RouteEntry,
  type RouteStack,
  remove,
  settle,
  showSnackBar,
} from './routeStack';

let id = 0;
const page = (name: string | null, kind: RouteEntry['kind'] = 'page'): RouteEntry => ({
  id: ++id,
  name,
  kind,
  render: () => h('div', null),
});
const names = (stack: RouteStack) => stack.routes.map((route) => route.name ?? route.kind);
const withRoutes = (...routes: RouteEntry[]): RouteStack => ({ ...emptyStack, routes });

describe('push', () => {
  it('puts the route on top', () => {
    expect(names(push(withRoutes(page('/a')), page('/b')))).toEqual(['/a', '/b']);
  });

  it('pushing the current route does nothing', () => {
    const stack = withRoutes(page('/a'), page('/b'));
    expect(push(stack, page('/b'))).toBe(stack);
  });

  it('pushing a name that is lower in the stack adds it again', () => {
    expect(names(push(withRoutes(page('/a'), page('/b')), page('/a')))).toEqual(['/a', '/b', '/a']);
  });

  it.each([
    ['a screen pushed directly', null, 'page'],
    ['a dialog', null, 'dialog'],
    ['a sheet', null, 'sheet'],
  ] as const)('%s is a route of its own', (_, name, kind) => {
    const stack = push(withRoutes(page('/a')), page(name, kind));
    expect(stack.routes).toHaveLength(2);
    expect(stack.routes[1]?.kind).toBe(kind);
  });
});

describe('clear the stack and open', () => {
  it('leaves only the new route, keeping the old ones on screen beneath it until settled', () => {
    const a = page('/a');
    const b = page('/b');
    const stack = clearAndOpen(withRoutes(a, b), page('/c'));
    expect(names(stack)).toEqual(['/c']);
    expect(stack.leaving).toEqual([
      { entry: a, mode: 'covered' },
      { entry: b, mode: 'covered' },
    ]);
    expect(settle(stack, new Set([a.id, b.id])).leaving).toEqual([]);
  });

  it('opens even the name of the current route', () => {
    expect(names(clearAndOpen(withRoutes(page('/a')), page('/a')))).toEqual(['/a']);
  });
});

describe('go back', () => {
  it('pops the top route, which stays on screen while it slides out', () => {
    const top = page('/b');
    const stack = goBack(withRoutes(page('/a'), top));
    expect(names(stack)).toEqual(['/a']);
    expect(stack.leaving).toEqual([{ entry: top, mode: 'popped' }]);
  });

  it.each([
    ['the only route', withRoutes(page('/a'))],
    ['an empty stack', emptyStack],
  ])('never pops %s', (_, stack) => {
    expect(goBack(stack)).toBe(stack);
  });

  it('closes a showing snack bar first and pops nothing', () => {
    const stack = showSnackBar(withRoutes(page('/a'), page('/b')), {
      id: 99,
      text: 'no Permission',
    });
    const after = goBack(stack);
    expect(after.snackBar).toBeNull();
    expect(names(after)).toEqual(['/a', '/b']);
    expect(names(goBack(after))).toEqual(['/a']);
  });

  it('pops a dialog like any route', () => {
    expect(names(goBack(withRoutes(page('/a'), page(null, 'dialog'))))).toEqual(['/a']);
  });
});

describe('remove', () => {
  it('closes a given route under later ones', () => {
    const dialog = page(null, 'dialog');
    expect(names(remove(withRoutes(page('/a'), dialog, page('/b')), dialog.id))).toEqual([
      '/a',
      '/b',
    ]);
  });

  it('never removes the last route', () => {
    const only = page('/a');
    const stack = withRoutes(only);
    expect(remove(stack, only.id)).toBe(stack);
  });
});
