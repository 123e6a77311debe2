/*
 * Holds the titles and page keys of the English intelligence menu, which its menu screen passes to
 * `categoryMenu`.
 */
import type { MenuEntry } from '../../templates/category_menu';

export class MyData {
  /**
   * Built once, when the module is first loaded, so importers share one array. Page keys are the
   * screen names in lower case: `Intelligence10` is listed as 'intelligence10', although its
   * source file is called inteligencia10.
   */
  static readonly data: readonly MenuEntry[] = Object.freeze([
    { titulo: 'What is intelligence?', pagina: 'intelligence01' },
    { titulo: 'Verbal intelligence', pagina: 'intelligence02' },
    { titulo: 'Logical-mathematical intelligence', pagina: 'intelligence03' },
    { titulo: 'Spatial intelligence', pagina: 'intelligence04' },
    { titulo: 'Interpersonal intelligence', pagina: 'intelligence05' },
    { titulo: 'Gender differences', pagina: 'intelligence06' },
    { titulo: 'Limitations of measurement', pagina: 'intelligence07' },
    { titulo: 'Relationship between intelligence and success', pagina: 'intelligence08' },
    { titulo: 'Developing types of intelligence', pagina: 'intelligence09' },
    { titulo: 'Improving your mental faculties', pagina: 'intelligence10' },
    { titulo: 'Optimizing learning', pagina: 'intelligence11' },
    { titulo: 'Creating bonds to enhance your intelligence', pagina: 'intelligence12' },
    { titulo: 'Fun ways to improve intelligence', pagina: 'intelligence13' },
    { titulo: 'Tips', pagina: 'intelligence14' },
  ]);
}
