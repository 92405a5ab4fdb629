import { signal } from '@preact/signals';
import { nav } from '@/core/navigation/navStore';
import { PrefUtils } from '@/core/preferences/PrefUtils';
import { Controller } from '@/core/registry/Controller';
import { clock } from '@/platform/clock';
import { Timers } from '@/platform/timers';
import { bounceIn } from './bounceIn';
import { OnboardingOneModel } from './models/OnboardingOneModel';

/** How long the pager takes to move to the next slide after "Next". */
export const nextPageMs = 100;

/** The pager snaps to whole slides, except while "Next" moves it. */
export const pagerSnap = 'x mandatory';

/** The introduction: which slide shows, and where its buttons lead. */
export class OnboardingOneController extends Controller {
  readonly onboardingOneModelObj = signal(new OnboardingOneModel());
  readonly slides = OnboardingOneModel.slides();
  currentPage = 0;
  /** The pager's scrolling element, set by the view. */
  pager: HTMLElement | null = null;
  private readonly timers = new Timers();
  private cancelAnimation: (() => void) | undefined;

  get isLastPage(): boolean {
    return this.currentPage + 1 === this.slides.length;
  }

  setCurrentPage(index: number): void {
    if (index === this.currentPage) return;
    this.currentPage = index;
    this.update();
  }

  /** "Next": moves the pager one slide on, with a short bounce-in. */
  onTapNext(): void {
    const pager = this.pager;
    const target = Math.min(this.currentPage + 1, this.slides.length - 1);
    if (!pager) {
      this.setCurrentPage(target);
      return;
    }
    this.cancelAnimation?.();
    const from = pager.scrollLeft;
    const to = target * pager.clientWidth;
    const start = clock.now();
    // Snapping would fight the animation, so it is off until the pager is in place.
    pager.style.scrollSnapType = 'none';
    const step = () => {
      const t = Math.min((clock.now() - start) / nextPageMs, 1);
      pager.scrollLeft = from + (to - from) * bounceIn(t);
      if (t < 1) {
        this.cancelAnimation = this.timers.requestFrame(step);
        return;
      }
      pager.style.scrollSnapType = pagerSnap;
      this.setCurrentPage(target);
    };
    step();
  }

  /** "Get started" and "Skip": the introduction is seen; on to log in. */
  onTapFinish(): void {
    void PrefUtils.setIsIntro();
    nav.pushNamed('/log_in_screen');
  }

  override onClose(): void {
    this.timers.dispose();
  }
}
