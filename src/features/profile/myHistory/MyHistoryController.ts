import { Controller } from '@/core/registry/Controller';
import type { BookingItem } from './models/BookingItem';
import { MyHistoryModel } from './models/MyHistoryModel';

/** The booking history: fixed sample rows, nothing on them changes. */
export class MyHistoryController extends Controller {
  constructor(readonly bookingList: readonly BookingItem[] = MyHistoryModel.bookings()) {
    super();
  }
}
