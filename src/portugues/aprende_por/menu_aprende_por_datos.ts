/*
 * Holds the learning menu's entries, each pairing a displayed title with a page key; the menu
 * screen beside it passes the list to categoryMenu.
 */
import type { MenuEntry } from '../../templates/category_menu';

export class MyData {
  /**
   * Keys run from aprende_por01 to aprende_por10 in list order, and each title repeats the one
   * given to the matching article screen, so change both together.
   */
  static readonly data: readonly MenuEntry[] = Object.freeze([
    { titulo: 'Benefícios de aprender algo novo', pagina: 'aprende_por01' },
    { titulo: 'Tipos de coisas que podem ser aprendidas', pagina: 'aprende_por02' },
    { titulo: 'Encontrando recursos para aprender', pagina: 'aprende_por03' },
    { titulo: 'Dicas para estabelecer um hábito diário de aprendizagem', pagina: 'aprende_por04' },
    { titulo: 'Tornando a aprendizagem uma experiência divertida', pagina: 'aprende_por05' },
    { titulo: 'Encontrando tempo para aprender', pagina: 'aprende_por06' },
    { titulo: 'Dicas para se manter motivado', pagina: 'aprende_por07' },
    { titulo: 'Tornando a aprendizagem uma parte integral da vida diária', pagina: 'aprende_por08' },
    { titulo: 'Aprendendo coisas novas de pessoas diferentes', pagina: 'aprende_por09' },
    { titulo: 'Como aplicar o que foi aprendido', pagina: 'aprende_por10' },
  ]);
}
