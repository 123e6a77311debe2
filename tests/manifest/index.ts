/*
 * Gathers the articles, menus and body totals of five languages into three flat lists. The
 * castellano tables arrive ready-made and come first; the other languages supply category modules,
 * from which the lists are drawn.
 */
import { castellanoArticles, castellanoCategoryTotals, castellanoMenus } from './castellano';
import { englishCategories } from './english';
import { francesCategories } from './frances';
import { portuguesCategories } from './portugues';
import { rusoCategories } from './ruso';
import type { ArticleFacts, MenuFacts } from './types';

export { languageMenus } from './language_menus';

const categories = [...englishCategories, ...francesCategories, ...portuguesCategories, ...rusoCategories];

export const allArticles: ArticleFacts[] = [...castellanoArticles, ...categories.flatMap((c) => c.articles)];
/**
 * A null menu becomes an empty array, which flatMap flattens away; that category's articles still
 * stay in allArticles.
 */
export const allMenus: MenuFacts[] = [...castellanoMenus, ...categories.flatMap((c) => (c.menu ? [c.menu] : []))];

/** Category body totals the descriptions give: language and category -> sum of the lengths. */
export const categoryTotals: { lang: string; category: string; total: number }[] = [
  ...Object.entries(castellanoCategoryTotals).map(([category, total]) => ({ lang: 'castellano', category, total })),
  ...categories.flatMap((c) => (c.total !== null && c.menu ? [{ lang: c.menu.lang, category: c.menu.category, total: c.total }] : [])),
];
