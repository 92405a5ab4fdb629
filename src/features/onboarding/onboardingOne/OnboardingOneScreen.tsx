import { t } from '@/core/localization/t';
import { useBackHandler } from '@/core/navigation/useBackHandler';
import { useRouteActions } from '@/core/navigation/useRoute';
import { useController } from '@/core/registry/useController';
import { homeIndicatorInset, statusBarInset } from '@/design/insets';
import { usePager } from '@/design/pager/usePager';
import { getHorizontalSize, getSize, getVerticalSize, px } from '@/design/sizing';
import { appTheme, theme } from '@/design/theme/appTheme';
import { ButtonThemeHelper } from '@/design/theme/ButtonThemeHelper';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { CustomElevatedButton } from '@/design/widgets/CustomElevatedButton';
import { closeAppUnlessUserActs } from '@/platform/closeApp';
import { bounceIn } from './bounceIn';
import { nextPageMs, OnboardingOneController } from './OnboardingOneController';
import { IntroSlideView } from './widgets/IntroSlideView';

const nextTurn = { ms: nextPageMs, curve: bounceIn };

/** The three introduction slides with Next / Get started and Skip. */
export function OnboardingOneScreen() {
  const controller = useController(OnboardingOneController, () => new OnboardingOneController());
  const route = useRouteActions();
  // Back leaves the app a second later (unless the user goes on using it meanwhile); meanwhile
  // the route pops and the splash shows.
  useBackHandler(() => {
    closeAppUnlessUserActs();
    return false;
  });
  const { viewport } = usePager({
    page: controller.currentPage,
    count: controller.slides.length,
    onPageChanged: (index) => controller.setCurrentPage(index),
    turn: nextTurn,
  });
  const last = controller.isLastPage;
  const skipHeight = px(getVerticalSize(52));

  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        background: appTheme().white,
        paddingTop: statusBarInset,
        paddingBottom: homeIndicatorInset,
        boxSizing: 'border-box',
      }}
    >
      <div
        {...viewport}
        class="vm-pager"
        style={{ display: 'flex', height: '100%', overflow: 'hidden', touchAction: 'pan-y' }}
      >
        {controller.slides.map((slide) => (
          <IntroSlideView key={slide.image} slide={slide} />
        ))}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: homeIndicatorInset,
          padding: `0 ${px(getHorizontalSize(24))} ${px(getVerticalSize(16))}`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        <div
          aria-hidden="true"
          style={{ display: 'flex', justifyContent: 'center', gap: px(getHorizontalSize(8)) }}
        >
          {controller.slides.map((slide, index) => (
            <span
              key={slide.image}
              data-current={index === controller.currentPage ? 'true' : undefined}
              style={{
                width: px(getSize(8)),
                height: px(getSize(8)),
                borderRadius: '50%',
                background: index === controller.currentPage ? '#000000' : 'rgba(0, 0, 0, 0.4)',
                transition: 'background-color 300ms',
              }}
            />
          ))}
        </div>
        <div style={{ height: px(getVerticalSize(32)) }} />
        {last ? <div style={{ height: skipHeight }} /> : null}
        <CustomElevatedButton
          text={last ? 'Get started' : t('lbl_next')}
          buttonStyle={{
            ...ButtonThemeHelper.fillGreen600,
            width: '100%',
            height: px(getVerticalSize(56)),
          }}
          buttonTextStyle={TextThemeHelper.titleMediumPrimary}
          onTap={() => (last ? controller.onTapFinish(route) : controller.onTapNext())}
        />
        {last ? null : (
          <button
            type="button"
            class="vm-tap"
            style={{
              ...theme().textTheme.titleSmall,
              height: skipHeight,
              background: 'none',
              border: 'none',
              padding: 0,
            }}
            onClick={() => controller.onTapFinish(route)}
          >
            {t('lbl_skip')}
          </button>
        )}
      </div>
    </div>
  );
}
