/*
 * Provides the eight social skills entries that the category menu receives as its data.
 */
import type { MenuEntry } from '../../templates/category_menu';

export class MyData {
  /**
   * Page keys keep the underscore of the module file names, as in 'hab_sociales05', whereas the
   * exported screen for that entry is HabSociales05.
   */
  static readonly data: readonly MenuEntry[] = Object.freeze([
    { titulo: 'Comprender las habilidades sociales', pagina: 'hab_sociales01' },
    { titulo: 'Aprender a escuchar activamente', pagina: 'hab_sociales02' },
    { titulo: 'Desarrollar habilidades de comunicación', pagina: 'hab_sociales03' },
    { titulo: 'Aprender a reconocer y controlar las emociones', pagina: 'hab_sociales04' },
    { titulo: 'Desarrollar la empatía', pagina: 'hab_sociales05' },
    { titulo: 'Aprender a resolver conflictos', pagina: 'hab_sociales06' },
    { titulo: 'Desarrollar habilidades de trabajo en equipo', pagina: 'hab_sociales07' },
    { titulo: 'Aprender a dar y recibir retroalimentación', pagina: 'hab_sociales08' },
  ]);
}
