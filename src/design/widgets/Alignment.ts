import type { CSSProperties } from 'preact';

/** Where a control sits within the space it is given. */
export const Alignment = {
  topLeft: 'topLeft',
  topCenter: 'topCenter',
  topRight: 'topRight',
  centerLeft: 'centerLeft',
  center: 'center',
  centerRight: 'centerRight',
  bottomLeft: 'bottomLeft',
  bottomCenter: 'bottomCenter',
  bottomRight: 'bottomRight',
} as const;

export type Alignment = (typeof Alignment)[keyof typeof Alignment];

const vertical = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const;
const horizontal = { Left: 'flex-start', Center: 'center', Right: 'flex-end' } as const;

/** Flex container style that places its one child at `alignment`, spanning the available width. */
export function alignmentStyle(alignment: Alignment): CSSProperties {
  const match = /^(top|center|bottom)(Left|Center|Right)?$/.exec(alignment);
  const row = (match?.[1] ?? 'center') as keyof typeof vertical;
  const column = (match?.[2] ?? 'Center') as keyof typeof horizontal;
  return {
    display: 'flex',
    width: '100%',
    alignSelf: 'stretch',
    alignItems: vertical[row],
    justifyContent: horizontal[column],
  };
}
