/*
 * Holds the eight sleep and exercise entries that one category menu shares.
 */
import type { MenuEntry } from '../../templates/category_menu';

export class MyData {
  /**
   * Keys use plain 'sueno' for both topics, so 'sueno02' is an exercise article; the ñ appears
   * only in titles.
   */
  static readonly data: readonly MenuEntry[] = Object.freeze([
    { titulo: 'Sueño para la inteligencia', pagina: 'sueno01' },
    { titulo: 'Relación entre ejercicio e inteligencia', pagina: 'sueno02' },
    { titulo: 'Sueño mejora la toma de decisiones', pagina: 'sueno03' },
    { titulo: 'Sueño y el aprendizaje', pagina: 'sueno04' },
    { titulo: 'Ejercicio para mejorar calidad del sueño', pagina: 'sueno05' },
    { titulo: 'Estrategias para dormir mejor', pagina: 'sueno06' },
    { titulo: 'Ejercicio para reducir estrés y ansiedad', pagina: 'sueno07' },
    { titulo: 'Beneficios cognitivos del ejercicio', pagina: 'sueno08' },
  ]);
}
