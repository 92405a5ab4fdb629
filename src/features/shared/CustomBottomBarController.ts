import { Controller } from '@/core/registry/Controller';

/** Which tab of the home container is showing. */
export class CustomBottomBarController extends Controller {
  selectedIndex = 0;

  /** Selects tab `index` (despite the name) and rebuilds the bar and the page it hosts. */
  getIndex(index: number): void {
    this.selectedIndex = index;
    this.update();
  }
}
