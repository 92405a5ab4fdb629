import { t } from '@/core/localization/t';
import { useRouteActions } from '@/core/navigation/useRoute';
import { useController } from '@/core/registry/useController';
import { CustomElevatedButton } from '@/design/widgets/CustomElevatedButton';
import { Form } from '@/design/widgets/form/Form';
import '../shared/mainButton.css';
import { EmailBlock } from '../shared/widgets/EmailBlock';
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
      <Form
        form={controller.form}
        onSubmit={() => controller.onTapSend(route)}
        class="vm-account__form"
      >
        <EmailBlock text={controller.email} />
      </Form>
      <CustomElevatedButton
        text={t('lbl_send')}
        class="button-fillGreen600 account-main-button"
        textClass="text-titleMediumPrimary"
        onTap={() => controller.onTapSend(route)}
      />
    </RecoveryPage>
  );
}
