import { VehicleItem } from './VehicleItem';

/** The user's sample vehicles. */
export const MyVehicleModel = {
  /** A new list of the four sample vehicles, in display order. */
  vehicles(): VehicleItem[] {
    return [
      new VehicleItem('assets/images/my_vehicle_1st.png', 'Tesla model 3', '2', '2'),
      new VehicleItem('assets/images/my_vehicle_2nd.png', 'Ola s1 pro', '3', '3'),
      new VehicleItem('assets/images/my_vehicle_3rd.png', 'Tesla model s', '2', '2'),
      new VehicleItem('assets/images/my_vehicle_4th.png', 'Ather 450x', '3', '3'),
    ];
  },
};
