import type { ArticleModel } from '../model/ArticleModel';
import type { CategoryModel } from '../model/CategoryModel';
import type { ChatModel } from '../model/ChatModel';
import type { ProfileModel } from '../model/ProfileModel';
import type { SliderModel } from '../model/SliderModel';
import type { SubCategoryModel } from '../model/SubCategoryModel';

/** The demo lists the shell takes once, when its state is created, and keeps for its life. */
export interface ShellLists {
  categoryList: CategoryModel[];
  recentPostList: ArticleModel[];
  topArticleList: ArticleModel[];
  subCategoryList: SubCategoryModel[];
  chatUserList: ChatModel[];
  profile: ProfileModel;
  sliderList: SliderModel[];
}
