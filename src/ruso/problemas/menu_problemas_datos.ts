/*
 * Supplies the nine rows of the Russian problem-solving menu as title and page key pairs.
 */
import type { MenuEntry } from '../../templates/category_menu';

export class MyData {
  /**
   * The first seven rows follow the solving process from defining the problem to evaluating
   * results, so their order carries meaning.
   */
  static readonly data: readonly MenuEntry[] = Object.freeze([
    { titulo: 'Определение проблемы', pagina: 'problemasRuso01' },
    { titulo: 'Анализ ситуации', pagina: 'problemasRuso02' },
    { titulo: 'Генерация вариантов', pagina: 'problemasRuso03' },
    { titulo: 'Оценка вариантов', pagina: 'problemasRuso04' },
    { titulo: 'Принятие решений', pagina: 'problemasRuso05' },
    { titulo: 'Внедрение решения', pagina: 'problemasRuso06' },
    { titulo: 'Оценка результатов', pagina: 'problemasRuso07' },
    { titulo: 'Решение проблем в команде', pagina: 'problemasRuso08' },
    { titulo: 'Решение проблем в различных контекстах', pagina: 'problemasRuso09' },
  ]);
}
