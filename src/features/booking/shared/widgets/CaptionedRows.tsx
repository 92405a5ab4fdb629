import { oneLine } from '@/design/textClamps';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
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
  const cut = single ? oneLine : {};
  const caption = { ...TextThemeHelper.bodymedium14gray400, ...cut };
  const value = { ...TextThemeHelper.bodyMedium14width600, ...cut };
  return (
    <div class="vm-booking-pairs">
      {rows.map(([leftCaption, leftValue, rightCaption, rightValue]) => (
        <div key={leftCaption} class="vm-booking-pair">
          {[
            [leftCaption, leftValue],
            [rightCaption, rightValue],
          ].map(([label, text]) => (
            <div key={label}>
              <p style={caption}>{label}</p>
              <p style={value}>{text}</p>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
