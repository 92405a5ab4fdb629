/** One caption over its value on the charging-details card. */
export interface ChargerFact {
  readonly caption: string;
  readonly value: string;
  /** A value allowed two lines in a narrower box (the address). */
  readonly wraps?: boolean;
}

/** The charger's sample facts, in the card's reading order (two by two). */
export const chargerFacts: readonly ChargerFact[] = [
  { caption: 'Charge required', value: '12 Units' },
  { caption: 'Charger type', value: 'AC Type-2' },
  {
    caption: 'Location',
    value: '4517 Washington Ave. Manchester, Kentucky 39495',
    wraps: true,
  },
  { caption: 'Charging slot', value: 'A-2' },
];

/** The fixed estimate; it does not follow the chosen hours. */
export const priceEstimation = '150.00';
