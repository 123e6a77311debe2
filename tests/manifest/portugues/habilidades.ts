// Portuguese skills: the category menu and its articles, as their tables give them.
import type { ArticleFacts, MenuFacts } from '../types';

export const menu: MenuFacts | null = null;
export const articles: ArticleFacts[] = [];
/** the sum of the body lengths, where the category's description gives it */
export const total: number | null = null;
