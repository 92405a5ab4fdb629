import { Controller } from '@/core/registry/Controller';
import type { BookingItemModel } from './models/BookingItemModel';
import { MyHistoryModel } from './models/MyHistoryModel';

/** The booking history: fixed sample rows, nothing on them changes. */
export class MyHistoryController extends Controller {
  constructor(
    readonly bookingList: readonly BookingItemModel[] = MyHistoryModel.bookingItemList(),
  ) {
    super();
  }
}
