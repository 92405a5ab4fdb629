import type { CSSProperties } from 'preact';
import { t } from '@/core/localization/t';
import { getHorizontalSize, getVerticalSize, px } from '@/design/sizing';
import { appTheme } from '@/design/theme/appTheme';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import type { TextStyle } from '@/design/theme/styleTypes';
import { BookingCard } from '../../shared/widgets/BookingCard';

/** One row of a review card: its text at the left, its value at the right end. */
export type FactRow = readonly [caption: string, value: string];

function Row({ row, text, style }: { row: FactRow; text: TextStyle; style?: CSSProperties }) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: px(getHorizontalSize(12)),
        ...style,
      }}
    >
      <dt style={{ ...text, margin: 0 }}>{row[0]}</dt>
      <dd style={{ ...text, margin: 0, textAlign: 'right' }}>{row[1]}</dd>
    </div>
  );
}

export interface FactRowsProps {
  rows: readonly FactRow[];
  /** A last row under a divider, in the larger bold style (the total). */
  total?: FactRow;
}

/** A review card of text / value rows. */
export function FactRows({ rows, total }: FactRowsProps) {
  const gap = px(getVerticalSize(14));
  return (
    <BookingCard>
      <dl style={{ margin: 0, display: 'flex', flexDirection: 'column', gap }}>
        {rows.map((row) => (
          <Row key={row[0]} row={row} text={TextThemeHelper.bodyLargeSFProText} />
        ))}
        {total && (
          <Row
            row={total}
            text={TextThemeHelper.titleLargeSFProText}
            style={{
              paddingTop: gap,
              borderTop: `${px(Math.max(1, getVerticalSize(1)))} solid ${appTheme().gray200}`,
            }}
          />
        )}
      </dl>
    </BookingCard>
  );
}

/** The amounts of both review screens: fixed sample figures, whatever was chosen before. */
export function AmountCard() {
  return (
    <FactRows
      rows={[
        [t('msg_amount_estimation'), t('lbl_15_00')],
        [t('lbl_tax'), t('lbl_free')],
      ]}
      total={[t('lbl_total'), t('lbl_15_00')]}
    />
  );
}
