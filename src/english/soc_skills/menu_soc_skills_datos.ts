/*
 * Holds the titles and page keys listed by the English social skills menu.
 */
import type { MenuEntry } from '../../templates/category_menu';

export class MyData {
  /**
   * Keys here contain an underscore that the screen names lack: `SocSkills01` is listed as
   * 'soc_skills01', so lower-casing the screen name does not give the key.
   */
  static readonly data: readonly MenuEntry[] = Object.freeze([
    { titulo: 'Understanding social skills', pagina: 'soc_skills01' },
    { titulo: 'Learning to actively listen', pagina: 'soc_skills02' },
    { titulo: 'Developing communication skills', pagina: 'soc_skills03' },
    { titulo: 'Learning to recognize and control emotions', pagina: 'soc_skills04' },
    { titulo: 'Developing empathy', pagina: 'soc_skills05' },
    { titulo: 'Learning to resolve conflicts', pagina: 'soc_skills06' },
    { titulo: 'Developing teamwork skills', pagina: 'soc_skills07' },
    { titulo: 'Learning to give and receive feedback', pagina: 'soc_skills08' },
  ]);
}
