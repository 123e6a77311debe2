/*
 * Supplies the ten rows of the Russian critical thinking menu, each linking an article title to a
 * page key.
 */
import type { MenuEntry } from '../../templates/category_menu';

export class MyData {
  /**
   * The second title ends with a full stop, and the PensamientoRuso02 screen uses the same
   * spelling, so the two literals match exactly. Change both together.
   */
  static readonly data: readonly MenuEntry[] = Object.freeze([
    { titulo: 'Что такое критическое мышление?', pagina: 'pensamientoRuso01' },
    { titulo: 'Навыки критического мышления.', pagina: 'pensamientoRuso02' },
    { titulo: 'Примеры критического мышления', pagina: 'pensamientoRuso03' },
    { titulo: 'Препятствия для критического мышления', pagina: 'pensamientoRuso04' },
    { titulo: 'Стратегии преодоления препятствий для критического мышления', pagina: 'pensamientoRuso05' },
    { titulo: 'Инструменты критического мышления', pagina: 'pensamientoRuso06' },
    { titulo: 'Критическое мышление в повседневной жизни', pagina: 'pensamientoRuso07' },
    { titulo: 'Критическое мышление в классе', pagina: 'pensamientoRuso08' },
    { titulo: 'Критическое мышление на рабочем месте', pagina: 'pensamientoRuso09' },
    { titulo: 'Улучшение критического мышления', pagina: 'pensamientoRuso10' },
  ]);
}
