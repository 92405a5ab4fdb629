import { useRouteActions } from '@/core/navigation/useRoute';
import { getMargin, getSize, getVerticalSize } from '@/design/sizing';
import { AppbarImage } from '@/design/widgets/appBar/AppbarImage';
import { AppbarTitle } from '@/design/widgets/appBar/AppbarTitle';
import { CustomAppBar } from '@/design/widgets/appBar/CustomAppBar';

/** The outlined app bar of a station page: the back arrow and the page's title in the middle. */
export function BackAppBar({ title }: { title: string }) {
  const route = useRouteActions();
  return (
    <CustomAppBar
      height={getVerticalSize(79)}
      band="outline"
      leadingWidth={42}
      leading={
        <AppbarImage
          height={getSize(24)}
          width={getSize(24)}
          svgPath="assets/images/img_arrowleft.svg"
          margin={getMargin({ left: 18, top: 29, bottom: 26 })}
          onTap={() => route.close()}
        />
      }
      title={<AppbarTitle text={title} />}
      centerTitle
    />
  );
}
