/*
 * Defines the ten reading skill entries, keyed by the names of their article modules.
 */
import type { MenuEntry } from '../../templates/category_menu';

export class MyData {
  /**
   * The numeric suffixes are zero-padded to two digits, giving 'habilidades01' through
   * 'habilidades10'. A key without the padding, such as 'habilidades1', would match no article
   * module name.
   */
  static readonly data: readonly MenuEntry[] = Object.freeze([
    { titulo: 'Aprende a leer más rápido', pagina: 'habilidades01' },
    { titulo: 'Mejora tu comprensión lectora', pagina: 'habilidades02' },
    { titulo: 'Haz ejercicios de lectura', pagina: 'habilidades03' },
    { titulo: 'Usa un diccionario', pagina: 'habilidades04' },
    { titulo: 'Lee diferentes tipos de textos', pagina: 'habilidades05' },
    { titulo: 'Practica la lectura activa', pagina: 'habilidades06' },
    { titulo: 'Pausas y reflexionar mientras lees', pagina: 'habilidades07' },
    { titulo: 'Recursos en línea para mejorar lectura', pagina: 'habilidades08' },
    { titulo: 'Busca feedback', pagina: 'habilidades09' },
    { titulo: 'Lee a diario', pagina: 'habilidades10' },
  ]);
}
