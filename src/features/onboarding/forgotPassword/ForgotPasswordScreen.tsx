import { t } from '@/core/localization/t';
import { useRouteActions } from '@/core/navigation/useRoute';
import { useController } from '@/core/registry/useController';
import { validateEmail } from '@/core/validation/validation';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { CustomElevatedButton } from '@/design/widgets/CustomElevatedButton';
import { CustomTextFormField } from '@/design/widgets/CustomTextFormField';
import { Form } from '@/design/widgets/form/Form';
import { TextFormFieldStyleHelper } from '@/design/widgets/TextFormFieldStyleHelper';
import { mainButtonStyle } from '../shared/mainButtonStyle';
import { emailMaxLength } from '../shared/textLimits';
import { FormBlock } from '../shared/widgets/FormBlock';
import { RecoveryPage } from '../shared/widgets/RecoveryPage';
import { ForgotPasswordController } from './ForgotPasswordController';

/** The first recovery step: the address the account was made with. Nothing is sent. */
export function ForgotPasswordScreen() {
  const controller = useController(ForgotPasswordController, () => new ForgotPasswordController(), {
    watch: false,
  });
  const route = useRouteActions();
  return (
    <RecoveryPage title={t('lbl_forgot_password')}>
      <Form form={controller.form} class="vm-account__form">
        <FormBlock label={t('lbl_email_address')}>
          <CustomTextFormField
            {...TextFormFieldStyleHelper.outlineBluegray100}
            text={controller.email}
            hintText={t('lbl_email_address')}
            label={t('lbl_email_address')}
            inputMode="email"
            autoComplete="email"
            maxLength={emailMaxLength}
            enterKeyHint="send"
            validator={validateEmail}
          />
        </FormBlock>
      </Form>
      <CustomElevatedButton
        text={t('lbl_send')}
        buttonStyle={mainButtonStyle()}
        buttonTextStyle={TextThemeHelper.titleMediumPrimary}
        onTap={() => controller.onTapSend(route)}
      />
    </RecoveryPage>
  );
}
