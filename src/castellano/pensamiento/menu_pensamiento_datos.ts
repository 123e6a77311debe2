/*
 * Supplies the ten critical thinking entries used as the data of the category menu, each a title
 * with its page key.
 */
import type { MenuEntry } from '../../templates/category_menu';

export class MyData {
  /**
   * The second title ends with a full stop, and so does the one in pensamiento02.tsx; the two
   * strings are separate literals, so punctuation changes must be made in both.
   */
  static readonly data: readonly MenuEntry[] = Object.freeze([
    { titulo: '¿Qué es el pensamiento crítico?', pagina: 'pensamiento01' },
    { titulo: 'Habilidades del pensamiento crítico.', pagina: 'pensamiento02' },
    { titulo: 'Ejemplos de pensamiento crítico', pagina: 'pensamiento03' },
    { titulo: 'Obstáculos para el pensamiento crítico', pagina: 'pensamiento04' },
    { titulo: 'Estrategias para superar los obstáculos del pensamiento crítico', pagina: 'pensamiento05' },
    { titulo: 'Herramientas de pensamiento crítico', pagina: 'pensamiento06' },
    { titulo: 'El pensamiento crítico en la vida cotidiana', pagina: 'pensamiento07' },
    { titulo: 'El pensamiento crítico en el aula', pagina: 'pensamiento08' },
    { titulo: 'El pensamiento crítico en el lugar de trabajo', pagina: 'pensamiento09' },
    { titulo: 'Mejorar el pensamiento crítico', pagina: 'pensamiento10' },
  ]);
}
