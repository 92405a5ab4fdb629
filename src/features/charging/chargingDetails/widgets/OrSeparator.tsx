import { t } from '@/core/localization/t';
import './orSeparator.css';

/** "Or" between two grey lines: the camera above, the typed id below. */
export function OrSeparator() {
  return (
    <div class="vm-qr-or">
      <span class="vm-qr-or-line vm-qr-or-line--before" aria-hidden="true" />
      <span class="text-titleMediumGray600 vm-qr-or-text">{t('lbl_or')}</span>
      <span class="vm-qr-or-line vm-qr-or-line--after" aria-hidden="true" />
    </div>
  );
}
