import { StationItem } from './StationItem';

/** The sample stations. */
export const FavoriteListModel = {
  /**
   * A new list of the six sample stations, in display order. Rows 1 and 6 share a name: a row
   * is identified by its object, never by its name.
   */
  stations(): StationItem[] {
    return [
      new StationItem('assets/images/favourite_station_1st.png', 'Supercharger station', '88'),
      new StationItem('assets/images/favourite_station_2nd.png', 'E-motion station', '80'),
      new StationItem('assets/images/favourite_station_3rd.png', 'Envirocar station', '90'),
      new StationItem('assets/images/favourite_station_4th.png', 'Pulse station', '86'),
      new StationItem('assets/images/favourite_station_5th.png', 'Momentum station', '82'),
      new StationItem('assets/images/favourite_station_6th.png', 'Supercharger station', '87'),
    ];
  },
};
