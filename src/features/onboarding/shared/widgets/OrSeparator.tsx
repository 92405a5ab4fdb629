import { t } from '@/core/localization/t';

/** Two thin grey lines with "Or" between them. */
export function OrSeparator() {
  return (
    <div class="vm-account__or">
      <span class="vm-account__or-line" aria-hidden="true" />
      <span>{t('lbl_or')}</span>
      <span class="vm-account__or-line" aria-hidden="true" />
    </div>
  );
}
