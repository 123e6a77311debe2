/*
 * Holds the ten Aprende menu entries, each pairing a visible title with a page key.
 */
import type { MenuEntry } from '../../templates/category_menu';

export class MyData {
  /**
   * Each pagina equals the base name of an article module, so 'aprende04' goes with aprende04.tsx.
   * The titles are duplicated in those modules, so a rewording has to be made in both places.
   */
  static readonly data: readonly MenuEntry[] = Object.freeze([
    { titulo: 'Beneficios de aprender algo nuevo', pagina: 'aprende01' },
    { titulo: 'Tipos de cosas que se pueden aprender', pagina: 'aprende02' },
    { titulo: 'Encontrar recursos para aprender', pagina: 'aprende03' },
    { titulo: 'Consejos para establecer un hábito de aprendizaje diario', pagina: 'aprende04' },
    { titulo: 'Hacer del aprendizaje una experiencia divertida', pagina: 'aprende05' },
    { titulo: 'Encontrar tiempo para aprender', pagina: 'aprende06' },
    { titulo: 'Consejos para mantenerse motivado', pagina: 'aprende07' },
    { titulo: 'Hacer del aprendizaje una parte integral de la vida diaria', pagina: 'aprende08' },
    { titulo: 'Aprender cosas nuevas de personas diferentes', pagina: 'aprende09' },
    { titulo: 'Cómo aplicar lo que se ha aprendido', pagina: 'aprende10' },
  ]);
}
