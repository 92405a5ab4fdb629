import { t } from '@/core/localization/t';
import { getHorizontalSize, getSize, getVerticalSize, px } from '@/design/sizing';
import { theme } from '@/design/theme/appTheme';
import { ButtonThemeHelper } from '@/design/theme/ButtonThemeHelper';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import '@/design/widgets/controls.css';
import { twoLines } from '@/design/textClamps';
import { IconBadge } from '../../shared/widgets/IconBadge';

export interface LocationPromptProps {
  onUseCurrentLocation: () => void;
}

/** Asks for the location before stations are shown. No system permission is requested. */
export function LocationPrompt({ onUseCurrentLocation }: LocationPromptProps) {
  const text = {
    ...TextThemeHelper.bodymedium16gray400,
    textAlign: 'center',
    whiteSpace: 'pre-line',
    ...twoLines,
  } as const;
  return (
    <div
      style={{
        flex: '1 1 auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `0 ${px(getHorizontalSize(24))}`,
        backgroundColor: theme().colorScheme.primary,
      }}
    >
      <IconBadge svgPath="assets/images/img_location.svg" size={140} iconSize={64} />
      <h1
        style={{
          ...theme().textTheme.headlineMedium,
          margin: `${px(getVerticalSize(32))} 0 0`,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          ...twoLines,
        }}
      >
        {t('msg_hello_nice_to')}
      </h1>
      <p style={{ ...text, margin: `${px(getVerticalSize(12))} 0 0` }}>
        {t('msg_set_your_location')}
      </p>
      <button
        type="button"
        class="vm-tap"
        onClick={onUseCurrentLocation}
        style={{
          ...ButtonThemeHelper.fillGreen600,
          font: 'inherit',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: px(getHorizontalSize(10)),
          width: '100%',
          height: px(getVerticalSize(56)),
          marginTop: px(getVerticalSize(40)),
        }}
      >
        <CustomImageView
          svgPath="assets/images/img_iclocation.svg"
          height={getSize(24)}
          width={getSize(24)}
        />
        <span style={{ ...TextThemeHelper.titleMediumPrimary }}>
          {t('msg_user_current_location')}
        </span>
      </button>
      <p style={{ ...text, margin: `${px(getVerticalSize(16))} 0 0` }}>
        {t('msg_we_access_your_location')}
      </p>
    </div>
  );
}
