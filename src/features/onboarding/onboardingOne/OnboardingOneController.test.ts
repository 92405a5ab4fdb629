import { h } from 'preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createNavigator } from '@/core/navigation/navigator';
import { PrefUtils } from '@/core/preferences/PrefUtils';
import { registry } from '@/core/registry/registry';
import { OnboardingOneController } from './OnboardingOneController';

afterEach(() => vi.restoreAllMocks());

describe('OnboardingOneController', () => {
  it('shows the three slides in order, starting on the first', () => {
    const controller = new OnboardingOneController();
    expect(controller.currentPage).toBe(0);
    expect(controller.slides.map((slide) => [slide.image, slide.title])).toEqual([
      ['assets/images/onboarding_1st.png', 'Get your smart life with smart bike'],
      ['assets/images/onboarding_2nd.png', 'The perfect solution for long road trips.'],
      ['assets/images/onboarding_3rd.png', "We're here to help you power your journey."],
    ]);
  });

  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('on page %i the last-page look is %s', (page, last) => {
    const controller = new OnboardingOneController();
    controller.setCurrentPage(page);
    expect(controller.isLastPage).toBe(last);
  });

  it('Next moves one page on and rebuilds the bottom area, never past the last slide', () => {
    const controller = new OnboardingOneController();
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.onTapNext();
    expect(controller.currentPage).toBe(1);
    controller.onTapNext();
    controller.onTapNext();
    expect(controller.currentPage).toBe(2);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('Get started and Skip start the "introduction seen" write before opening log in', () => {
    const calls: string[] = [];
    vi.spyOn(PrefUtils, 'setIsIntro').mockImplementation(async () => {
      calls.push('setIsIntro');
    });
    const nav = createNavigator({ routes: () => () => h('div', null), registry });
    nav.pushNamed('/onboarding_one_screen');
    vi.spyOn(nav, 'pushNamed').mockImplementation((name) => {
      calls.push(name);
    });
    const route = nav.from(nav.getState().routes[0]?.id ?? -1);
    new OnboardingOneController().onTapFinish(route);
    expect(calls).toEqual(['setIsIntro', '/log_in_screen']);
  });
});
