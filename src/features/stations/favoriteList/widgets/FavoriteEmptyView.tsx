import { t } from '@/core/localization/t';
import { nav } from '@/core/navigation/navStore';
import { useController } from '@/core/registry/useController';
import { CustomBottomBarController } from '@/design/bottomBar/CustomBottomBarController';
import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  insetToCss,
  px,
} from '@/design/sizing';
import { appTheme, theme } from '@/design/theme/appTheme';
import { ButtonThemeHelper } from '@/design/theme/ButtonThemeHelper';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { CustomElevatedButton } from '@/design/widgets/CustomElevatedButton';
import { CustomImageView } from '@/design/widgets/CustomImageView';

/**
 * What the favourites page shows without station rows. "Go to home" selects the Home tab first,
 * so the home container opened afresh starts on it.
 */
export function FavoriteEmptyView() {
  const bar = useController(CustomBottomBarController, () => new CustomBottomBarController());
  const colors = appTheme();
  return (
    <main
      style={{
        flex: '1 1 auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        padding: insetToCss(getPadding({ left: 24, right: 24 })),
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: px(getSize(120)),
          height: px(getSize(120)),
          borderRadius: '50%',
          backgroundColor: colors.green50,
        }}
      >
        <CustomImageView
          svgPath="assets/images/img_favorite_green_600.svg"
          height={getSize(56)}
          width={getSize(56)}
        />
      </div>
      <h1
        style={{ ...theme().textTheme.headlineMedium, margin: insetToCss(getPadding({ top: 28 })) }}
      >
        {t('lbl_no_favorite_yet')}
      </h1>
      <p
        style={{
          ...TextThemeHelper.bodyLargeGray600,
          margin: insetToCss(getPadding({ top: 12 })),
          whiteSpace: 'pre-line',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {t('msg_add_your_favorite')}
      </p>
      <CustomElevatedButton
        text={t('lbl_go_to_home')}
        buttonStyle={{
          ...ButtonThemeHelper.fillGreen600,
          width: px(getHorizontalSize(380)),
          maxWidth: '100%',
          height: px(getVerticalSize(56)),
        }}
        buttonTextStyle={TextThemeHelper.titleMediumPrimary}
        margin={getPadding({ top: 40 })}
        onTap={() => {
          bar.getIndex(0);
          nav.clearAndOpen('/location_map_container_screen');
        }}
      />
    </main>
  );
}
