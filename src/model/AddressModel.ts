/** A delivery address. */
export class AddressModel {
  address?: string;
  name?: string;
  type?: string;
}
