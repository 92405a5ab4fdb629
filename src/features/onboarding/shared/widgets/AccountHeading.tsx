import { t } from '@/core/localization/t';

/** The title of log in or sign up over "Please enter the details below to continue". */
export function AccountHeading({ title }: { title: string }) {
  return (
    <>
      <h1 class="vm-account__title">{title}</h1>
      <p class="vm-account__subtitle">{t('msg_please_enter_the')}</p>
    </>
  );
}
