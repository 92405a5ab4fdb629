import { getVerticalSize, px } from '@/design/sizing';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { oneLine } from '@/design/textClamps';

export interface CaptionedValueProps {
  caption: string;
  value: string;
  /** Cut each line to one with an ellipsis instead of wrapping. */
  single?: boolean;
}

/** A grey caption with its black value under it. */
export function CaptionedValue({ caption, value, single }: CaptionedValueProps) {
  const cut = single ? oneLine : {};
  return (
    <div style={{ flex: '1 1 0', minWidth: 0 }}>
      <p style={{ ...TextThemeHelper.bodymedium14gray400, ...cut, margin: 0 }}>{caption}</p>
      <p
        style={{
          ...TextThemeHelper.bodyMedium14width600,
          ...cut,
          margin: `${px(getVerticalSize(6))} 0 0`,
        }}
      >
        {value}
      </p>
    </div>
  );
}

/** Rows of two captioned values that share the width equally. */
export function CaptionedRows({
  rows,
  single,
}: {
  rows: ReadonlyArray<readonly [string, string, string, string]>;
  single?: boolean;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: px(getVerticalSize(16)) }}>
      {rows.map(([leftCaption, leftValue, rightCaption, rightValue]) => (
        <div key={leftCaption} style={{ display: 'flex', gap: px(getVerticalSize(16)) }}>
          <CaptionedValue caption={leftCaption} value={leftValue} single={single} />
          <CaptionedValue caption={rightCaption} value={rightValue} single={single} />
        </div>
      ))}
    </div>
  );
}
