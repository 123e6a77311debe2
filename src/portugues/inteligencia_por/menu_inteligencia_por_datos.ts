/*
 * Holds the intelligence menu's entries as title and page key pairs, which the menu screen in the
 * same folder passes to categoryMenu.
 */
import type { MenuEntry } from '../../templates/category_menu';

export class MyData {
  /**
   * Keys run from inteligencia_por01 to inteligencia_por14 in list order. The titles are separate
   * copies of those in the article modules, so nothing keeps them in step: changing 'Dicas' here
   * leaves the title passed for Inteligencia_por14 as it was.
   */
  static readonly data: readonly MenuEntry[] = Object.freeze([
    { titulo: 'O que é inteligência?', pagina: 'inteligencia_por01' },
    { titulo: 'Inteligência verbal', pagina: 'inteligencia_por02' },
    { titulo: 'Inteligência lógico-matemática', pagina: 'inteligencia_por03' },
    { titulo: 'Inteligência espacial', pagina: 'inteligencia_por04' },
    { titulo: 'Inteligência interpessoal', pagina: 'inteligencia_por05' },
    { titulo: 'Diferenças de gênero', pagina: 'inteligencia_por06' },
    { titulo: 'Limitações da medição', pagina: 'inteligencia_por07' },
    { titulo: 'Relação entre inteligência e sucesso', pagina: 'inteligencia_por08' },
    { titulo: 'Desenvolver tipos de inteligência', pagina: 'inteligencia_por09' },
    { titulo: 'Melhorando suas faculdades mentais', pagina: 'inteligencia_por10' },
    { titulo: 'Otimizando o aprendizado', pagina: 'inteligencia_por11' },
    { titulo: 'Criando laços para melhorar a sua inteligência', pagina: 'inteligencia_por12' },
    { titulo: 'Formas divertidas de melhorar a inteligência', pagina: 'inteligencia_por13' },
    { titulo: 'Dicas', pagina: 'inteligencia_por14' },
  ]);
}
