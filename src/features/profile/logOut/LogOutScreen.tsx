import { t } from '@/core/localization/t';
import { useRouteActions } from '@/core/navigation/useRoute';
import { useController } from '@/core/registry/useController';
import { CustomBottomBarController } from '@/features/shared/CustomBottomBarController';
import { Question } from '@/features/shared/widgets/Question';
import { QuestionPage } from '@/features/shared/widgets/QuestionPage';
import '../shared/profile.css';
import { logOut } from './logOut';

/**
 * Whether to log out. Inside the home container it finds the bar's registered controller, so
 * logging out puts that very bar back on Home; alone it registers one of its own.
 */
export function LogOutContent() {
  const route = useRouteActions();
  const bar = useController(CustomBottomBarController, () => new CustomBottomBarController(), {
    watch: false,
  });
  return (
    <Question
      decline={{ text: t('lbl_cancel'), onTap: route.close }}
      accept={{ text: t('lbl_log_out'), onTap: () => logOut(bar, route) }}
    >
      <p class="text-titleMediumOpenSans_1 vm-log-out-question">{t('msg_are_you_sure_you2')}</p>
    </Question>
  );
}

/** The log-out question on a page of its own. */
export function LogOutScreen() {
  return (
    <QuestionPage>
      <LogOutContent />
    </QuestionPage>
  );
}
