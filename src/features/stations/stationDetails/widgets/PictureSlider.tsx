import type { VNode } from 'preact';
import { useState } from 'preact/hooks';
import { usePager } from '@/design/pager/usePager';
import { Later } from '@/features/shared/Later';
import '../stationDetails.css';

export interface PictureSliderProps {
  /** The zero-based page shown. */
  page: number;
  pageCount: number;
  /** Called with the zero-based page whenever the page mostly in view changes. */
  onPageChanged: (index: number) => void;
  /** Builds page `index`; each page fills the slider. */
  buildPage: (index: number) => VNode;
  /** What the pictures are, for screen readers. */
  label: string;
}

/**
 * A horizontal slider of full-width pictures. The pictures follow the finger while it drags and
 * come to rest on a whole picture when it lifts; the arrow keys turn them too.
 */
export function PictureSlider({
  page,
  pageCount,
  onPageChanged,
  buildPage,
  label,
}: PictureSliderProps) {
  const { viewport } = usePager({ page, count: pageCount, onPageChanged });
  const [firstShown] = useState(page);
  return (
    <section
      {...viewport}
      aria-roledescription="carousel"
      aria-label={label}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the arrow keys turn the pictures
      tabIndex={0}
      class="station-details__pictures-viewport"
    >
      <div class="station-details__pictures-track">
        {Array.from({ length: pageCount }, (_, index) => (
          // biome-ignore lint/a11y/useSemanticElements: a carousel slide, not a set of form fields
          <div
            key={index}
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} of ${pageCount}`}
            aria-hidden={index === page ? undefined : 'true'}
            class="station-details__picture"
          >
            {/* Off screen at first: built after the screen has started to slide in. */}
            {index === firstShown ? buildPage(index) : <Later>{buildPage(index)}</Later>}
          </div>
        ))}
      </div>
    </section>
  );
}
