import type { ComponentChildren } from 'preact';
import { BaseButton, type BaseButtonProps } from './BaseButton';

export interface CustomOutlinedButtonProps extends BaseButtonProps {
  /** Shown after the text. */
  rightIcon?: ComponentChildren;
}

/** The outlined text button; pair it with a `ButtonThemeHelper.outline…` style. */
export function CustomOutlinedButton({ rightIcon, ...props }: CustomOutlinedButtonProps) {
  return <BaseButton {...props} trailing={rightIcon} kind="vm-button--outlined" />;
}
