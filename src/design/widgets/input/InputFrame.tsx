import type { ComponentChildren, CSSProperties } from 'preact';
import './InputFrame.css';

/**
 * How a frame is drawn, in CSS values. Anything left out keeps the control's default (see the
 * `.vm-field` and `.vm-search` classes).
 */
export interface FrameLook {
  /** Corner radius, e.g. `calc(var(--h) * 12)`. */
  radius?: string;
  /** The line while the field is not focused; `transparent` for none. */
  line?: string;
  /** The line while the field (or anything in it, such as its eye button) has focus. */
  focusLine?: string;
  /** The line of a field whose last validation failed; its usual line when absent. */
  invalidLine?: string;
  /** Background colour. */
  fill?: string;
  /** Space between the frame and what it holds, a CSS `padding`. */
  padding?: string;
}

export interface InputFrameProps extends FrameLook {
  /** The control's class, carrying its defaults (`vm-field`, `vm-search`, a screen's own). */
  class?: string;
  /** Shown before the input: a search picture, a country button. */
  prefix?: ComponentChildren;
  /** Shown after the input: an eye button, a clear button. */
  suffix?: ComponentChildren;
  /** Whether the field's last validation failed. */
  invalid?: boolean;
  style?: CSSProperties;
  /** The input (or inputs) the frame holds. */
  children: ComponentChildren;
}

/**
 * The one frame of every text input: focus ring, a line per state, fill, padding, and the prefix
 * and suffix slots. It holds no state: focus is the browser's own and the look is CSS.
 *
 * @example
 * <InputFrame class="vm-field" prefix={<CountryButton />}>
 *   <input class="vm-input" type="tel" inputMode="tel" autoComplete="tel-national" />
 * </InputFrame>
 */
export function InputFrame(props: InputFrameProps) {
  const { prefix, suffix, invalid, children } = props;
  return (
    <div
      class={props.class ? `vm-frame ${props.class}` : 'vm-frame'}
      data-invalid={invalid ? '' : undefined}
      style={{ ...lookProperties(props), ...props.style }}
    >
      {prefix !== undefined && <span class="vm-frame__slot">{prefix}</span>}
      {children}
      {suffix !== undefined && <span class="vm-frame__slot">{suffix}</span>}
    </div>
  );
}

/** Only what is given becomes an inline custom property, so the class defaults show through. */
function lookProperties(look: FrameLook): CSSProperties {
  const properties: Record<string, string> = {};
  if (look.radius !== undefined) properties['--frame-radius'] = look.radius;
  if (look.line !== undefined) properties['--frame-line'] = look.line;
  if (look.focusLine !== undefined) properties['--frame-focus-line'] = look.focusLine;
  if (look.invalidLine !== undefined) properties['--frame-invalid-line'] = look.invalidLine;
  if (look.fill !== undefined) properties['--frame-fill'] = look.fill;
  if (look.padding !== undefined) properties['--frame-padding'] = look.padding;
  return properties;
}

/** The message under a field (or under a row of cells), linked to its input by `id`. */
export function FieldMessage({ id, message }: { id: string; message: string | undefined }) {
  if (!message) return null;
  return (
    <p id={id} class="vm-field__message">
      {message}
    </p>
  );
}
