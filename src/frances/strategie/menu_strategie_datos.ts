/*
 * Supplies the strategy menu with its titles and page ids.
 */
import type { MenuEntry } from '../../templates/category_menu';

export class MyData {
  /**
   * Every id must stay distinct and paired with its own title; a swapped pair would still compile,
   * since the types cannot tell that 'Visualisation' belongs with 'strategie03'.
   */
  static readonly data: readonly MenuEntry[] = Object.freeze([
    { titulo: 'Techniques de répétition', pagina: 'strategie01' },
    { titulo: 'Association de mots', pagina: 'strategie02' },
    { titulo: 'Visualisation', pagina: 'strategie03' },
    { titulo: 'Mnémoniques', pagina: 'strategie04' },
    { titulo: 'Mémoire sensorielle', pagina: 'strategie05' },
    { titulo: "Utilisation de l'écriture", pagina: 'strategie06' },
    { titulo: "L'importance du repos", pagina: 'strategie07' },
    { titulo: 'Exercice mental', pagina: 'strategie08' },
    { titulo: 'Alimentation et suppléments', pagina: 'strategie09' },
    { titulo: 'Entraînement de la mémoire', pagina: 'strategie10' },
  ]);
}
