import type { ComponentChildren, CSSProperties } from 'preact';
import { useState } from 'preact/hooks';
import { getHorizontalSize, type Inset, insetToCss, px } from '@/design/sizing';
import { theme } from '@/design/theme/appTheme';
import { fontFamilies } from '@/design/theme/fontFamilies';
import type { TextStyle } from '@/design/theme/styleTypes';
import { Align } from './Align';
import type { Alignment } from './Alignment';
import { type BoxConstraints, constraintsStyle } from './BoxConstraints';
import { hintProperties } from './hintProperties';
import { type InputBorder, inputBorderStyle } from './InputBorder';
import type { TextEditingController } from './TextEditingController';
import { inputAttributes, type TextInputType } from './TextInputType';
import { useTextBinding } from './useTextBinding';
import './controls.css';

export interface CustomSearchViewProps {
  alignment?: Alignment;
  /** CSS pixels; full width when absent. */
  width?: number;
  controller?: TextEditingController;
  /** `none` shows no keyboard: the field then works as a button through `onTap`. */
  textInputType?: TextInputType;
  hintText?: string;
  hintStyle?: TextStyle;
  /** Shown before the text, usually the search picture. */
  prefix?: ComponentChildren;
  prefixConstraints?: BoxConstraints;
  fillColor?: string;
  contentPadding?: Inset;
  /** Accepted for completeness: the field is always enabled, so its enabled or focused border draws. */
  defaultBorderDecoration?: InputBorder;
  enabledBorderDecoration?: InputBorder;
  focusedBorderDecoration?: InputBorder;
  /** Accepted for completeness: the search field is never disabled. */
  disabledBorderDecoration?: InputBorder;
  /** Called after the field has taken focus. */
  onTap?: () => void;
  /** Accessible name when the hint text does not say what the field is for. */
  label?: string;
}

/** Plain text in the face inputs use when a screen sets no style. */
const inputText: TextStyle = {
  fontFamily: fontFamilies.roboto,
  fontSize: px(16),
  fontWeight: 400,
  color: 'rgba(0, 0, 0, 0.87)',
};

/** A single-line search input. */
export function CustomSearchView(props: CustomSearchViewProps) {
  const { width, controller, textInputType = 'text', onTap } = props;
  const [text, setText] = useTextBinding(controller);
  const [focused, setFocused] = useState(false);
  // The field is always enabled, so the default border never shows: a state whose border is
  // left out gets the plain rounded shape, not the default border.
  const border = (focused ? props.focusedBorderDecoration : props.enabledBorderDecoration) ?? {
    radius: getHorizontalSize(16),
  };
  const attributes = inputAttributes(textInputType);
  const box: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    width: width === undefined ? '100%' : px(width),
    backgroundColor: props.fillColor ?? theme().colorScheme.surfaceVariant,
    padding: props.contentPadding ? insetToCss(props.contentPadding) : `${px(8)} ${px(12)}`,
    ...inputBorderStyle(border),
  };
  const hint = props.hintStyle ?? { ...inputText, color: 'rgba(0, 0, 0, 0.6)' };
  return (
    <Align alignment={props.alignment}>
      <div style={box}>
        {props.prefix !== undefined && (
          <span style={constraintsStyle(props.prefixConstraints)}>{props.prefix}</span>
        )}
        <input
          class="vm-input"
          type="search"
          inputmode={attributes.inputMode}
          autocomplete="off"
          enterkeyhint="search"
          value={text}
          placeholder={props.hintText}
          aria-label={props.label}
          style={{ ...inputText, ...hintProperties(hint) }}
          onInput={(event) => setText(event.currentTarget.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onClick={onTap}
        />
      </div>
    </Align>
  );
}
