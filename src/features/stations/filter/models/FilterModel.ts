import { AmenityItem } from './AmenityItem';
import { PlugTypeItem } from './PlugTypeItem';

/** The filter's sample rows; each call builds new rows with the initial flags. */
export const FilterModel = {
  plugTypes(): PlugTypeItem[] {
    const plugs: ReadonlyArray<readonly [string, string, boolean]> = [
      ['plug1st', 'BS1744', false],
      ['plug2nd', 'MS 1548', false],
      ['plug3rd', 'BS1845', false],
      ['plug4th', 'BS1054', true],
      ['plug5th', 'BS1655', false],
      ['plug6th', 'BS1854', false],
      ['plug7th', 'BS1254', true],
      ['plug8th', 'BS1000', false],
      ['plug9th', 'BS1698', false],
    ];
    return plugs.map(
      ([icon, title, isSelected]) =>
        new PlugTypeItem(`assets/images/${icon}.svg`, title, isSelected),
    );
  },

  amenities(): AmenityItem[] {
    const amenities: ReadonlyArray<readonly [string, string, boolean]> = [
      ['amenities1st', 'Lodging', false],
      ['amenities2nd', 'Ev parking', true],
      ['amenities3rd', 'Gym', false],
      ['amenities4th', 'Valet parking', true],
      ['amenities5th', 'Rest room', false],
      ['amenities6th', 'Park', true],
      ['amenities7th', 'Wifi', false],
      ['amenities8th', 'Shopping bag', true],
    ];
    return amenities.map(
      ([icon, title, isSelected]) =>
        new AmenityItem(`assets/images/${icon}.svg`, title, isSelected),
    );
  },
};
