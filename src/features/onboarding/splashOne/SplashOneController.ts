import type { RouteActions } from '@/core/navigation/navigator';
import type { RouteName } from '@/core/navigation/routeNames';
import { takeStartRoute } from '@/core/navigation/startRoute';
import { PrefUtils } from '@/core/preferences/PrefUtils';
import { Controller } from '@/core/registry/Controller';
import { debugLog } from '@/platform/isDevelopment';
import { Timers } from '@/platform/timers';

/** The splash shows the mark this long before and again after reading the flags. */
export const splashWaitMs = 3000;

/** Decides, once per splash, where the app goes after the mark has shown. */
export class SplashOneController extends Controller {
  private readonly timers = new Timers();

  /** @param route the actions of the splash's route: the push does nothing once it is covered */
  constructor(private readonly route: RouteActions) {
    super();
  }

  override onReady(): void {
    void this._getIsFirst();
  }

  override onClose(): void {
    this.timers.dispose();
  }

  private async _getIsFirst(): Promise<void> {
    await this.timers.delay(splashWaitMs);
    const isSignIn = await PrefUtils.getIsSignIn();
    const isIntro = await PrefUtils.getIsIntro();
    this.timers.setTimeout(() => {
      debugLog(`is intro ====== ${isIntro}`);
      debugLog(`isSignIn ====== ${isSignIn}`);
      // A start address naming a route (a shared link, a reload) opens that route on top of the
      // splash's own choice, so back from it lands where a plain start would have gone.
      this.route.pushAll(SplashOneController.stackFor(isIntro, isSignIn, takeStartRoute()));
    }, splashWaitMs);
  }

  /** The routes the splash pushes: its own choice, and a start address on top of it. */
  static stackFor(isIntro: boolean, isSignIn: boolean, start: RouteName | null): RouteName[] {
    const decided = SplashOneController.decide(isIntro, isSignIn);
    return start && start !== decided ? [decided, start] : [decided];
  }

  /** Where the app goes after the splash, from the two stored flags. */
  static decide(isIntro: boolean, isSignIn: boolean): RouteName {
    if (isIntro) return '/onboarding_one_screen';
    if (isSignIn) return '/log_in_screen';
    return '/location_map_container_screen';
  }
}
