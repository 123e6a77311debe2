/*
 * Holds the social skills menu's entries as title and page key pairs, read by the menu screen
 * beside it.
 */
import type { MenuEntry } from '../../templates/category_menu';

export class MyData {
  /**
   * The keys spell hab_sociais, while the article modules are named hab_sociales; key 01 carries
   * the title used in hab_sociales01.
   */
  static readonly data: readonly MenuEntry[] = Object.freeze([
    { titulo: 'Compreender as habilidades sociais', pagina: 'hab_sociais01' },
    { titulo: 'Aprender a ouvir ativamente', pagina: 'hab_sociais02' },
    { titulo: 'Desenvolver habilidades de comunicação', pagina: 'hab_sociais03' },
    { titulo: 'Aprender a reconhecer e controlar emoções', pagina: 'hab_sociais04' },
    { titulo: 'Desenvolver empatia', pagina: 'hab_sociais05' },
    { titulo: 'Aprender a resolver conflitos', pagina: 'hab_sociais06' },
    { titulo: 'Desenvolver habilidades de trabalho em equipe', pagina: 'hab_sociais07' },
    { titulo: 'Aprender a dar e receber feedback', pagina: 'hab_sociais08' },
  ]);
}
