import { useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'preact/hooks';
import { t } from '@/core/localization/t';
import { useIsTopRoute } from '@/core/navigation/useIsTopRoute';
import { useNavigator, useRouteActions } from '@/core/navigation/useRoute';
import { useController } from '@/core/registry/useController';
import { screenMetricsVersion } from '@/design/screenMetrics';
import { getSize } from '@/design/sizing';
import { PageHeader } from '@/features/shared/widgets/PageHeader';
import type { CameraProblem, CameraScanner, ScannedCode } from '@/platform/camera/CameraScanner';
import { debugLog } from '@/platform/isDevelopment';
import { ChargingPage } from '../shared/widgets/ChargingPage';
import { ProceedButton } from '../shared/widgets/ProceedButton';
import { ChargingDetailsController } from './ChargingDetailsController';
import { localIsoTime } from './localIsoTime';
import { ChargerIdField } from './widgets/ChargerIdField';
import { OrSeparator } from './widgets/OrSeparator';
import { QrCameraView, type QrOverlay } from './widgets/QrCameraView';

/** The event a scan's rebuild sends from the page (how tools and journeys see a scan happen). */
export const qrScanEvent = 'qr-scan';

/** What the page says when the camera cannot be used; the typed id is the way on. */
const problemTexts: Record<CameraProblem, () => string> = {
  refused: () => 'no Permission',
  missing: () => t('msg_no_camera'),
  unavailable: () => t('msg_camera_unavailable'),
  stopped: () => t('msg_camera_stopped'),
};

const overlay: QrOverlay = {
  cutOutSize: 250,
  overlayColor: 0xb0000000,
  borderColor: 0xff000000,
  borderWidth: 10,
  borderLength: 30,
  borderRadius: 0,
};

/**
 * The QR page: the camera with its scanner overlay, or a typed charger id, then Proceed. Scanned
 * codes and the typed id select nothing yet; Proceed always opens the charging details.
 */
export function ChargingDetailsScreen() {
  const controller = useController(
    ChargingDetailsController,
    () => new ChargingDetailsController(),
    {
      watch: false,
    },
  );
  const [qrController, setQrController] = useState<CameraScanner | null>(null);
  const camera = useRef<HTMLDivElement>(null);
  // A scan rebuilds the page; the code is held only until that rebuild has happened.
  const scanned = useRef<ScannedCode | null>(null);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const onTop = useIsTopRoute();
  const navigator = useNavigator();
  const route = useRouteActions();

  useEffect(
    () =>
      qrController?.onScan((code) => {
        scanned.current = code;
        rebuild(undefined);
      }),
    [qrController],
  );

  // Covered by another page the camera is let go; it comes back with the page.
  useEffect(() => {
    if (onTop) qrController?.resume();
    else qrController?.pause();
  }, [qrController, onTop]);

  useLayoutEffect(() => {
    const code = scanned.current;
    if (!code) return;
    scanned.current = null;
    camera.current?.dispatchEvent(new CustomEvent(qrScanEvent, { bubbles: true, detail: code }));
  });

  // A scan rebuilds the page; what it shows does not change, so the rebuild reuses it as it is.
  const content = useMemo(() => {
    const onPermissionSet = (granted: boolean) => {
      debugLog(`${localIsoTime(new Date())}_onPermissionSet ${granted}`);
    };
    const onProblem = (problem: CameraProblem) => navigator.showSnackBar(problemTexts[problem]());
    return (
      <ChargingPage header={<PageHeader title={t('lbl_qr_code')} />} room="scan">
        <p class="vm-charging-scan-hint">Scan the QR code of the Charger to start charging</p>
        {/* The scans are announced from the camera's box; they bubble up to the page. */}
        <div ref={camera} class="vm-charging-scan-camera">
          <QrCameraView
            width={getSize(230)}
            height={getSize(235)}
            overlay={overlay}
            onCreated={setQrController}
            onPermissionSet={onPermissionSet}
            onProblem={onProblem}
          />
        </div>
        <div class="vm-charging-scan-or">
          <OrSeparator />
        </div>
        {/* The label's two blanks are part of its text. */}
        <p class="text-titleMediumGray600 vm-charging-scan-label">{t('msg_enter_charger_id')}</p>
        <div class="vm-charging-scan-field">
          <ChargerIdField text={controller.chargerId} />
        </div>
        <div class="vm-charging-scan-proceed">
          <ProceedButton
            text={t('lbl_proceed')}
            onTap={() => route.pushNamed('/charging_detail_second_screen')}
          />
        </div>
      </ChargingPage>
    );
    // New sizes after a resize or a turn of the phone build it afresh.
  }, [controller, navigator, route, screenMetricsVersion()]);

  return content;
}
