import { type Inset, insetToCss } from '@/design/sizing';
import { theme } from '@/design/theme/appTheme';

export interface AppbarTitleProps {
  text: string;
  margin?: Inset;
}

/** The screen's title in the app bar: one line, cut with an ellipsis. */
export function AppbarTitle({ text, margin }: AppbarTitleProps) {
  return (
    <h1
      style={{
        ...theme().textTheme.headlineMedium,
        margin: margin ? insetToCss(margin) : 0,
        textAlign: 'left',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        minWidth: 0,
      }}
    >
      {text}
    </h1>
  );
}
