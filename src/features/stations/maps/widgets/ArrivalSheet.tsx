/*
 * Shows fixed facts about the charger on its way in a rounded sheet panel, with two buttons that
 * both close the sheet's route. The facts are constants of the module, so the sheet takes no props
 * and holds no state.
 */
import { t } from '@/core/localization/t';
import { useRouteActions } from '@/core/navigation/useRoute';
import { CustomElevatedButton } from '@/design/widgets/CustomElevatedButton';
import '../maps.css';
import { SheetPanel } from './SheetPanel';

/**
 * Each inner array is one row of caption and value pairs. A row is keyed by its first caption and
 * a fact by its own, so captions must stay unique there. `as const` keeps each pair a tuple.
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
  return (
    <SheetPanel rounded>
      {facts.map((row) => (
        <dl key={row[0][0]} class="arrival-sheet__row">
          {row.map(([caption, value]) => (
            <div key={caption} class="arrival-sheet__fact">
              <dt class="text-bodymedium16gray400">{caption}</dt>
              <dd class="arrival-sheet__value text-bodymedium16black">{value}</dd>
            </div>
          ))}
        </dl>
      ))}
      <div class="arrival-sheet__buttons">
        <CustomElevatedButton
          text={t('lbl_cancel')}
          class="button-fillwhite"
          textClass="text-titleMediumGreen600"
          onTap={() => route.close()}
        />
        <CustomElevatedButton
          text="Call"
          class="button-fillgreen"
          textClass="text-titleMediumPrimary"
          onTap={() => route.close()}
        />
      </div>
    </SheetPanel>
  );
}
