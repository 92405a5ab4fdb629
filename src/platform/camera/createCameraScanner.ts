import type { CameraScanner } from './CameraScanner';
import { createWebCameraScanner } from './webCameraScanner';

/**
 * A scanner for one camera view. The native wrapper's webview runs the same web scanner: it has
 * `getUserMedia`, and the wrapper asks the system for the camera permission on its behalf.
 */
export function createCameraScanner(): CameraScanner {
  return createWebCameraScanner();
}
