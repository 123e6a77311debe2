/*
 * Holds the reading skills menu's entries as title and page key pairs, read by the menu screen in
 * the same folder.
 */
import type { MenuEntry } from '../../templates/category_menu';

export class MyData {
  /**
   * Keys run from habilidades_por01 to habilidades_por10 in list order; the titles duplicate those
   * in the article modules, so edit both when one changes.
   */
  static readonly data: readonly MenuEntry[] = Object.freeze([
    { titulo: 'Aprende a ler mais rápido', pagina: 'habilidades_por01' },
    { titulo: 'Melhore sua compreensão de leitura', pagina: 'habilidades_por02' },
    { titulo: 'Faça exercícios de leitura', pagina: 'habilidades_por03' },
    { titulo: 'Use um dicionário', pagina: 'habilidades_por04' },
    { titulo: 'Leia diferentes tipos de textos', pagina: 'habilidades_por05' },
    { titulo: 'Pratique a leitura ativa', pagina: 'habilidades_por06' },
    { titulo: 'Faça pausas e reflita enquanto lê', pagina: 'habilidades_por07' },
    { titulo: 'Recursos online para melhorar a leitura', pagina: 'habilidades_por08' },
    { titulo: 'Busque feedback', pagina: 'habilidades_por09' },
    { titulo: 'Leia diariamente', pagina: 'habilidades_por10' },
  ]);
}
