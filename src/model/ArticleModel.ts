/** A health article. */
export class ArticleModel {
  /**
   * A new article has every field undefined until it is assigned.
   */
  image?: string;
  category?: string;
  title?: string;
  author?: string;
  desc?: string;
  authorImage?: string;
}
