import './booking.css';

/** Rows of two captioned values (a grey caption over its black value) sharing the width equally. */
export function CaptionedRows({
  rows,
  single,
}: {
  rows: ReadonlyArray<readonly [string, string, string, string]>;
  /** Cut each line to one with an ellipsis instead of wrapping. */
  single?: boolean;
}) {
  return (
    <div class={single ? 'vm-booking-pairs vm-booking-pairs--single' : 'vm-booking-pairs'}>
      {rows.map(([leftCaption, leftValue, rightCaption, rightValue]) => (
        <div key={leftCaption} class="vm-booking-pair">
          {[
            [leftCaption, leftValue],
            [rightCaption, rightValue],
          ].map(([label, text]) => (
            <div key={label}>
              <p class="text-bodymedium14gray400">{label}</p>
              <p class="text-bodyMedium14width600">{text}</p>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
