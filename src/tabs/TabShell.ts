import type { ArticleModel } from '../model/ArticleModel';
import type { CategoryModel } from '../model/CategoryModel';
import type { ChatModel } from '../model/ChatModel';
import type { ProfileModel } from '../model/ProfileModel';
import type { SliderModel } from '../model/SliderModel';
import type { SubCategoryModel } from '../model/SubCategoryModel';
import type { Router } from '../navigation/navigation';
import type { BuildContext } from '../theme/BuildContext';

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

/** What the tab builders read from the shell and call back into it. */
export interface TabShell extends ShellLists {
  context: BuildContext;
  /** The stored theme mode, unset until first read. */
  themeMode: number | undefined;
  openDrawer: () => void;
  /** Pushes a screen over the shell; the screen pops itself. */
  sendAction: Router['push'];
  /** Reads the stored theme mode into the shell and re-applies the palette. */
  getThemeMode: () => Promise<void>;
}
