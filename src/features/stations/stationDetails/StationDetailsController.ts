import { Controller } from '@/core/registry/Controller';

/** The station details: which of the three pictures shows. */
export class StationDetailsController extends Controller {
  /** One-based number of the picture shown, as the counter reads it; every opening starts on 1. */
  currentPage = 1;

  /** The slider reports zero-based pages; the counter shows one-based numbers. */
  setCurrentPage(index: number): void {
    this.currentPage = index + 1;
    this.update();
  }
}
