/*
 * Supplies the critical thinking menu with its titles and page ids, in list order.
 */
import type { MenuEntry } from '../../templates/category_menu';

export class MyData {
  /**
   * Ids follow the screen names in lower case, not the Spanish file names: the article in
   * pensamiento04 is exported as Pensee04 and listed as 'pensee04'.
   */
  static readonly data: readonly MenuEntry[] = Object.freeze([
    { titulo: "Qu'est-ce que la pensée critique ?", pagina: 'pensee01' },
    { titulo: 'Compétences de la pensée critique', pagina: 'pensee02' },
    { titulo: 'Exemples de pensée critique', pagina: 'pensee03' },
    { titulo: 'Obstacles à la pensée critique', pagina: 'pensee04' },
    { titulo: 'Stratégies pour surmonter les obstacles de la pensée critique', pagina: 'pensee05' },
    { titulo: 'Outils de la pensée critique', pagina: 'pensee06' },
    { titulo: 'La pensée critique dans la vie quotidienne', pagina: 'pensee07' },
    { titulo: 'La pensée critique en classe', pagina: 'pensee08' },
    { titulo: 'La pensée critique sur le lieu de travail', pagina: 'pensee09' },
    { titulo: 'Améliorer la pensée critique', pagina: 'pensee10' },
  ]);
}
