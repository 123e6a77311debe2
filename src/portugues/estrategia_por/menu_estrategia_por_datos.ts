/*
 * Holds the strategy menu's entries as title and page key pairs, read by the menu screen in the
 * same folder.
 */
import type { MenuEntry } from '../../templates/category_menu';

export class MyData {
  /**
   * Keys run from estrategia_por01 to estrategia_por10; each title is also written in its
   * article's module, so a rename touches both.
   */
  static readonly data: readonly MenuEntry[] = Object.freeze([
    { titulo: 'Técnicas de repetição', pagina: 'estrategia_por01' },
    { titulo: 'Associação de palavras', pagina: 'estrategia_por02' },
    { titulo: 'Visualização', pagina: 'estrategia_por03' },
    { titulo: 'Mnemônicas', pagina: 'estrategia_por04' },
    { titulo: 'Memória sensorial', pagina: 'estrategia_por05' },
    { titulo: 'Utilização da escrita', pagina: 'estrategia_por06' },
    { titulo: 'A importância do descanso', pagina: 'estrategia_por07' },
    { titulo: 'Exercício mental', pagina: 'estrategia_por08' },
    { titulo: 'Alimentação e suplementos', pagina: 'estrategia_por09' },
    { titulo: 'Treinamento de memória', pagina: 'estrategia_por10' },
  ]);
}
