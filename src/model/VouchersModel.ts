/** A voucher; `date` is the day of the month it expires. */
export class VouchersModel {
  title?: string;
  desc?: string;
  code?: string;
  date?: string;
  month?: string;
  image?: string;
}
