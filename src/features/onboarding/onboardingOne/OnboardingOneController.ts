import type { RouteActions } from '@/core/navigation/navigator';
import { PrefUtils } from '@/core/preferences/PrefUtils';
import { Controller } from '@/core/registry/Controller';
import { OnboardingOneModel } from './models/OnboardingOneModel';

/** How long the pager takes to move to the next slide after "Next". */
export const nextPageMs = 100;

/** The introduction: which slide shows, and where its buttons lead. */
export class OnboardingOneController extends Controller {
  readonly slides = OnboardingOneModel.slides();
  currentPage = 0;

  get isLastPage(): boolean {
    return this.currentPage + 1 === this.slides.length;
  }

  setCurrentPage(index: number): void {
    if (index === this.currentPage) return;
    this.currentPage = index;
    this.update();
  }

  /** "Next": one slide on; the pager follows with a short bounce-in. */
  onTapNext(): void {
    this.setCurrentPage(Math.min(this.currentPage + 1, this.slides.length - 1));
  }

  /** "Get started" and "Skip": the introduction is seen; on to log in. */
  onTapFinish(route: RouteActions): void {
    void PrefUtils.setIsIntro();
    route.pushNamed('/log_in_screen');
  }
}
