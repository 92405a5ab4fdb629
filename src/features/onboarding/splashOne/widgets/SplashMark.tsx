import '@/design/widgets/controls.css';

/**
 * The app's mark on the splash: the drawing of `assets/images/img_airplane.svg`, written into the
 * page. As a picture file it would be parsed into a document of its own once it arrives, a task
 * that lands between the splash's render and its first frame; written in, it is four elements of
 * the page. The launch screen in `index.html` draws the same mark.
 */
export function SplashMark() {
  return (
    <svg
      aria-hidden="true"
      xmlns="http://www.w3.org/2000/svg"
      width="120"
      height="120"
      viewBox="0 0 120 120"
      fill="none"
      // A block that keeps its size in the splash's column, as the app's pictures do.
      class="vm-picture"
    >
      <g stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">
        <circle cx="60" cy="60" r="44" />
      </g>
      <path
        d="M66 27 42 64h17l-5 29 24-38H61z"
        fill="#FFFFFF"
        stroke="#FFFFFF"
        stroke-width="3"
        stroke-linejoin="round"
      />
    </svg>
  );
}
