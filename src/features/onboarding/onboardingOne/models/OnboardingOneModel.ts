import { IntroSlide } from './IntroSlide';

/** The introduction's content. */
// biome-ignore lint/complexity/noStaticOnlyClass: the model keeps the name the other screens’ models have; it holds no state
export class OnboardingOneModel {
  /** The three slides, in the order they are shown. */
  static slides(): IntroSlide[] {
    return [
      new IntroSlide('assets/images/onboarding_1st.png', 'Get your smart life with smart bike'),
      new IntroSlide(
        'assets/images/onboarding_2nd.png',
        'The perfect solution for long road trips.',
      ),
      new IntroSlide(
        'assets/images/onboarding_3rd.png',
        "We're here to help you power your journey.",
      ),
    ];
  }
}
