import { TextThemeHelper } from '@/design/theme/TextThemeHelper';

/** A caption at the left of a row and its value at the right end. */
export function PriceRow({ caption, value }: { caption: string; value: string }) {
  const text = { ...TextThemeHelper.bodyMedium14width600, margin: 0 };
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
      <span style={text}>{caption}</span>
      <span style={text}>{value}</span>
    </div>
  );
}
