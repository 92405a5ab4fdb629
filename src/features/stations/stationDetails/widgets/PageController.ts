/**
 * Where a picture slider stands: the zero-based page it shows. The slider writes the page back
 * here when it settles, so a rebuilt slider keeps its page.
 */
export class PageController {
  constructor(
    /** The page shown, zero-based. */
    public page = 0,
  ) {}
}
