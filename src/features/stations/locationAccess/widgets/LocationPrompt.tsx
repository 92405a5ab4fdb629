import { t } from '@/core/localization/t';
import { getSize } from '@/design/sizing';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import '@/design/widgets/controls.css';
import { IconBadge } from '../../shared/widgets/IconBadge';
import '../locationAccess.css';

export interface LocationPromptProps {
  onUseCurrentLocation: () => void;
}

/** Asks for the location before stations are shown. No system permission is requested. */
export function LocationPrompt({ onUseCurrentLocation }: LocationPromptProps) {
  const text = 'location-prompt__text text-bodymedium16gray400';
  return (
    <div class="location-prompt">
      <IconBadge
        svgPath="assets/images/img_location.svg"
        class="location-prompt__badge"
        iconSize={64}
      />
      <h1 class="location-prompt__title">{t('msg_hello_nice_to')}</h1>
      <p class={text}>{t('msg_set_your_location')}</p>
      <button
        type="button"
        class="vm-tap location-prompt__button button-fillGreen600"
        onClick={onUseCurrentLocation}
      >
        <CustomImageView
          svgPath="assets/images/img_iclocation.svg"
          height={getSize(24)}
          width={getSize(24)}
        />
        <span class="text-titleMediumPrimary">{t('msg_user_current_location')}</span>
      </button>
      <p class={`${text} location-prompt__text--last`}>{t('msg_we_access_your_location')}</p>
    </div>
  );
}
