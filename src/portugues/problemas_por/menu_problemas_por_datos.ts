/*
 * Holds the problem-solving menu's entries as title and page key pairs, read by the menu screen in
 * the same folder.
 */
import type { MenuEntry } from '../../templates/category_menu';

export class MyData {
  /**
   * The first seven entries follow the solving process from identifying a problem to evaluating
   * results, so their order carries meaning.
   */
  static readonly data: readonly MenuEntry[] = Object.freeze([
    { titulo: 'Identificação do problema', pagina: 'problemas_por01' },
    { titulo: 'Análise da situação', pagina: 'problemas_por02' },
    { titulo: 'Geração de opções', pagina: 'problemas_por03' },
    { titulo: 'Avaliação das opções', pagina: 'problemas_por04' },
    { titulo: 'Tomada de decisão', pagina: 'problemas_por05' },
    { titulo: 'Implementação da solução', pagina: 'problemas_por06' },
    { titulo: 'Avaliação dos resultados', pagina: 'problemas_por07' },
    { titulo: 'Resolução de problemas em equipe', pagina: 'problemas_por08' },
    { titulo: 'Resolução de problemas em diferentes contextos', pagina: 'problemas_por09' },
  ]);
}
