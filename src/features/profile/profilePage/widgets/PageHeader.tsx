import { getVerticalSize, px } from '@/design/sizing';
import { AppDecoration } from '@/design/theme/AppDecoration';
import { theme } from '@/design/theme/appTheme';

/** The title band of a tab page: the title centred over a thin grey line. */
export function PageHeader({ title }: { title: string }) {
  return (
    <header
      style={{
        ...AppDecoration.outline4,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: px(getVerticalSize(79)),
      }}
    >
      <h1 style={{ ...theme().textTheme.headlineMedium, margin: 0 }}>{title}</h1>
    </header>
  );
}
