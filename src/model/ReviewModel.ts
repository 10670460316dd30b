/** A product review; `rating` is 0 to 5 stars. */
export class ReviewModel {
  image?: string;
  name?: string;
  date?: string;
  review?: string;
  rating?: number;
}
