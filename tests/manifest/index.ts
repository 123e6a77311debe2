import { castellanoArticles, castellanoMenus } from './castellano';

export const allArticles = [...castellanoArticles];
export const allMenus = [...castellanoMenus];
