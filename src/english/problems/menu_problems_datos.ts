/*
 * Holds the titles and page keys listed by the English problem-solving menu.
 */
import type { MenuEntry } from '../../templates/category_menu';

export class MyData {
  /**
   * Entries follow the solving process from identification to results evaluation, then turn to
   * teams and contexts, so sorting them would lose that sequence.
   */
  static readonly data: readonly MenuEntry[] = Object.freeze([
    { titulo: 'Problem identification', pagina: 'problems01' },
    { titulo: 'Situation analysis', pagina: 'problems02' },
    { titulo: 'Generation of options', pagina: 'problems03' },
    { titulo: 'Evaluation of options', pagina: 'problems04' },
    { titulo: 'Decision making', pagina: 'problems05' },
    { titulo: 'Solution implementation', pagina: 'problems06' },
    { titulo: 'Results evaluation', pagina: 'problems07' },
    { titulo: 'Team problem solving', pagina: 'problems08' },
    { titulo: 'Problem solving in different contexts', pagina: 'problems09' },
  ]);
}
