let headingIds = 0;

/**
 * Names a dialog or sheet after its first heading (or, without one, its first line of text), so
 * a screen reader announces what opened.
 */
export function nameAfterHeading(panel: HTMLElement | null | undefined) {
  if (!panel || panel.hasAttribute('aria-label')) return;
  const heading =
    panel.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]') ??
    [...panel.querySelectorAll<HTMLElement>('p, span')].find((text) => text.textContent?.trim());
  if (!heading) return;
  heading.id ||= `nav-heading-${++headingIds}`;
  panel.setAttribute('aria-labelledby', heading.id);
}

/**
 * Makes a page the main landmark of the document when its screen has none of its own, so that
 * nothing on a screen is left outside a landmark. Screens load on demand and may change what
 * they show, so the check follows the layer's content.
 */
export function keepMainLandmark(layer: HTMLElement): () => void {
  const check = () => {
    const own = layer.querySelector('main, [role="main"]');
    if (own) layer.removeAttribute('role');
    else layer.setAttribute('role', 'main');
    // Inside the page's main landmark the app bar is a part of it, not the document's banner.
    for (const header of layer.querySelectorAll('header')) {
      if (own) {
        if (header.dataset.inMain !== undefined) header.removeAttribute('role');
      } else if (!header.hasAttribute('role')) {
        header.setAttribute('role', 'none');
        header.dataset.inMain = '';
      }
    }
  };
  check();
  const observer = new MutationObserver(check);
  observer.observe(layer, { childList: true, subtree: true });
  return () => observer.disconnect();
}
