import { t } from '@/core/localization/t';
import './charging.css';

function FeeRow({ caption, amount }: { caption: string; amount: string }) {
  return (
    <div class="vm-charging-split">
      <span class="text-titleMediumOpenSans">{caption}</span>
      <span class="text-titleMediumOpenSans">{amount}</span>
    </div>
  );
}

/** The session's fees: charging, idle and their total under a thin line. */
export function FeesCard() {
  return (
    <div class="vm-charging-card vm-charging-fees">
      <FeeRow caption={t('lbl_charging_fees')} amount={t('lbl_15_00')} />
      <FeeRow caption={t('lbl_idle_fees')} amount={t('lbl_00_00')} />
      <div class="vm-charging-rule" aria-hidden="true" />
      <FeeRow caption={t('lbl_total')} amount={t('lbl_15_00')} />
    </div>
  );
}
