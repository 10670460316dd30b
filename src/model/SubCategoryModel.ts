/** A product. Flags are 1 (yes) or 0 (no). */
export class SubCategoryModel {
  isFav?: number;
  quantity?: number;
  image?: string;
  name?: string;
  size?: string;
  price?: string;
  mrp?: string;
  discount?: string;
}
