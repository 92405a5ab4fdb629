import { useState } from 'preact/hooks';
import { t } from '@/core/localization/t';
import { useRouteActions } from '@/core/navigation/useRoute';
import { useController } from '@/core/registry/useController';
import { validateEmail } from '@/core/validation/validation';
import { getHorizontalSize, getPadding, getSize, px } from '@/design/sizing';
import { CustomIconButton } from '@/design/widgets/CustomIconButton';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { CustomTextFormField } from '@/design/widgets/CustomTextFormField';
import { Form } from '@/design/widgets/form/Form';
import { TextFormFieldStyleHelper } from '@/design/widgets/TextFormFieldStyleHelper';
import { FooterButton } from '@/features/shared/widgets/FooterButton';
import { PageFrame } from '@/features/shared/widgets/PageFrame';
import { ScreenAppBar } from '@/features/shared/widgets/ScreenAppBar';
import { ScrollBody } from '@/features/shared/widgets/ScrollBody';
import { phoneNumberField } from '@/phone-field/phoneNumberField';
import { validatePhoneNumber } from '@/phone-field/validatePhoneNumber';
import '../shared/profile.css';
import { EditProfileController } from './EditProfileController';

/**
 * The profile as a form, filled with the sample details. Save checks the e-mail address and the
 * phone number and goes back; nothing is stored.
 */
export function EditProfileScreen() {
  const route = useRouteActions();
  const controller = useController(EditProfileController, () => new EditProfileController(), {
    watch: false,
  });
  // Filled once as the screen is built, not on every later render: a dialog opening above or the
  // keyboard showing must not wipe what the user has typed.
  useState(() => controller.fill());
  const save = () => controller.form.validate() && route.close();
  return (
    <PageFrame>
      <ScreenAppBar title={t('lbl_edit_profile')} />
      <ScrollBody padded>
        <div class="vm-avatar">
          <div class="vm-avatar-frame">
            <CustomImageView
              imagePath="assets/images/img_ellipse225.png"
              height={getSize(104)}
              width={getSize(104)}
              radius={px(getHorizontalSize(52))}
            />
            <div class="vm-avatar-camera">
              <CustomIconButton
                height={34}
                width={34}
                padding={getPadding({ all: 6 })}
                class="iconButton-fillPrimary"
                label="Camera"
              >
                <CustomImageView svgPath="assets/images/img_camera.svg" />
              </CustomIconButton>
            </div>
          </div>
        </div>
        <Form form={controller.form} onSubmit={save}>
          <div class="vm-edit-fields">
            <div>
              <span class="text-bodyLargeGray600 vm-edit-label">{t('lbl_full_name')}</span>
              <CustomTextFormField
                {...TextFormFieldStyleHelper.outlineBluegray100}
                text={controller.fullName}
                hintText={t('lbl_full_name')}
                autoComplete="name"
                label={t('lbl_full_name')}
              />
            </div>
            <div>
              <span class="text-bodyLargeGray600 vm-edit-label">{t('lbl_email_address')}</span>
              <CustomTextFormField
                {...TextFormFieldStyleHelper.outlineBluegray100}
                text={controller.email}
                hintText={t('lbl_email_address')}
                inputMode="email"
                autoComplete="email"
                validator={validateEmail}
                label={t('lbl_email_address')}
              />
            </div>
            <div>
              <span class="text-bodyLargeGray600 vm-edit-label">{t('lbl_phone_number')}</span>
              {phoneNumberField(controller.phoneNumber, validatePhoneNumber)}
            </div>
          </div>
        </Form>
      </ScrollBody>
      <FooterButton text={t('lbl_save')} onTap={save} />
    </PageFrame>
  );
}
