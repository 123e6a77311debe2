/*
 * Supplies the fourteen rows of the Russian intelligence menu, each holding a visible title and
 * the key of its page.
 */
import type { MenuEntry } from '../../templates/category_menu';

export class MyData {
  /**
   * Titles must be kept in step by hand with those passed to articleScreen: the row for
   * inteligenciaRuso14 and the InteligenciaRuso14 screen both carry the same one-word title. Only
   * the array is frozen, not the objects inside it.
   */
  static readonly data: readonly MenuEntry[] = Object.freeze([
    { titulo: 'Что такое интеллект?', pagina: 'inteligenciaRuso01' },
    { titulo: 'Лингвистический интеллект', pagina: 'inteligenciaRuso02' },
    { titulo: 'Логико-математический интеллект', pagina: 'inteligenciaRuso03' },
    { titulo: 'Пространственный интеллект', pagina: 'inteligenciaRuso04' },
    { titulo: 'Межличностный интеллект', pagina: 'inteligenciaRuso05' },
    { titulo: 'Гендерные различия', pagina: 'inteligenciaRuso06' },
    { titulo: 'Ограничения измерения', pagina: 'inteligenciaRuso07' },
    { titulo: 'Связь между интеллектом и успехом', pagina: 'inteligenciaRuso08' },
    { titulo: 'Развитие видов интеллекта', pagina: 'inteligenciaRuso09' },
    { titulo: 'Улучшение ваших умственных способностей', pagina: 'inteligenciaRuso10' },
    { titulo: 'Оптимизация обучения', pagina: 'inteligenciaRuso11' },
    { titulo: 'Создание связей для улучшения вашего интеллекта', pagina: 'inteligenciaRuso12' },
    { titulo: 'Забавные способы улучшения интеллекта', pagina: 'inteligenciaRuso13' },
    { titulo: 'Советы', pagina: 'inteligenciaRuso14' },
  ]);
}
