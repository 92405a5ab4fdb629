import { t } from '@/core/localization/t';
import { useBackHandler } from '@/core/navigation/useBackHandler';
import { useController } from '@/core/registry/useController';
import { getHorizontalSize, getSize, getVerticalSize, px } from '@/design/sizing';
import { appTheme, theme } from '@/design/theme/appTheme';
import { ButtonThemeHelper } from '@/design/theme/ButtonThemeHelper';
import { closeApp } from '@/design/theme/closeApp';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { CustomElevatedButton } from '@/design/widgets/CustomElevatedButton';
import { OnboardingOneController, pagerSnap } from './OnboardingOneController';
import { IntroSlideView } from './widgets/IntroSlideView';

/** The three introduction slides with Next / Get started and Skip. */
export function OnboardingOneScreen() {
  const controller = useController(OnboardingOneController, () => new OnboardingOneController());
  // Back leaves the app a second later; meanwhile the route pops and the splash shows.
  useBackHandler(() => {
    closeApp();
    return false;
  });
  const last = controller.isLastPage;
  const skipHeight = px(getVerticalSize(52));

  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        background: appTheme().white,
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
      }}
    >
      <div
        ref={(element) => {
          controller.pager = element;
        }}
        class="vm-pager"
        style={{
          display: 'flex',
          height: '100%',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: pagerSnap,
          scrollbarWidth: 'none',
          overscrollBehaviorX: 'contain',
        }}
        onScroll={(event) => {
          const pager = event.currentTarget;
          if (pager.style.scrollSnapType === 'none') return;
          controller.setCurrentPage(Math.round(pager.scrollLeft / pager.clientWidth));
        }}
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
          bottom: 'env(safe-area-inset-bottom)',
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
          onTap={() => (last ? controller.onTapFinish() : controller.onTapNext())}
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
            onClick={() => controller.onTapFinish()}
          >
            {t('lbl_skip')}
          </button>
        )}
      </div>
    </div>
  );
}
