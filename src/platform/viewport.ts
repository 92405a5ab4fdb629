import { isIos } from './displayMode';

/**
 * The page's viewport rule for the platform it runs on.
 *
 * iOS zooms the whole page in when a text field whose text is smaller than 16 px takes the
 * focus, and leaves it zoomed once the field is done with; the app's fields are set in 14 px.
 * There `maximum-scale=1` stops that zoom, and iOS still lets the user pinch to zoom as on any
 * page. Other browsers would stop the pinch as well, so they keep the rule as it is.
 */
export function viewportContent(content: string, ios: boolean): string {
  if (!ios || /(^|[\s,])maximum-scale\s*=/i.test(content)) return content;
  return content.trim() ? `${content}, maximum-scale=1` : 'maximum-scale=1';
}

/** Applies `viewportContent` to the page's viewport rule, once, before any field is shown. */
export function fitViewportToPlatform(doc: Document = document): void {
  const meta = doc.querySelector<HTMLMetaElement>('meta[name="viewport"]');
  if (!meta) return;
  const content = viewportContent(meta.content, isIos());
  if (content !== meta.content) meta.content = content;
}
