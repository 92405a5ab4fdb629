import type { VNode } from 'preact';
import { useRef } from 'preact/hooks';
import type { PageController } from './PageController';
import { settlePage, visiblePage } from './settlePage';

export interface PictureSliderProps {
  pageController: PageController;
  pageCount: number;
  /** Called with the zero-based page whenever the page mostly in view changes. */
  onPageChanged: (index: number) => void;
  /** Builds page `index`; each page fills the slider. */
  buildPage: (index: number) => VNode;
  /** What the pictures are, for screen readers. */
  label: string;
}

/** Movement a touch needs before it counts as a swipe rather than a tap or a vertical scroll. */
const dragSlop = 6;
const settleTransition = 'transform 250ms ease-out';

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly width: number;
  dragging: boolean;
  dx: number;
}

/**
 * A horizontal slider of full-width pages. The pages follow the finger while it drags and come
 * to rest on a whole page when it lifts; the arrow keys turn the pages too.
 */
export function PictureSlider(props: PictureSliderProps) {
  const { pageController, pageCount, onPageChanged, buildPage, label } = props;
  const track = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const reported = useRef(pageController.page);

  const report = (index: number) => {
    if (index === reported.current) return;
    reported.current = index;
    onPageChanged(index);
  };

  const place = (offsetPx: number, animated: boolean) => {
    const element = track.current;
    if (!element) return;
    element.style.transition = animated ? settleTransition : 'none';
    element.style.transform = transformFor(pageController.page, offsetPx);
  };

  const goTo = (index: number) => {
    pageController.page = Math.min(Math.max(index, 0), pageCount - 1);
    place(0, true);
    report(pageController.page);
  };

  const release = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.dragging) return;
    goTo(settlePage(pageController.page, current.dx, current.width, pageCount));
  };

  return (
    <section
      aria-roledescription="carousel"
      aria-label={label}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the arrow keys turn the pictures
      tabIndex={0}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'pan-y' }}
      onKeyDown={(event) => {
        if (event.key === 'ArrowRight') goTo(pageController.page + 1);
        else if (event.key === 'ArrowLeft') goTo(pageController.page - 1);
      }}
      onPointerDown={(event) => {
        if (!event.isPrimary || event.button !== 0) return;
        drag.current = {
          pointerId: event.pointerId,
          startX: event.clientX,
          startY: event.clientY,
          width: event.currentTarget.clientWidth,
          dragging: false,
          dx: 0,
        };
      }}
      onPointerMove={(event) => {
        const current = drag.current;
        if (!current || current.pointerId !== event.pointerId) return;
        const dx = event.clientX - current.startX;
        if (!current.dragging) {
          const dy = event.clientY - current.startY;
          if (Math.abs(dx) < dragSlop || Math.abs(dx) < Math.abs(dy)) return;
          current.dragging = true;
          event.currentTarget.setPointerCapture(event.pointerId);
        }
        // The first and last pages do not move further than their own edge.
        const page = pageController.page;
        const least = -(pageCount - 1 - page) * current.width;
        current.dx = Math.min(Math.max(dx, least), page * current.width);
        place(current.dx, false);
        report(visiblePage(page, current.dx, current.width, pageCount));
      }}
      // Once the pictures follow the finger the touch is ours: left to the browser, the flick
      // would count as a fling and swallow the next tap, wherever on the screen it lands.
      onTouchMove={(event) => {
        if (drag.current?.dragging && event.cancelable) event.preventDefault();
      }}
      onPointerUp={release}
      onPointerCancel={release}
      // A mouse drag would otherwise pick the picture up instead of turning the page.
      onDragStart={(event) => event.preventDefault()}
    >
      <div
        ref={track}
        style={{
          display: 'flex',
          height: '100%',
          transform: transformFor(pageController.page, 0),
          willChange: 'transform',
        }}
      >
        {Array.from({ length: pageCount }, (_, index) => (
          // biome-ignore lint/a11y/useSemanticElements: a carousel slide, not a set of form fields
          <div
            key={index}
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} of ${pageCount}`}
            aria-hidden={index === pageController.page ? undefined : 'true'}
            style={{ flex: '0 0 100%', height: '100%' }}
          >
            {buildPage(index)}
          </div>
        ))}
      </div>
    </section>
  );
}

function transformFor(page: number, offsetPx: number): string {
  return `translateX(calc(${-page * 100}% + ${offsetPx}px))`;
}
