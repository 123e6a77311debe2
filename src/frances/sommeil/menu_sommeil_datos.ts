/*
 * Supplies the combined sleep and exercise menu with its titles and page ids.
 */
import type { MenuEntry } from '../../templates/category_menu';

export class MyData {
  /**
   * Exercise articles share the 'sommeil' id prefix with the sleep ones; 'sommeil08', for
   * instance, is about the cognitive benefits of exercise, so the prefix does not tell the
   * subject.
   */
  static readonly data: readonly MenuEntry[] = Object.freeze([
    { titulo: "Rêve pour l'intelligence", pagina: 'sommeil01' },
    { titulo: 'Relation entre exercice et intelligence', pagina: 'sommeil02' },
    { titulo: 'Le sommeil améliore la prise de décision', pagina: 'sommeil03' },
    { titulo: "Le sommeil et l'apprentissage", pagina: 'sommeil04' },
    { titulo: 'Exercice pour améliorer la qualité du sommeil', pagina: 'sommeil05' },
    { titulo: 'Stratégies pour mieux dormir', pagina: 'sommeil06' },
    { titulo: "Exercice pour réduire le stress et l'anxiété", pagina: 'sommeil07' },
    { titulo: "Avantages cognitifs de l'exercice", pagina: 'sommeil08' },
  ]);
}
