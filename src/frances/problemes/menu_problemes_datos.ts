/*
 * Supplies the problem-solving menu with its titles and page ids.
 */
import type { MenuEntry } from '../../templates/category_menu';

export class MyData {
  /**
   * The first seven entries follow the solving process from identifying the problem to judging the
   * results, so their order carries meaning; the last two cover teams and differing contexts.
   */
  static readonly data: readonly MenuEntry[] = Object.freeze([
    { titulo: 'Identification du problème', pagina: 'problemes01' },
    { titulo: 'Analyse de la situation', pagina: 'problemes02' },
    { titulo: "Génération d'options", pagina: 'problemes03' },
    { titulo: 'Évaluation des options', pagina: 'problemes04' },
    { titulo: 'Prise de décision', pagina: 'problemes05' },
    { titulo: 'Mise en œuvre de la solution', pagina: 'problemes06' },
    { titulo: 'Évaluation des résultats', pagina: 'problemes07' },
    { titulo: 'Résolution de problèmes en équipe', pagina: 'problemes08' },
    { titulo: 'Résolution de problèmes dans différents contextes', pagina: 'problemes09' },
  ]);
}
