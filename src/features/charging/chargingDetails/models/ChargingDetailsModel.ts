/** The QR page's sample data: there is none; a scanned or typed id selects nothing yet. */
export class ChargingDetailsModel {}
