import { BaseButton, type BaseButtonProps } from './BaseButton';

export type CustomElevatedButtonProps = BaseButtonProps;

/** The filled text button; pair it with a `ButtonThemeHelper.fill…` style. */
export function CustomElevatedButton(props: CustomElevatedButtonProps) {
  return <BaseButton {...props} kind="vm-button--filled" />;
}
