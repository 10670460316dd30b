/** An order in the order history. */
export class OrderModel {
  orderId?: string;
  items?: string;
  status?: string;
}
