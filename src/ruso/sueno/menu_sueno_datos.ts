/*
 * Supplies the eight rows of the Russian sleep and exercise menu as title and page key pairs.
 */
import type { MenuEntry } from '../../templates/category_menu';

export class MyData {
  /**
   * Sleep and exercise topics are interleaved in one list, and the numeric suffixes run from 01 to
   * 08 without gaps.
   */
  static readonly data: readonly MenuEntry[] = Object.freeze([
    { titulo: 'Сон для интеллекта', pagina: 'suenoRuso01' },
    { titulo: 'Связь между физическими упражнениями и интеллектом', pagina: 'suenoRuso02' },
    { titulo: 'Сон улучшает принятие решений', pagina: 'suenoRuso03' },
    { titulo: 'Сон и обучение', pagina: 'suenoRuso04' },
    { titulo: 'Упражнения для улучшения качества сна', pagina: 'suenoRuso05' },
    { titulo: 'Стратегии для лучшего сна', pagina: 'suenoRuso06' },
    { titulo: 'Упражнения для снижения стресса и тревоги', pagina: 'suenoRuso07' },
    { titulo: 'Когнитивные выгоды от физических упражнений', pagina: 'suenoRuso08' },
  ]);
}
