import { SlidergetyoursmItemModel } from './SlidergetyoursmItemModel';

/** The introduction's content. */
// biome-ignore lint/complexity/noStaticOnlyClass: the controller also keeps an (empty) instance of the model
export class OnboardingOneModel {
  /** The three slides, in the order they are shown. */
  static slidergetyoursmItemList(): SlidergetyoursmItemModel[] {
    return [
      new SlidergetyoursmItemModel(
        'assets/images/onboarding_1st.png',
        'Get your smart life with smart bike',
      ),
      new SlidergetyoursmItemModel(
        'assets/images/onboarding_2nd.png',
        'The perfect solution for long road trips.',
      ),
      new SlidergetyoursmItemModel(
        'assets/images/onboarding_3rd.png',
        "We're here to help you power your journey.",
      ),
    ];
  }
}
