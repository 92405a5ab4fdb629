import { tr } from '@/core/localization/t';
import { useRouteActions } from '@/core/navigation/useRoute';
import { SmallButtonPair } from '@/features/stations/shared/widgets/SmallButtonPair';
import { closeApp } from '@/platform/closeApp';
import '../homeContainer.css';

/** Asks whether to leave the app. "Yes" leaves a second later; the dialog stays up meanwhile. */
export function ExitDialog() {
  const route = useRouteActions();
  return (
    <div class="exit-dialog box-white">
      <p class="exit-dialog__question text-titleMediumSemiBold">
        {tr('Are you sure want to exit ?')}
      </p>
      <SmallButtonPair
        outlined={{ text: 'No', onTap: () => route.close() }}
        filled={{ text: 'Yes', onTap: closeApp }}
        class="exit-dialog__buttons"
      />
    </div>
  );
}
