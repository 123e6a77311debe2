/*
 * Lists the articles of the Portuguese sleep menu, pairing each title with a route name.
 */
import type { MenuEntry } from '../../templates/category_menu';

export class MyData {
  /**
   * Each pagina has to equal a route that routes.ts derives, here sono01 to sono08. The freeze is
   * shallow: it fixes the list, not the entry objects.
   */
  static readonly data: readonly MenuEntry[] = Object.freeze([
    { titulo: 'Sonho para a inteligência', pagina: 'sono01' },
    { titulo: 'Relação entre exercício e inteligência', pagina: 'sono02' },
    { titulo: 'Sonho melhora a tomada de decisões', pagina: 'sono03' },
    { titulo: 'Sonho e aprendizagem', pagina: 'sono04' },
    { titulo: 'Exercício para melhorar a qualidade do sono', pagina: 'sono05' },
    { titulo: 'Estratégias para dormir melhor', pagina: 'sono06' },
    { titulo: 'Exercício para reduzir estresse e ansiedade', pagina: 'sono07' },
    { titulo: 'Benefícios cognitivos do exercício', pagina: 'sono08' },
  ]);
}
