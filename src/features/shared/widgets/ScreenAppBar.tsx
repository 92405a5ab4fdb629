import type { ComponentChildren } from 'preact';
import { useCloseRoute } from '@/core/navigation/useRoute';
import { getMargin, getSize, getVerticalSize } from '@/design/sizing';
import { AppbarImage } from '@/design/widgets/appBar/AppbarImage';
import { AppbarTitle } from '@/design/widgets/appBar/AppbarTitle';
import { CustomAppBar } from '@/design/widgets/appBar/CustomAppBar';

export interface ScreenAppBarProps {
  title: string;
  /** White with a hairline underneath (the default), or plain white. */
  band?: 'fill' | 'outline';
  /** Design units; the arrow is square unless told. */
  arrowWidth?: number;
  /** At the right end, such as the pencil of my profile. */
  actions?: ComponentChildren;
}

/** The app bar of a screen of its own: the back arrow, the title in the middle, maybe actions. */
export function ScreenAppBar({ title, band = 'outline', arrowWidth, actions }: ScreenAppBarProps) {
  const close = useCloseRoute();
  return (
    <CustomAppBar
      height={getVerticalSize(79)}
      band={band}
      leadingWidth={42}
      leading={
        <AppbarImage
          height={getSize(24)}
          width={getSize(arrowWidth ?? 24)}
          svgPath="assets/images/img_arrowleft.svg"
          margin={getMargin({ left: 18, top: 29, bottom: 26 })}
          onTap={close}
        />
      }
      title={<AppbarTitle text={title} />}
      centerTitle
      actions={actions}
    />
  );
}
