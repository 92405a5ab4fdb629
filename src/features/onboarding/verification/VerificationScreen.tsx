import { useLayoutEffect } from 'preact/hooks';
import { t } from '@/core/localization/t';
import { useRouteActions } from '@/core/navigation/useRoute';
import { useController } from '@/core/registry/useController';
import { validateOtp } from '@/core/validation/validation';
import { setSafeAreaColor } from '@/design/theme/setSafeAreaColor';
import { CustomElevatedButton } from '@/design/widgets/CustomElevatedButton';
import { Form } from '@/design/widgets/form/Form';
import '../shared/mainButton.css';
import { RecoveryPage } from '../shared/widgets/RecoveryPage';
import { VerificationController } from './VerificationController';
import { OtpCodeInput } from './widgets/OtpCodeInput';

/** The second recovery step: the six-digit code. No code is compared with anything. */
export function VerificationScreen() {
  const controller = useController(VerificationController, () => new VerificationController(), {
    watch: false,
  });
  const route = useRouteActions();
  useLayoutEffect(() => setSafeAreaColor(), []);
  return (
    <RecoveryPage title={t('lbl_verification')}>
      <p class="vm-account__sent-to">
        {t('lbl_otp_sent_to')}
        <span class="vm-account__address">{t('msg_zephanquillory_mail_box2')}</span>
      </p>
      <Form
        form={controller.form}
        onSubmit={() => controller.onTapVerify(route)}
        class="vm-account__form vm-account__code"
      >
        <OtpCodeInput code={controller.otp} validator={validateOtp} label="Verification code" />
      </Form>
      <CustomElevatedButton
        text={t('lbl_verify')}
        class="button-fillGreen600 account-main-button"
        textClass="text-titleMediumPrimary"
        onTap={() => controller.onTapVerify(route)}
      />
      {/* No action: nothing was sent, so nothing is sent again. */}
      <p class="vm-account__resend">
        {t('msg_don_t_receive_code2')}
        <span class="vm-account__footer-link">{t('lbl_resend_now')}</span>
      </p>
    </RecoveryPage>
  );
}
