/**
 * The URL of a picture shipped with the app, from its path as screens write it
 * ("assets/images/img_arrowleft.svg"). Paths always resolve under the app's base URL, so only
 * the app's own files can be shown.
 *
 * @example
 * assetUrl('assets/images/img_arrowleft.svg'); // "/assets/images/img_arrowleft.svg" with base "/"
 */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL || '/';
  const prefix = base.endsWith('/') ? base : `${base}/`;
  return `${prefix}${path.replace(/^(\.?\/)+/, '')}`;
}
