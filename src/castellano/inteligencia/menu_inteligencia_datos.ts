/*
 * Keeps the fourteen intelligence entries apart from the menu screen, so titles and page keys can
 * be edited without touching its configuration.
 */
import type { MenuEntry } from '../../templates/category_menu';

export class MyData {
  /**
   * Each row's suffix is the number of its article, so 'inteligencia10' refers to the module with
   * the mental faculties text. Renaming that module means changing the key here too, since the
   * compiler does not connect the string with the file.
   */
  static readonly data: readonly MenuEntry[] = Object.freeze([
    { titulo: '¿Qué es la inteligencia?', pagina: 'inteligencia01' },
    { titulo: 'Inteligencia verbal', pagina: 'inteligencia02' },
    { titulo: 'Inteligencia lógica-matemática', pagina: 'inteligencia03' },
    { titulo: 'Inteligencia espacial', pagina: 'inteligencia04' },
    { titulo: 'Inteligencia interpersonal', pagina: 'inteligencia05' },
    { titulo: 'Diferencias de género', pagina: 'inteligencia06' },
    { titulo: 'Limitaciones de la medición', pagina: 'inteligencia07' },
    { titulo: 'Relación entre inteligencia y éxito', pagina: 'inteligencia08' },
    { titulo: 'Desarrollar tipos de inteligencia', pagina: 'inteligencia09' },
    { titulo: 'Mejorando tus facultades mentales', pagina: 'inteligencia10' },
    { titulo: 'Optimizando el aprendizaje', pagina: 'inteligencia11' },
    { titulo: 'Creando vínculos para mejorar tu inteligencia', pagina: 'inteligencia12' },
    { titulo: 'Formas divertidas de mejorar la inteligencia', pagina: 'inteligencia13' },
    { titulo: 'Consejos', pagina: 'inteligencia14' },
  ]);
}
