/*
 * Supplies the twenty rows of the Russian habits menu. Each row joins a visible title to a page
 * key, and the array is built once, when the module loads, then shared by whatever reads it.
 */
import type { MenuEntry } from '../../templates/category_menu';

export class MyData {
  /**
   * The two-digit suffix follows the article numbering, so the row ending in 07 carries the title
   * of HabitosRuso07. Titles are duplicated as literals, not imported from the articles, so a
   * changed title has to be edited in both places. The freeze covers the array only, while
   * readonly is a compile-time check.
   */
  static readonly data: readonly MenuEntry[] = Object.freeze([
    { titulo: 'Выпейте два стакана воды в течение 30 минут после пробуждения', pagina: 'habitosRuso01' },
    { titulo: 'Прочитайте краткое содержание книги во время завтрака', pagina: 'habitosRuso02' },
    { titulo: 'Пейте зеленый чай во время работы', pagina: 'habitosRuso03' },
    { titulo: 'Проводите дневные сиесты', pagina: 'habitosRuso04' },
    { titulo: 'Не употребляйте сахар в течение дня', pagina: 'habitosRuso05' },
    { titulo: 'Используйте свои социальные сети только пару раз в день', pagina: 'habitosRuso06' },
    { titulo: 'Выполняйте простые упражнения в течение дня', pagina: 'habitosRuso07' },
    { titulo: 'Проводите время с людьми, умнее вас', pagina: 'habitosRuso08' },
    { titulo: 'Общайтесь с людьми, не согласными с вами', pagina: 'habitosRuso09' },
    { titulo: 'Идите гулять в парк или на природу', pagina: 'habitosRuso10' },
    { titulo: 'Постоянно синтезируйте новые идеи', pagina: 'habitosRuso11' },
    { titulo: 'Учитесь учиться', pagina: 'habitosRuso12' },
    { titulo: 'Всегда имейте долгосрочную цель', pagina: 'habitosRuso13' },
    { titulo: 'Чтобы научиться быть умнее, сотрудничайте с другими', pagina: 'habitosRuso14' },
    { titulo: 'Быстро допускайте ошибки', pagina: 'habitosRuso15' },
    { titulo: 'Держите все как можно проще', pagina: 'habitosRuso16' },
    { titulo: 'Играйте в задачи или игры, требующие умственных усилий', pagina: 'habitosRuso17' },
    { titulo: 'Обучайте других', pagina: 'habitosRuso18' },
    { titulo: 'Научитесь медитировать', pagina: 'habitosRuso19' },
    { titulo: 'Молчание помогает вам стать умнее', pagina: 'habitosRuso20' },
  ]);
}
