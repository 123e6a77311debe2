/*
 * Holds the titles and page keys listed by the English learning menu.
 */
import type { MenuEntry } from '../../templates/category_menu';

export class MyData {
  /**
   * `readonly` stops edits to the list at compile time, and the freeze stops them at run time.
   * Array order is the order in which `categoryMenu` receives the entries.
   */
  static readonly data: readonly MenuEntry[] = Object.freeze([
    { titulo: 'Benefits of learning something new', pagina: 'learn01' },
    { titulo: 'Types of things you can learn', pagina: 'learn02' },
    { titulo: 'Finding resources to learn', pagina: 'learn03' },
    { titulo: 'Tips for establishing a daily learning habit', pagina: 'learn04' },
    { titulo: 'Making learning a fun experience', pagina: 'learn05' },
    { titulo: 'Finding time to learn', pagina: 'learn06' },
    { titulo: 'Tips for staying motivated', pagina: 'learn07' },
    { titulo: 'Making learning an integral part of daily life', pagina: 'learn08' },
    { titulo: 'Learning new things from different people', pagina: 'learn09' },
    { titulo: 'How to apply what you have learned', pagina: 'learn10' },
  ]);
}
