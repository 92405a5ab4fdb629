import { BookingItem } from './BookingItem';

const bookings: ReadonlyArray<readonly [string, string]> = [
  ['Greenspeed station', 'Cancelled'],
  ['Greenspeed station', 'Completed'],
  ['Momentum station', 'Pending'],
  ['Pulse station', 'Cancelled'],
  ['Kinetic station', 'Completed'],
  ['E-Motion station', 'Cancelled'],
  ['EnviroCar station', 'Completed'],
];
const ordinals = ['1st', '2nd', '3rd', '4th', '5th', '6th', '7th'];

/** The sample bookings. */
export const MyHistoryModel = {
  /** A new list of the seven sample bookings, in display order; one price and date for all. */
  bookings(): BookingItem[] {
    return bookings.map(
      ([stationName, status], index) =>
        new BookingItem(
          `assets/images/my_booking_${ordinals[index]}.png`,
          stationName,
          '$80.00',
          '25-02-2022',
          status,
        ),
    );
  },
};
