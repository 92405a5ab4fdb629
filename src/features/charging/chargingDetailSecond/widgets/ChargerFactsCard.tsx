import '../../shared/widgets/charging.css';
import { chargerFacts } from '../models/chargerFacts';

/** The charger's facts, two by two: caption over value. */
export function ChargerFactsCard() {
  return (
    <dl class="vm-charging-card vm-charging-facts">
      {chargerFacts.map((fact) => (
        <div key={fact.caption}>
          <dt class="text-bodyLargeOpenSansgray400">{fact.caption}</dt>
          <dd
            class={
              fact.wraps
                ? 'text-bodymedium16black400 vm-charging-fact-wraps'
                : 'text-bodymedium16black400'
            }
          >
            {fact.value}
          </dd>
        </div>
      ))}
    </dl>
  );
}
