import type { TranslationKey } from '@/core/localization/enUS';
import { t } from '@/core/localization/t';
import { getHorizontalSize, getPadding, getVerticalSize, insetToCss, px } from '@/design/sizing';
import { AppDecoration } from '@/design/theme/AppDecoration';
import { theme } from '@/design/theme/appTheme';
import { BorderRadiusStyle } from '@/design/theme/BorderRadiusStyle';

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
  const cell = {
    margin: 0,
    minWidth: 0,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    // Keeps the doubled blank of "Top speed  :".
    whiteSpace: 'pre',
  } as const;
  return (
    <dl
      style={{
        ...AppDecoration.fill1,
        borderRadius: BorderRadiusStyle.roundedBorder12,
        margin: 0,
        padding: insetToCss(getPadding({ all: 16 })),
        display: 'grid',
        gridTemplateColumns: 'minmax(0, auto) minmax(0, 1fr)',
        columnGap: px(getHorizontalSize(24)),
        rowGap: px(getVerticalSize(16)),
      }}
    >
      {facts.map(([caption, value]) => (
        <div key={caption} style={{ display: 'contents' }}>
          <dt style={{ ...theme().textTheme.titleMedium, ...cell }}>{t(caption)}</dt>
          <dd style={{ ...theme().textTheme.bodyLarge, ...cell }}>{t(value)}</dd>
        </div>
      ))}
    </dl>
  );
}
