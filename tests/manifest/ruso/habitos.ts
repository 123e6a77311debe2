// Russian habits: the category menu and its articles, as their tables give them.
import { article, type ArticleFacts, type MenuFacts } from '../types';

const ru = {
  lang: 'ruso',
  category: 'habitos',
  routeStem: 'habitosRuso',
  clsStem: 'HabitosRuso',
  dir: 'ruso/habitos',
  unitStem: 'habitos',
};

// Every paragraph is one line, except the one paragraph of list lines in 09 and 10.
const linesInParagraph = (count: number) => ({ what: 'lines followed directly by another non-empty line', re: '^.+\\n(?=.)', count });
// The list lines make a paragraph of their own: no other text line stands next to them.
const listAlone = (prefix: string) => [
  { what: 'list lines with a text line before them', re: `^(?!${prefix}).+\\n${prefix}`, count: 0 },
  { what: 'list lines with a text line after them', re: `^${prefix}.*\\n(?!${prefix}).+`, count: 0 },
];
const plain = (blocks: number, opts: Parameters<typeof article>[4] = {}) => ({
  blocks,
  boldSpans: 0,
  opens: 'text' as const,
  patterns: [linesInParagraph(0)],
  ...opts,
});

export const menu: MenuFacts | null = {
  lang: 'ruso',
  category: 'habitos',
  route: 'menu_habitos_ruso',
  cls: 'MenuHabitosRuso',
  unit: 'ruso/habitos/menu_habitos',
  datosUnit: 'ruso/habitos/menu_habitos_datos',
  title: 'Привычки',
  picture: 'assets/imagen_habitos.jpg',
  entries: 20,
  titleSize: 24,
};

export const articles: ArticleFacts[] = [
  article(ru, 1, 'Выпейте два стакана воды в течение 30 минут после пробуждения', 646, plain(4)),
  article(ru, 2, 'Прочитайте краткое содержание книги во время завтрака', 262, plain(2)),
  article(ru, 3, 'Пейте зеленый чай во время работы', 429, plain(3)),
  article(ru, 4, 'Проводите дневные сиесты', 531, plain(3)),
  article(ru, 5, 'Не употребляйте сахар в течение дня', 499, plain(3)),
  article(ru, 6, 'Используйте свои социальные сети только пару раз в день', 479, plain(2)),
  article(ru, 7, 'Выполняйте простые упражнения в течение дня', 1177, plain(6, { picture: 'assets/imagen_ejercicios.jpg' })),
  article(ru, 8, 'Проводите время с людьми, умнее вас', 397, plain(3)),
  // one paragraph of two list lines, each "  - " and plain text
  article(ru, 9, 'Общайтесь с людьми, не согласными с вами', 338, plain(3, { prefixLines: { '  - ': 2 }, patterns: [linesInParagraph(1), ...listAlone('  - ')] })),
  // one paragraph of three list lines, each "   - " and plain text
  article(ru, 10, 'Идите гулять в парк или на природу', 501, plain(3, { prefixLines: { '   - ': 3 }, patterns: [linesInParagraph(2), ...listAlone('   - ')] })),
  article(ru, 11, 'Постоянно синтезируйте новые идеи', 298, plain(2)),
  article(ru, 12, 'Учитесь учиться', 382, plain(3)),
  article(ru, 13, 'Всегда имейте долгосрочную цель', 331, plain(2)),
  article(ru, 14, 'Чтобы научиться быть умнее, сотрудничайте с другими', 259, plain(2)),
  article(ru, 15, 'Быстро допускайте ошибки', 348, plain(2)),
  article(ru, 16, 'Держите все как можно проще', 403, plain(3)),
  article(ru, 17, 'Играйте в задачи или игры, требующие умственных усилий', 490, plain(3)),
  article(ru, 18, 'Обучайте других', 677, plain(4)),
  article(ru, 19, 'Научитесь медитировать', 765, plain(4)),
  article(ru, 20, 'Молчание помогает вам стать умнее', 1159, plain(6)),
];

/** the sum of the body lengths, where the category's description gives it */
export const total: number | null = 10371;
