import { describe, expect, it } from 'vitest';
import { MyHistoryModel } from './models/MyHistoryModel';
import { statusLook } from './statusLook';

// The colours themselves (red700, greenTextColor, yellowTextColor) are checked on the drawn
// badges by the browser journey of the booking history.
const red = 'text-titleSmallRed700';
const green = 'text-titleSmallgreen700';
const yellow = 'text-titleSmallyellow700';

describe('status colour', () => {
  it.each([
    ['Cancelled', red],
    ['cancelled', red],
    ['CANCELLED', red],
    ['cAnCeLlEd', red],
    ['Completed', green],
    ['COMPLETED', green],
    ['Pending', yellow],
    ['', yellow],
    ['cancelled ', yellow],
    ['Canceled', yellow],
  ])('"%s" is drawn in %s', (status, colour) => {
    expect(statusLook(status)).toBe(colour);
  });
});

describe('booking history', () => {
  it('has the seven sample rows in order, one price and date for all', () => {
    const rows = MyHistoryModel.bookings();
    expect(rows.map((row) => [row.stationName, row.status])).toEqual([
      ['Greenspeed station', 'Cancelled'],
      ['Greenspeed station', 'Completed'],
      ['Momentum station', 'Pending'],
      ['Pulse station', 'Cancelled'],
      ['Kinetic station', 'Completed'],
      ['E-Motion station', 'Cancelled'],
      ['EnviroCar station', 'Completed'],
    ]);
    expect(rows.map((row) => row.image)).toEqual(
      ['1st', '2nd', '3rd', '4th', '5th', '6th', '7th'].map(
        (n) => `assets/images/my_booking_${n}.png`,
      ),
    );
    expect(new Set(rows.map((row) => `${row.price} ${row.date}`))).toEqual(
      new Set(['$80.00 25-02-2022']),
    );
  });
});
