import { t } from '@/core/localization/t';
import { useRouteActions } from '@/core/navigation/useRoute';
import { useController } from '@/core/registry/useController';
import { CustomElevatedButton } from '@/design/widgets/CustomElevatedButton';
import { CustomTextFormField } from '@/design/widgets/CustomTextFormField';
import { Form } from '@/design/widgets/form/Form';
import { TextFormFieldStyleHelper } from '@/design/widgets/TextFormFieldStyleHelper';
import { LocationAccessController } from '@/features/stations/locationAccess/LocationAccessController';
import { phoneNumberField } from '@/phone-field/phoneNumberField';
import { validatePhoneNumber } from '@/phone-field/validatePhoneNumber';
import '../shared/mainButton.css';
import { nameMaxLength } from '../shared/textLimits';
import { AccountHeading } from '../shared/widgets/AccountHeading';
import { AccountPage } from '../shared/widgets/AccountPage';
import { EmailBlock } from '../shared/widgets/EmailBlock';
import { FooterLink } from '../shared/widgets/FooterLink';
import { FormBlock } from '../shared/widgets/FormBlock';
import { OrSeparator } from '../shared/widgets/OrSeparator';
import { PasswordBlock } from '../shared/widgets/PasswordBlock';
import { SocialButtons } from '../shared/widgets/SocialButtons';
import { SignUpController } from './SignUpController';

/** Name, e-mail, phone number and password; a form that passes signs the user in. */
export function SignUpScreen() {
  const controller = useController(SignUpController, () => new SignUpController(), {
    watch: false,
  });
  // Registered here so the station list, opened next, finds its flag ready.
  useController(LocationAccessController, () => new LocationAccessController(), { watch: false });
  const route = useRouteActions();
  const look = TextFormFieldStyleHelper.outlineBluegray100;

  return (
    <AccountPage
      footer={
        <FooterLink
          question={t('msg_already_have_an2')}
          link={t('lbl_sign_in')}
          onTap={() => controller.onTapSignIn(route)}
        />
      }
    >
      <AccountHeading title={t('lbl_sign_up2')} />
      <Form
        form={controller.form}
        onSubmit={() => controller.onTapSignUp(route)}
        class="vm-account__form"
      >
        <FormBlock label={t('lbl_full_name')}>
          <CustomTextFormField
            {...look}
            text={controller.fullName}
            hintText={t('lbl_full_name')}
            label={t('lbl_full_name')}
            autoComplete="name"
            maxLength={nameMaxLength}
          />
        </FormBlock>
        <EmailBlock text={controller.email} />
        <FormBlock label={t('lbl_phone_number')} tight>
          {phoneNumberField(controller.phoneNumber, validatePhoneNumber)}
        </FormBlock>
        <PasswordBlock
          label={t('lbl_password')}
          text={controller.password}
          hidden={controller.obscurePassword}
          autoComplete="new-password"
        />
      </Form>
      <CustomElevatedButton
        text={t('lbl_sign_up2')}
        class="button-fillGreen600 account-main-button"
        textClass="text-titleMediumPrimary"
        onTap={() => controller.onTapSignUp(route)}
      />
      <OrSeparator />
      <SocialButtons onTap={() => controller.onTapSocial(route)} />
    </AccountPage>
  );
}
