import { t } from '@/core/localization/t';
import type { TextStyle } from '@/design/theme/styleTypes';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { BookingCard } from '../../shared/widgets/BookingCard';

/** One row of a review card: its text at the left, its value at the right end. */
export type FactRow = readonly [caption: string, value: string];

function Row({ row, text, total }: { row: FactRow; text: TextStyle; total?: boolean }) {
  return (
    <div class={total ? 'vm-booking-split vm-booking-total' : 'vm-booking-split'}>
      <dt style={text}>{row[0]}</dt>
      <dd style={text}>{row[1]}</dd>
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
  const body = TextThemeHelper.bodyLargeSFProText;
  return (
    <BookingCard>
      <dl class="vm-booking-facts">
        {rows.map((row) => (
          <Row key={row[0]} row={row} text={body} />
        ))}
        {total && <Row row={total} text={TextThemeHelper.titleLargeSFProText} total />}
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
