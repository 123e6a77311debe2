/*
 * Supplies the ten rows of the Russian memory-strategy menu, each pairing a visible title with a
 * page key.
 */
import type { MenuEntry } from '../../templates/category_menu';

export class MyData {
  /**
   * Object.freeze is shallow: adding or replacing rows throws in module code, but the entry
   * objects themselves are not frozen.
   */
  static readonly data: readonly MenuEntry[] = Object.freeze([
    { titulo: 'Техники повторения', pagina: 'estrategiasRuso01' },
    { titulo: 'Ассоциация слов', pagina: 'estrategiasRuso02' },
    { titulo: 'Визуализация', pagina: 'estrategiasRuso03' },
    { titulo: 'Мнемоники', pagina: 'estrategiasRuso04' },
    { titulo: 'Сенсорная память', pagina: 'estrategiasRuso05' },
    { titulo: 'Использование письма', pagina: 'estrategiasRuso06' },
    { titulo: 'Важность отдыха', pagina: 'estrategiasRuso07' },
    { titulo: 'Умственные упражнения', pagina: 'estrategiasRuso08' },
    { titulo: 'Питание и добавки', pagina: 'estrategiasRuso09' },
    { titulo: 'Тренировка памяти', pagina: 'estrategiasRuso10' },
  ]);
}
