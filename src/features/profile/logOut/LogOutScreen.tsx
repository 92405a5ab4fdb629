import { t } from '@/core/localization/t';
import { useRouteActions } from '@/core/navigation/useRoute';
import { useController } from '@/core/registry/useController';
import { CustomBottomBarController } from '@/design/bottomBar/CustomBottomBarController';
import { getVerticalSize, px } from '@/design/sizing';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { QuestionButtons } from '@/features/shared/widgets/QuestionButtons';
import { QuestionPage } from '@/features/shared/widgets/QuestionPage';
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
    <div style={{ display: 'flex', flexDirection: 'column', gap: px(getVerticalSize(24)) }}>
      <p style={{ ...TextThemeHelper.titleMediumOpenSans_1, margin: 0, textAlign: 'center' }}>
        {t('msg_are_you_sure_you2')}
      </p>
      <QuestionButtons
        decline={{ text: t('lbl_cancel'), onTap: route.close }}
        accept={{ text: t('lbl_log_out'), onTap: () => logOut(bar, route) }}
      />
    </div>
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
