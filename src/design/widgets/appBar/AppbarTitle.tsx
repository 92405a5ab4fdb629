import { type Inset, insetToCss } from '@/design/sizing';
import './appBar.css';

export interface AppbarTitleProps {
  text: string;
  margin?: Inset;
}

/** The screen's title in the app bar: one line, cut with an ellipsis. */
export function AppbarTitle({ text, margin }: AppbarTitleProps) {
  return (
    <h1 class="vm-appbar-title" style={margin && { margin: insetToCss(margin) }}>
      {text}
    </h1>
  );
}
