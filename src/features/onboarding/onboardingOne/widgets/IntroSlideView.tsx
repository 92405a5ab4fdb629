import { getHorizontalSize, getVerticalSize } from '@/design/sizing';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import type { IntroSlide } from '../models/IntroSlide';
import './introSlide.css';

/** One page of the introduction: its picture filling the page, title and text low on it. */
export function IntroSlideView({ slide }: { slide: IntroSlide }) {
  return (
    <section class="vm-intro-slide">
      <div class="vm-intro-slide-picture">
        {/* Cover, not stretched: a phone's page is seldom the picture's shape. */}
        <CustomImageView
          imagePath={slide.image}
          fit="cover"
          width={getHorizontalSize(428)}
          height={getVerticalSize(879)}
        />
      </div>
      <div class="vm-intro-slide-texts">
        <h2 class="vm-intro-slide-title">{slide.title}</h2>
        <p class="vm-intro-slide-text">{slide.description}</p>
      </div>
    </section>
  );
}
