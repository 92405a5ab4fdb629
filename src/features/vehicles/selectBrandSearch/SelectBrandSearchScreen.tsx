import { t } from '@/core/localization/t';
import { useRouteActions } from '@/core/navigation/useRoute';
import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  insetToCss,
  px,
} from '@/design/sizing';
import { AppDecoration } from '@/design/theme/AppDecoration';
import { theme } from '@/design/theme/appTheme';
import { BorderRadiusStyle } from '@/design/theme/BorderRadiusStyle';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { ScreenAppBar } from '@/features/shared/widgets/ScreenAppBar';
import { ScrollBody } from '@/features/shared/widgets/ScrollBody';
import { PageFrame } from '@/features/stations/shared/widgets/PageFrame';
import { ArrowButton } from '../shared/widgets/ArrowButton';

/** A brand search already typed ("Tesla") with its one result, which leads to the filled form. */
export function SelectBrandSearchScreen() {
  const route = useRouteActions();
  const icon = { height: getSize(24), width: getSize(24) };
  return (
    <PageFrame>
      <ScreenAppBar title={t('lbl_select_brand')} />
      <ScrollBody style={{ padding: insetToCss(getPadding({ left: 16, top: 16, right: 16 })) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: px(getHorizontalSize(16)) }}>
          <div
            style={{
              ...AppDecoration.fill1,
              borderRadius: BorderRadiusStyle.roundedBorder16,
              flex: '1 1 auto',
              minWidth: 0,
              display: 'flex',
              alignItems: 'center',
              gap: px(getHorizontalSize(12)),
              padding: insetToCss(getPadding({ left: 16, top: 14, right: 16, bottom: 14 })),
            }}
          >
            <CustomImageView svgPath="assets/images/img_search.svg" {...icon} />
            <span style={theme().textTheme.bodyLarge}>{t('lbl_tesla')}</span>
            {/* The arrow keeps to the right end; on a narrow phone it comes closer to the text. */}
            <span style={{ flex: `0 1 ${px(getHorizontalSize(200))}` }} />
            <CustomImageView svgPath="assets/images/img_arrowright_onerror.svg" {...icon} />
          </div>
          <button
            type="button"
            class="vm-tap"
            onClick={() => route.pushNamed('/select_brand_screen')}
            style={{
              font: 'inherit',
              padding: 0,
              border: 'none',
              background: 'none',
              flex: 'none',
            }}
          >
            <span style={TextThemeHelper.titleMediumSemiBold16}>{t('lbl_cancel')}</span>
          </button>
        </div>
        <div style={{ marginTop: px(getVerticalSize(16)) }}>
          <ArrowButton
            text={t('lbl_tesla')}
            height={46}
            look="search"
            arrow="assets/images/img_ic_arrow_onerror.svg"
            onTap={() => route.pushNamed('/confirm_car_details_screen')}
          />
        </div>
      </ScrollBody>
    </PageFrame>
  );
}
