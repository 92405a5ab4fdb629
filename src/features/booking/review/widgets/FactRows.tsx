import { t } from '@/core/localization/t';
import { BookingCard } from '../../shared/widgets/BookingCard';

/** One row of a review card: its text at the left, its value at the right end. */
export type FactRow = readonly [caption: string, value: string];

/** `text` is the row's text style class. */
function Row({ row, text, total }: { row: FactRow; text: string; total?: boolean }) {
  return (
    <div class={total ? 'vm-booking-split vm-booking-total' : 'vm-booking-split'}>
      <dt class={text}>{row[0]}</dt>
      <dd class={text}>{row[1]}</dd>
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
  return (
    <BookingCard>
      <dl class="vm-booking-facts">
        {rows.map((row) => (
          <Row key={row[0]} row={row} text="text-bodyLargeSFProText" />
        ))}
        {total && <Row row={total} text="text-titleLargeSFProText" total />}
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
