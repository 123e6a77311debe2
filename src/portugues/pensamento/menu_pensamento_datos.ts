/*
 * Holds the critical thinking menu's entries as title and page key pairs, read by the menu screen
 * beside it.
 */
import type { MenuEntry } from '../../templates/category_menu';

export class MyData {
  /**
   * The keys spell pensamento, while the article modules are named pensamiento; pensamento01
   * carries the title used in pensamiento01. Titles match exactly, down to the full stop in the
   * second.
   */
  static readonly data: readonly MenuEntry[] = Object.freeze([
    { titulo: 'O que é pensamento crítico?', pagina: 'pensamento01' },
    { titulo: 'Habilidades do pensamento crítico.', pagina: 'pensamento02' },
    { titulo: 'Exemplos de pensamento crítico', pagina: 'pensamento03' },
    { titulo: 'Obstáculos ao pensamento crítico', pagina: 'pensamento04' },
    { titulo: 'Estratégias para superar os obstáculos do pensamento crítico', pagina: 'pensamento05' },
    { titulo: 'Ferramentas de pensamento crítico', pagina: 'pensamento06' },
    { titulo: 'O pensamento crítico na vida cotidiana', pagina: 'pensamento07' },
    { titulo: 'O pensamento crítico na sala de aula', pagina: 'pensamento08' },
    { titulo: 'O pensamento crítico no local de trabalho', pagina: 'pensamento09' },
    { titulo: 'Melhorando o pensamento crítico', pagina: 'pensamento10' },
  ]);
}
