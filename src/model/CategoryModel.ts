/** A medicine category. */
export class CategoryModel {
  image?: string;
  name?: string;
}
