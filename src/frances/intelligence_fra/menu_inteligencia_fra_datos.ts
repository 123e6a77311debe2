/*
 * Supplies the intelligence menu with its article titles and the page id that goes with each.
 */
import type { MenuEntry } from '../../templates/category_menu';

export class MyData {
  /**
   * Spelling differs between the two sides: ids start with the French 'intelligence_fra', while
   * the screens are named 'InteligenciaFra' and their text files 'inteligencia'. The second
   * article is thus 'intelligence_fra02' here but InteligenciaFra02 in its own module, so copy ids
   * exactly when adding or moving an entry.
   */
  static readonly data: readonly MenuEntry[] = Object.freeze([
    { titulo: "Qu'est-ce que l'intelligence ?", pagina: 'intelligence_fra01' },
    { titulo: 'Intelligence verbale', pagina: 'intelligence_fra02' },
    { titulo: 'Intelligence logique-mathématique', pagina: 'intelligence_fra03' },
    { titulo: 'Intelligence spatiale', pagina: 'intelligence_fra04' },
    { titulo: 'Intelligence interpersonnelle', pagina: 'intelligence_fra05' },
    { titulo: 'Différences de genre', pagina: 'intelligence_fra06' },
    { titulo: 'Limitations de la mesure', pagina: 'intelligence_fra07' },
    { titulo: "Relation entre l'intelligence et le succès", pagina: 'intelligence_fra08' },
    { titulo: "Développer des types d'intelligence", pagina: 'intelligence_fra09' },
    { titulo: 'Améliorer vos facultés mentales', pagina: 'intelligence_fra10' },
    { titulo: "Optimiser l'apprentissage", pagina: 'intelligence_fra11' },
    { titulo: 'Créer des liens pour améliorer votre intelligence', pagina: 'intelligence_fra12' },
    { titulo: "Des moyens amusants pour améliorer l'intelligence", pagina: 'intelligence_fra13' },
    { titulo: 'Conseils', pagina: 'intelligence_fra14' },
  ]);
}
