/*
 * Holds the titles and page keys listed by the English sleep and exercise menu.
 */
import type { MenuEntry } from '../../templates/category_menu';

export class MyData {
  /**
   * Exercise articles carry 'sleep' keys too, as 'sleep02' and 'sleep08' show, so a key does not
   * tell which topic its article covers.
   */
  static readonly data: readonly MenuEntry[] = Object.freeze([
    { titulo: 'Dreaming for Intelligence', pagina: 'sleep01' },
    { titulo: 'Relationship between Exercise and Intelligence', pagina: 'sleep02' },
    { titulo: 'Sleep Improves Decision Making', pagina: 'sleep03' },
    { titulo: 'Sleep and Learning', pagina: 'sleep04' },
    { titulo: 'Exercise to Improve Sleep Quality', pagina: 'sleep05' },
    { titulo: 'Strategies for Better Sleep', pagina: 'sleep06' },
    { titulo: 'Exercise to Reduce Stress and Anxiety', pagina: 'sleep07' },
    { titulo: 'Cognitive Benefits of Exercise', pagina: 'sleep08' },
  ]);
}
