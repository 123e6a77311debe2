/*
 * Holds the titles and page keys listed by the English strategy menu.
 */
import type { MenuEntry } from '../../templates/category_menu';

export class MyData {
  /**
   * Numbers in the keys are padded to two digits, as in 'strategy01' and 'strategy10', matching
   * the numbering of the screen names and files.
   */
  static readonly data: readonly MenuEntry[] = Object.freeze([
    { titulo: 'Repetition techniques', pagina: 'strategy01' },
    { titulo: 'Word association', pagina: 'strategy02' },
    { titulo: 'Visualization', pagina: 'strategy03' },
    { titulo: 'Mnemonics', pagina: 'strategy04' },
    { titulo: 'Sensory memory', pagina: 'strategy05' },
    { titulo: 'Use of writing', pagina: 'strategy06' },
    { titulo: 'The importance of rest', pagina: 'strategy07' },
    { titulo: 'Mental exercise', pagina: 'strategy08' },
    { titulo: 'Nutrition and supplements', pagina: 'strategy09' },
    { titulo: 'Memory training', pagina: 'strategy10' },
  ]);
}
