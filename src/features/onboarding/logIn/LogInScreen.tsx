import { t } from '@/core/localization/t';
import { useBackHandler } from '@/core/navigation/useBackHandler';
import { useRouteActions } from '@/core/navigation/useRoute';
import { useController } from '@/core/registry/useController';
import { validatePassword } from '@/core/validation/validation';
import { CustomElevatedButton } from '@/design/widgets/CustomElevatedButton';
import { Form } from '@/design/widgets/form/Form';
import { LocationAccessController } from '@/features/stations/locationAccess/LocationAccessController';
import { closeAppUnlessUserActs } from '@/platform/closeApp';
import '../shared/mainButton.css';
import { AccountHeading } from '../shared/widgets/AccountHeading';
import { AccountPage } from '../shared/widgets/AccountPage';
import { EmailBlock } from '../shared/widgets/EmailBlock';
import { FooterLink } from '../shared/widgets/FooterLink';
import { OrSeparator } from '../shared/widgets/OrSeparator';
import { PasswordBlock } from '../shared/widgets/PasswordBlock';
import { SocialButtons } from '../shared/widgets/SocialButtons';
import { LogInController } from './LogInController';

/** E-mail and password; a form that passes is a log in. */
export function LogInScreen() {
  const controller = useController(LogInController, () => new LogInController(), {
    watch: false,
  });
  // Registered here so the station list, opened next, finds its flag ready.
  useController(LocationAccessController, () => new LocationAccessController(), { watch: false });
  const route = useRouteActions();
  // Back never leaves log in for an earlier screen: the app closes a second later instead,
  // unless the user goes on using it meanwhile.
  useBackHandler(() => {
    closeAppUnlessUserActs();
    return true;
  });

  return (
    <AccountPage
      footer={
        <FooterLink
          question={t('msg_don_t_have_an_account2')}
          link={t('lbl_sign_up')}
          onTap={() => controller.onTapSignUp(route)}
        />
      }
    >
      <AccountHeading title={t('lbl_log_in')} />
      <Form
        form={controller.form}
        onSubmit={() => controller.onTapLogin(route)}
        class="vm-account__form"
      >
        <EmailBlock text={controller.email} onTapOutsideInput={() => controller.onTapLabelArea()} />
        <PasswordBlock
          label={t('lbl_password')}
          text={controller.password}
          hidden={controller.obscurePassword}
          autoComplete="current-password"
          validator={validatePassword}
          onTapOutsideInput={() => controller.onTapLabelArea()}
        />
      </Form>
      <button
        type="button"
        class="vm-tap vm-hit vm-account__forgot"
        onClick={() => controller.onTapForgotPassword(route)}
      >
        {t('msg_forgot_password')}
      </button>
      <CustomElevatedButton
        text={t('lbl_log_in')}
        class="button-fillGreen600 account-main-button"
        textClass="text-titleMediumPrimary"
        onTap={() => controller.onTapLogin(route)}
      />
      <OrSeparator />
      <SocialButtons onTap={() => controller.onTapSocial(route)} />
    </AccountPage>
  );
}
