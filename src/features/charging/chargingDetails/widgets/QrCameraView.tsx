import { useEffect, useRef } from 'preact/hooks';
import { px } from '@/design/sizing';
import { argbToCss } from '@/design/theme/colorUtils';
import type { CameraProblem, CameraScanner } from '@/platform/camera/CameraScanner';
import { createCameraScanner } from '@/platform/camera/createCameraScanner';
import './QrCameraView.css';

const capital = (side: string) => side.charAt(0).toUpperCase() + side.slice(1);

/** The scanner overlay: a square cut-out in a darkened surround, its corners marked. */
export interface QrOverlay {
  /** CSS pixels; a cut-out larger than the view shrinks to fit inside it. */
  cutOutSize: number;
  overlayColor: number;
  borderColor: number;
  borderWidth: number;
  borderLength: number;
  borderRadius: number;
}

export interface QrCameraViewProps {
  width: number;
  height: number;
  overlay: QrOverlay;
  /** The scanner, as soon as the view exists. */
  onCreated: (scanner: CameraScanner) => void;
  /** Whether the camera could be used, once it has been asked for. */
  onPermissionSet: (granted: boolean) => void;
  /** Why the camera could not be used (also a camera that stopped during the scan). */
  onProblem: (problem: CameraProblem) => void;
}

/** The camera preview with the scanner overlay. The camera goes when the view goes. */
export function QrCameraView({ width, height, overlay, ...callbacks }: QrCameraViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const latest = useRef(callbacks);
  latest.current = callbacks;

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    const scanner = createCameraScanner();
    let live = true;
    latest.current.onCreated(scanner);
    scanner.onProblem((problem) => {
      if (live) latest.current.onProblem(problem);
    });
    void scanner.attach(element).then((granted) => {
      if (live) latest.current.onPermissionSet(granted);
    });
    return () => {
      live = false;
      scanner.dispose();
    };
  }, []);

  // A cut-out wider than the view keeps its corner marks inside the view.
  const inset = overlay.borderWidth / 2;
  const side = Math.min(overlay.cutOutSize, width - inset, height - inset);
  const length = Math.min(overlay.borderLength, side / 2);
  const stroke = px(overlay.borderWidth);
  const corner = (vertical: 'top' | 'bottom', horizontal: 'left' | 'right') => (
    <span
      class="qr-camera-corner"
      style={{
        [vertical]: px(-inset),
        [horizontal]: px(-inset),
        width: px(length),
        height: px(length),
        [`border${capital(vertical)}Width`]: stroke,
        [`border${capital(horizontal)}Width`]: stroke,
        [`border${capital(vertical)}${capital(horizontal)}Radius`]: px(overlay.borderRadius),
      }}
    />
  );
  return (
    <div class="qr-camera" style={{ width: px(width), height: px(height) }}>
      <video ref={video} muted playsInline autoPlay aria-label="Camera" />
      <div
        class="qr-camera-cutout"
        aria-hidden="true"
        style={{
          width: px(side),
          height: px(side),
          '--qr-corner-color': argbToCss(overlay.borderColor),
          boxShadow: `0 0 0 ${px(Math.max(width, height))} ${argbToCss(overlay.overlayColor)}`,
        }}
      >
        {corner('top', 'left')}
        {corner('top', 'right')}
        {corner('bottom', 'left')}
        {corner('bottom', 'right')}
      </div>
    </div>
  );
}
