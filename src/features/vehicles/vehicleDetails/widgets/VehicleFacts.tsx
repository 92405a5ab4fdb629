import type { TranslationKey } from '@/core/localization/enUS';
import { t } from '@/core/localization/t';
import '../../shared/widgets/vehicles.css';

const facts: ReadonlyArray<readonly [TranslationKey, TranslationKey]> = [
  ['lbl_name2', 'lbl_tesla_model_3'],
  ['lbl_battery2', 'lbl_50'],
  ['lbl_location', 'lbl_parked'],
  ['lbl_top_speed', 'lbl_192_mph'],
  ['lbl_transmission', 'lbl_automatic'],
  ['lbl_charging_port2', 'lbl_bs1054'],
];

/** The sample vehicle's fact sheet: a caption and a value per row, in two aligned columns. */
export function VehicleFacts() {
  return (
    <dl class="vm-vehicle-facts">
      {facts.map(([caption, value]) => (
        <div key={caption}>
          <dt class="text-bodyLargeOpenSansBlack700">{t(caption)}</dt>
          <dd class="text-bodymedium16black400">{t(value)}</dd>
        </div>
      ))}
    </dl>
  );
}
