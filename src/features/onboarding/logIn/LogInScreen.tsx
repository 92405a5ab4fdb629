import { t } from '@/core/localization/t';
import { useBackHandler } from '@/core/navigation/useBackHandler';
import { useRouteActions } from '@/core/navigation/useRoute';
import { useController } from '@/core/registry/useController';
import { validateEmail, validatePassword } from '@/core/validation/validation';
import { theme } from '@/design/theme/appTheme';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { CustomElevatedButton } from '@/design/widgets/CustomElevatedButton';
import { CustomTextFormField } from '@/design/widgets/CustomTextFormField';
import { Form } from '@/design/widgets/form/Form';
import { PasswordField } from '@/design/widgets/PasswordField';
import { TextFormFieldStyleHelper } from '@/design/widgets/TextFormFieldStyleHelper';
import { LocationAccessController } from '@/features/stations/locationAccess/LocationAccessController';
import { closeApp } from '@/platform/closeApp';
import { mainButtonStyle } from '../shared/mainButtonStyle';
import { emailMaxLength } from '../shared/textLimits';
import { AccountPage } from '../shared/widgets/AccountPage';
import { FooterLink } from '../shared/widgets/FooterLink';
import { FormBlock } from '../shared/widgets/FormBlock';
import { OrSeparator } from '../shared/widgets/OrSeparator';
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
  // Back never leaves log in for an earlier screen: the app closes a second later instead.
  useBackHandler(() => {
    closeApp();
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
      <h1 class="vm-account__title" style={theme().textTheme.headlineMedium}>
        {t('lbl_log_in')}
      </h1>
      <p class="vm-account__subtitle">{t('msg_please_enter_the')}</p>
      <Form form={controller.form} class="vm-account__form">
        <FormBlock
          label={t('lbl_email_address')}
          onTapOutsideInput={() => controller.onTapLabelArea()}
        >
          <CustomTextFormField
            {...TextFormFieldStyleHelper.outlineBluegray100}
            text={controller.email}
            hintText={t('lbl_email_address')}
            label={t('lbl_email_address')}
            inputMode="email"
            autoComplete="email"
            maxLength={emailMaxLength}
            validator={validateEmail}
          />
        </FormBlock>
        <FormBlock label={t('lbl_password')} onTapOutsideInput={() => controller.onTapLabelArea()}>
          <PasswordField
            {...TextFormFieldStyleHelper.outlineBluegray100}
            text={controller.password}
            hidden={controller.obscurePassword}
            hintText={t('lbl_password')}
            label={t('lbl_password')}
            autoComplete="current-password"
            enterKeyHint="go"
            validator={validatePassword}
          />
        </FormBlock>
      </Form>
      <button
        type="button"
        class="vm-tap vm-account__forgot"
        onClick={() => controller.onTapForgotPassword(route)}
      >
        {t('msg_forgot_password')}
      </button>
      <CustomElevatedButton
        text={t('lbl_log_in')}
        buttonStyle={mainButtonStyle()}
        buttonTextStyle={TextThemeHelper.titleMediumPrimary}
        onTap={() => controller.onTapLogin(route)}
      />
      <OrSeparator />
      <SocialButtons onTap={() => controller.onTapSocial(route)} />
    </AccountPage>
  );
}
