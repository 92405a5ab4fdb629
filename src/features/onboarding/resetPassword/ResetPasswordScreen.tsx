import { t } from '@/core/localization/t';
import { useRouteActions } from '@/core/navigation/useRoute';
import { useController } from '@/core/registry/useController';
import { validatePassword } from '@/core/validation/validation';
import { CustomElevatedButton } from '@/design/widgets/CustomElevatedButton';
import { Form } from '@/design/widgets/form/Form';
import { TextFormFieldStyleHelper } from '@/design/widgets/TextFormFieldStyleHelper';
import { PasswordResetSuccessScreen } from '../passwordResetSuccess/PasswordResetSuccessScreen';
import '../shared/mainButton.css';
import { PasswordBlock } from '../shared/widgets/PasswordBlock';
import { RecoveryPage } from '../shared/widgets/RecoveryPage';
import { ResetPasswordController } from './ResetPasswordController';

/** The last recovery step: the new password twice. The two are not compared; nothing is stored. */
export function ResetPasswordScreen() {
  const controller = useController(ResetPasswordController, () => new ResetPasswordController(), {
    watch: false,
  });
  const route = useRouteActions();
  const _look = TextFormFieldStyleHelper.outlineBluegray100;
  const reset = () => {
    if (controller.form.validate()) route.showDialog(() => <PasswordResetSuccessScreen />);
  };
  return (
    <RecoveryPage title={t('lbl_reset_password')}>
      <Form form={controller.form} onSubmit={reset} class="vm-account__form">
        <PasswordBlock
          label={t('lbl_new_password')}
          text={controller.newPassword}
          hidden={controller.obscureNewPassword}
          autoComplete="new-password"
          validator={validatePassword}
        />
        <PasswordBlock
          label={t('msg_confirm_password')}
          text={controller.confirmPassword}
          hidden={controller.obscureConfirmPassword}
          autoComplete="new-password"
          validator={validatePassword}
        />
      </Form>
      <CustomElevatedButton
        text={t('lbl_reset_password')}
        class="button-fillGreen600 account-main-button"
        textClass="text-titleMediumPrimary"
        onTap={reset}
      />
    </RecoveryPage>
  );
}
