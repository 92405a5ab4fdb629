/*
 * Checks which routes remain after "Check details" is tapped, using a real navigator with stub
 * screens. Each test builds a stack, lets `checkDetails` act for the top route with that route's
 * own kind, then compares the names left. The kind decides the path: a dialog closes together with
 * what lies below it, a page closes alone.
 */
import { h } from 'preact';
import { beforeEach, describe, expect, it } from 'vitest';
import { createNavigator, type Navigator } from '@/core/navigation/navigator';
import type { RouteName } from '@/core/navigation/routeNames';
import { registry } from '@/core/registry/registry';
import { LocationSuccessController } from './LocationSuccessController';

const Screen = () => h('div', null);
const stub = () => h('div', null);

let nav: Navigator;

beforeEach(() => {
  // The registry is shared by the whole module, so it is emptied before each new navigator is
  // built on it.
  registry.reset();
  nav = createNavigator({ routes: () => Screen, registry });
});

/** Names of the routes left, with dialogs and sheets shown as their kind. */
const stack = () => nav.getState().routes.map((route) => route.name ?? route.kind);
/**
 * An empty stack gives -1 instead of undefined, so `nav.from` still gets a number.
 */
const topId = () => nav.getState().routes.at(-1)?.id ?? -1;
/** "Check details" on the top route, as its screen would tap it. */
const checkDetails = () =>
  new LocationSuccessController().onTapCheckdetails(
    nav.from(topId()),
    nav.getState().routes.at(-1)?.kind ?? 'page',
  );

describe('Check details', () => {
  it('after a direction closes the dialog, the sheet and the direction screen', () => {
    nav.pushNamed('/location_map_container_screen');
    nav.pushNamed('/station_details_screen');
    nav.pushNamed('/location_map2_screen');
    nav.showBottomSheet(stub);
    nav.showDialog(stub);
    checkDetails();
    // Five routes less three: dialog, sheet and direction screen go, and the first two stay.
    expect(stack()).toEqual(['/location_map_container_screen', '/station_details_screen']);
  });

  it('after a direction opened as the first route stops on that route', () => {
    nav.pushNamed('/location_map2_screen');
    nav.showBottomSheet(stub);
    nav.showDialog(stub);
    checkDetails();
    // Only three routes exist here, so three backs would empty the stack; the first one has to
    // survive.
    expect(stack()).toEqual(['/location_map2_screen']);
  });

  it.each<[RouteName[]]>([
    [['/location_map_container_screen', '/station_details_screen']],
    [['/station_details_screen']],
  ])('opened by its route over %j closes only itself', (below) => {
    for (const name of below) nav.pushNamed(name);
    nav.pushNamed('/location_success_screen');
    checkDetails();
    expect(stack()).toEqual(below);
  });

  it('opened by its route as the first route stays', () => {
    nav.pushNamed('/location_success_screen');
    checkDetails();
    expect(stack()).toEqual(['/location_success_screen']);
  });
});
