import type { ComponentChildren } from 'preact';
import { nav } from '../navStore';
import { NavigatorContext } from '../RouteContext';

/**
 * Puts a screen or control under test in the app's navigator, as `NavigatorView` does for the
 * app: `render(<FilterScreen />, { wrapper: InAppNavigator })`.
 */
export function InAppNavigator({ children }: { readonly children?: ComponentChildren }) {
  return <NavigatorContext.Provider value={nav}>{children}</NavigatorContext.Provider>;
}
