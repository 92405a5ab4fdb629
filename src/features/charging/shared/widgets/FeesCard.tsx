import type { CSSProperties } from 'preact';
import { t } from '@/core/localization/t';
import { getHorizontalSize, getPadding, getVerticalSize, insetToCss, px } from '@/design/sizing';
import { AppDecoration } from '@/design/theme/AppDecoration';
import { BorderRadiusStyle } from '@/design/theme/BorderRadiusStyle';
import { argbToCss } from '@/design/theme/colorUtils';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';

function FeeRow({ caption, amount }: { caption: string; amount: string }) {
  const text = TextThemeHelper.titleMediumOpenSans;
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: px(8) }}>
      <span style={text}>{caption}</span>
      <span style={text}>{amount}</span>
    </div>
  );
}

/** The session's fees: charging, idle and their total under a thin line. */
export function FeesCard() {
  const card: CSSProperties = {
    ...AppDecoration.fill1,
    borderRadius: BorderRadiusStyle.roundedBorder12,
    padding: insetToCss(getPadding({ all: 16 })),
    display: 'flex',
    flexDirection: 'column',
    gap: px(getVerticalSize(12)),
  };
  return (
    <div style={card}>
      <FeeRow caption={t('lbl_charging_fees')} amount={t('lbl_15_00')} />
      <FeeRow caption={t('lbl_idle_fees')} amount={t('lbl_00_00')} />
      <div
        aria-hidden="true"
        style={{
          height: px(Math.max(1, getHorizontalSize(1))),
          backgroundColor: argbToCss(0xffd9d9d9),
        }}
      />
      <FeeRow caption={t('lbl_total')} amount={t('lbl_15_00')} />
    </div>
  );
}
