import { ChargerTypeItem } from './ChargerTypeItem';

/** The charger types a driver can prefer, in grid order; each call builds new rows. */
export const SelectChargerModel = {
  chargerTypes(): ChargerTypeItem[] {
    // The sample data carries two "AC Type-3" rows and spells the last one "CSS-3"; both are
    // what the app shows.
    const rows: ReadonlyArray<readonly [string, string]> = [
      ['select_charger_1st', 'AC Type-1'],
      ['select_charger_2nd', 'DC Type-1'],
      ['select_charger_3rd', 'CCS-1'],
      ['select_charger_4th', 'AC Type-2'],
      ['select_charger_5th', 'DC Type-2'],
      ['select_charger_6th', 'CCS-2'],
      ['select_charger_7th', 'AC Type-3'],
      ['select_charger_8th', 'AC Type-3'],
      ['select_charger_9th', 'CSS-3'],
    ];
    return rows.map(([icon, title]) => new ChargerTypeItem(`assets/images/${icon}.svg`, title));
  },
};
