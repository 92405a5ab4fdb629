/*
 * Draws a fixed table of captions and values as two rows of two, with a Cancel and a Call button
 * below. The texts are constants of the module, so the sheet looks the same at each opening and
 * depends on no booking. Both buttons close the sheet through its own route actions.
 */
import { t } from '@/core/localization/t';
import { useRouteActions } from '@/core/navigation/useRoute';
import { getHorizontalSize, getVerticalSize, px } from '@/design/sizing';
import { ButtonThemeHelper } from '@/design/theme/ButtonThemeHelper';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { CustomElevatedButton } from '@/design/widgets/CustomElevatedButton';
import { SheetPanel } from './SheetPanel';

/**
 * Outer entries are rows, inner ones are caption and value pairs. The first caption of a row is
 * the key of that row and each caption the key of its cell, so first captions must differ between
 * rows and captions within a row. The const assertion keeps the tuple shape that row[0][0] and the
 * destructuring rely on.
 */
const facts = [
  [
    ['Your charger arrives in', '10 Minutes'],
    ['Share OTP', '250474'],
  ],
  [
    ['Vehicle number', 'MH 10KG 6698'],
    ['Vehicle model', 'Tata Ultra'],
  ],
] as const;

/** About the charger on its way. Neither button does more than close the sheet yet. */
export function ArrivalSheet() {
  const route = useRouteActions();
  // Spread after the theme's style, so these values win where both set the same property. A zero
  // basis with equal growth makes the two buttons equally wide whatever their text.
  const buttonStyle = { flex: '1 1 0', minWidth: 0, height: px(getVerticalSize(56)) };
  return (
    <SheetPanel rounded>
      {facts.map((row) => (
        <dl
          key={row[0][0]}
          style={{
            display: 'flex',
            gap: px(getHorizontalSize(16)),
            margin: `0 0 ${px(getVerticalSize(18))}`,
          }}
        >
          {row.map(([caption, value]) => (
            <div key={caption} style={{ flex: '1 1 0', minWidth: 0 }}>
              <dt style={TextThemeHelper.bodymedium16gray400}>{caption}</dt>
              <dd
                style={{
                  ...TextThemeHelper.bodymedium16black,
                  margin: `${px(getVerticalSize(6))} 0 0`,
                }}
              >
                {value}
              </dd>
            </div>
          ))}
        </dl>
      ))}
      <div
        style={{
          display: 'flex',
          gap: px(getHorizontalSize(16)),
          marginTop: px(getVerticalSize(10)),
        }}
      >
        <CustomElevatedButton
          text={t('lbl_cancel')}
          buttonStyle={{ ...ButtonThemeHelper.fillwhite, ...buttonStyle }}
          buttonTextStyle={TextThemeHelper.titleMediumGreen600}
          onTap={() => route.close()}
        />
        <CustomElevatedButton
          text="Call"
          buttonStyle={{ ...ButtonThemeHelper.fillgreen, ...buttonStyle }}
          buttonTextStyle={TextThemeHelper.titleMediumPrimary}
          onTap={() => route.close()}
        />
      </div>
    </SheetPanel>
  );
}
