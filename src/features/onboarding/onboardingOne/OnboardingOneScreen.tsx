import { t } from '@/core/localization/t';
import { useBackHandler } from '@/core/navigation/useBackHandler';
import { useRouteActions } from '@/core/navigation/useRoute';
import { useController } from '@/core/registry/useController';
import { usePager } from '@/design/pager/usePager';
import { CustomElevatedButton } from '@/design/widgets/CustomElevatedButton';
import { closeAppUnlessUserActs } from '@/platform/closeApp';
import { bounceIn } from './bounceIn';
import { nextPageMs, OnboardingOneController } from './OnboardingOneController';
import { IntroSlideView } from './widgets/IntroSlideView';
import './onboardingOne.css';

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

  return (
    <div class="vm-intro">
      <div {...viewport} class="vm-pager vm-intro-pager">
        {controller.slides.map((slide) => (
          <IntroSlideView key={slide.image} slide={slide} />
        ))}
      </div>
      <div class="vm-intro-foot">
        <div aria-hidden="true" class="vm-intro-dots">
          {controller.slides.map((slide, index) => (
            <span
              key={slide.image}
              class="vm-intro-dot"
              data-current={index === controller.currentPage ? 'true' : undefined}
            />
          ))}
        </div>
        <div class="vm-intro-gap" />
        {last ? <div class="vm-intro-skip-room" /> : null}
        <CustomElevatedButton
          text={last ? 'Get started' : t('lbl_next')}
          class="button-fillGreen600 vm-intro-button"
          textClass="text-titleMediumPrimary"
          onTap={() => (last ? controller.onTapFinish(route) : controller.onTapNext())}
        />
        {last ? null : (
          <button
            type="button"
            class="vm-tap vm-intro-skip"
            onClick={() => controller.onTapFinish(route)}
          >
            {t('lbl_skip')}
          </button>
        )}
      </div>
    </div>
  );
}
