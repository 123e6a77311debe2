/*
 * Holds the titles and page keys listed by the English skills menu.
 */
import type { MenuEntry } from '../../templates/category_menu';

export class MyData {
  /**
   * The array cannot be extended after loading, so a new article needs its entry in this literal.
   * Keys take the English form: 'skills01' stands for the screen defined in habilidades01.
   */
  static readonly data: readonly MenuEntry[] = Object.freeze([
    { titulo: 'Learn to read faster', pagina: 'skills01' },
    { titulo: 'Improve your reading comprehension', pagina: 'skills02' },
    { titulo: 'Do reading exercises', pagina: 'skills03' },
    { titulo: 'Use a dictionary', pagina: 'skills04' },
    { titulo: 'Read different types of texts', pagina: 'skills05' },
    { titulo: 'Practice active reading', pagina: 'skills06' },
    { titulo: 'Take breaks and reflect while reading', pagina: 'skills07' },
    { titulo: 'Online resources to improve reading', pagina: 'skills08' },
    { titulo: 'Seek feedback', pagina: 'skills09' },
    { titulo: 'Read daily', pagina: 'skills10' },
  ]);
}
