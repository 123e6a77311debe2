/*
 * Holds the titles and page keys listed by the English critical-thinking menu.
 */
import type { MenuEntry } from '../../templates/category_menu';

export class MyData {
  /**
   * Keys are plain strings here, with no import of the article screens, so renaming a screen
   * raises no compile error in this list. 'thinking05', for example, pairs with `Thinking05` by
   * spelling alone.
   */
  static readonly data: readonly MenuEntry[] = Object.freeze([
    { titulo: 'What is critical thinking?', pagina: 'thinking01' },
    { titulo: 'Skills of critical thinking', pagina: 'thinking02' },
    { titulo: 'Examples of critical thinking', pagina: 'thinking03' },
    { titulo: 'Obstacles to critical thinking', pagina: 'thinking04' },
    { titulo: 'Strategies for overcoming obstacles to critical thinking', pagina: 'thinking05' },
    { titulo: 'Critical thinking tools', pagina: 'thinking06' },
    { titulo: 'Critical thinking in everyday life', pagina: 'thinking07' },
    { titulo: 'Critical thinking in the classroom', pagina: 'thinking08' },
    { titulo: 'Critical thinking in the workplace', pagina: 'thinking09' },
    { titulo: 'Improving critical thinking', pagina: 'thinking10' },
  ]);
}
