import { sideways } from './sideways';
import './turnUpright.css';

/**
 * Covers the app while a phone is held sideways in a browser tab, where the app cannot lock
 * itself in portrait. Everything underneath stays as it was; turning the phone back shows it.
 */
export function TurnUprightFace() {
  if (!sideways.value) return null;
  return (
    <div class="vm-upright" role="dialog" aria-modal="true" aria-labelledby="vm-upright-title">
      <TurnPhonePicture />
      <h1 id="vm-upright-title" class="vm-upright__title">
        Turn your phone upright
      </h1>
      <p class="vm-upright__text">Everything stays as you left it.</p>
    </div>
  );
}

/** A phone going from sideways (dashed) to upright, in the light green disc of our messages. */
function TurnPhonePicture() {
  // The lines take the picture's colour (turnUpright.css).
  const line = 'currentColor';
  return (
    <svg
      class="vm-upright__picture"
      aria-hidden="true"
      viewBox="0 0 120 120"
      fill="none"
      xmlns="http://www.w3.org/2000/svg"
    >
      <circle class="vm-upright__disc" cx="60" cy="60" r="60" />
      <rect
        x="24"
        y="64"
        width="56"
        height="32"
        rx="6"
        stroke={line}
        stroke-opacity="0.35"
        stroke-width="3"
        stroke-dasharray="5 5"
      />
      <rect
        class="vm-upright__phone"
        x="46"
        y="22"
        width="32"
        height="58"
        rx="7"
        stroke={line}
        stroke-width="4"
      />
      <path d="M56 30h12" stroke={line} stroke-width="3" stroke-linecap="round" />
      <circle cx="62" cy="71" r="2.5" fill={line} />
      <path d="M88 86c9-8 12-22 6-34" stroke={line} stroke-width="4" stroke-linecap="round" />
      <path
        d="M102.5 56L94 52l-2 9"
        stroke={line}
        stroke-width="4"
        stroke-linecap="round"
        stroke-linejoin="round"
      />
    </svg>
  );
}
