/*
 * Stores the nine problem-solving entries, pairing each article title with its page key.
 */
import type { MenuEntry } from '../../templates/category_menu';

export class MyData {
  /**
   * The first seven rows follow the solving process from identification to evaluating results; the
   * last two cover teams and contexts, so their order carries meaning.
   */
  static readonly data: readonly MenuEntry[] = Object.freeze([
    { titulo: 'Identificación del problema', pagina: 'problemas01' },
    { titulo: 'Análisis de la situación', pagina: 'problemas02' },
    { titulo: 'Generación de opciones', pagina: 'problemas03' },
    { titulo: 'Evaluación de opciones', pagina: 'problemas04' },
    { titulo: 'Toma de decisiones', pagina: 'problemas05' },
    { titulo: 'Implementación de la solución', pagina: 'problemas06' },
    { titulo: 'Evaluación de resultados', pagina: 'problemas07' },
    { titulo: 'Resolución de problemas en equipo', pagina: 'problemas08' },
    { titulo: 'Resolución de problemas en diferentes contextos', pagina: 'problemas09' },
  ]);
}
