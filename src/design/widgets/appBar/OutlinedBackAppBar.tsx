import { getMargin, getSize } from '@/design/sizing';
import { AppbarImage } from './AppbarImage';
import { AppbarTitle } from './AppbarTitle';
import { CustomAppBar } from './CustomAppBar';

/** The outlined bar with the back arrow in its top-left corner and, if given, a centred title. */
export function OutlinedBackAppBar({ onBack, title }: { onBack: () => void; title?: string }) {
  return (
    <CustomAppBar
      band="outline"
      leadingWidth={42}
      leading={
        <AppbarImage
          height={getSize(24)}
          width={getSize(24)}
          svgPath="assets/images/img_arrowleft.svg"
          margin={getMargin({ left: 18, top: 29, bottom: 26 })}
          onTap={onBack}
        />
      }
      title={title === undefined ? undefined : <AppbarTitle text={title} />}
      centerTitle={title !== undefined}
    />
  );
}
