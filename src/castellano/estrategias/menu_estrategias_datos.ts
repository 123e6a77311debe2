/*
 * Lists the ten Estrategias articles as title and page key pairs for the category menu.
 */
import type { MenuEntry } from '../../templates/category_menu';

export class MyData {
  /**
   * Freezing makes an attempt to add, remove or replace an entry throw at run time, while the
   * readonly types reject it at compile time.
   */
  static readonly data: readonly MenuEntry[] = Object.freeze([
    { titulo: 'Técnicas de repetición', pagina: 'estrategias01' },
    { titulo: 'Asociación de palabras', pagina: 'estrategias02' },
    { titulo: 'Visualización', pagina: 'estrategias03' },
    { titulo: 'Mnemotecnias', pagina: 'estrategias04' },
    { titulo: 'Memoria sensorial', pagina: 'estrategias05' },
    { titulo: 'Utilización de la escritura', pagina: 'estrategias06' },
    { titulo: 'La importancia del descanso', pagina: 'estrategias07' },
    { titulo: 'Ejercicio mental', pagina: 'estrategias08' },
    { titulo: 'Alimentación y suplementos', pagina: 'estrategias09' },
    { titulo: 'Entrenamiento de la memoria', pagina: 'estrategias10' },
  ]);
}
