import { getHorizontalSize, getPadding, getVerticalSize, insetToCss, px } from '@/design/sizing';
import { AppDecoration } from '@/design/theme/AppDecoration';
import { BorderRadiusStyle } from '@/design/theme/BorderRadiusStyle';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { chargerFacts } from '../models/chargerFacts';

/** The charger's facts, two by two: caption over value. */
export function ChargerFactsCard() {
  return (
    <dl
      style={{
        ...AppDecoration.fill1,
        borderRadius: BorderRadiusStyle.roundedBorder12,
        margin: 0,
        padding: insetToCss(getPadding({ all: 16 })),
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr) auto',
        columnGap: px(getHorizontalSize(16)),
        rowGap: px(getVerticalSize(20)),
      }}
    >
      {chargerFacts.map((fact) => (
        <div key={fact.caption} style={{ minWidth: 0 }}>
          <dt style={TextThemeHelper.bodyLargeOpenSansgray400}>{fact.caption}</dt>
          <dd
            style={{
              ...TextThemeHelper.bodymedium16black400,
              margin: `${px(getVerticalSize(6))} 0 0`,
              ...(fact.wraps
                ? {
                    maxWidth: px(getHorizontalSize(204)),
                    display: '-webkit-box',
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }
                : {}),
            }}
          >
            {fact.value}
          </dd>
        </div>
      ))}
    </dl>
  );
}
