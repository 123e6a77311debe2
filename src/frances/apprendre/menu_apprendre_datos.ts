/*
 * Holds the ordered entries of the learning menu, pairing each shown title with a page id.
 */
import type { MenuEntry } from '../../templates/category_menu';

/**
 * Serves only as a namespace for the list; the menu reads the static field without creating an
 * instance.
 */
export class MyData {
  /**
   * An id here is the lower-case form of its screen's name, so 'Apprendre04' goes with
   * 'apprendre04'.
   */
  static readonly data: readonly MenuEntry[] = Object.freeze([
    { titulo: "Les avantages d'apprendre quelque chose de nouveau", pagina: 'apprendre01' },
    { titulo: "Types de choses que l'on peut apprendre", pagina: 'apprendre02' },
    { titulo: 'Trouver des ressources pour apprendre', pagina: 'apprendre03' },
    { titulo: "Conseils pour établir une habitude d'apprentissage quotidien", pagina: 'apprendre04' },
    { titulo: "Faire de l'apprentissage une expérience amusante", pagina: 'apprendre05' },
    { titulo: 'Trouver du temps pour apprendre', pagina: 'apprendre06' },
    { titulo: 'Conseils pour rester motivé', pagina: 'apprendre07' },
    { titulo: "Faire de l'apprentissage une partie intégrante de la vie quotidienne", pagina: 'apprendre08' },
    { titulo: 'Apprendre de nouvelles choses auprès de personnes différentes', pagina: 'apprendre09' },
    { titulo: 'Comment appliquer ce qui a été appris', pagina: 'apprendre10' },
  ]);
}
