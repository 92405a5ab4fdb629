import type { ComponentChildren } from 'preact';
import { t } from '@/core/localization/t';
import { BackAppBar } from '@/features/shared/widgets/BackAppBar';
import { AccountPage } from './AccountPage';

/**
 * A password-recovery step: the outlined bar with the back arrow and the step's title, the
 * explanation all three steps share, then the step's own form.
 */
export function RecoveryPage({ title, children }: { title: string; children: ComponentChildren }) {
  return (
    <AccountPage header={<BackAppBar title={title} />}>
      <p class="vm-account__explanation">{t('msg_please_provide_the')}</p>
      {children}
    </AccountPage>
  );
}
