/*
 * Lists the reading articles offered by the skills menu, each as a title and a page id.
 */
import type { MenuEntry } from '../../templates/category_menu';

export class MyData {
  /**
   * Each title is a second copy of the string given to the article screen, so rewording one means
   * changing both: 'Utilise un dictionnaire' stands here and in Competences04.
   */
  static readonly data: readonly MenuEntry[] = Object.freeze([
    { titulo: 'Apprends à lire plus rapidement', pagina: 'competences01' },
    { titulo: 'Améliore ta compréhension de lecture', pagina: 'competences02' },
    { titulo: 'Fais des exercices de lecture', pagina: 'competences03' },
    { titulo: 'Utilise un dictionnaire', pagina: 'competences04' },
    { titulo: 'Lis différents types de textes', pagina: 'competences05' },
    { titulo: 'Pratique la lecture active', pagina: 'competences06' },
    { titulo: 'Fais des pauses et réfléchis pendant la lecture', pagina: 'competences07' },
    { titulo: 'Ressources en ligne pour améliorer ta lecture', pagina: 'competences08' },
    { titulo: 'Cherche des retours', pagina: 'competences09' },
    { titulo: 'Lis tous les jours', pagina: 'competences10' },
  ]);
}
