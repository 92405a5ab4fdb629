import { t } from '@/core/localization/t';

/**
 * The signed-in user's details. There is no profile store: every screen shows these fixed values,
 * and saving the edit form keeps nothing.
 */
export const sampleUser = {
  name: 'Zephan quillory',
  /** Lower case, as the profile menu shows it. */
  get email(): string {
    return t('msg_zephanquillory_mail_box');
  },
  phoneNumber: '(405) 555-0128',
};
