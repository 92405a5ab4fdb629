import { getHorizontalSize, getSize, getVerticalSize, px } from '@/design/sizing';
import { statusLook } from '../statusLook';

/** A booking's status as a rounded outline in the status colour, the text in the same colour. */
export function StatusBadge({ status }: { status: string }) {
  const { color, textStyle } = statusLook(status);
  return (
    <span
      style={{
        ...textStyle,
        boxSizing: 'border-box',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: px(getSize(102)),
        height: px(getVerticalSize(32)),
        border: `1px solid ${color}`,
        borderRadius: px(getHorizontalSize(16)),
        whiteSpace: 'nowrap',
      }}
    >
      {status}
    </span>
  );
}
