/** A stored payment method. `image` is the full asset path, folder included. */
export class PaymentCardModel {
  name?: string;
  detail?: string;
  image?: string;
}
